import { definePage, type PageChunk } from 'vodad_platform';

/** Finds public strategies by symbol or by their creator's nickname. */
export const StrategySearchCom = definePage({
  name: 'StrategySearch',
  path: '/trade/strategy/search',
  params: { accountId: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-search-page-view.tsx'),
});
