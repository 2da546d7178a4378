import { definePage, type PageChunk } from 'vodad_platform';
import { ClearGroupRecordDialogAddress } from '../../../manager/address/group-addresses.ts';

/** The question before a group's local history is cleared: "confirm", or nothing. */
export const ClearGroupRecordDialogPageCom = definePage({
  ...ClearGroupRecordDialogAddress,
  load: (): PageChunk => import('./clear-group-record-dialog-page-view.tsx'),
});
