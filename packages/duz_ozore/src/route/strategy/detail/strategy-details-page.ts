import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** One grid strategy of an own-system account: its levels around the live price, deals, parameters and position. */
export const StrategyDetailsCom = defineAccountPage({
  name: 'StrategyDetails',
  path: '/trade/strategy/detail',
  // The tab opened first: 3 the position, any other the grid's orders.
  params: { accountId: 'string', strategyId: 'string', symbol: 'string', type: 'int', side: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-details-page-view.tsx'),
});
