import { definePage, type PageChunk } from 'vodad_platform';
import { QuickLoginAddress } from '../../manager/address/uc-page-addresses.ts';

/** One tap logs the last user in again with the stored quick login. */
export const QuickLoginCom = definePage({
  ...QuickLoginAddress,
  load: (): PageChunk => import('./quick-login-page-view.tsx'),
});
