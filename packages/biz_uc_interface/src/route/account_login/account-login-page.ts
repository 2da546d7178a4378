import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** A phone number, or an e-mail address or account id, on its way to a code or a password. */
export const AccountLoginCom = definePage({
  name: 'AccountLogin',
  path: UcPath.accountLogin,
  params: { initialIndex: 'int?' },
  load: (): PageChunk => import('./account-login-page-view.tsx'),
});
