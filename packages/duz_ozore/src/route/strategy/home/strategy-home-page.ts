import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The grid strategies of an own-system account: its totals, the public strategies and the kinds to create. */
export const StrategyHomeCom = defineAccountPage({
  name: 'StrategyHome',
  path: '/trade/strategy',
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-home-page-view.tsx'),
});
