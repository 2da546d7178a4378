import { definePage, type PageChunk } from 'vodad_platform';

/** Picks the sort of the square's list; closes with the sort. */
export const StrategySortCom = definePage({
  name: 'StrategySort',
  path: '/trade/strategy/sort/dialog',
  params: { curIndex: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-sort-page-view.tsx'),
});
