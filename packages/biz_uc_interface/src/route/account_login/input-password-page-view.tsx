import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { passwordMaxLength } from '../../util/password-rule.ts';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { InputPasswordAction, InputPasswordCtr, InputPasswordModel } from './input-password-page-ctr.ts';
import { InputPasswordCom } from './input-password-page.ts';
import '../widgets/uc-page.css';

export function InputPasswordView({ model, dispatch }: QViewProps<InputPasswordModel>) {
  const l = L.of(useBuildContext());
  const typed = (text: string) => void dispatch(InputPasswordAction.setButtonState(new Secret(text)));
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-input-password">
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(91) }} />
          <h1 className="uc-page__title">{l.c33773}</h1>
          <div style={{ height: du(85) }} />
          <TextFieldBorder
            hintText={l.c38084()}
            radius={8}
            isPassword
            maxLength={passwordMaxLength}
            filled
            autofocus
            onChanged={typed}
            onClear={() => typed('')}
            testId="uc-password"
          />
          <div style={{ height: du(8) }} />
          <button
            type="button"
            className="uc-page__link"
            style={{ alignSelf: 'flex-end' }}
            onClick={() => {
              KeyboardDismisser.dismiss();
              void dispatch(InputPasswordAction.tapForgetPassword());
            }}
          >
            {l.c2408}
          </button>
          <div style={{ height: du(12) }} />
          <ModelUButton
            text={l.c2410}
            state={() => model.static.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(InputPasswordAction.tapLogin());
            }}
            testId="uc-password-login"
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

export default pageCom(InputPasswordCom, {
  model: InputPasswordModel,
  ctr: InputPasswordCtr,
  view: InputPasswordView,
});
