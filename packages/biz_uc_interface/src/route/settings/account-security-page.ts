import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The account's security settings: its phone, e-mail, other platforms' accounts and password. */
export const AccountSecurityCom = definePage({
  name: 'AccountSecurity',
  path: UcPath.accountSecurity,
  load: (): PageChunk => import('./account-security-page-view.tsx'),
});
