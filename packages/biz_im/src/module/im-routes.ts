import { pageRoutes, type RouteTable } from 'vodad_platform';
import { IMChatBottomDialogPageCom } from '../route/chat_dialog/im-chat-bottom-dialog-page.ts';
import { IMContactCenterDialogPageCom } from '../route/chat_dialog/im-contact-center-dialog-page.ts';
import { MessageCenterMainPageCom } from '../route/message_center/message-center-main-page.ts';
import { centerPages } from '../route/not-built/center-pages.ts';
import { chatPages } from '../route/not-built/chat-pages.ts';
import { groupPages } from '../route/not-built/group-pages.ts';
import { SimpleCustomDialogPageCom } from '../route/simple_custom/simple-custom-dialog-page.ts';

/** Every page of the IM module, by path. */
export const imPages = [
  ...chatPages,
  ...groupPages,
  ...centerPages,
  MessageCenterMainPageCom,
  SimpleCustomDialogPageCom,
  IMChatBottomDialogPageCom,
  IMContactCenterDialogPageCom,
] as const;

export const imRoutes: RouteTable = Object.freeze(pageRoutes(...imPages));
