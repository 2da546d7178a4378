/*
 * Gives the chat's views stable path names for their pictures and ties those names to the bundled
 * SVG files. Views use the paths from ChatAssets, and the registration at the bottom runs when
 * this module is first loaded, so importing the constant also registers its pictures.
 */
import addition from './assets/addition.svg';
import appLogo from './assets/app-logo.svg';
import conversationMale from './assets/conversation-male.svg';
import album from './assets/album.svg';
import camera from './assets/camera.svg';
import emoje from './assets/emoje.svg';
import faceviewDelete from './assets/faceview-delete.svg';
import imError from './assets/im-error.svg';
import imIdle from './assets/im-idle.svg';
import imSuccess from './assets/im-success.svg';
import rightArrowIcon from './assets/right-arrow-icon.svg';
import sendMsg from './assets/send-msg.svg';
import transferMark from './assets/transfer-mark.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The chat input's, rows' and bubbles' pictures, by the asset paths the views name them with. */
export const ChatAssets = {
  emoje: 'packages/biz_im/assets/svg/emoje.svg',
  addition: 'packages/biz_im/assets/svg/addition.svg',
  sendMsg: 'packages/biz_im/assets/im_chat_send_msg_icon.png',
  faceviewDelete: 'packages/biz_im/assets/faceview_delete.png',
  album: 'packages/biz_im/assets/svg/chat_photo_album.svg',
  camera: 'packages/biz_im/assets/svg/chat_camera.svg',
  imSuccess: 'packages/biz_im/assets/im_success.png',
  imError: 'packages/biz_im/assets/im_error.png',
  imIdle: 'packages/biz_im/assets/im_idle.png',
  conversationMale: 'packages/biz_im/assets/svg/conversation_male.svg',
  transferMark: 'packages/biz_im/assets/transfer_bubble_dunmere.png',
  appLogo: 'packages/biz_im/assets/app_logo.png',
  rightArrowIcon: 'packages/biz_im/assets/right_arrow_icon.png',
} as const;

// The two objects are paired by key, not by path: appLogo's path ends in ".png" while its import
// is an SVG. A new picture needs an import, a path above and an entry here under the same name.
registerAssets(ChatAssets, {
  emoje,
  addition,
  sendMsg,
  faceviewDelete,
  album,
  camera,
  imSuccess,
  imError,
  imIdle,
  conversationMale,
  transferMark,
  appLogo,
  rightArrowIcon,
});
