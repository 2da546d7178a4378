import { definePage, type PageChunk } from 'vodad_platform';
import { DeleteGroupDialogAddress } from '../../../manager/address/group-addresses.ts';

/** The question before the owner disbands a group: true to disband, false to keep it. */
export const DeleteGroupDialogPageCom = definePage({
  ...DeleteGroupDialogAddress,
  load: (): PageChunk => import('./delete-group-dialog-page-view.tsx'),
});
