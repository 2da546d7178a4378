import type { PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** The contest leaderboard of one own-system account. */
export const RankingCom = defineAccountPage({
  name: 'Ranking',
  path: '/trade/ranking',
  params: { accountId: 'string' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-page-view.tsx'),
});
