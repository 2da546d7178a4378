import { definePage, type PageChunk } from 'vodad_platform';
import { ChatCreateGroupEntryDialogAddress } from '../../../manager/address/group-addresses.ts';

/** The message centre's drop-down of group entries: create, the plaza, the user's own groups. */
export const ChatCreateGroupEntryDialogPageCom = definePage({
  ...ChatCreateGroupEntryDialogAddress,
  chunk: 'im-group-side',
  load: (): PageChunk => import('./chat-create-group-entry-dialog-page-view.tsx'),
});
