/*
 * Ties the asset paths that views use to the SVG files bundled here, by handing both maps to
 * `registerAssets` under the same keys. The call runs when the module is first imported, so
 * importing `CenterAssets` is enough to trigger it.
 */
import rightArrowGrey from '../../chat_group/side_assets/right-arrow-grey.svg';
import applaud from './applaud.svg';
import attentionAdd from './attention-add.svg';
import comment from './comment.svg';
import groupDiscover from './group-discover.svg';
import markRead from './mark-read.svg';
import roaming from './roaming.svg';
import transferIn from './transfer-in.svg';
import transferOut from './transfer-out.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The message centre's pictures, by the asset paths its views name them with. */
export const CenterAssets = {
  markRead: 'packages/biz_im/assets/mark_read_icon.png',
  groupDiscover: 'packages/biz_im/assets/group/chat_group_main_page_icon.png',
  roaming: 'packages/biz_im/assets/json/roaming_data.json',
  attentionAdd: 'packages/biz_im/assets/mc_header_attention_add_icon.png',
  applaud: 'packages/biz_im/assets/mc_header_applaud_icon.png',
  comment: 'packages/biz_im/assets/mc_header_comment_icon.png',
  rightArrowGrey: 'packages/biz_im/assets/right_arrow_grey.png',
  rightArrow: 'packages/biz_im/assets/right_arrow_icon.png',
  transferIn: 'packages/biz_im/assets/transfer_in_icon.png',
  transferOut: 'packages/biz_im/assets/transfer_out_icon.png',
} as const;

// Both arrow paths get the one grey SVG, so editing that file changes `rightArrow` as well as
// `rightArrowGrey`. A new key needs its path above and its picture here.
registerAssets(CenterAssets, {
  markRead,
  groupDiscover,
  roaming,
  attentionAdd,
  applaud,
  comment,
  rightArrowGrey,
  rightArrow: rightArrowGrey,
  transferIn,
  transferOut,
});
