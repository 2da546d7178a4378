import { Secret, type Traced } from 'vodad_base';
import { ButtonState, pageActions, push, QBottomSheetRoute, TraceSrv, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isChinaPhoneNumber } from '../../util/uc-util.ts';
import { sendCode } from '../../service/user-pages.ts';
import { chinaAreaCode } from '../widgets/phone-area.ts';
import { PhoneEntryCtrBase } from '../widgets/phone-entry-ctr-base.ts';
import { PhoneEntryModel } from '../widgets/phone-entry-model.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';
import { traceOtherPlatform } from './create-password-page-ctr.ts';
import { PwdSimpleHintCom } from './pwd-simple-hint-page.ts';

/** Outside China a number of this many digits may be sent. */
const otherAreaMinLength = 5;

export class BindingPhoneModel extends PhoneEntryModel {}

/**
 * The phone of an e-mail registration: the server first judges the password with the phone (a
 * password it refuses opens the weak-password sheet, whose new password replaces it), then the
 * number; an SMS code for the registration goes out and the code page registers the account.
 */
export class BindingPhoneCtr extends PhoneEntryCtrBase<
  BindingPhoneModel,
  PageParams<typeof BindingPhoneCom>
> {
  private _password = new Secret('');

  override load(): void {
    this._password = this.params.password;
    super.load();
  }

  /** Every edit of the phone field (the number travels untraced). */
  setButtonStatus(phone: Traced<string>): void {
    const number = phone.value;
    this._phone = number;
    const model = this.model;
    if (number === '') {
      model.status.value = ButtonState.disable;
      model.errorText.value = undefined;
      return;
    }
    if (this._areaCode === chinaAreaCode) {
      model.status.value = number.length === 11 ? ButtonState.available : ButtonState.disable;
    } else if (number.length >= otherAreaMinLength) {
      model.status.value = ButtonState.available;
    }
    // Elsewhere a shorter number leaves Next as it was: numbering plans differ, and the server
    // judges the number at Next.
  }

  async tapNext(): Promise<void> {
    if (this.model.status.value !== ButtonState.available) return;
    await this._next.run(async () => {
      const { _areaCode: areaCode = '', _phone: phone } = this;
      this.hud.showLoading();
      let judged;
      try {
        judged = await UCApi.validatePhonePwd({ areaCode, password: this._password, phone });
      } catch (error) {
        if (this.disposed) return;
        const text = ucErrorText(error);
        this.hud.showText(text);
        traceOtherPlatform('af_Login_Other_Bind_Phone', text);
        return;
      }
      if (this.disposed) return;
      this.hud.hide();
      traceOtherPlatform('af_Login_Other_Bind_Phone', '');
      if (judged.succeed) return this._sendCode();
      const replaced = await push<unknown>(
        PwdSimpleHintCom.uri({ hintText: judged.message }),
        QBottomSheetRoute,
      );
      if (replaced instanceof Secret && !this.disposed) this._password = replaced as Secret<string>;
    });
  }

  private async _sendCode(): Promise<void> {
    const { _areaCode: areaCode = '', _areaFlag: areaFlag = '', _phone: phone } = this;
    if (areaCode === chinaAreaCode && !isChinaPhoneNumber(phone)) {
      this.model.errorText.value = ucText((l) => l.c38081);
      TraceSrv.trace('af_Login_Bind', { af_judge: '否' });
      return;
    }
    this.model.errorText.value = undefined;
    this.hud.showLoading();
    try {
      await UCApi.isPhoneBinding(areaCode, phone);
      if (this.disposed) return;
      this.hud.hide();
      const sourceType = this.params.sourceType ?? SourceType.email.code;
      const code = { areaCode, areaFlag, phone, smsBusinessType: SmsBusinessType.register.code, sourceType };
      await sendCode(code, { email: this.params.email, pwd: this._password });
      TraceSrv.trace('af_Login_Bind', { af_judge: '是' });
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const BindingPhoneAction = pageActions(BindingPhoneCom, BindingPhoneCtr);
