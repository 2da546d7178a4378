import { definePage, type PageChunk } from 'vodad_platform';

/** The reply to a received comment: an input bar at the bottom of a transparent sheet. */
export const CommentBottomInputDialogPageCom = definePage({
  name: 'CommentBottomInputDialogPage',
  path: '/im/comment_bottom_input',
  params: { nickName: 'string?', commentGradeId: 'string?' },
  chunk: 'im-social',
  load: (): PageChunk => import('./comment-bottom-input-dialog-page-view.tsx'),
});
