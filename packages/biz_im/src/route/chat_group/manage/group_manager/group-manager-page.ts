import { definePage, type PageChunk } from 'vodad_platform';
import { GroupManagerAddress } from '../../../../manager/address/group-addresses.ts';

/** The owner's and administrators' tools of a group: join rule, mute all, transfer, and the owner's own. */
export const GroupManagerPageCom = definePage({
  ...GroupManagerAddress,
  load: (): PageChunk => import('./group-manager-page-view.tsx'),
});
