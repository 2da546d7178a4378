import { definePage, type PageChunk } from 'vodad_platform';
import { GroupTransferAddress } from '../../../../manager/address/group-addresses.ts';

/** Hands a group over to one of its administrators or members, after a confirmation. */
export const GroupTransferPageCom = definePage({
  ...GroupTransferAddress,
  chunk: 'im-group-transfer',
  load: (): PageChunk => import('./group-transfer-page-view.tsx'),
});
