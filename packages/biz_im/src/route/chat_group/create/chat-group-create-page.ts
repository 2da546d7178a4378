import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupCreateAddress } from '../../../manager/address/group-addresses.ts';

/** The form that creates a group chat: name, description, the public switch; then the new group's chat. */
export const ChatGroupCreatePageCom = definePage({
  ...ChatGroupCreateAddress,
  chunk: 'im-group-side',
  load: (): PageChunk => import('./chat-group-create-page-view.tsx'),
});
