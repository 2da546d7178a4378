import { definePage, type PageChunk } from 'vodad_platform';
import { BindingEmailInputPwdAddress } from '../../manager/address/uc-page-addresses.ts';

/** The password of the account an e-mail address already has, when another platform's account is bound to it. */
export const BindingEmailInputPwdCom = definePage({
  ...BindingEmailInputPwdAddress,
  load: (): PageChunk => import('./binding-email-input-pwd-page-view.tsx'),
});
