import { ButtonState, push, QController, QModel } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isEmailFormat } from '../../util/uc-util.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

export class EmailEntryModel extends QModel {
  /** The state of "Next". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** Under the e-mail field. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
}

/**
 * The e-mail pages' step: an address of the right form that the server lets the account bind gets
 * its code, and the e-mail code page takes it on.
 */
export abstract class EmailEntryCtrBase extends QController<EmailEntryModel> {
  private _email = '';
  private readonly _confirm = new OneAtATime();
  /** Whether the code page finishes a replacement of the bound address. */
  protected abstract readonly replacing: boolean;

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the e-mail field. */
  setEmail(email: string): void {
    this._email = email;
    if (email !== '') this.model.status.value = ButtonState.available;
    else {
      this.model.status.value = ButtonState.disable;
      this.model.errorText.value = undefined;
    }
  }

  async tapConfirm(): Promise<void> {
    const email = this._email;
    if (!isEmailFormat(email)) {
      this.model.errorText.value = ucText((l) => l.c38095);
      return;
    }
    await this._confirm.run(async () => {
      this.hud.showLoading();
      try {
        await UCApi.verifyEmailV3(email);
      } catch (error) {
        if (this.disposed) return;
        this.hud.hide();
        this.model.errorText.value = ucErrorText(error);
        return;
      }
      try {
        const emailType = EmailBusinessType.upEmail.code;
        const sent = await UCApi.sendEmailCode(email, emailType);
        if (this.disposed) return;
        if (!sent.succeed) return this.hud.showText(sent.message);
        this.hud.hide();
        const changeEmail = this.replacing ? true : undefined;
        void push(InputCodeEmailAddress.uri({ emailType, email, changeEmail, sent }));
      } catch (error) {
        if (this.disposed) return;
        this.hud.showText(ucErrorText(error));
      }
    });
  }
}
