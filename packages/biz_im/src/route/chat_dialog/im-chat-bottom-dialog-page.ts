import { definePage, type PageChunk } from 'vodad_platform';

/**
 * The chat menu's sheet: add the partner to the blacklist or take them off it. It closes with
 * "clickBlack" for that choice, "back" for Cancel, and nothing otherwise; the chat that opened it
 * acts on the answer, so the sheet needs no login of its own.
 */
export const IMChatBottomDialogPageCom = definePage({
  name: 'IMChatBottomDialogPage',
  path: '/im/im_chat_bottom_dialog',
  login: false,
  params: { isFullScreenClosed: 'bool?', isBlack: 'bool?' },
  chunk: 'im-chat-dialogs',
  load: (): PageChunk => import('./im-chat-bottom-dialog-page-view.tsx'),
});

/** The sheet as the chat opens it: a tap beside it closes it. */
export const uriIMChatBottomDialogPageCom = (isBlack: boolean) =>
  IMChatBottomDialogPageCom.uri({ isFullScreenClosed: true, isBlack });
