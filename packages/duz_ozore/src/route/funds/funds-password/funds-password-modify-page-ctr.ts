/*
 * Checks the old password with the server and, if it is right, pushes the page for the new one
 * with the old password as a secret parameter. Entries go through the model's `FundsChecks`, which
 * drops them while one is pending or the checks are locked.
 */
import type { Secret } from 'vodad_base';
import { pageActions, push, type PageParams } from 'vodad_platform';
import { FundPasswordApi } from '../../../api/fund-password-api.ts';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { FundPasswordCtr } from '../../widget-shared/fund-password-page-ctr.ts';
import { FundsCheckedModel } from '../funds-checks.ts';
import { openForgotten } from './funds-password-home-page-ctr.ts';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';

export class FundsPasswordModifyModel extends FundsCheckedModel {}

/** The old password, checked by the server, goes on to the new one's page in memory. */
export class FundsPasswordModifyCtr extends FundPasswordCtr<
  FundsPasswordModifyModel,
  PageParams<typeof FundsPasswordModifyCom>
> {
  async submit(password: Secret): Promise<void> {
    await this.model.checks.run(
      this.hud,
      () => this.disposed,
      async () => {
        this.hud.showLoading();
        await FundPasswordApi.accountValidatePassword(password).resume();
        if (this.disposed) return;
        this.hud.hide();
        // Awaited inside the check, so further entries stay blocked until the pushed page has
        // closed.
        await push(
          FundsPasswordSettingsCom.uri({
            oldPassword: password,
            step: { operation: FundsPasswordOperation.settings },
          }),
        );
      },
    );
    // Runs whether the check passed, failed or was blocked, so the cells are empty for the next
    // try.
    if (!this.disposed) this._reset();
  }

  tapForgetPassword(): void {
    void openForgotten();
  }
}

export const FundsPasswordModifyAction = pageActions(FundsPasswordModifyCom, FundsPasswordModifyCtr);
