/*
 * Ties the asset paths that the settings views use to the bundled SVG files, and registers the
 * pairs as the module loads.
 */
import add from './assets/add.svg';
import edit from './assets/edit.svg';
import minus from './assets/minus.svg';
import qrCode from './assets/qr-code.svg';
import rightArrow from './assets/right-arrow.svg';
import privateMessage from './assets/sixinim.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The group settings' pictures, by the asset paths the views name them with. */
export const GroupSettingAssets = {
  rightArrow: 'packages/biz_im/assets/right_arrow_icon.png',
  edit: 'packages/biz_im/assets/edit.png',
  add: 'packages/biz_im/assets/add.png',
  minus: 'packages/biz_im/assets/minus.png',
  qrCode: 'packages/biz_im/assets/qr-code.png',
  privateMessage: 'packages/biz_im/assets/sixinim.png',
} as const;

// Runs on import, so a view that takes a path from `GroupSettingAssets` finds it registered before
// it renders.
registerAssets(GroupSettingAssets, { rightArrow, edit, add, minus, qrCode, privateMessage });
