import { Secret } from 'vodad_base';
import { ButtonState, pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { isPasswordLength } from '../../util/password-rule.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { isEmailFormat } from '../../util/uc-util.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { InputPasswordCom } from './input-password-page.ts';
import {
  EmailRetrievalPasswordAddress,
  InputCodeEmailAddress,
} from '../../manager/address/uc-page-addresses.ts';

export class InputPasswordModel extends QModel {
  /** The state of "Log in". */
  readonly static = this.field<ButtonState>('static', ButtonState.disable);
}

/**
 * The password page: "Log in" is available for a password of 6 to 20 characters, which the
 * controller keeps as a `Secret` (never in the model, the address or a log); a login that
 * succeeds puts the account first in the accounts used before and closes the login pages.
 */
export class InputPasswordCtr extends QController<InputPasswordModel, PageParams<typeof InputPasswordCom>> {
  private _password = new Secret('');
  private readonly _login = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  setButtonState(password: Secret): void {
    const fits = isPasswordLength(password.reveal());
    this.model.static.value = fits ? ButtonState.available : ButtonState.disable;
    if (fits) this._password = password;
  }

  async tapLogin(): Promise<void> {
    if (this.model.static.value !== ButtonState.available) return;
    const loginID = this.params.loginID;
    await this._login.run(async () => {
      this.hud.showLoading();
      try {
        await UCApi.login(loginID, this._password);
      } catch (error) {
        ucLog.dlog('password login failed', error);
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      this.hud.hide();
      // The user is logged in whatever the history does.
      await HistoryAccounts.add(loginID).catch((error: unknown) =>
        ucLog.elog('account used before not stored', error),
      );
      await popUserPage();
    });
  }

  async tapForgetPassword(): Promise<void> {
    const loginID = this.params.loginID;
    if (!isEmailFormat(loginID)) {
      void push(EmailRetrievalPasswordAddress.uri());
      return;
    }
    const emailType = EmailBusinessType.passwd.code;
    this.hud.showLoading();
    try {
      const sent = await UCApi.sendEmailCode(loginID, emailType);
      if (this.disposed) return;
      if (!sent.succeed) return this.hud.showText(sent.message);
      this.hud.hide();
      void push(InputCodeEmailAddress.uri({ emailType, email: loginID, sent }));
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const InputPasswordAction = pageActions(InputPasswordCom, InputPasswordCtr);
