import { autorun } from 'vodad_base';
import { pageActions, push, QBottomSheetRoute, QDialogRoute, QModel, TraceSrv } from 'vodad_platform';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { LiveFiguresFollower, type LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { AccountsPageCtr } from '../accounts-page-ctr.ts';
import { accountSwitchTraceParams } from '../account-switch-trace.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { AccountAddCom } from '../open/add/account-add-page.ts';
import { AccountManageCom } from '../manage/account-manage-page.ts';
import { AccountSwitchCom } from './account-switch-page.ts';
import { SwitchSuccessCom } from '../dialog/switch-success-page.ts';
import { MT4SynchronizePasswordAddress } from '../../../manager/address/trade-page-addresses.ts';

export class AccountSwitchModel extends QModel {
  /** Every account of the user, in the trade manager's order. */
  readonly accounts = this.field<readonly AccountInfoEntity[]>('accounts', []);
  /** The trade manager's first account. */
  readonly current = this.field<AccountInfoEntity | undefined>('current', undefined);
  readonly hasMtAccount = this.field('hasMtAccount', false);
  /** The current account's figures from its trading system, which its card shows over the list's. */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);
}

/**
 * The account switch page: every account as a card, the current one marked; a tap on another
 * makes it the current one, shows the success notice and then returns to the trade home.
 */
export class AccountSwitchCtr extends AccountsPageCtr<AccountSwitchModel> {
  protected override _run(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (mgr) => mgr.accounts,
        (_, accounts) => {
          const model = this.model;
          model.current.value = accounts.at(0);
          model.accounts.value = accounts;
          model.hasMtAccount.value = accounts.some((a) => a.businessType.isMT);
        },
      ),
    );
    const live = new LiveFiguresFollower((figures) => (this.model.live.value = figures));
    this.disposer.autoDispose(live.followCurrent());
  }

  onPullDownRefresh(): Promise<void> {
    return TradeMgr.instance.refreshAccounts();
  }

  async tapCardItem(account: AccountInfoEntity): Promise<void> {
    if (!TradeMgr.instance.switchAccount(account.accountId)) {
      this.hud.showText(tradeText((l) => l.c23913));
      return;
    }
    TraceSrv.trace('af_Account_Switch', accountSwitchTraceParams(account));
    await push(SwitchSuccessCom.uri(), QDialogRoute);
    if (this.disposed) return;
    void IndexManager.instance.jumpHome();
  }

  tapAccountManage(): void {
    void push(AccountManageCom.uri());
  }

  tapAddAccount(): void {
    void push(AccountAddCom.uri(), QBottomSheetRoute);
  }

  tapSyncPassword(account: AccountInfoEntity): void {
    void push(MT4SynchronizePasswordAddress.uri({ accountId: account.accountId }));
  }
}

export const AccountSwitchAction = pageActions(AccountSwitchCom, AccountSwitchCtr);
