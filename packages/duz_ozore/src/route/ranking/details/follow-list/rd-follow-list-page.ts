import { definePage, type PageChunk } from 'vodad_platform';

/** The accounts that copy a ranked trader, with their profit. */
export const RdFollowListCom = definePage({
  name: 'RdFollowList',
  path: '/trade/ranking/details/page/rd-follow-list',
  params: { visitAccountId: 'string' },
  chunk: 'ranking',
  load: (): PageChunk => import('./rd-follow-list-page-view.tsx'),
});
