/*
 * Keeps the sheet's list of experience accounts in step with the trade manager and answers the
 * tapped one to the opener. The mark is set once from the page's params, while the list is written
 * by a watcher on the manager.
 */
import { autorun } from 'vodad_base';
import { pageActions, pop, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { AccountPickerModel } from '../../../widget/business/account-picker/account-picker-model.ts';
import { SelectAccountCom } from './select-account-page.ts';
import { TradeStatePageCtr } from '../../trade-state-page-ctr.ts';

export class SelectAccountModel extends AccountPickerModel {
  /** The account marked as chosen; none when the opener's side has none. */
  readonly accountId = this.field<string | undefined>('accountId', undefined);
}

/** The experience accounts, following the trade manager's list; a tap answers the account. */
export class SelectAccountCtr extends TradeStatePageCtr<
  SelectAccountModel,
  PageParams<typeof SelectAccountCom>
> {
  protected override readonly loadingHud = false;

  override init(): void {
    // An empty accountId becomes undefined, so '' marks no row while '7001001' is kept.
    this.model.accountId.value = this.params.accountId || undefined;
    // Success is set without waiting for the accounts, so the sheet shows at once and its rows
    // follow later.
    this.setSuccess();
    super.init();
  }

  tapItem(account: AccountInfoEntity): void {
    pop(account);
  }

  protected _watch(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (m) => m.accounts,
        (_, accounts) => {
          // The whole list is replaced on each change, so an account gone from the manager also
          // leaves the sheet.
          this.model.accounts.value = accounts.filter((a) => a.businessType === BusinessType.experience);
        },
      ),
    );
  }
}

export const SelectAccountAction = pageActions(SelectAccountCom, SelectAccountCtr);
