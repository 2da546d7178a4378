import { pageActions, push, TraceSrv, type PageParams } from 'vodad_platform';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ucText } from '../../util/uc-text.ts';
import { traceThirdLoginName } from '../../util/uc-util.ts';
import { PasswordPairCtrBase, PasswordPairModel } from '../widgets/password-pair-ctr-base.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';
import { CreatePasswordCom } from './create-password-page.ts';

/** Its button is "Confirm". */
export class CreatePasswordModel extends PasswordPairModel {}

/** Traces the other platform's registration step while one waits. */
export function traceOtherPlatform(event: string, afType: string): void {
  const type = loginFlowSlot.get().thirdPartyType;
  if (type !== undefined) TraceSrv.trace(event, { af_type: afType, af_name: traceThirdLoginName(type) });
}

/**
 * The password of an e-mail registration, typed twice: "Confirm" is available once both entries
 * have 6 characters, and equal entries go on to the phone binding with the password in memory.
 */
export class CreatePasswordCtr extends PasswordPairCtrBase<
  CreatePasswordModel,
  PageParams<typeof CreatePasswordCom>
> {
  tapConfirm(): void {
    const password = this._agreedPassword(() => {
      this.hud.showText(ucText((l) => l.c6528));
      TraceSrv.trace('af_Login_Password', { af_judge: '否' });
      traceOtherPlatform('af_Login_Other_Password', '两次密码不一致');
    });
    if (!password) return;
    TraceSrv.trace('af_Login_Password', { af_judge: '是' });
    traceOtherPlatform('af_Login_Other_Password', '');
    const { email, sourceType } = this.params;
    void push(BindingPhoneCom.uri({ password, email, sourceType }));
  }
}

export const CreatePasswordAction = pageActions(CreatePasswordCom, CreatePasswordCtr);
