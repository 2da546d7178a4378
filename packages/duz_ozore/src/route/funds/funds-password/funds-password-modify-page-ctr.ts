import type { Secret } from 'vodad_base';
import { pageActions, push } from 'vodad_platform';
import { AccountApi } from '../../../api/account-api.ts';
import { FundPasswordCtr, FundPasswordModel } from '../../account/open/experience/fund-password-page-ctr.ts';
import { openForgotten } from './funds-password-home-page-ctr.ts';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';

export class FundsPasswordModifyModel extends FundPasswordModel {}

/** The old password, checked by the server, goes on to the new one's page in memory. */
export class FundsPasswordModifyCtr extends FundPasswordCtr<FundsPasswordModifyModel> {
  async submit(password: Secret): Promise<void> {
    this.hud.showLoading();
    try {
      await AccountApi.accountValidatePassword(password).resume();
      if (this.disposed) return;
      this.hud.hide();
      await push(FundsPasswordSettingsCom.uri({ oldPassword: password }));
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
    }
    if (!this.disposed) this._reset();
  }

  tapForgetPassword(): void {
    openForgotten();
  }
}

export const FundsPasswordModifyAction = pageActions(FundsPasswordModifyCom, FundsPasswordModifyCtr);
