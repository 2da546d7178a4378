import { definePage, type PageChunk } from 'vodad_platform';
import { GroupRelaterContentAddress } from '../../../manager/address/group-addresses.ts';

/** The owner's posts to link to the group: the related ones ticked, the change confirmed in one call. */
export const GroupRelaterContentPageCom = definePage({
  ...GroupRelaterContentAddress,
  chunk: 'im-group-related',
  load: (): PageChunk => import('./group-relater-content-page-view.tsx'),
});
