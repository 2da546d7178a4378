import { definePage, type PageChunk } from 'vodad_platform';

/** The comments and mentions the logged-in user received, with reply and like. */
export const CommentReceiveListPageCom = definePage({
  name: 'CommentReceiveListPage',
  path: '/im/comment_receive_list',
  chunk: 'im-social',
  load: (): PageChunk => import('./comment-receive-list-page-view.tsx'),
});
