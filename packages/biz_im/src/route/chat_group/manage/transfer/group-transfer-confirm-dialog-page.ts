import { definePage, type PageChunk } from 'vodad_platform';
import { GroupTransferConfirmDialogAddress } from '../../../../manager/address/group-addresses.ts';

/** Asks whether to hand the group to the named member; it closes with "confirm" or nothing. */
export const GroupTransferConfirmDialogPageCom = definePage({
  ...GroupTransferConfirmDialogAddress,
  chunk: 'im-group-transfer',
  load: (): PageChunk => import('./group-transfer-confirm-dialog-page-view.tsx'),
});
