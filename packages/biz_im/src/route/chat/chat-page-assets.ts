/*
 * Ties the asset paths the chat page's view uses to the SVG files imported here, handing both to
 * the asset registry as the module loads.
 */
import closeRed from './assets/close-red.svg';
import copy from './assets/copy.svg';
import remove from './assets/delete.svg';
import download from './assets/download.svg';
import more from './assets/more.svg';
import time from './assets/time.svg';
import { registerAssets } from '../../widget/assets/register-assets.ts';

/** The chat page's own pictures, by the asset paths its view names them with. */
export const ChatPageAssets = {
  more: 'packages/biz_im/assets/more.png',
  downLoad: 'packages/biz_im/assets/downLoad.png',
  copy: 'packages/biz_im/assets/svg/chat_media.svg',
  delete: 'packages/biz_im/assets/svg/chat_message_delete.svg',
  closeRed: 'packages/biz_im/assets/close_red_icon.png',
  time: 'packages/biz_im/assets/svg/time.svg',
} as const;

// The pictures go in under the same keys as their paths; "remove" is the local name because
// "delete" is a reserved word.
registerAssets(ChatPageAssets, { more, downLoad: download, copy, delete: remove, closeRed, time });
