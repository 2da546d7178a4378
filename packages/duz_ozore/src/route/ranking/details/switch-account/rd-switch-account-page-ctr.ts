import { runInAction } from 'mobx';
import { pageActions, pop, QController, type PageParams } from 'vodad_platform';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { AccountPickerModel } from '../../../../widget/business/account-picker/account-picker-model.ts';
import { RdSwitchAccountCom } from './rd-switch-account-page.ts';

export class RdSwitchAccountModel extends AccountPickerModel {
  readonly selectedAccount = this.field<AccountInfoEntity | undefined>('selectedAccount', undefined);
}

/**
 * The user's accounts of the ranked account's type, the one shown marked; a tap on another closes
 * the sheet with its id, which the details show next. Only accounts handed over in memory are listed.
 */
export class RdSwitchAccountCtr extends QController<
  RdSwitchAccountModel,
  PageParams<typeof RdSwitchAccountCom>
> {
  override load(): void {
    const accounts = (this.params.accounts ?? []).filter((a) => a instanceof AccountInfoEntity);
    const selected = this.params.selectedAccountId;
    runInAction(() => {
      this.model.accounts.value = accounts;
      this.model.selectedAccount.value =
        selected === undefined ? undefined : accounts.find((a) => a.accountId === selected);
    });
    this.setSuccess();
  }

  chooseOnTap(account: AccountInfoEntity): void {
    pop(account === this.model.selectedAccount.value ? undefined : account.accountId);
  }
}

export const RdSwitchAccountAction = pageActions(RdSwitchAccountCom, RdSwitchAccountCtr);
