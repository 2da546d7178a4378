import type { Secret } from 'vodad_base';
import { pageActions, push, type PageParams } from 'vodad_platform';
import { CountdownController } from 'vodad_ui';
import { AccountApi } from '../../../api/account-api.ts';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { sendCode } from './send-code.ts';
import { FundPasswordCtr } from '../../widget-shared/fund-password-page-ctr.ts';
import { FundsCheckedModel } from '../funds-checks.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';
import { FundsPasswordVerificationCodeCom } from './funds-password-verification-code-page.ts';

/** A new code may be asked this long after one was sent. */
export const codeCountdownMs = 60_000;

export class FundsPasswordVerificationCodeModel extends FundsCheckedModel {
  readonly operation = this.field<FundsPasswordOperation>('operation', FundsPasswordOperation.settings);
  /** Whether a code went out from this page: the page says "sent" only then. */
  readonly sent = this.field('sent', false);
  readonly countdownController = new CountdownController();
}

/**
 * The SMS code of the forgotten password: sent behind the captcha, the count to the next one
 * started only once a code has gone; the code the server accepts opens the new password's page
 * with the check's id, in memory.
 */
export class FundsPasswordVerificationCodeCtr extends FundPasswordCtr<
  FundsPasswordVerificationCodeModel,
  PageParams<typeof FundsPasswordVerificationCodeCom>
> {
  private _sending = false;

  override init(): void {
    this.model.operation.value = this.params.step.operation;
    super.init();
  }

  async tapGetVerificationCode(): Promise<void> {
    const model = this.model;
    const countdown = model.countdownController;
    if (this._sending || countdown.done === false) return;
    this._sending = true;
    try {
      const sent = await sendCode();
      if (this.disposed) return;
      if (sent !== undefined) {
        model.sent.value = true;
        countdown.restart();
      }
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      this._sending = false;
    }
  }

  async submit(code: Secret): Promise<void> {
    await this.model.checks.run(
      this.hud,
      () => this.disposed,
      async () => {
        this.hud.showLoading();
        const requestId = await AccountApi.accountValidateCode(code).resume();
        if (this.disposed) return;
        this.hud.hide();
        await push(
          FundsPasswordSettingsCom.uri({ step: { operation: FundsPasswordOperation.forget, requestId } }),
        );
      },
    );
    if (!this.disposed) this._reset();
  }

  override dispose(): void {
    this.model.countdownController.dispose();
    super.dispose();
  }
}

export const FundsPasswordVerificationCodeAction = pageActions(
  FundsPasswordVerificationCodeCom,
  FundsPasswordVerificationCodeCtr,
);
