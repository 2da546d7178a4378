import { definePage, type PageChunk } from 'vodad_platform';
import { MyChatGroupListAddress } from '../../../manager/address/group-addresses.ts';

/** The groups the user created and joined, searchable by name; a tap opens the group's chat. */
export const MyChatGroupListPageCom = definePage({
  ...MyChatGroupListAddress,
  chunk: 'im-group-side',
  load: (): PageChunk => import('./my-chat-group-list-page-view.tsx'),
});
