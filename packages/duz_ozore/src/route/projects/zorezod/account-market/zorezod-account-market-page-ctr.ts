/*
 * Feeds a page that shows a user's accounts above a market of quotes. Loading waits for the trade
 * manager and the account tags together, then follows the quote tabs of the manager's trading
 * system, copies accounts and switches into the model, and registers the lasting reactions once.
 * From then on changes flow one way: the manager or the switches change, _handle recomputes the
 * account fields, and the view reads the model. The tap methods mostly hand over to shared
 * helpers, passing the tags' kinds, the followed system or the current account.
 */
import { runInAction } from 'mobx';
import { react, RunOnceMixin, type Disposer } from 'vodad_base';
import { pageActions, push, QController, QModel, TraceSrv, UserSrv } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import type { ASymbol } from '../../../../manager/base/symbol/a-symbol.ts';
import {
  LiveFiguresFollower,
  type LiveAccountFigures,
} from '../../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import { fxManagerSlot } from '../../../../manager/zorezod/fx-manager.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import type { QuoteClassifies } from '../../../../widget/business/quote-tabs.ts';
import { loadPage } from '../../../load-page.ts';
import {
  followQuoteTabs,
  openQuoteSearch,
  openSymbolPage,
  toggleQuoteFavourite,
} from '../../../quote/quote-tab-actions.ts';
import {
  accountsShown,
  addAccountOf,
  connectMetaTrader,
  kindsToAdd,
  openDemo,
  ownOfferedKinds,
  switchAndGoHome,
} from '../zorezod-account-kinds.ts';
import { ZorezodAccountMarketCom } from './zorezod-account-market-page.ts';
import { QuoteSearchAddress } from '../../../../manager/address/trade-page-addresses.ts';

export class ZorezodAccountMarketModel extends QModel {
  /** The wording of verifying accounts instead of binding them. */
  readonly isDesensitized = this.field('isDesensitized', fxManagerSlot.get()?.isDesensitized ?? false);
  /**
   * Seeded from the switches when the model is built, so the first render already has a value;
   * with an empty slot it is simulateLive, the same fallback _handle uses.
   */
  readonly shieldType = this.field<ShieldType>(
    'shieldType',
    fxManagerSlot.get()?.shieldType ?? ShieldType.simulateLive,
  );
  /** The accounts shown, of the kinds the shield type shows. */
  readonly accounts = this.field<readonly AccountInfoEntity[]>('accounts', []);
  /** The current account, of whatever kind. */
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** The current account's figures from its trading system, shown over the list's. */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  /**
   * Undefined until the followed system first reports its tabs, which keeps "not known yet" apart
   * from an empty list of favourites.
   */
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
}

/**
 * Outside an own-system home (a typed address) it reads the switches' defaults. The accounts the
 * shield type shows above the market of the system without account; opens demos,
 * connects MetaTrader accounts, adds accounts of the kinds offered, and switches to an account.
 */
export class ZorezodAccountMarketCtr extends QController<ZorezodAccountMarketModel> {
  /**
   * Keeps a repeated load from registering the reactions of _run a second time.
   */
  private readonly _once = new RunOnceMixin();
  /**
   * Written by load and read when a tap adds or connects an account; it is a plain field, so a
   * change to it redraws nothing.
   */
  private _businessTypes: readonly BusinessType[] = [];
  private _sys: TradeSys | undefined;
  private _sysObserver: Disposer | undefined;

  override load(): Promise<void> {
    return loadPage(this, async () => {
      // Kept in a variable because its value matters twice: it is awaited with the tags, and when
      // it is empty the manager had nothing left to initialize, which decides on the refresh
      // below.
      const ready = TradeMgr.instance.initialize();
      const [, tags] = await Promise.all([ready, AccountApi.saasTags().resume()]);
      // The page may close during any await, so disposed is checked after each one before fields
      // or observers are set.
      if (this.disposed) return;
      this._businessTypes = ownOfferedKinds(tags?.accountTags ?? []);
      await this._updateSys();
      if (this.disposed) return;
      this._handle();
      // A manager that was ready may hold an old list.
      if (!ready && UserSrv.instance.logged) void TradeMgr.instance.refreshAccounts();
      this._once.runOnce(() => runInAction(() => this._run()));
    });
  }

