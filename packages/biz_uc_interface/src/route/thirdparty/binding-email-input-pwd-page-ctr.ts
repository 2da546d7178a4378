/*
 * Holds the button state and the two actions of the password page. Each edit sets the status; the
 * login tap reads that status again, joins the address from the page parameters with the waiting
 * account in the login flow, and sends them in one request. The forgotten-password tap has a code
 * sent instead and opens the code page with the answer. Both taps run through the same guard, and
 * both check for a closed page after waiting, before they touch the hud.
 */
import { Secret } from 'vodad_base';
import { ButtonState, pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SkipVerification } from '../../model/enum/skip-verification.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { isPasswordLength } from '../../util/password-rule.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { BindingEmailInputPwdCom } from './binding-email-input-pwd-page.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

export class BindingEmailInputPwdModel extends QModel {
  /** The state of "Log in". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * The password of the e-mail address's account: "Log in" is available for a password of 6 to 20
 * characters, and binds the waiting account of another platform (its open id and ticket) to that account and
 * logs in; a forgotten password is reset through an e-mail code.
 */
export class BindingEmailInputPwdCtr extends QController<
  BindingEmailInputPwdModel,
  PageParams<typeof BindingEmailInputPwdCom>
> {
  private readonly _send = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  setButtonState(password: Secret): void {
    const fits = isPasswordLength(password.reveal());
    this.model.status.value = fits ? ButtonState.available : ButtonState.disable;
  }

  async tapResetPassword(password: Secret): Promise<void> {
    const account = loginFlowSlot.get().otherPlatform();
    const email = this.params.email;
    // Without an address or a waiting account there is nothing to bind, so the tap ends before any
    // loading shows.
    if (email === '' || account === undefined) return;
    // The password passed in is not measured again. The last setButtonState decides, so a caller
    // has to report the text before it taps.
    if (this.model.status.value !== ButtonState.available) return;
    await this._send.run(async () => {
      this.hud.showLoading();
      try {
        // The fields after the spread win over fields of the same name in the account. Phone, area
        // and code go empty because this way of binding has just an address and a password.
        await UCApi.thirdPartyRegisterEmailV3({
          email,
          password,
          ...account,
          areaCode: '',
          areaFlag: '',
          phone: '',
          msgCode: new Secret(''),
          isSkip: SkipVerification.skip.code,
        });
        if (this.disposed) return;
        this.hud.hide();
        await popUserPage();
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  async tapForgetPassword(): Promise<void> {
    const email = this.params.email;
    await this._send.run(async () => {
      this.hud.showLoading();
      try {
        const emailType = EmailBusinessType.passwd.code;
        const sent = await UCApi.sendEmailCode(email, emailType);
        if (this.disposed) return;
        // A code can fail to go out in two ways: an answer without success brings its own message,
        // while a thrown error gets its text from ucErrorText below.
        if (!sent.succeed) return this.hud.showText(sent.message);
        this.hud.hide();
        // The push is not awaited, because its promise lasts until the opened page closes and
        // would keep the guard taken that long.
        void push(InputCodeEmailAddress.uri({ emailType, email, sent }));
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }
}

export const BindingEmailInputPwdAction = pageActions(BindingEmailInputPwdCom, BindingEmailInputPwdCtr);
