import type { Secret } from 'vodad_base';
import { ButtonState, pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { isPasswordLength } from '../../util/password-rule.ts';
import { BindingEmailInputPwdCom } from './binding-email-input-pwd-page.ts';

export class BindingEmailInputPwdModel extends QModel {
  /** The state of "Log in". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * The password of the e-mail address's account: "Log in" is available for a password of 6 to 20
 * characters. Binding the other platform's account with it, and the retrieval from here, are not
 * built yet, so no route leads to the page.
 */
export class BindingEmailInputPwdCtr extends QController<
  BindingEmailInputPwdModel,
  PageParams<typeof BindingEmailInputPwdCom>
> {
  override load(): void {
    this.setSuccess();
  }

  setButtonState(password: Secret): void {
    const fits = isPasswordLength(password.reveal());
    this.model.status.value = fits ? ButtonState.available : ButtonState.disable;
  }
}

export const BindingEmailInputPwdAction = pageActions(BindingEmailInputPwdCom, BindingEmailInputPwdCtr);
