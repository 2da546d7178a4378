/*
 * Decides what the two tabs of the binding page show and what their Next buttons send. The setters
 * keep the latest phone, flag and address in private fields and put the errors and button states
 * into the model; the taps read those kept values, not the text fields. The phone way verifies the
 * number and then has a code sent, while the e-mail way asks whether the address has an account
 * and opens either its password page or the code page. The login flow supplies the platform of the
 * waiting account and takes the trace label of the chosen tab.
 */
import { Traced } from 'vodad_base';
import {
  ButtonState,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isChinaPhoneNumber, isEmailFormat, traceThirdLoginName } from '../../util/uc-util.ts';
import { sendCode } from '../../service/user-pages.ts';
import { HistoryAccountListCom } from '../account_login/history-account-list-page.ts';
import { chinaAreaCode } from '../widgets/phone-area.ts';
import { BindingEmailInputPwdCom } from './binding-email-input-pwd-page.ts';
import { ThirdPartyRegisterCom } from './third-party-register-page.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

/** Outside China a number needs more digits than this. */
const otherAreaMaxShort = 6;

/**
 * Errors and button states are kept apart for the two tabs, so switching tabs loses neither side's
 * state.
 */
export class ThirdPartyRegisterModel extends QModel {
  readonly areaCode = this.field<string | undefined>('areaCode', undefined);
  /** Under the phone field. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
  /** Under the e-mail field. */
  readonly emailErrorText = this.field<string | undefined>('emailErrorText', undefined);
  readonly phoneButtonState = this.field<ButtonState>('phoneButtonState', ButtonState.disable);
  readonly accountButtonState = this.field<ButtonState>('accountButtonState', ButtonState.disable);
  /**
   * The headings start with the texts of the phone tab. tapSwitchTabBar sets the same two for
   * index 0, so a change to one place needs the other as well.
   */
  readonly titleText = this.field(
    'titleText',
    ucText((l) => l.c9797),
  );
  readonly contentText = this.field(
    'contentText',
    ucText((l) => l.c38091),
  );
  /** An account picked from those used before, which the e-mail field then shows. */
  readonly email = this.field('email', '');
}

/**
 * Binds the waiting account of another platform (its open id and ticket in the login flow) to a phone or an
 * e-mail address. Each Next repeats its field's check and sends once however often it is tapped.
 */
export class ThirdPartyRegisterCtr extends QController<
  ThirdPartyRegisterModel,
  PageParams<typeof ThirdPartyRegisterCom>
