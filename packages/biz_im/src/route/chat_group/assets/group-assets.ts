import createGroup from './create-group.svg';
import myGroupsEmpty from './my-groups-empty.svg';
import myGroups from './my-groups.svg';
import search from './search.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The group side pages' pictures, by the asset paths their views name them with. */
export const GroupAssets = {
  createGroup: 'packages/biz_im/assets/group/create_group_chat_icon.png',
  myGroups: 'packages/biz_im/assets/group/my_group_chat_dialog_icon.png',
  search: 'packages/biz_im/assets/group/at_search_icon.png',
  myGroupsEmpty: 'packages/biz_im/assets/group/my_chat_group_empty_image.png',
} as const;

registerAssets(GroupAssets, { createGroup, myGroups, search, myGroupsEmpty });
