/*
 * Takes the code typed for an e-mail address, or a skip, to the call its purpose needs and then to
 * the next page. The page parameters select the flow; sends and refusals drive the shared
 * countdown, and the server calls go through one wrapper that reports failures. Finishing runs
 * behind a gate, and disposal is checked after waits because the page may have closed meanwhile.
 */
import { Secret } from 'vodad_base';
import {
  pageActions,
  pop,
  push,
  pushReplacement,
  QController,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { NewPwdCom } from '../password/new-pwd-page.ts';
import { CreatePasswordCom } from '../register/create-password-page.ts';
import { CodeCountdown } from './code-countdown.ts';
import { CodeEntryModel, showCodeFailure } from './code-entry-model.ts';
import { InputCodeEmailCom } from './input-code-email-page.ts';
import {
  AdvancedAuthEditAddress,
  BindingEmailCreatePasswordAddress,
  BindingNewEmailAddress,
} from '../../manager/address/uc-page-addresses.ts';

export class InputCodeEmailModel extends CodeEntryModel {
  /** The address the code went to. */
  readonly email = this.field<string | undefined>('email', undefined);
}

/**
 * The e-mail code page: the code finishes what it was sent for (binding the address, registering
 * it with another platform's account, resetting the password, the e-mail check of identity
 * verification), each ending on the flow's next page. Its countdown and Skip work as on the SMS
 * code page; an unsuccessful resend changes nothing.
 */
export class InputCodeEmailCtr extends QController<
  InputCodeEmailModel,
  PageParams<typeof InputCodeEmailCom>
> {
  /**
   * Created in init, since it needs the model; resends and refused codes reach it from there on.
   */
  private _countdown: CodeCountdown | undefined;
  private readonly _finish = new OneAtATime();

  /**
   * A code that matches no known type becomes other, for which finishing does nothing.
   */
  private get _type(): EmailBusinessType {
    return (
      EmailBusinessType.values.find((type) => type.code === this.params.emailType) ?? EmailBusinessType.other
    );
  }

  override init(): void {
    this.model.email.value = this.params.email;
    const countdown = (this._countdown = new CodeCountdown(this.model));
    countdown.begin(this.params.sent);
    // The interval would otherwise go on writing to the model after the page has closed.
    this.disposer.autoDispose(() => countdown.stop());
    // Skip exists for registration alone, so other flows never ask for the rule. The request is
    // not awaited: the page opens at once, and a rule that arrives later takes effect at the next
    // tick.
    if (this._type === EmailBusinessType.register) void this._readSkipRule(countdown);
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  async tapSendCode(): Promise<void> {
    const email = this.model.email.value;
    // The view blocks early taps too, but the action checks for itself that the countdown is over
    // and an address is known.
    if (!this.model.countDownFinish.value || email === undefined || email === '') return;
    try {
      const sent = await UCApi.sendEmailCode(email, this._type.code);
      // A refused resend leaves the label tappable, whereas a successful one counts toward Skip
      // and restarts the wait.
      if (sent.succeed && !this.disposed) this._countdown?.resent();
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  /**
   * Skipping is finishing without a code, so it shares the gate and the flow choice with a typed
   * one.
   */
  onTapSkip(): Promise<void> {
    return this.inputFinish(undefined);
  }

  async inputFinish(code: Secret | undefined): Promise<void> {
    const email = this.model.email.value;
    if (email === undefined || email === '') return;
    await this._finish.run(async () => {
      const type = this._type;
      // Binding and password reset need a code; without one they match no branch and nothing is
      // called. Registration is tested without that condition because it may be skipped.
      if (type === EmailBusinessType.upEmail && code !== undefined) {
        const certification = this.params.sourceType === SourceType.verifyEmailCertification.code;
        return certification ? this._checkEmail(code, email) : this._bindEmail(code, email);
      }
      if (type === EmailBusinessType.register) return this._otherRegister(code, email);
      if (type === EmailBusinessType.passwd && code !== undefined) return this._resetPassword(code, email);
    });
  }

  private async _readSkipRule(countdown: CodeCountdown): Promise<void> {
    try {
      const rule = await UCApi.skipVerification();
      if (!this.disposed) countdown.skipRule = rule;
    } catch (error) {
      // Without a rule Skip is never offered, so a failed request only takes away the shortcut and
      // is logged, not shown.
      ucLog.dlog('no rule on skipping the code', error);
    }
  }

  /** Runs one call of the flow under the loading indicator; none when it failed (by the error rule). */
  private async _call<T>(call: () => Promise<T>): Promise<{ value: T } | undefined> {
    this.hud.showLoading();
    try {
      const value = await call();
      // A call that succeeded after the page closed counts as no result, which stops the caller
      // from navigating.
      if (this.disposed) return undefined;
      this.hud.hide();
      // The value is wrapped so that a successful answer of false differs from a failure:
      // emailIsRegisterV2 can answer false, and the registration flow must go on from there.
      return { value };
    } catch (error) {
      if (!this.disposed) showCodeFailure(this.model, this.hud, error, this._countdown);
      return undefined;
    }
  }

  private async _checkEmail(code: Secret, email: string): Promise<void> {
    if (!(await this._call(() => UCApi.verifyEmail(code, email)))) return;
    // The result travels back step by step: true from the upload page closes this page with true,
    // which in turn closes the verification page.
    if ((await push(AdvancedAuthEditAddress.uri())) === true && !this.disposed) pop(true);
  }

  private async _bindEmail(code: Secret, email: string): Promise<void> {
    const checked = await this._call(() => UCApi.validateEmailCodeV2(code, email));
    if (!checked) return;
    const bound = UserSrv.instance.profile?.email ?? '';
    // With an address already bound and changeEmail not true, the code proved the old address and
    // the new one is asked for next. With none bound, or with changeEmail true, the code proved
    // the new address, and its request id goes on to the password page.
    if (bound !== '' && this.params.changeEmail !== true) {
      // The bound address is proved: the new one's page takes this page's place.
      void pushReplacement(BindingNewEmailAddress.uri());
      return;
    }
    const requestId = checked.value.requestId;
    void push(BindingEmailCreatePasswordAddress.uri({ email, requestId }));
  }

  private async _otherRegister(code: Secret | undefined, email: string): Promise<void> {
    // Registration needs the other platform's account kept in the login flow; without it there is
    // nothing to bind the address to.
    const account = loginFlowSlot.get().otherPlatform();
    if (account === undefined) return;
    const registered = await this._call(() => UCApi.emailIsRegisterV2(email));
    if (!registered) return;
    // An address that already has an account is finished by this one call, which carries the code
    // itself, so no separate validation comes first.
    if (registered.value) {
      // The address's account is bound as it is: no phone and no new password.
      const register = () =>
        UCApi.thirdPartyRegisterEmailV3({
          email,
          ...account,
          areaCode: '',
          areaFlag: '',
          phone: '',
          password: new Secret(''),
          msgCode: code ?? new Secret(''),
          isSkip: this.model.skipVerification.value.code,
        });
      if (await this._call(register)) await popUserPage();
      return;
    }
    // A new address goes on only with a code, because the validation below needs one.
    if (code === undefined) return;
    if (!(await this._call(() => UCApi.validateEmailCodeV2(code, email)))) return;
    void push(CreatePasswordCom.uri({ email, sourceType: SourceType.bindingEmail.code }));
  }

  private async _resetPassword(code: Secret, email: string): Promise<void> {
    const checked = await this._call(() => UCApi.validateEmailCodeV2(code, email));
    if (!checked) return;
    // The request id from the validated code goes along with the address to the new password page.
    void push(NewPwdCom.uri({ email, requestId: checked.value.requestId }));
  }
}

export const InputCodeEmailAction = pageActions(InputCodeEmailCom, InputCodeEmailCtr);
