/*
 * Gives the management pages their pictures: views name a picture by its asset path, and loading
 * this module registers the bundled SVG behind that path.
 */
import add from '../assets/add.svg';
import check from '../assets/check.svg';
import minus from '../assets/minus.svg';
import noselect from '../assets/noselect.svg';
import rightArrow from '../assets/right-arrow.svg';
import select from '../assets/select.svg';
import { registerAssets } from '../../../../widget/assets/register-assets.ts';

/** The group management pages' own pictures, by the asset paths their views name them with. */
export const ManageAssets = {
  rightArrow: 'packages/biz_im/assets/right_arrow_icon.png',
  check: 'packages/biz_im/assets/faxian_jubao_select.png',
  select: 'packages/biz_im/assets/select.png',
  noselect: 'packages/biz_im/assets/noselect.png',
  add: 'packages/biz_im/assets/add.png',
  minus: 'packages/biz_im/assets/minus.png',
} as const;

// The keys pair each path with its import, so a picture added to the table needs an import under
// the same name here.
registerAssets(ManageAssets, { rightArrow, check, select, noselect, add, minus });
