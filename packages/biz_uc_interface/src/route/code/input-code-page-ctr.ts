/*
 * Finishes the SMS code page's flow: a typed or skipped code enters through inputFinish, which
 * picks one private method by the page's source and purpose. That method checks its params, makes
 * its server call, mostly through _complete, then traces the outcome and closes or replaces the
 * page. The countdown created in init is shared by the resend, the skip rule and the handling of
 * failures, so it must exist before any of them runs. Because calls can end after the page has
 * closed, the disposed flag is checked before the page is touched again.
 */
import { Secret } from 'vodad_base';
import {
  BindingNewPhoneAddress,
  ChangePhoneAddress,
  pageActions,
  type PageParams,
  pop,
  push,
  pushReplacement,
  QController,
  TraceSrv,
  UserSrv,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { traceThirdLoginName } from '../../util/uc-util.ts';
import { popPage, popUserPage, sendCode } from '../../service/user-pages.ts';
import { CodeCountdown } from './code-countdown.ts';
import { CodeEntryModel, showCodeFailure } from './code-entry-model.ts';
import { InputCodeCom } from './input-code-page.ts';
import { AdvancedAuthEditAddress } from '../../manager/address/uc-page-addresses.ts';

/** How long the toast of a changed phone shows before the change pages close. */
export const changedCloseMs = 2000;

/**
 * The phone is filled from the params in init. A resend reads it from here, while the finishing
 * calls take it from the params.
 */
export class InputCodeModel extends CodeEntryModel {
  /** The number the code went to. */
  readonly phone = this.field<string | undefined>('phone', undefined);
}

/**
 * Builds the trace key for the outcome: judged(true) gives { af_judge: '是' } (yes), judged(false)
 * gives '否' (no).
 */
const judged = (ok: boolean) => ({ af_judge: ok ? '是' : '否' });

/**
 * The SMS code page: the code finishes the flow the page was opened for, chosen by where it came
 * from and what the code is for (a login, a registration by phone or e-mail, one with another
 * platform's account, a phone change, the phone check of identity verification). A refusal of the
 * code shows under the boxes; the code can be sent again once the countdown has run out, and a
 * registration may skip the code where the server allows it.
 */
export class InputCodeCtr extends QController<InputCodeModel, PageParams<typeof InputCodeCom>> {
  /**
   * Undefined until init has run, hence the optional chaining where it is used.
   */
  private _countdown: CodeCountdown | undefined;
  /**
   * Typing and skipping share this guard, since both go through inputFinish.
   */
  private readonly _finish = new OneAtATime();

  private get _business(): SmsBusinessType {
    return SmsBusinessType.from(this.params.smsBusinessType);
  }

  /**
   * A source that matches no known code counts as phone, so with the purpose login it runs the
   * code login and with register the phone registration.
   */
  private get _source(): SourceType {
    return SourceType.values.find((type) => type.code === this.params.sourceType) ?? SourceType.phone;
  }

  override init(): void {
    this.model.phone.value = this.params.phone;
    // The countdown is stored before the skip rule is asked for, because _readSkipRule puts its
    // answer on this object and drops it when there is none.
    const countdown = (this._countdown = new CodeCountdown(this.model));
    countdown.begin(this.params.sent);
    // Ties the countdown to the page's life, so that it doesn't go on writing to the model of a
    // closed page.
    this.disposer.autoDispose(() => countdown.stop());
    // The skip rule is read when both tests hold. Register from phone passes; login from phone
    // fails the first, and register from bindingEmail passes the first but fails the second.
    const registers = ([SmsBusinessType.register, SmsBusinessType.third] as SmsBusinessType[]).includes(
      this._business,
    );
    const fromSignUp = ([SourceType.email, SourceType.phone, SourceType.third] as SourceType[]).includes(
      this._source,
    );
    // Not awaited, so the page opens without waiting for the rule. _readSkipRule catches its own
    // failures, which leaves no unhandled rejection.
    if (registers && fromSignUp) void this._readSkipRule();
    super.init();
  }

  /**
   * There is nothing to fetch: what the page shows came with the params, so it is ready at once.
   */
  override load(): void {
    this.setSuccess();
  }

  async tapSendCode(): Promise<void> {
    // A tap while the countdown runs is dropped, whatever the view lets through.
    if (!this.model.countDownFinish.value) return;
    const { areaCode, areaFlag, smsBusinessType, sourceType } = this.params;
    try {
      const sent = await sendCode(
        { areaCode, areaFlag, phone: this.model.phone.value ?? '', smsBusinessType, sourceType },
        { isOpenPage: false },
      );
      // The page may close while the send is under way; its countdown and toast must then be left
      // alone.
      if (this.disposed) return;
      // Success restarts the countdown. A refusal leaves the resend open and shows its message, if
      // it has one; an empty message shows nothing. A thrown error is turned into text below.
      if (sent.succeed) this._countdown?.resent();
      else if (sent.message !== '') this.hud.showText(sent.message);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  /**
   * Skipping is finishing without a code. The registrations send an empty Secret in its place, and
   * the flows that need a code do nothing.
   */
  onTapSkip(): Promise<void> {
    return this.inputFinish(undefined);
  }

  /** The code typed (none when skipped) finishes the page's flow; a flow under way takes no second code. */
  async inputFinish(code: Secret | undefined): Promise<void> {
    await this._finish.run(async () => {
      // The first match wins, and a pair that matches none ends without a call. The first four
      // flows need both source and purpose: email with register registers, email with login does
      // nothing.
      const source = this._source;
      const business = this._business;
      if (source === SourceType.email && business === SmsBusinessType.register)
        return this._emailRegister(code);
      if (source === SourceType.phone && business === SmsBusinessType.login) return this._codeLogin(code);
      if (source === SourceType.phone && business === SmsBusinessType.register)
        return this._phoneRegister(code);
      if (source === SourceType.third && business === SmsBusinessType.third)
        return this._otherPhoneRegister(code);
      // From here on the source alone decides, whatever the purpose says.
      if (source === SourceType.bindingPhone) return this._changePhone(code);
      if (source === SourceType.bindingEmail) return this._otherEmailRegister(code);
      // The three checks prove something by the code itself, so a skip never reaches them.
      if (source === SourceType.verifyPhoneCertification && code !== undefined) return this._checkPhone(code);
      if (source === SourceType.verifyBoundPhone && code !== undefined) return this._checkBoundPhone(code);
      if (source === SourceType.verifyCancellation && code !== undefined)
        return this._checkForCancellation(code);
    });
  }

  /**
   * Sent with every registration beside the code. It is read from the model when the request is
   * built, so a skip rule that arrived late still counts.
   */
  private get _isSkip(): number {
    return this.model.skipVerification.value.code;
  }

  /**
   * Both parts of the area, spread into the registration and phone change requests. The login and
   * the code checks send areaCode alone.
   */
  private get _area() {
    return { areaCode: this.params.areaCode, areaFlag: this.params.areaFlag };
  }

  private async _readSkipRule(): Promise<void> {
    try {
      const rule = await UCApi.skipVerification();
      // The answer may come after the page has closed, and is then dropped.
      if (!this.disposed && this._countdown) this._countdown.skipRule = rule;
    } catch (error) {
      // A failed read costs the user no more than the rule: it is logged, no toast shows, and the
      // code can still be typed.
      ucLog.dlog('no rule on skipping the code', error);
    }
  }

  /** Runs the call that completes the flow under the loading indicator; its failure goes by the error rule. */
  private async _complete(
    call: () => Promise<unknown>,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    this.hud.showLoading();
    try {
      await call();
      if (!this.disposed) this.hud.hide();
      // True means that the call succeeded and the page is still open. Callers trace success and
      // navigate on true alone, so a page closed meanwhile causes no navigation.
      return !this.disposed;
    } catch (error) {
      // Once the page has closed, a failure shows nothing and onFailure isn't run, so no failure
      // trace is sent either.
      if (this.disposed) return false;
      // The countdown goes along because some refusals void the code, and then the resend must
      // open before the time is up.
      showCodeFailure(this.model, this.hud, error, this._countdown);
      onFailure?.(error);
      return false;
    }
  }

  /**
   * Returns a function for _complete to call on failure. Tracing directly here would report a
   * failure before the request had even started.
   */
  private _traced(event: string): () => void {
    return () => TraceSrv.trace(event, judged(false));
  }

  private async _codeLogin(code: Secret | undefined): Promise<void> {
    const { phone, requestId } = this.params;
    // A login needs the request id of the send that opened the page as well as the code. Lacking
    // either, or after a skip, nothing happens.
    if (phone === '' || requestId === undefined || code === undefined) return;
    const login = () =>
      UCApi.verificationCodeLogin({ areaCode: this.params.areaCode, msgCode: code, phone, requestId });
    if (!(await this._complete(login, this._traced('af_Login_Vercode')))) return;
    this.hud.showText(ucText((l) => l.c2263));
    TraceSrv.trace('af_Login_Vercode', judged(true));
    await popUserPage();
  }

  /**
   * A missing code is allowed here: it goes as an empty Secret, with isSkip telling the server
   * which rule applied.
   */
  private async _phoneRegister(code: Secret | undefined): Promise<void> {
    const phone = this.params.phone;
    if (phone === '') return ucLog.dlog('phone registration without a phone');
    const register = () =>
      UCApi.phoneRegisterV3({ ...this._area, phone, isSkip: this._isSkip, msgCode: code ?? new Secret('') });
    if (!(await this._complete(register, this._traced('af_Login_Vercode')))) return;
    TraceSrv.trace('af_Login_Vercode', judged(true));
    await popUserPage({ isRegister: true });
  }

  private async _emailRegister(code: Secret | undefined): Promise<void> {
    const { phone, email, pwd } = this.params;
    // The password is required here, unlike in _otherEmailRegister, which sends an empty one when
    // none was chosen.
    if (phone === '' || email === undefined || pwd === undefined) {
      return ucLog.dlog('e-mail registration without its phone, address or password');
    }
    const register = () =>
      UCApi.emailRegisterV3({
        ...this._area,
        phone,
        email,
        password: pwd,
        isSkip: this._isSkip,
        msgCode: code ?? new Secret(''),
      });
    if (!(await this._complete(register, this._traced('af_Login_Bind_Vercode')))) return;
    TraceSrv.trace('af_Login_Bind_Vercode', judged(true));
    await popUserPage({ isRegister: true });
  }

  private _otherPlatform() {
    return loginFlowSlot.get().otherPlatform();
  }

  private async _otherPhoneRegister(code: Secret | undefined): Promise<void> {
    // The account comes from the login flow, which outlives single pages, and not from this page's
    // params. Without it there is nothing to register.
    const other = this._otherPlatform();
    const phone = this.params.phone;
    if (other === undefined || phone === '')
      return ucLog.dlog('registration with another platform without its account');
    const flow = loginFlowSlot.get();
    // This flow has its own trace, with more keys than judged gives. A failure puts the error's
    // text in af_type, and a success leaves it empty.
    const trace = (judge: string, type: string) =>
      TraceSrv.trace('af_Login_Other_Vercode', {
        af_judge: judge,
        af_type: type,
        af_content: flow.loginTraceType ?? '',
        af_name: traceThirdLoginName(other.accountType),
      });
    const register = () =>
      UCApi.thirdPartyRegisterV3({
        ...this._area,
        ...other,
        phone,
        isSkip: this._isSkip,
        msgCode: code ?? new Secret(''),
      });
    if (!(await this._complete(register, (error) => trace('否', ucErrorText(error))))) return;
    trace('是', '');
    await popUserPage({ isRegister: true });
  }

  private async _otherEmailRegister(code: Secret | undefined): Promise<void> {
    const other = this._otherPlatform();
    const { phone, email, pwd } = this.params;
    // No password is asked for at this point, because the account is proved by the other platform;
    // phone and address are still required.
    if (other === undefined || phone === '' || email === undefined) return;
    const register = () =>
      UCApi.thirdPartyRegisterEmailV3({
        ...this._area,
        ...other,
        phone,
        email,
        password: pwd ?? new Secret(''),
        isSkip: this._isSkip,
        msgCode: code ?? new Secret(''),
      });
    if (!(await this._complete(register, this._traced('af_Login_Vercode')))) return;
    TraceSrv.trace('af_Login_Vercode', judged(true));
    await popUserPage();
  }

  private async _changePhone(code: Secret | undefined): Promise<void> {
    const phone = this.params.phone;
    // A new number must be proved, so a skip ends here with a log line.
    if (phone === '' || code === undefined) return ucLog.dlog('phone change without a phone or code');
    const change = () => UCApi.upPhoneV3({ ...this._area, phone, smsCode: code });
    if (!(await this._complete(change, this._traced('af_Login_Vercode')))) return;
    this.hud.showText(ucText((l) => l.c2798));
    // The change is already done on the server, so neither the reload nor the removal below is
    // awaited, and a failure of either is logged without undoing the success shown.
    void UserSrv.instance.refreshUser().catch((error: unknown) => ucLog.dlog('user not reloaded', error));
    // The quick login named the old number.
    void UcStorage.userToken.remove().catch((error: unknown) => ucLog.elog('quick login not removed', error));
    TraceSrv.trace('af_Login_Vercode', judged(true));
    // The delay leaves the toast readable before the pages close.
    setTimeout(() => popPage(ChangePhoneAddress.path), changedCloseMs);
  }

  /** The bound number's code proves the user; the new number's page takes this page's place. */
  private async _checkBoundPhone(code: Secret): Promise<void> {
    const phone = this.params.phone;
    if (phone === '') return;
    const check = () => UCApi.validateCode({ areaCode: this.params.areaCode, phone, code });
    // No failure callback is passed, so a refusal shows on the page without a trace.
    if (await this._complete(check)) void pushReplacement(BindingNewPhoneAddress.uri());
  }

  /** The accepted code proves the session; the cancellation that opened this page goes on. */
  private async _checkForCancellation(code: Secret): Promise<void> {
    const phone = this.params.phone;
    if (phone === '') return;
    const check = () => UCApi.validateCode({ areaCode: this.params.areaCode, phone, code });
    // The page that pushed this one gets true as its result; after a failure this page stays open
    // for another code.
    if (await this._complete(check)) pop(true);
  }

  private async _checkPhone(code: Secret): Promise<void> {
    const phone = this.params.phone;
    if (phone === '') return;
    // Does without _complete because the answer's value matters here as well as its success. So no
    // loading indicator shows, and a failure is traced even if the page has closed.
    let valid: boolean;
    try {
      valid = await UCApi.validateCode({ areaCode: this.params.areaCode, phone, code });
    } catch (error) {
      if (!this.disposed) showCodeFailure(this.model, this.hud, error, this._countdown);
      TraceSrv.trace('af_Login_Vercode', judged(false));
      return;
    }
    TraceSrv.trace('af_Login_Vercode', judged(true));
    if (!valid || this.disposed) return;
    // This page waits beneath the edit page. When that one closes with true, so does this one,
    // handing the result on; any other result leaves the user here.
    if ((await push(AdvancedAuthEditAddress.uri())) === true && !this.disposed) pop(true);
  }
}

/**
 * The actions the view dispatches, named after the controller's methods; logs show them as, for
 * instance, InputCodeAction.inputFinish.
 */
export const InputCodeAction = pageActions(InputCodeCom, InputCodeCtr);
