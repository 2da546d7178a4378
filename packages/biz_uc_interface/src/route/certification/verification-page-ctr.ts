/*
 * Carries the account check from the tapped tab to the code page and back. Each tap handler
 * supplies the send for its channel and returns the address of the page to open, or undefined to
 * stay here; the shared runner adds the loading indicator, error display and navigation. Widget
 * state may be gone after any wait, so disposal is checked before the hud or the route is touched.
 */
import { pageActions, pop, push, QController, QModel, UserSrv } from 'vodad_platform';
import { ButtonState } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { sendCode } from '../../service/user-pages.ts';
import { VerificationCom } from './verification-page.ts';
import { InputCodeAddress, InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

export class VerificationModel extends QModel {
  readonly phoneButtonState = this.field<ButtonState>('phoneButtonState', ButtonState.available);
  readonly accountButtonState = this.field<ButtonState>('accountButtonState', ButtonState.available);
}

/**
 * Sends a code to the account's phone or e-mail address and opens its code page, which leads on to
 * the upload; once that ends with true this page closes with true too, so the steps before it learn
 * that the documents were sent.
 */
export class VerificationCtr extends QController<VerificationModel> {
  /**
   * One instance serves both tabs, so a phone send and an e-mail send pass through the same gate.
   */
  private readonly _send = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  tapPhoneNext(): Promise<void> {
    return this._run(async (profile) => {
      const { areaCode, areaFlag, phone } = profile;
      const code = {
        areaCode,
        areaFlag,
        phone,
        smsBusinessType: SmsBusinessType.verifyPhone.code,
        sourceType: SourceType.verifyPhoneCertification.code,
      };
      // The send is told not to open a page, because the runner has to push it itself to receive
      // its result.
      const sent = await sendCode(code, { isOpenPage: false });
      if (this.disposed) return undefined;
      this.hud.hide();
      if (!sent.succeed) {
        // The indicator is already hidden here, so a refusal without a message just leaves the
        // page as it was.
        if (sent.message !== '') this.hud.showText(sent.message);
        return undefined;
      }
      return InputCodeAddress.uri({ ...code, requestId: sent.requestId, sent });
    });
  }

  tapEmailNext(): Promise<void> {
    return this._run(async ({ email }) => {
      const sent = await UCApi.sendEmailCode(email, EmailBusinessType.upEmail.code);
      if (this.disposed) return undefined;
      if (!sent.succeed) {
        this.hud.showText(sent.message);
        return undefined;
      }
      this.hud.hide();
      // The code page picks its flow by emailType, tells this check from binding an address by
      // sourceType, and starts its countdown from sent.
      return InputCodeEmailAddress.uri({
        emailType: EmailBusinessType.upEmail.code,
        email,
        sourceType: SourceType.verifyEmailCertification.code,
        sent,
      });
    });
  }

  /** Sends the code under the loading indicator, then waits for the code page it gives. */
  private async _run(
    send: (profile: {
      areaCode: string;
      areaFlag: string;
      phone: string;
      email: string;
    }) => Promise<Parameters<typeof push>[0] | undefined>,
  ): Promise<void> {
    const profile = UserSrv.instance.profile;
    if (!profile) return;
    // The gate covers the send but not the code page, so a user who comes back without finishing
    // can tap Next again.
    const page = await this._send.run(async () => {
      this.hud.showLoading();
      try {
        return await send(profile);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return undefined;
      }
    });
    // Undefined covers a refused send as well as one that threw; what there was to tell the user
    // has been shown by then.
    if (page === undefined || this.disposed) return;
    if ((await push<boolean>(page)) === true && !this.disposed) pop(true);
  }
}

export const VerificationAction = pageActions(VerificationCom, VerificationCtr);
