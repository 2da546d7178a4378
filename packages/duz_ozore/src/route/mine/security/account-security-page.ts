import { definePage, type PageChunk } from 'vodad_platform';

/** The trade module's security centre: phone, e-mail, funds and login password, cancellation. */
export const AccountSecurityCom = definePage({
  name: 'AccountSecurity',
  path: '/trade/mine/accountsecurity',
  login: true,
  chunk: 'mine',
  load: (): PageChunk => import('./account-security-page-view.tsx'),
});
