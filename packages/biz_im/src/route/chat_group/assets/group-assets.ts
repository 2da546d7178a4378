import { ImageAssets } from 'vodad_ui';
import createGroup from './create-group.svg';
import myGroupsEmpty from './my-groups-empty.svg';
import myGroups from './my-groups.svg';
import search from './search.svg';

/** The group side pages' pictures, by the asset paths their views name them with. */
export const GroupAssets = {
  createGroup: 'packages/biz_im/assets/group/create_group_chat_icon.png',
  myGroups: 'packages/biz_im/assets/group/my_group_chat_dialog_icon.png',
  search: 'packages/biz_im/assets/group/at_search_icon.png',
  myGroupsEmpty: 'packages/biz_im/assets/group/my_chat_group_empty_image.png',
} as const;

ImageAssets.register(GroupAssets.createGroup, createGroup);
ImageAssets.register(GroupAssets.myGroups, myGroups);
ImageAssets.register(GroupAssets.search, search);
ImageAssets.register(GroupAssets.myGroupsEmpty, myGroupsEmpty);
