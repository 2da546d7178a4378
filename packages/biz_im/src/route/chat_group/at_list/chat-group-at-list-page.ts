import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupAtListAddress } from '../../../manager/address/group-addresses.ts';

/**
 * The mention picker sheet over the group chat: the members handed in memory, A to Z with an
 * "everyone" row, and a search. It closes with a `MentionPick`, or nothing when dismissed.
 */
export const ChatGroupAtListPageCom = definePage({
  ...ChatGroupAtListAddress,
  load: (): PageChunk => import('./chat-group-at-list-page-view.tsx'),
});
