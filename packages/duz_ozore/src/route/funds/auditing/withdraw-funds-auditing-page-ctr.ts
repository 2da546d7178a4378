import { pageActions, popToRoot, QController, QModel } from 'vodad_platform';
import { WithdrawFundsAuditingCom } from './withdraw-funds-auditing-page.ts';

export class WithdrawFundsAuditingModel extends QModel {}

/** Says the withdrawal is under review; its button goes back to the first page. */
export class WithdrawFundsAuditingCtr extends QController<WithdrawFundsAuditingModel> {
  override load(): void {
    this.setSuccess();
  }

  tapBackHome(): void {
    popToRoot();
  }
}

export const WithdrawFundsAuditingAction = pageActions(WithdrawFundsAuditingCom, WithdrawFundsAuditingCtr);
