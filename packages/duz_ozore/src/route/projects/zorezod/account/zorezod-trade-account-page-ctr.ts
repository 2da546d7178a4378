import { runInAction } from 'mobx';
import { autorun, RunOnceMixin } from 'vodad_base';
import { pageActions, push, QController, QModel, TraceSrv } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import {
  LiveFiguresFollower,
  type LiveAccountFigures,
} from '../../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { fxManagerSlot } from '../../../../manager/zorezod/fx-manager.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import type { AccountGroups } from '../../../account/account-groups.ts';
import { loadPage } from '../../../load-page.ts';
import { addAccountOf, readyWithTags, switchAndGoHome } from '../zorezod-account-kinds.ts';
import { offeredAccountGroups } from './offered-account-groups.ts';
import { ZorezodTradeAccountCom } from './zorezod-trade-account-page.ts';
import {
  AccountManageAddress,
  MT4SynchronizePasswordAddress,
} from '../../../../manager/address/trade-page-addresses.ts';

export class ZorezodTradeAccountModel extends QModel {
  /** The wording of verifying accounts instead of binding them. */
  readonly isDesensitized = this.field('isDesensitized', fxManagerSlot.get()?.isDesensitized ?? false);
  readonly accounts = this.field<AccountGroups>('accounts', new Map());
  /** The current account's figures from its trading system, which its card shows over the list's. */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);

  /** The accounts listed: those of the kinds offered. */
  get listed(): readonly AccountInfoEntity[] {
    return this.accounts.value.get(null) ?? [];
  }
}

/**
 * The user's accounts of the kinds the tags offer, following the trade manager's list; new tags
 * take effect at the next change of that list or the next pull-down.
 */
export class ZorezodTradeAccountCtr extends QController<ZorezodTradeAccountModel> {
  private readonly _once = new RunOnceMixin();
  /** The last tags answer; none before the first. */
  private _tags: readonly number[] | undefined;
  private readonly _live = new LiveFiguresFollower((live) => (this.model.live.value = live));

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const tags = await readyWithTags();
      if (this.disposed) return;
      this._tags = tags;
      this.model.isDesensitized.value = fxManagerSlot.get()?.isDesensitized ?? false;
      this._once.runOnce(() => runInAction(() => this._run()));
    });
  }

  private _run(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (mgr) => mgr.accounts,
        () => this._handle(),
      ),
    );
    this.disposer.autoDispose(this._live.followCurrent());
  }

  private _handle(): void {
    this.model.accounts.value = offeredAccountGroups(TradeMgr.instance.accounts, this._tags);
  }

  tapAccountManage(): void {
    void push(AccountManageAddress.uri());
  }

  /** Fresh accounts and tags; false, with the list kept, when either fails. */
  async onPullDownRefresh(): Promise<boolean> {
    try {
      const [, tags] = await Promise.all([
        TradeMgr.instance.refreshAccounts(),
        AccountApi.saasTags().resume(),
      ]);
      if (this.disposed) return true;
      this._tags = tags?.accountTags ?? [];
      this._handle();
      return true;
    } catch {
      return false;
    }
  }

  /** The offered kinds less a demo the user holds: the sheet for several, the flow for one. */
  tagAddAccount(): Promise<void> {
    TraceSrv.trace('af_Trade_New_Account');
    let kinds = [...this.model.accounts.value.keys()].filter((kind) => kind !== null);
    if (TradeMgr.instance.hasBusinessType((type) => type === BusinessType.official)) {
      kinds = kinds.filter((kind) => kind !== BusinessType.official);
    }
    return addAccountOf(kinds, true);
  }

  tapCardItem(account: AccountInfoEntity): Promise<void> {
    return switchAndGoHome(this, account);
  }

  tapDisconnected(account: AccountInfoEntity): void {
    void push(MT4SynchronizePasswordAddress.uri({ accountId: account.accountId }));
  }

  override dispose(): void {
    this._tags = undefined;
    super.dispose();
  }
}

export const ZorezodTradeAccountAction = pageActions(ZorezodTradeAccountCom, ZorezodTradeAccountCtr);
