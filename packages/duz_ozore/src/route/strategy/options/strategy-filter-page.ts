import { definePage, type PageChunk } from 'vodad_platform';

/** Picks the kind of the square's list among the names given; closes with the position picked. */
export const StrategyFilterCom = definePage({
  name: 'StrategyFilter',
  path: '/trade/strategy/filter/dialog',
  // The names joined with ","; a name holds no ",".
  params: { curIndex: 'int', items: 'string' },
  chunk: 'strategy',
  load: (): PageChunk => import('./strategy-filter-page-view.tsx'),
});
