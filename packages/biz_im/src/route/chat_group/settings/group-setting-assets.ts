import { ImageAssets } from 'vodad_ui';
import add from './assets/add.svg';
import edit from './assets/edit.svg';
import minus from './assets/minus.svg';
import qrCode from './assets/qr-code.svg';
import rightArrow from './assets/right-arrow.svg';
import sixinim from './assets/sixinim.svg';

/** The group settings' pictures, by the asset paths the views name them with. */
export const GroupSettingAssets = {
  rightArrow: 'packages/biz_im/assets/right_arrow_icon.png',
  edit: 'packages/biz_im/assets/edit.png',
  add: 'packages/biz_im/assets/add.png',
  minus: 'packages/biz_im/assets/minus.png',
  qrCode: 'packages/biz_im/assets/qr-code.png',
  privateMessage: 'packages/biz_im/assets/sixinim.png',
} as const;

ImageAssets.register(GroupSettingAssets.rightArrow, rightArrow);
ImageAssets.register(GroupSettingAssets.edit, edit);
ImageAssets.register(GroupSettingAssets.add, add);
ImageAssets.register(GroupSettingAssets.minus, minus);
ImageAssets.register(GroupSettingAssets.qrCode, qrCode);
ImageAssets.register(GroupSettingAssets.privateMessage, sixinim);
