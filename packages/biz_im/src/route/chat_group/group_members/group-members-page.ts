import { definePage, type PageChunk } from 'vodad_platform';
import { GroupMembersAddress } from '../../../manager/address/group-addresses.ts';

/** A group's members by role, searched by nickname while the user types. */
export const GroupMembersPageCom = definePage({
  ...GroupMembersAddress,
  load: (): PageChunk => import('./group-members-page-view.tsx'),
});
