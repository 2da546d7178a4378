import { Secret } from 'vodad_base';
import { pageActions, push, type PageParams } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import { FundPasswordApi } from '../../../../api/fund-password-api.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import { ExperienceOpenFundPasswordConfirmCom } from './experience-fund-password-confirm-page.ts';
import { OpenResultCom } from '../result/open-result-page.ts';
import { FundPasswordCtr, FundPasswordModel } from '../../../widget-shared/fund-password-page-ctr.ts';

/** A first setting of the fund password. */
const firstSetting = 1;

export class ExperienceOpenFundPasswordConfirmModel extends FundPasswordModel {
  /** The first entry, from the settings page. */
  readonly password = this.field('password', new Secret(''));
}

/**
 * The second entry: when it matches the first, the fund password is set (unless the user has one
 * by now), the trial account is opened through the flow's process, and the result follows whether
 * or not it opened. One try runs at a time.
 */
export class ExperienceOpenFundPasswordConfirmCtr extends FundPasswordCtr<
  ExperienceOpenFundPasswordConfirmModel,
  PageParams<typeof ExperienceOpenFundPasswordConfirmCom>
> {
  private _busy = false;

  override init(): void {
    this.model.password.value = this.params.password;
    super.init();
  }

  async submit(password: Secret): Promise<void> {
    if (this._busy) return;
    if (password.reveal() !== this.model.password.value.reveal()) {
      this.hud.showText(tradeText((l) => l.c6528));
      this._reset();
      return;
    }
    this._busy = true;
    try {
      this.hud.showLoading();
      const exists = await AccountApi.accountIsPass().resume();
      if (this.disposed) return;
      if (!exists) {
        await FundPasswordApi.accountSetFunPass(firstSetting, password).resume();
        if (this.disposed) return;
        this.hud.showText(tradeText((l) => l.c33608));
      }
      await TradeOpenManager.instance.process.open();
      if (this.disposed) return;
      this.hud.hide();
      await push(OpenResultCom.uri());
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
    } finally {
      this._busy = false;
    }
    if (!this.disposed) this._reset();
  }
}

export const ExperienceOpenFundPasswordConfirmAction = pageActions(
  ExperienceOpenFundPasswordConfirmCom,
  ExperienceOpenFundPasswordConfirmCtr,
);
