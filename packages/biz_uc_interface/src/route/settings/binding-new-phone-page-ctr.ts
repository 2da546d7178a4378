import type { Traced } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { ButtonState, pageActions } from 'vodad_platform';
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
import { BindingNewPhoneCom } from './binding-new-phone-page.ts';

/** Outside China a number of this many digits may be sent. */
const otherAreaMinLength = 7;

export class BindingNewPhoneModel extends PhoneEntryModel {}

/**
 * The new number: a mainland number must have the mainland form; the server says whether it may be
 * bound, then its SMS code goes out and the code page makes the change.
 */
export class BindingNewPhoneCtr extends PhoneEntryCtrBase<BindingNewPhoneModel> {
  /** Every edit of the phone field (the number travels untraced); a country choice alone changes nothing. */
  setButtonStatus(phone: Traced<string>): void {
    const number = (this._phone = phone.value);
    const model = this.model;
    if (this._areaCode === chinaAreaCode) {
      model.errorText.value = undefined;
      if (number !== '')
        model.status.value = number.length === 11 ? ButtonState.available : ButtonState.disable;
      return;
    }
    model.status.value = number.length < otherAreaMinLength ? ButtonState.disable : ButtonState.available;
  }

  async tapNext(): Promise<void> {
    const { _areaCode: areaCode, _areaFlag: areaFlag, _phone: phone } = this;
    if (areaCode === undefined || areaFlag === undefined) return;
    if (areaCode === chinaAreaCode && !isChinaPhoneNumber(phone)) {
      this.model.errorText.value = ucText((l) => l.c38081);
      this.model.status.value = ButtonState.disable;
      return;
    }
    await this._next.run(async () => {
      try {
        this.hud.showLoading();
        await UCApi.phoneVerifyV3(areaCode, phone);
        if (this.disposed) return;
        this.hud.hide();
        const sent = await sendCode({
          areaCode,
          areaFlag,
          phone,
          smsBusinessType: SmsBusinessType.modifyPhone.code,
          sourceType: SourceType.bindingPhone.code,
        });
        if (!sent.succeed && sent.message !== '' && !this.disposed) this.hud.showText(sent.message);
      } catch (error) {
        if (this.disposed) return;
        if (!(error instanceof RequestError)) return this.hud.showText(ucErrorText(error));
        this.hud.hide();
        this.model.errorText.value = ucErrorText(error);
      }
    });
  }
}

export const BindingNewPhoneAction = pageActions(BindingNewPhoneCom, BindingNewPhoneCtr);
