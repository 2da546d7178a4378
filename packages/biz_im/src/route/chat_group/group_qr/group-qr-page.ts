import { definePage, type PageChunk } from 'vodad_platform';
import { GroupQrAddress } from '../../../manager/address/group-addresses.ts';

/** A group's QR card: its id to copy, the code of its join address, and saving the card. */
export const GroupQrPageCom = definePage({
  ...GroupQrAddress,
  load: (): PageChunk => import('./group-qr-page-view.tsx'),
});
