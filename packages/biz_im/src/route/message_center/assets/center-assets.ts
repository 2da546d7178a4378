import groupDiscover from './group-discover.svg';
import markRead from './mark-read.svg';
import roaming from './roaming.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The message centre's pictures, by the asset paths its views name them with. */
export const CenterAssets = {
  markRead: 'packages/biz_im/assets/mark_read_icon.png',
  groupDiscover: 'packages/biz_im/assets/group/chat_group_main_page_icon.png',
  roaming: 'packages/biz_im/assets/json/roaming_data.json',
} as const;

registerAssets(CenterAssets, { markRead, groupDiscover, roaming });
