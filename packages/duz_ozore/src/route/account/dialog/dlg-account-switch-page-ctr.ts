import { pageActions } from 'vodad_platform';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../../model/enum/business-type.ts';
import { elog } from '../../../util/trade-log.ts';
import { DlgAccountSwitchCom } from './dlg-account-switch-page.ts';
import { AccountSwitchSheetModel, DlgAccountSwitchCtrBase } from './account-switch-sheet-ctr-base.ts';

export class DlgAccountSwitchModel extends AccountSwitchSheetModel {
  /** The trade manager's first account. */
  readonly current = this.field<AccountInfoEntity | undefined>('current', undefined);
}

/**
 * The switch sheet with a tab per offered account kind: pull down to reload, open an account of
 * the tab's kind, switch, or resynchronise a disconnected MetaTrader account's password.
 */
export class DlgAccountSwitchCtr extends DlgAccountSwitchCtrBase<DlgAccountSwitchModel> {
  protected override get _path(): string {
    return DlgAccountSwitchCom.path;
  }

  protected override _handle(): void {
    this.model.current.value = TradeMgr.instance.accounts.at(0);
    super._handle();
  }

  onPullDownRefresh(): Promise<void> {
    return TradeMgr.instance.refreshAccounts();
  }

  /** The opening flow of the tab's kind takes the sheet's place; the "All" tab opens nothing. */
  tapOpen(kind: BusinessType | null): void {
    if (this.model.switchingAccountId.value !== undefined) return;
    if (kind === null) {
      elog("Not support add account for 'All' tag.");
      return;
    }
    void TradeOpenManager.instance.open(kind, { isReplace: true });
  }
}

export const DlgAccountSwitchAction = pageActions(DlgAccountSwitchCom, DlgAccountSwitchCtr);
