import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';

/** One group's conversation: its messages and tips, and the input while the user may write. */
export const ChatGroupPageCom = definePage({
  ...ChatGroupAddress,
  load: (): PageChunk => import('./chat-group-page-view.tsx'),
});
