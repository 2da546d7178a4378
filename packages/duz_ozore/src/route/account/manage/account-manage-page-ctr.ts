import { listen } from 'vodad_base';
import {
  AppType,
  pageActions,
  Pkg,
  pop,
  popToRoot,
  push,
  QDialogRoute,
  QModel,
  TraceSrv,
} from 'vodad_platform';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { AccountsPageCtr } from '../accounts-page-ctr.ts';
import { MT4UnbindCom } from '../open/mt4/dialog/mt4-unbind-page.ts';
import { MT4UnbindConfirmCom } from '../open/mt4/dialog/mt4-unbind-confirm-page.ts';
import { AccountManageCom } from './account-manage-page.ts';
import { movedUp, mtAccountsOf } from './account-order.ts';

export class AccountManageModel extends QModel {
  /** The MetaTrader accounts among the trade manager's, in its order. */
  readonly accounts = this.field<readonly AccountInfoEntity[]>('accounts', []);
  /** The accounts whose row may move above the row before it. */
  readonly movableIds = this.field<ReadonlySet<string>>('movableIds', new Set());
  /** An unbinding runs: its request and the page's exit. */
  readonly unbinding = this.field('unbinding', false);
}

/**
 * The management of the bound MetaTrader accounts: their order among the user's accounts, and
 * unbinding one after two confirmations, after which the page closes when no MetaTrader account
 * is left (and the app returns home when no account at all is).
 */
export class AccountManageCtr extends AccountsPageCtr<AccountManageModel> {
  protected override _run(): void {
    const update = (mgr: TradeMgr) => {
      const accounts = mtAccountsOf(mgr.accounts);
      this.model.accounts.value = accounts;
      this.model.movableIds.value = new Set(
        accounts.filter((a) => movedUp(mgr.accounts, a) !== undefined).map((a) => a.accountId),
      );
    };
    update(TradeMgr.instance);
    this.disposer.autoDispose(listen(TradeMgr.instance, update));
  }

  /** Moves the row's account above the one before it; the trade manager stores the new order. */
  tapMoveUp(account: AccountInfoEntity): void {
    const order = movedUp(TradeMgr.instance.accounts, account);
    if (order) TradeMgr.instance.sortAccounts(order);
  }

  async tapUnbind(account: AccountInfoEntity): Promise<void> {
    if (this.model.unbinding.value) return;
    const mt4Id = account.showId;
    if ((await push<boolean>(MT4UnbindCom.uri({ mt4Id }), QDialogRoute)) !== true) return;
    if (this.disposed) return;
    if ((await push<boolean>(MT4UnbindConfirmCom.uri({ mt4Id }), QDialogRoute)) !== true) return;
    if (this.disposed) return;
    this.model.unbinding.value = true;
    this.hud.showLoading();
    try {
      await TradeMgr.instance.delAccount(account.accountId);
      TraceSrv.trace('af_Account_Unbind', {
        af_type: account.businessType.traceSource,
      });
      if (this.disposed) return;
      this.hud.hide();
      this._pop();
    } catch (error) {
      dlog('unbind failed', error);
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) this.model.unbinding.value = false;
    }
  }

  /** Where the user lands after an unbinding, by the accounts left. */
  private _pop(): void {
    const accounts = TradeMgr.instance.accounts;
    if (mtAccountsOf(accounts).length > 0) return;
    if (accounts.length > 0) {
      pop();
      return;
    }
    if (Pkg.type === AppType.trade) void IndexManager.instance.jumpHome({ predicate: () => false });
    else popToRoot();
  }
}

export const AccountManageAction = pageActions(AccountManageCom, AccountManageCtr);
