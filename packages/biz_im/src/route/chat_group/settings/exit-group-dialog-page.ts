import { definePage, type PageChunk } from 'vodad_platform';
import { ExitGroupDialogAddress } from '../../../manager/address/group-addresses.ts';

/** The question before a member or administrator leaves a group: true to leave, false to stay. */
export const ExitGroupDialogPageCom = definePage({
  ...ExitGroupDialogAddress,
  load: (): PageChunk => import('./exit-group-dialog-page-view.tsx'),
});
