import cannotSelect from './cannot-tick.svg';
import createGroup from './create-group.svg';
import edit from './edit.svg';
import infoCircle from './info-circle.svg';
import listLoading from './list-loading.svg';
import noSelect from './no-tick.svg';
import search from './search.svg';
import tick from './tick.svg';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The group pages' pictures, by the asset paths their views name them with. */
export const GroupAssets = {
  select: 'packages/biz_im/assets/select.png',
  noSelect: 'packages/biz_im/assets/noselect.png',
  cannotSelect: 'packages/biz_im/assets/cannotselect.png',
  edit: 'packages/biz_im/assets/edit.png',
  infoCircle: 'packages/biz_im/assets/info-circle.png',
  search: 'packages/biz_im/assets/plaza-search.png',
  createGroup: 'packages/biz_im/assets/group/create-group.png',
  listLoading: 'packages/biz_im/assets/discover_attention_fans_loading_bg.webp',
} as const;

registerAssets(GroupAssets, {
  select: tick,
  noSelect,
  cannotSelect,
  edit,
  infoCircle,
  search,
  createGroup,
  listLoading,
});

/** The tick mark of a selection row: cannot be ticked, ticked, or not. */
export function tickAsset(selectable: boolean, ticked: boolean): string {
  if (!selectable) return GroupAssets.cannotSelect;
  return ticked ? GroupAssets.select : GroupAssets.noSelect;
}
