import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** Finds public strategies by symbol or by their creator's nickname. */
export const StrategySearchCom = defineAccountPage({
  name: 'StrategySearch',
  path: '/trade/strategy/search',
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-search-page-view.tsx'),
});
