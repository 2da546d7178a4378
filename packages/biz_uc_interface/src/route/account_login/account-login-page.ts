import { definePage, type PageChunk } from 'vodad_platform';
import { AccountLoginAddress } from '../../manager/address/uc-page-addresses.ts';

/** A phone number, or an e-mail address or account id, on its way to a code or a password. */
export const AccountLoginCom = definePage({
  ...AccountLoginAddress,
  load: (): PageChunk => import('./account-login-page-view.tsx'),
});
