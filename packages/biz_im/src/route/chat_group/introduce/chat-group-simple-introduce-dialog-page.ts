import { definePage, type PageChunk } from 'vodad_platform';
import { ChatGroupSimpleIntroduceDialogAddress } from '../../../manager/address/group-addresses.ts';

/** One group's card for a user who found it: its owner, the rules, a report link and the join button. */
export const ChatGroupSimpleIntroduceDialogPageCom = definePage({
  ...ChatGroupSimpleIntroduceDialogAddress,
  chunk: 'im-group-plaza',
  load: (): PageChunk => import('./chat-group-simple-introduce-dialog-page-view.tsx'),
});
