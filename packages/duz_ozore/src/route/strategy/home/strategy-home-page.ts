import { definePage, type PageChunk } from 'vodad_platform';

/** The grid strategies of an own-system account: its totals, the public strategies and the kinds to create. */
export const StrategyHomeCom = definePage({
  name: 'StrategyHome',
  path: '/trade/strategy',
  login: true,
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-home-page-view.tsx'),
});
