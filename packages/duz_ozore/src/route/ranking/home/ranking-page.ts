import { definePage, type PageChunk } from 'vodad_platform';

/** The contest leaderboard of one own-system account. */
export const RankingCom = definePage({
  name: 'Ranking',
  path: '/trade/ranking',
  login: true,
  params: { accountId: 'string' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-page-view.tsx'),
});
