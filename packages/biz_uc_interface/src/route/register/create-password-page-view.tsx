import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { PasswordPairFields } from '../widgets/password-field.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { CreatePasswordAction, CreatePasswordCtr, CreatePasswordModel } from './create-password-page-ctr.ts';
import { CreatePasswordCom } from './create-password-page.ts';
import '../widgets/uc-page.css';

export function CreatePasswordView({ model, dispatch }: QViewProps<CreatePasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-create-password">
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(47) }} />
          <h1 className="uc-page__title">{l.c20129}</h1>
          <div style={{ height: du(85) }} />
          <PasswordPairFields
            onChanged={(index, text) =>
              void dispatch(CreatePasswordAction.setPassword(index, new Secret(text)))
            }
            testIds={['uc-new-password', 'uc-repeat-password']}
          />
          <div style={{ height: du(40) }} />
          <ModelUButton
            text={l.c5520}
            state={() => model.status.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(CreatePasswordAction.tapConfirm());
            }}
            testId="uc-create-password-confirm"
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

export default pageCom(CreatePasswordCom, {
  model: CreatePasswordModel,
  ctr: CreatePasswordCtr,
  view: CreatePasswordView,
});
