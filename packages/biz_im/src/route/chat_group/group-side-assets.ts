import close from './side_assets/close.svg';
import copy from './side_assets/copy.svg';
import reportCheck from './side_assets/report-check.svg';
import rightArrowGrey from './side_assets/right-arrow-grey.svg';
import { registerAssets } from '../../widget/assets/register-assets.ts';

/** The group side pages' own pictures, by the asset paths their views name them with. */
export const GroupSideAssets = {
  rightArrowGrey: 'packages/biz_im/assets/right_arrow_grey.png',
  copy: 'packages/biz_im/assets/group/im_copy_image.png',
  close: 'packages/biz_im/assets/group/im_close.png',
  reportCheck: 'packages/biz_im/assets/group/faxian_jubao_select.png',
} as const;

registerAssets(GroupSideAssets, { rightArrowGrey, copy, close, reportCheck });
