import type { Secret } from 'vodad_base';
import {
  ButtonState,
  pageActions,
  push,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { PasswordPair } from '../../util/password-pair.ts';
import { ucText } from '../../util/uc-text.ts';
import { traceThirdLoginName } from '../../util/uc-util.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';
import { CreatePasswordCom } from './create-password-page.ts';

export class CreatePasswordModel extends QModel {
  /** The state of "Confirm". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/** Traces the other platform's registration step while one waits. */
export function traceOtherPlatform(event: string, afType: string): void {
  const type = loginFlowSlot.get().thirdPartyType;
  if (type !== undefined) TraceSrv.trace(event, { af_type: afType, af_name: traceThirdLoginName(type) });
}

/**
 * The password of an e-mail registration, typed twice: "Confirm" is available once both entries
 * have 6 characters, and equal entries go on to the phone binding with the password in memory.
 */
export class CreatePasswordCtr extends QController<
  CreatePasswordModel,
  PageParams<typeof CreatePasswordCom>
> {
  private readonly _passwords = new PasswordPair();

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of either entry (`index` 0 or 1). */
  setPassword(index: number, password: Secret): void {
    const long = this._passwords.set(index, password);
    this.model.status.value = long ? ButtonState.available : ButtonState.disable;
  }

  tapConfirm(): void {
    const chosen = this._passwords.chosen;
    if (this.model.status.value !== ButtonState.available || !chosen) return;
    if (!chosen.equal) {
      this.hud.showText(ucText((l) => l.c6528));
      TraceSrv.trace('af_Login_Password', { af_judge: '否' });
      traceOtherPlatform('af_Login_Other_Password', '两次密码不一致');
      return;
    }
    TraceSrv.trace('af_Login_Password', { af_judge: '是' });
    traceOtherPlatform('af_Login_Other_Password', '');
    const { email, sourceType } = this.params;
    void push(BindingPhoneCom.uri({ password: chosen.password, email, sourceType }));
  }
}

export const CreatePasswordAction = pageActions(CreatePasswordCom, CreatePasswordCtr);
