/*
 * Draws the password page and turns what the user does into controller actions. The text lives in
 * a controller owned by the view, while the model holds nothing but the state of the login button.
 * Each edit reports the text so that the state follows it, and the login tap passes the current
 * text once more, since neither the model nor the page's controller keeps it. The
 * forgotten-password link needs no text and works with an empty field.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar, TextEditingController, useOwnedUnless } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { PasswordField } from '../widgets/password-field.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import {
  BindingEmailInputPwdAction,
  BindingEmailInputPwdCtr,
  BindingEmailInputPwdModel,
} from './binding-email-input-pwd-page-ctr.ts';
import { BindingEmailInputPwdCom } from './binding-email-input-pwd-page.ts';
import '../widgets/uc-page.css';

export function BindingEmailInputPwdView({ model, dispatch }: QViewProps<BindingEmailInputPwdModel>) {
  const l = L.of(useBuildContext());
  const password = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  // The text is wrapped in a Secret before it is dispatched, so the action never carries the
  // password as a plain string.
  const typed = (text: string) => void dispatch(BindingEmailInputPwdAction.setButtonState(new Secret(text)));
  return (
    <GradientBackground testId="uc-binding-email-password">
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column">
        <div style={{ height: du(47) }} />
        <h1 className="uc-page__title" style={{ fontWeight: 600 }}>
          {l.c33773}
        </h1>
        <div style={{ height: du(85) }} />
        <PasswordField
          hintText={l.c38084()}
          controller={password}
          autofocus
          onChanged={typed}
          testId="uc-binding-email-password-field"
        />
        <div style={{ height: du(8) }} />
        <button
          type="button"
          className="uc-page__link"
          style={{ alignSelf: 'flex-end', color: 'var(--q-text-secondary)' }}
          onClick={() => void dispatch(BindingEmailInputPwdAction.tapForgetPassword())}
        >
          {`${l.c2408}?`}
        </button>
        <div style={{ height: du(12) }} />
        <ModelUButton
          text={l.c2410}
          state={() => model.status.value}
          onTap={() => void dispatch(BindingEmailInputPwdAction.tapResetPassword(new Secret(password.text)))}
          testId="uc-binding-email-password-login"
        />
      </div>
    </GradientBackground>
  );
}

/**
 * The page definition loads this module on demand and takes the default export, which joins model,
 * controller and view.
 */
export default pageCom(BindingEmailInputPwdCom, {
  model: BindingEmailInputPwdModel,
  ctr: BindingEmailInputPwdCtr,
  view: BindingEmailInputPwdView,
});
