import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The password of the account an e-mail address already has, when another platform's account is bound to it. */
export const BindingEmailInputPwdCom = definePage({
  name: 'BindingEmailInputPwd',
  path: UcPath.thirdPartyBindingEmail,
  params: { email: 'personal' },
  load: (): PageChunk => import('./binding-email-input-pwd-page-view.tsx'),
});
