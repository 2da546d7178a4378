import { definePage, type PageChunk } from 'vodad_platform';
import { AccountSecurityAddress } from '../../manager/address/uc-page-addresses.ts';

/** The account's security settings: its phone, e-mail, other platforms' accounts and password. */
export const AccountSecurityCom = definePage({
  ...AccountSecurityAddress,
  load: (): PageChunk => import('./account-security-page-view.tsx'),
});
