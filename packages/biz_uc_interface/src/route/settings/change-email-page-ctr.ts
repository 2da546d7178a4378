import { pageActions, push, QController, QModel, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ChangeEmailCom } from './change-email-page.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

/** Whether an e-mail change page is open: the binding then closes back to the page below it. */
export const changeEmailFlow = { open: false };

export class ChangeEmailModel extends QModel {}

/**
 * The bound address: replacing it starts with a code to that address, whose code page then asks
 * for the new one.
 */
export class ChangeEmailCtr extends QController<ChangeEmailModel> {
  private readonly _send = new OneAtATime();

  override load(): void {
    changeEmailFlow.open = true;
    this.disposer.autoDispose(() => (changeEmailFlow.open = false));
    this.setSuccess();
  }

  async tapModifyEmail(): Promise<void> {
    const email = UserSrv.instance.profile?.email ?? '';
    if (email === '') return;
    await this._send.run(async () => {
      this.hud.showLoading();
      try {
        const sent = await UCApi.sendEmailCode(email, EmailBusinessType.upEmail.code);
        if (this.disposed) return;
        if (!sent.succeed) return this.hud.showText(sent.message);
        this.hud.hide();
        void push(InputCodeEmailAddress.uri({ emailType: EmailBusinessType.upEmail.code, email, sent }));
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }
}

export const ChangeEmailAction = pageActions(ChangeEmailCom, ChangeEmailCtr);
