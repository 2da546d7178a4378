import { runInAction } from 'mobx';
import { autorun, RunOnceMixin } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { dlog } from '../../../module/trade-log.ts';
import { SelectAccountCom } from './select-account-page.ts';

export class SelectAccountModel extends QModel {
  readonly accounts = this.field<readonly AccountInfoEntity[]>('accounts', []);
  /** The account marked as chosen; none when the opener's side has none. */
  readonly accountId = this.field<string | undefined>('accountId', undefined);
}

/** The experience accounts, following the trade manager's list; a tap answers the account. */
export class SelectAccountCtr extends QController<SelectAccountModel, PageParams<typeof SelectAccountCom>> {
  private readonly _once = new RunOnceMixin();

  override init(): void {
    this.model.accountId.value = this.params.accountId || undefined;
    this.setSuccess();
    super.init();
  }

  override async load(): Promise<void> {
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      this._once.runOnce(() => runInAction(() => this._run()));
      this.setSuccess();
    } catch (error) {
      dlog('loadingError');
      this.setFail(error);
    }
  }

  tapItem(account: AccountInfoEntity): void {
    pop(account);
  }

  private _run(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (m) => m.accounts,
        (_, accounts) => {
          this.model.accounts.value = accounts.filter((a) => a.businessType === BusinessType.experience);
        },
      ),
    );
  }
}

export const SelectAccountAction = pageActions(SelectAccountCom, SelectAccountCtr);
