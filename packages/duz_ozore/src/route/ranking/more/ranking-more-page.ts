import { definePage, type PageChunk } from 'vodad_platform';

/** The weekly and monthly rankings in full, up to the most rows the configuration allows. */
export const RankingMoreCom = definePage({
  name: 'RankingMore',
  path: '/ranking/more',
  params: { type: 'string', accountId: 'string', maxShowNum: 'int' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-more-page-view.tsx'),
});
