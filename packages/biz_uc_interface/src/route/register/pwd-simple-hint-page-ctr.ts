import type { Secret } from 'vodad_base';
import { ButtonState, pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { passwordMinLength } from '../../util/password-rule.ts';
import { PwdSimpleHintCom } from './pwd-simple-hint-page.ts';

export class PwdSimpleHintModel extends QModel {
  /** Why the server refused the password; none shows the page's own reason. */
  readonly hintText = this.field<string | undefined>('hintText', undefined);
  /** The state of "Confirm". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/** The weak-password sheet: it sends nothing, and closes with the new password for its opener. */
export class PwdSimpleHintCtr extends QController<PwdSimpleHintModel, PageParams<typeof PwdSimpleHintCom>> {
  override load(): void {
    // An empty reason would leave the sheet's first row blank: the page's own reason stands in.
    this.model.hintText.value = this.params.hintText || undefined;
    this.setSuccess();
  }

  setButtonState(password: Secret): void {
    const long = password.reveal().length >= passwordMinLength;
    this.model.status.value = long ? ButtonState.available : ButtonState.disable;
  }

  tapAffirm(password: Secret): void {
    if (this.model.status.value === ButtonState.available) pop(password);
  }
}

export const PwdSimpleHintAction = pageActions(PwdSimpleHintCom, PwdSimpleHintCtr);
