import { definePage, RichScanLoginAddress, type PageChunk } from 'vodad_platform';

/**
 * The logged-in user confirms or cancels the login of the device whose QR code was scanned. The
 * code's token travels in memory, never in the address.
 */
export const RichScanLoginCom = definePage({
  ...RichScanLoginAddress,
  load: (): PageChunk => import('./rich-scan-login-page-view.tsx'),
});
