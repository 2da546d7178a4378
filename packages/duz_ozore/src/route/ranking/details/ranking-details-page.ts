import { definePage, type PageChunk } from 'vodad_platform';

/** One ranked account's analysis: its header, figures and tabs; `accountId` is the user's own, for a copy. */
export const RankingDetailsCom = definePage({
  name: 'RankingDetails',
  path: '/trade/ranking/details',
  params: { accountId: 'string?', visitAccountId: 'string' },
  chunk: 'ranking',
  load: (): PageChunk => import('./ranking-details-page-view.tsx'),
});
