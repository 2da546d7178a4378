import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The user's past contests and the rewards won, on the tab "type" names (0 history, 1 rewards). */
export const RankingReviewCom = defineAccountPage({
  name: 'RankingReview',
  path: '/trade/ranking/review',
  params: { accountId: 'string', type: 'int' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-review-page-view.tsx'),
});
