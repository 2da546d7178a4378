/*
 * Lays out the password field, the link for a forgotten password and the login button, and binds
 * them to the controller. Typed text goes to the controller, which answers through model.static,
 * and that state drives the button. The text itself is not put in the model.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du } from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { passwordMaxLength } from '../../util/password-rule.ts';
import { FormPageFrame, FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { InputPasswordAction, InputPasswordCtr, InputPasswordModel } from './input-password-page-ctr.ts';
import { InputPasswordCom } from './input-password-page.ts';

export function InputPasswordView({ model, dispatch }: QViewProps<InputPasswordModel>) {
  const l = L.of(useBuildContext());
  // The text is wrapped in a Secret before it becomes an action's argument, because dispatched
  // actions are logged with their arguments and a Secret appears there masked. Clearing the field
  // sends an empty text, which disables the login.
  const typed = (text: string) => void dispatch(InputPasswordAction.setButtonState(new Secret(text)));
  // Submitting from the keyboard dispatches tapLogin whatever the button's state is; the
  // controller ignores it unless the state is available.
  return (
    <FormPageFrame testId="uc-input-password">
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
        onSubmitted={() => void dispatch(InputPasswordAction.tapLogin())}
        testId="uc-password"
      />
      {/* Room above and below the link for a finger's hit area beside the field and the login. */}
      <div style={{ height: du(12) }} />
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
      <div style={{ height: du(15) }} />
      <FormSubmitButton
        text={l.c2410}
        state={() => model.static.value}
        onTap={() => void dispatch(InputPasswordAction.tapLogin())}
        testId="uc-password-login"
      />
    </FormPageFrame>
  );
}

export default pageCom(InputPasswordCom, {
  model: InputPasswordModel,
  ctr: InputPasswordCtr,
  view: InputPasswordView,
});
