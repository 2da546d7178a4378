import { autorun, ChangeNotifier, slot, type Disposer } from 'vodad_base';
import { IndexAddress } from 'duz_ozore_interface';
import {
  popUntil,
  push,
  pushAndRemoveUntil,
  pushReplacement,
  router,
  type RoutePredicate,
} from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';
import { Api } from '../../api/api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { DiamondEntity } from '../../model/config/diamond-entity.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { IndexPageKey } from './index-page-key.ts';
import { TabIndex } from './tab-index.ts';
import { TabManager } from './tab-manager.ts';
import type { TradeRoot, TradeRootRegistry } from './trade-root.ts';
import { MarketAddress, NotFoundAddress, TabAddress } from '../address/trade-page-addresses.ts';

export interface JumpHomeOptions {
  /** Removes the routes below the new trade home until one passes. */
  readonly predicate?: RoutePredicate;
  /** Replaces the top route (without a predicate); false pushes. */
  readonly replace?: boolean;
}

/**
 * The state of the trade home for the whole run: whether a trade home is on screen, the account
 * its tab page is built for (the page key), and the tab manager of that account's bottom tabs.
 * The tab pages follow its tab manager and ask `tabAt` before they refresh; account pages go back
 * home with `jumpHome`. It notifies when the tab manager or the page key changes.
 */
export class IndexManager extends ChangeNotifier implements TradeRootRegistry {
  static get instance(): IndexManager {
    return indexManagerSlot.get();
  }

  /** The first initialization has finished. */
  ready: boolean | undefined;
  /** The tab the trade home's route asked for. */
  attachedTab: TabIndex | undefined;
  /** The key shown before any account is known. */
  readonly notFoundKey = new IndexPageKey(NotFoundAddress.path);
  /** The key of the page the trade home shows. */
  pageKey: IndexPageKey | undefined;
  accountObserver: Disposer | undefined;
  /** The current account: the trade manager's first. */
  account: AccountInfoEntity | undefined;
  /** The tab manager of the current page key. */
  tabManager: TabManager | undefined;
  /** The trade homes on screen, the last attached last. */
  private _roots: TradeRoot[] = [];
  /** The market tab's quick entries asked for by `prepare`, until the tab takes them. */
  private _quickEntries:
    { accountId: string | undefined; reply: Promise<readonly DiamondEntity[]> } | undefined;

  /** The root of the trade home on screen that attached last. */
  get root(): TradeRoot | undefined {
    return this._roots.at(-1);
  }

  /** Whether a trade home is on screen. */
  get mounted(): boolean {
    return this.root?.mounted ?? false;
  }

  attachRoot(root: TradeRoot): void {
    this._roots = [...this._roots.filter((r) => r !== root), root];
  }

  /** A home that goes leaves the one below it, if any, as the root. */
  detachRoot(root: TradeRoot): void {
    this._roots = this._roots.filter((r) => r !== root);
  }

  /**
   * Waits for the trade manager's accounts and configuration, then follows its first account;
   * once that has been done, at once.
   */
  async initialized(): Promise<void> {
    if (this.ready) return;
    await TradeMgr.instance.initialize();
    this.ready = true;
    this._handleAfterInit();
  }

  /**
   * Readies the home tab a trade home opens on, before it is built: the code of the tab page and
   * of the market tab, the trade manager's accounts and configuration, the current account's
   * trading system and its quick entries, so that the tab shows its account once built instead of
   * asking for it then. Never fails: a page that finds something missing asks for it again.
   */
  async prepare(): Promise<void> {
    const chunks = Promise.all([
      router.fetchCode(TabAddress.path),
      router.fetchCode(MarketAddress.path),
    ]).catch((error: unknown) => dlog("the home tab's code did not arrive", error));
    try {
      const trade = TradeMgr.instance;
      await trade.initialize();
      const accountId = trade.accounts.at(0)?.accountId;
      const reply = Api.diamond(accountId === undefined ? undefined : { account_id: accountId }).resume();
      // The tab that takes them hears a failure; until then it is only logged.
      reply.catch((error: unknown) => dlog('the quick entries did not come', error));
      this._quickEntries = { accountId, reply };
      await TradeMgr.getSys(accountId);
    } catch (error) {
      dlog("the home tab's account was not readied", error);
    }
    await chunks;
  }

  /** The quick entries `prepare` asked for an account, once; none when it asked for none. */
  takeEntries(accountId: string | undefined): Promise<readonly DiamondEntity[]> | undefined {
    const entries = this._quickEntries;
    if (entries === undefined || entries.accountId !== accountId) return undefined;
    this._quickEntries = undefined;
    return entries.reply;
  }

  attachTabIndex(tab: TabIndex): void {
    this.attachedTab = tab;
    this.tabManager?.changeIndex(tab);
  }

  /** Whether a tab is the one shown; false before the first initialization. */
  tabAt(tab: TabIndex): boolean {
    return this.tabManager ? this.tabManager.current === tab : false;
  }

  /** Shows the home tab. */
  changeTab(): void {
    this.tabManager?.changeIndex(TabIndex.home);
  }

  jumpHome(options: JumpHomeOptions = {}): Promise<unknown> {
    return this.jumpRoot(options);
  }

  /**
   * Back to the trade home: the one on screen goes to its home tab with the routes above it
   * closed (only once its load has attached a tab); without one, a new trade home at the home
   * tab, pushed, replacing the top route, or removing routes below it until the predicate passes.
   * Gives the router's promise of that navigation.
   */
  jumpRoot({ predicate, replace = false }: JumpHomeOptions = {}): Promise<unknown> {
    if (this.mounted) {
      if (this.attachedTab !== undefined) {
        this.changeTab();
        popUntil((settings) => settings.name === IndexAddress.path);
      }
      return Promise.resolve();
    }
    const target = IndexAddress.uri({ index: TabIndex.home.code });
    if (predicate) return pushAndRemoveUntil(target, predicate);
    return replace ? pushReplacement(target) : push(target);
  }

  override dispose(): void {
    this.accountObserver?.();
    super.dispose();
  }

  private _handleAfterInit(): void {
    this.accountObserver?.();
    const trade = TradeMgr.instance;
    this.accountObserver = autorun(
      trade,
      (mgr) => mgr.accounts.at(0),
      (_, account) => {
        this.account = account;
        const key = new IndexPageKey(TabAddress.path, account?.accountId);
        this._updateTabManager(account, !key.equals(this.pageKey));
        this.pageKey = key;
        this.notifyListeners();
      },
    );
  }

  /**
   * A new account gets a new tab manager on the tab shown (the home tab without an account), which
   * the listeners hear before the new page key; the same account only updates its tabs.
   */
  private _updateTabManager(account: AccountInfoEntity | undefined, changed: boolean): void {
    if (this.tabManager && !changed) {
      this.tabManager.updateTabs();
      return;
    }
    const start = account === undefined ? TabIndex.home : (this.tabManager?.current ?? TabIndex.home);
    const manager = new TabManager(account);
    manager.updateTabs({ index: start });
    this.tabManager = manager;
    this.notifyListeners();
  }
}

/** The shell state of the run, made on first use. */
export const indexManagerSlot = slot<IndexManager>('indexManager', () => new IndexManager());
