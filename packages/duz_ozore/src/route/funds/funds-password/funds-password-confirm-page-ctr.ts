import type { Secret } from 'vodad_base';
import { GraphCodeAddress, pageActions, popUntil, type PageParams } from 'vodad_platform';
import { FundPasswordApi } from '../../../api/fund-password-api.ts';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { FundPasswordCtr } from '../../widget-shared/fund-password-page-ctr.ts';
import { FundsPasswordVerificationCodeCom } from './funds-password-verification-code-page.ts';
import { FundsPasswordConfirmCom } from './funds-password-confirm-page.ts';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';
import { FundsPasswordRoadModel } from './funds-password-settings-page-ctr.ts';

/** The success toast shows this long before the road closes down to the page that opened it. */
export const backHomeMs = 2000;

// The road's steps, which close once it ends: the page that opened the road (the home page, or
// the withdrawal's check of the password) is on top again.
const roadSteps: ReadonlySet<string> = new Set([
  FundsPasswordModifyCom.path,
  FundsPasswordVerificationCodeCom.path,
  GraphCodeAddress.path,
  FundsPasswordSettingsCom.path,
  FundsPasswordConfirmCom.path,
]);

/** The kind of a change the server is told: a reset after an SMS code, a change, or a first setting. */
export function setPassType(model: FundsPasswordRoadModel): number {
  if (model.operation.value === FundsPasswordOperation.forget) return 3;
  return model.rqOldPassword.value ? 2 : 1;
}

export class FundsPasswordConfirmModel extends FundsPasswordRoadModel {}

/**
 * The second entry: one that differs from the first sends nothing; a matching one stores the
 * password and, after the success toast, closes the road down to the home page.
 */
export class FundsPasswordConfirmCtr extends FundPasswordCtr<
  FundsPasswordConfirmModel,
  PageParams<typeof FundsPasswordConfirmCom>
> {
  private _sending = false;

  override init(): void {
    this.model.read(this.params);
    super.init();
  }

  async submit(password: Secret): Promise<void> {
    if (this._sending) return;
    const model = this.model;
    if (password.reveal() !== this.params.password.reveal()) {
      this.hud.showText(tradeText((l) => l.c14113));
      this._reset();
      return;
    }
    this._sending = true;
    try {
      await FundPasswordApi.accountSetFunPass(setPassType(model), password, {
        oldPassword: model.rqOldPassword.value,
        requestId: model.rqRequestId.value,
      }).resume();
      if (this.disposed) return;
      this.hud.showText(tradeText((l) => l.c2798));
      setTimeout(() => {
        if (!this.disposed) popUntil((route) => !roadSteps.has(route.name));
      }, backHomeMs);
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
    } finally {
      this._sending = false;
    }
    if (!this.disposed) this._reset();
  }
}

export const FundsPasswordConfirmAction = pageActions(FundsPasswordConfirmCom, FundsPasswordConfirmCtr);
