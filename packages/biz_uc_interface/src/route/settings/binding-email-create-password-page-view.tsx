import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { PasswordPairFields } from '../widgets/password-field.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import {
  BindingEmailCreatePasswordAction,
  BindingEmailCreatePasswordCtr,
  BindingEmailCreatePasswordModel,
} from './binding-email-create-password-page-ctr.ts';
import { BindingEmailCreatePasswordCom } from './binding-email-create-password-page.ts';
import '../widgets/uc-page.css';

export function BindingEmailCreatePasswordView({
  model,
  dispatch,
}: QViewProps<BindingEmailCreatePasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-email-create-password">
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(47) }} />
          <h1 className="uc-page__title">{l.c20129}</h1>
          <div style={{ height: du(85) }} />
          <PasswordPairFields
            onChanged={(index, text) =>
              void dispatch(BindingEmailCreatePasswordAction.setPassword(index, new Secret(text)))
            }
            testIds={['uc-email-new-password', 'uc-email-repeat-password']}
          />
          <div style={{ height: du(40) }} />
          <ModelUButton
            text={l.c2755}
            state={() => model.status.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
            }}
            testId="uc-email-create-password-confirm"
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

export default pageCom(BindingEmailCreatePasswordCom, {
  model: BindingEmailCreatePasswordModel,
  ctr: BindingEmailCreatePasswordCtr,
  view: BindingEmailCreatePasswordView,
});
