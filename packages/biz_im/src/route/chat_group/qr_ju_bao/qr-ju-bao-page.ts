import { definePage, type PageChunk } from 'vodad_platform';
import { QrJuBaoAddress } from '../../../manager/address/group-addresses.ts';

/**
 * The report sheet of a group: one reason of the list the opener fetched, then Report. It closes
 * by itself once the server took the report; a tap above it closes it with false.
 */
export const QrJuBaoPageCom = definePage({
  ...QrJuBaoAddress,
  load: (): PageChunk => import('./qr-ju-bao-page-view.tsx'),
});
