import { ImageAssets } from 'vodad_ui';
import addition from './assets/addition.svg';
import album from './assets/album.svg';
import camera from './assets/camera.svg';
import emoje from './assets/emoje.svg';
import faceviewDelete from './assets/faceview-delete.svg';
import sendMsg from './assets/send-msg.svg';

/** The chat input's pictures, by the asset paths the views name them with. */
export const ChatAssets = {
  emoje: 'packages/biz_im/assets/svg/emoje.svg',
  addition: 'packages/biz_im/assets/svg/addition.svg',
  sendMsg: 'packages/biz_im/assets/im_chat_send_msg_icon.png',
  faceviewDelete: 'packages/biz_im/assets/faceview_delete.png',
  album: 'packages/biz_im/assets/svg/chat_photo_album.svg',
  camera: 'packages/biz_im/assets/svg/chat_camera.svg',
} as const;

ImageAssets.register(ChatAssets.emoje, emoje);
ImageAssets.register(ChatAssets.addition, addition);
ImageAssets.register(ChatAssets.sendMsg, sendMsg);
ImageAssets.register(ChatAssets.faceviewDelete, faceviewDelete);
ImageAssets.register(ChatAssets.album, album);
ImageAssets.register(ChatAssets.camera, camera);
