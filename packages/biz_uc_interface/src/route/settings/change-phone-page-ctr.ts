/*
 * Starts the change of a bound phone number by having a code sent to the number in the user's
 * profile. The tap checks the profile, then sends through a one-at-a-time runner, and a failure
 * comes back as a toast on this page.
 */
import { pageActions, QController, QModel, UserSrv } from 'vodad_platform';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { sendCode } from '../../service/user-pages.ts';
import { ChangePhoneCom } from './change-phone-page.ts';

export class ChangePhoneModel extends QModel {}

/**
 * The bound number: replacing it starts with a code to that number, which proves the user before a
 * new number is asked for.
 */
export class ChangePhoneCtr extends QController<ChangePhoneModel> {
  private readonly _send = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  async tapChangePhone(): Promise<void> {
    // Taken once, so that area code, flag and number come from the same profile object even if the
    // service gets another one meanwhile.
    const profile = UserSrv.instance.profile;
    if (!profile || profile.phone === '') return;
    await this._send.run(async () => {
      try {
        const sent = await sendCode({
          areaCode: profile.areaCode,
          areaFlag: profile.areaFlag,
          phone: profile.phone,
          smsBusinessType: SmsBusinessType.verifyPhone.code,
          sourceType: SourceType.verifyBoundPhone.code,
        });
        // A failure with an empty message shows nothing, and a page disposed during the call is
        // left alone.
        if (!sent.succeed && sent.message !== '' && !this.disposed) this.hud.showText(sent.message);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }
}

export const ChangePhoneAction = pageActions(ChangePhoneCom, ChangePhoneCtr);
