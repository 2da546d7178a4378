import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupYaoQingSelectAddress } from '../../../manager/address/group-addresses.ts';

/** Mutual follows and followers to invite into a group, chosen across both tabs and sent in one call. */
export const ChatGroupYaoQingSelectPageCom = definePage({
  ...ChatGroupYaoQingSelectAddress,
  chunk: 'im-group-invite',
  load: (): PageChunk => import('./chat-group-yao-qing-select-page-view.tsx'),
});
