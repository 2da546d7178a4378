/*
 * Draws the last step of binding an e-mail address, its password typed twice, with the shared
 * password pair. Edits are dispatched with their entry's index; the confirm tap has the controller
 * check that the entries agree, send the binding and, after a short delay, close the binding's
 * pages. This view is the same for a first address and a replacement, since the controller alone
 * chooses how far back to close.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PasswordPairView } from '../widgets/password-pair-view.tsx';
import {
  BindingEmailCreatePasswordAction,
  BindingEmailCreatePasswordCtr,
  BindingEmailCreatePasswordModel,
} from './binding-email-create-password-page-ctr.ts';
import { BindingEmailCreatePasswordCom } from './binding-email-create-password-page.ts';

export function BindingEmailCreatePasswordView({
  model,
  dispatch,
}: QViewProps<BindingEmailCreatePasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <PasswordPairView
      status={() => model.status.value}
      confirmText={l.c2755}
      onPassword={(index, password) =>
        void dispatch(BindingEmailCreatePasswordAction.setPassword(index, password))
      }
      onConfirm={() => void dispatch(BindingEmailCreatePasswordAction.tapCreatePassword())}
      testIds={{
        page: 'uc-email-create-password',
        entries: ['uc-email-new-password', 'uc-email-repeat-password'],
        confirm: 'uc-email-create-password-confirm',
      }}
    />
  );
}

export default pageCom(BindingEmailCreatePasswordCom, {
  model: BindingEmailCreatePasswordModel,
  ctr: BindingEmailCreatePasswordCtr,
  view: BindingEmailCreatePasswordView,
});
