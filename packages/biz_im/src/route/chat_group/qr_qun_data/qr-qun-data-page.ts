import { QrQunDataAddress } from 'biz_im_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The card of a group reached from its QR code: join it, or open its chat. */
export const QrQunDataPageCom = definePage({
  ...QrQunDataAddress,
  load: (): PageChunk => import('./qr-qun-data-page-view.tsx'),
});