> {
  /**
   * Stays undefined until the view reports a flag, and until then the phone's Next does nothing.
   */
  private _areaFlag: string | undefined;
  private _phone = '';
  private _email = '';
  /**
   * Shared by both Next taps, so a phone request and an e-mail request go through one guard.
   */
  private readonly _next = new OneAtATime();

  override load(): void {
    TraceSrv.trace('af_Login_Other_Bind');
    this.setSuccess();
  }

  /**
   * Index 0 is the phone tab and any other the e-mail tab. The label goes into the shared login
   * flow, so it outlives this page's model.
   */
  tapSwitchTabBar(index: number): void {
    const flow = loginFlowSlot.get();
    const model = this.model;
    if (index === 0) {
      model.titleText.value = ucText((l) => l.c9797);
      model.contentText.value = ucText((l) => l.c38091);
      flow.loginTraceType = '手机号';
    } else {
      model.titleText.value = ucText((l) => l.c11678);
      model.contentText.value = ucText((l) => l.c38094);
      flow.loginTraceType = '邮箱';
    }
  }

  setAreaCode(areaCode: string): void {
    this.model.areaCode.value = areaCode;
    // The kept number is judged again under the new code, which therefore has to be stored first.
    // For example 138 is merely too short under 0044, but shows an error under 0086.
    this._setPhoneButtonState(this._phone);
  }

  setAreaFlag(flag: string): void {
    this._areaFlag = flag;
  }

  /** Every edit of the phone field (the number travels untraced). */
  setPhoneText(phone: Traced<string>): void {
    this._setPhoneButtonState(phone.value);
  }

  /** Every edit of the e-mail field (the address travels untraced). */
  setEmailText(email: Traced<string>): void {
    // The text is kept as typed; spaces around it are cut at the tap.
    this._email = email.value;
    if (email.value === '') {
      this.model.accountButtonState.value = ButtonState.disable;
      this.model.emailErrorText.value = undefined;
    } else this.model.accountButtonState.value = ButtonState.available;
  }

  async tapHistoryAccountsList(): Promise<void> {
    const chosen = await push(HistoryAccountListCom.uri(), QBottomSheetRoute);
    // A sheet closed without a choice answers something other than a string, and the field then
    // stays as it is.
    if (this.disposed || typeof chosen !== 'string') return;
    this.model.email.value = chosen;
    // The model field just changes what is shown. This call also stores the address for Next and
    // makes the button available.
    this.setEmailText(new Traced(chosen, null));
  }

  async tapPhoneNext(): Promise<void> {
    const { areaCode: areaCodeField, phoneButtonState } = this.model;
    const areaCode = areaCodeField.value;
    const areaFlag = this._areaFlag;
    const accountType = loginFlowSlot.get().thirdPartyType;
    if (phoneButtonState.value !== ButtonState.available) return;
    if (areaCode === undefined || areaFlag === undefined || accountType === undefined) return;
    // Taken before the waiting starts, so the number verified and the number that gets the code
    // are the same even if the field is edited meanwhile.
    const phone = this._phone;
    await this._next.run(async () => {
      this.hud.showLoading();
      try {
        // A refused number throws here, which skips the code and shows the reason both under the
        // field and as a toast.
        await UCApi.thirdPhoneVerifyV3({ accountType, areaCode, phone });
        if (this.disposed) return;
        this.hud.hide();
        const smsBusinessType = SmsBusinessType.third.code;
        await sendCode({ areaCode, areaFlag, phone, smsBusinessType, sourceType: SourceType.third.code });
        this._trace('', '绑定手机');
      } catch (error) {
        if (this.disposed) return;
        const text = ucErrorText(error);
        this.model.errorText.value = text;
        this.hud.showText(text);
        this._trace(text, '绑定手机');
      }
    });
  }

  async tapEmailNext(): Promise<void> {
    const email = this._email.trim();
    // Checked outside the guard, so a malformed address shows its error without a loading sign or
    // a request.
    if (!isEmailFormat(email)) {
      this.model.emailErrorText.value = ucText((l) => l.c38082);
      // The trace gets a fixed text, while the field shows the localized one.
      this._trace('邮箱账号无效，请重新输入', '绑定邮箱');
      return;
    }
    await this._next.run(async () => {
      this.hud.showLoading();
      try {
        // An address with an account needs that account's password; one without has to prove
        // itself by a code for registration.
        if (await UCApi.emailIsRegisterV2(email)) {
          if (this.disposed) return;
          this.hud.hide();
          // Not awaited, since the promise of a push lasts until that page closes and would hold
          // up the trace and the guard.
          void push(BindingEmailInputPwdCom.uri({ email }));
        } else {
          const emailType = EmailBusinessType.register.code;
          const sent = await UCApi.sendEmailCode(email, emailType);
          if (this.disposed) return;
          if (sent.succeed) {
            this.hud.hide();
            void push(InputCodeEmailAddress.uri({ emailType, email, sent }));
          } else this.hud.showText(sent.message);
        }
        this._trace('', '绑定邮箱');
      } catch (error) {
        if (this.disposed) return;
        const text = ucErrorText(error);
        this.hud.showText(text);
        this._trace(text, '绑定邮箱');
      }
    });
  }

  /**
   * Stores the number and derives the button state from it and the area code in the model, so both
   * setters end here.
   */
  private _setPhoneButtonState(phone: string): void {
    this._phone = phone;
    const model = this.model;
    // An area code not set yet counts as one outside China. The limit is exclusive: 6 digits
    // disable Next, 7 make it available. This branch leaves the error text alone.
    if (model.areaCode.value !== chinaAreaCode) {
      model.phoneButtonState.value =
        phone.length > otherAreaMaxShort ? ButtonState.available : ButtonState.disable;
      return;
    }
    // An empty number is no mistake, so it clears the error, yet it still disables Next.
    if (phone === '' || isChinaPhoneNumber(phone)) {
      model.errorText.value = undefined;
      model.phoneButtonState.value = phone === '' ? ButtonState.disable : ButtonState.available;
      return;
    }
    model.errorText.value = ucText((l) => l.c38081);
    model.phoneButtonState.value = ButtonState.disable;
  }

  /**
   * The type is the error text, or empty when there was none; the content names the way of
   * binding. A flow without a platform is traced as two dashes.
   */
  private _trace(type: string, content: string): void {
    const accountType = loginFlowSlot.get().thirdPartyType;
    TraceSrv.trace('af_Login_Other_Click', {
      af_type: type,
      af_content: content,
      af_name: accountType === undefined ? '--' : traceThirdLoginName(accountType),
    });
  }
}

export const ThirdPartyRegisterAction = pageActions(ThirdPartyRegisterCom, ThirdPartyRegisterCtr);
