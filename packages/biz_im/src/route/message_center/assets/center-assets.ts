import { ImageAssets } from 'vodad_ui';
import groupDiscover from './group-discover.svg';
import markRead from './mark-read.svg';
import roaming from './roaming.svg';

/** The message centre's pictures, by the asset paths its views name them with. */
export const CenterAssets = {
  markRead: 'packages/biz_im/assets/mark_read_icon.png',
  groupDiscover: 'packages/biz_im/assets/group/chat_group_main_page_icon.png',
  roaming: 'packages/biz_im/assets/json/roaming_data.json',
} as const;

ImageAssets.register(CenterAssets.markRead, markRead);
ImageAssets.register(CenterAssets.groupDiscover, groupDiscover);
ImageAssets.register(CenterAssets.roaming, roaming);
