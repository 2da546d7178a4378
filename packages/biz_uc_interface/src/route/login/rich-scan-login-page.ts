import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * The logged-in user confirms or cancels the login of the device whose QR code was scanned. The
 * code's token travels in memory, never in the address.
 */
export const RichScanLoginCom = definePage({
  name: 'RichScanLogin',
  path: UcPath.richScanLogin,
  params: { token: 'secret' },
  load: (): PageChunk => import('./rich-scan-login-page-view.tsx'),
});