  /**
   * Moves the page to the manager's present trading system. The earlier observer runs on until the
   * new system is initialized, so the tabs are not cut off while waiting.
   */
  private async _updateSys(): Promise<void> {
    const sys = TradeMgr.instance.getTradeSys();
    const loading = sys.initialize();
    if (loading) {
      await loading;
      if (this.disposed) return;
    }
    this._sys = sys;
    // Ended before the new one starts; otherwise two systems would write the same two model
    // fields.
    this._sysObserver?.();
    this._sysObserver = followQuoteTabs(sys, (classifies, favs) => {
      this.model.classifies.value = classifies;
      this.model.favs.value = favs;
    });
  }

  private _run(): void {
    const live = new LiveFiguresFollower((figures) => (this.model.live.value = figures));
    this.disposer.autoDispose(live.followCurrent());
    this.disposer.autoDispose(
      react(
        TradeMgr.instance,
        (mgr) => mgr.accounts,
        () => this._handle(),
      ),
    );
    // Without a manager in the slot there are no switches to follow. This comes last so that the
    // early return still leaves the account reaction registered.
    const fx = fxManagerSlot.get();
    if (!fx) return;
    this.disposer.autoDispose(
      react(
        fx,
        (manager) => ({ shieldType: manager.shieldType, desensitized: manager.isDesensitized }),
        () => this._handle(),
      ),
    );
  }

  /** Keeps the account part in step with the manager's accounts and the switches. */
  private _handle(): void {
    // Looked up afresh on each call, so the switches' present values count and not those from when
    // the page loaded.
    const fx = fxManagerSlot.get();
    const shieldType = fx?.shieldType ?? ShieldType.simulateLive;
    const all = TradeMgr.instance.accounts;
    // One action for all four fields, so observers never see a new shield type beside accounts
    // chosen for the old one.
    runInAction(() => {
      const model = this.model;
      model.isDesensitized.value = fx?.isDesensitized ?? false;
      model.shieldType.value = shieldType;
      // The manager keeps the current account first. It is taken from the full list, so it can be
      // one that accountsShown leaves out, and it is undefined when there are no accounts.
      model.account.value = all.at(0);
      model.accounts.value = accountsShown(shieldType, all);
    });
  }

  private _addAccount(): Promise<void> {
    // Asked at the time of the tap, since holding an official account affects which kinds
    // kindsToAdd offers.
    const holdsOfficial = TradeMgr.instance.hasBusinessType((type) => type === BusinessType.official);
    const { kinds, showSimulate } = kindsToAdd(
      this._businessTypes,
      this.model.shieldType.value,
      holdsOfficial,
    );
    return addAccountOf(kinds, showSimulate);
  }

  /** The header animates itself. */
  tapExpandMoreAccount(_expand: boolean): void {}

  tapOpenSimulate(): Promise<void> {
    return openDemo();
  }

  tapConnectMt(): Promise<void> {
    return connectMetaTrader(this._businessTypes);
  }

  tapConnectMoreAccount(): Promise<void> {
    return this._addAccount();
  }

  /**
   * Same flow as tapConnectMoreAccount, but this entry also records a trace event.
   */
  tapAdd(): Promise<void> {
    TraceSrv.trace('af_Trade_New_Account');
    return this._addAccount();
  }

  tapAddFavs(): void {
    openQuoteSearch(this.model.account.value?.accountId, true);
  }

  tapSymbolItem(symbol: ASymbol): void {
    openSymbolPage(symbol, undefined, true);
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    toggleQuoteFavourite(this._sys, symbol, add);
  }

  tapSearch(): void {
    void push(QuoteSearchAddress.uri({ accountId: this._sys?.account?.accountId, external: true }));
  }

  tapAccount(account: AccountInfoEntity): Promise<void> {
    return switchAndGoHome(this, account);
  }

  /**
   * Only starts the refresh; a changed list reaches the model through the reaction set up in _run.
   */
  onPageVisible(): void {
    void TradeMgr.instance.refreshAccounts();
  }

  /**
   * The tab observer is replaced on each load and so is not handed to the disposer; it has to be
   * ended here by hand.
   */
  override dispose(): void {
    this._sysObserver?.();
    this._sysObserver = undefined;
    this._sys = undefined;
    super.dispose();
  }
}

export const ZorezodAccountMarketAction = pageActions(ZorezodAccountMarketCom, ZorezodAccountMarketCtr);
