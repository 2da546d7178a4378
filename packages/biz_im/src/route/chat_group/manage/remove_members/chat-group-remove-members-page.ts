import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupRemoveMembersAddress } from '../../../../manager/address/group-addresses.ts';

/** Chooses plain members of a group and removes them in one call. */
export const ChatGroupRemoveMembersPageCom = definePage({
  ...ChatGroupRemoveMembersAddress,
  load: (): PageChunk => import('./chat-group-remove-members-page-view.tsx'),
});
