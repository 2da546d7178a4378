import type { Secret } from 'vodad_base';
import { pageActions, push, type PageParams } from 'vodad_platform';
import { FundPasswordCtr, FundPasswordModel } from '../../widget-shared/fund-password-page-ctr.ts';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { FundsPasswordConfirmCom } from './funds-password-confirm-page.ts';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';
import type { FundsPasswordStep } from './funds-password-step.ts';

/** What the pages of a new funds password carry on: the old one or the SMS check's id. */
export class FundsPasswordRoadModel extends FundPasswordModel {
  readonly rqOldPassword = this.field<Secret | undefined>('rqOldPassword', undefined);
  readonly operation = this.field<FundsPasswordOperation>('operation', FundsPasswordOperation.settings);
  readonly rqRequestId = this.field<string | undefined>('rqRequestId', undefined);

  /** Takes them from what the page before handed on. */
  read(params: { oldPassword?: Secret; step: FundsPasswordStep }): void {
    this.rqOldPassword.value = params.oldPassword;
    this.operation.value = params.step.operation;
    this.rqRequestId.value = params.step.requestId;
  }

  /** What the next page continues. */
  get step(): FundsPasswordStep {
    return { operation: this.operation.value, requestId: this.rqRequestId.value };
  }
}

export class FundsPasswordSettingsModel extends FundsPasswordRoadModel {}

/** The first entry of the new password, which the server alone judges; it goes on in memory. */
export class FundsPasswordSettingsCtr extends FundPasswordCtr<
  FundsPasswordSettingsModel,
  PageParams<typeof FundsPasswordSettingsCom>
> {
  override init(): void {
    this.model.read(this.params);
    super.init();
  }

  async submit(password: Secret): Promise<void> {
    const model = this.model;
    await push(
      FundsPasswordConfirmCom.uri({ password, oldPassword: model.rqOldPassword.value, step: model.step }),
    );
    if (!this.disposed) this._reset();
  }
}

export const FundsPasswordSettingsAction = pageActions(FundsPasswordSettingsCom, FundsPasswordSettingsCtr);
