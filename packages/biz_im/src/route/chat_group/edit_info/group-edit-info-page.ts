import { definePage, type PageChunk } from 'vodad_platform';
import { GroupEditInfoAddress } from '../../../manager/address/group-addresses.ts';

/**
 * A group's picture, name and description: read-only for members, editable for the owner and the
 * managers. Saved, it closes with true, on which the opener reloads the group.
 */
export const GroupEditInfoPageCom = definePage({
  ...GroupEditInfoAddress,
  chunk: 'im-group-side',
  load: (): PageChunk => import('./group-edit-info-page-view.tsx'),
});
