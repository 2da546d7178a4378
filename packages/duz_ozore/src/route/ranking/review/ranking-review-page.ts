import { definePage, type PageChunk } from 'vodad_platform';

/** The user's past contests and the rewards won, on the tab "type" names (0 history, 1 rewards). */
export const RankingReviewCom = definePage({
  name: 'RankingReview',
  path: '/trade/ranking/review',
  params: { accountId: 'string', type: 'int' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-review-page-view.tsx'),
});
