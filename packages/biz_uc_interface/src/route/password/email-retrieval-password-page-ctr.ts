/*
 * Takes a typed address to the e-mail code page in two requests: first whether it has an account,
 * then the sending of the reset code. `setEmail` keeps the text and switches Next; `tapConfirm`
 * checks the format locally and runs both requests under one guard. Failures go to two places: the
 * hud for replies and network errors, the line under the field for a bad format and other errors.
 * The reply to the sending travels on to the code page with the address.
 */
import { type Traced } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { ButtonState, pageActions, push, QController, QModel } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isEmailFormat } from '../../util/uc-util.ts';
import { EmailRetrievalPasswordCom } from './email-retrieval-password-page.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

export class EmailRetrievalPasswordModel extends QModel {
  /** The state of "Next". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** Under the e-mail field. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
}

/**
 * A forgotten password: the address typed must have an account, which gets a reset code by
 * e-mail, and the e-mail code page goes on.
 */
export class EmailRetrievalPasswordCtr extends QController<EmailRetrievalPasswordModel> {
  /**
   * Kept as typed; `tapConfirm` trims it, so spaces around the address do no harm.
   */
  private _email = '';
  private readonly _next = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the field (the address travels untraced). */
  setEmail(email: Traced<string>): void {
    this._email = email.value;
    // Tested before trimming, so a single space already enables Next.
    const empty = email.value === '';
    this.model.status.value = empty ? ButtonState.disable : ButtonState.available;
    // Other edits leave the error standing until the next tap that passes the format check.
    if (empty) this.model.errorText.value = undefined;
  }

  async tapConfirm(): Promise<void> {
    const email = this._email.trim();
    if (this.model.status.value !== ButtonState.available) return;
    if (!isEmailFormat(email)) {
      this.model.errorText.value = ucText((l) => l.c38095);
      return;
    }
    await this._next.run(async () => {
      this.model.errorText.value = undefined;
      this.hud.showLoading();
      try {
        // Asked before sending, so an address without an account never gets a code.
        if (!(await UCApi.emailIsRegister(email))) {
          if (!this.disposed) this.hud.showText(ucText((l) => l.c38105));
          return;
        }
        const emailType = EmailBusinessType.passwd.code;
        const sent = await UCApi.sendEmailCode(email, emailType);
        if (this.disposed) return;
        // A refused sending is an ordinary reply, not an exception, and its message takes the
        // place of the loading hud.
        if (!sent.succeed) return this.hud.showText(sent.message);
        this.hud.hide();
        // Not awaited: the promise lasts as long as the code page is open, and waiting would keep
        // `_next` busy after the user comes back.
        void push(InputCodeEmailAddress.uri({ emailType, email, sent }));
      } catch (error) {
        if (this.disposed) return;
        // A request failure says nothing about the address, so it shows in the hud; anything else
        // closes the hud and goes under the field.
        if (error instanceof RequestError) return this.hud.showText(ucErrorText(error));
        this.hud.hide();
        this.model.errorText.value = ucErrorText(error);
      }
    });
  }
}

export const EmailRetrievalPasswordAction = pageActions(EmailRetrievalPasswordCom, EmailRetrievalPasswordCtr);
