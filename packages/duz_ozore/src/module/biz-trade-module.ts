import { tradeInterfaceDelegateSlot, tradeSettingSlot, vipStatusSlot } from 'duz_ozore_interface';
import { autorun } from 'vodad_base';
import { tradeRequestClientSlot } from 'vodad_core';
import {
  afterNextPaint,
  Module,
  readFirstFrameHint,
  RouteTableChunk,
  updateFirstFrameHint,
  UserSrv,
  whenFirstScreen,
  whenLoggedIn,
  type ModuleOptions,
  type ModuleView,
} from 'vodad_platform';
import { defaultTradeClient } from '../api/trade-client.ts';
import { TradeInterfaceDelegateImp } from '../manager/interface/trade-interface-delegate-imp.ts';
import { TradeSettingImp } from '../manager/setting/trade-setting-imp.ts';
import { LazyTradeSys } from '../manager/trade/lazy-trade-sys.ts';
import { lazyMt4Sys, tradeSysFactorySlot } from '../manager/trade/trade-sys-factory.ts';
import { tradeAppBarSlot } from '../widget/app_bar/trade-app-bar.tsx';
import { requestAppDisplayName } from '../manager/edition/app-display-name.ts';
import { TradeNotificationOverlay } from './trade-notification-overlay.tsx';
import { elog } from '../util/trade-log.ts';
import { installTradeThemes } from './trade-themes.ts';
import { TradeStorage } from '../storage/trade-storage.ts';
import type * as managersModule from './trade-managers.ts';

type TradeManagers = typeof managersModule;

/**
 * The trade package's registration ("duz_ozore"). Its option "brokerCode" becomes the broker code
 * of every trade call; without it the trade client keeps its built-in one.
 *
 * The trade managers come with the trade pages: with the trade route table (every trade page's
 * address waits for it), with the trade home readied during the launch, or once a user is logged
 * in (for a kept login, once the first page's first screen is up). A visitor on the guide, language
 * or country pages fetches none of them.
 */
export class BizTradeModule extends Module {
  readonly name = 'duz_ozore';
  private _tradeSetting: TradeSettingImp | undefined;
  private _syncTask: Promise<void> | undefined;
  private _managers: TradeManagers | undefined;
  private _managersLoading: Promise<TradeManagers> | undefined;
  private _mounted = false;
  private _started = false;

  constructor(options?: ModuleOptions) {
    super(options);
    const brokerCode = this.options.brokerCode;
    if (typeof brokerCode === 'string') defaultTradeClient().brokerCode = brokerCode;
  }

  /**
   * The trade managers' code, fetched once and published (the VIP state, the app bar), and started
   * once the module is mounted: nothing the launch screen draws needs it, so it is fetched and run
   * after the launch screen's first frame rather than beside it.
   */
  private _loadManagers(): Promise<TradeManagers> {
    return (this._managersLoading ??= afterNextPaint()
      .then(() => import('./trade-managers.ts'))
      .then((managers) => {
        this._managers = managers;
        vipStatusSlot.set(managers.vipStatus());
        tradeAppBarSlot.set(managers.TradeAppBarImp);
        if (this._mounted) this._startManagers(managers);
        return managers;
      })
      .catch((error: unknown) => {
        this._managersLoading = undefined;
        throw error;
      }));
  }

  /** Starts the trade manager (the configuration and the accounts) and the VIP state, once. */
  private _startManagers(managers: TradeManagers): void {
    if (this._started) return;
    this._started = true;
    // A failed start is logged by the manager, and the first page that needs it starts it again.
    Promise.resolve(managers.TradeMgr.instance.initialize()).catch(() => {});
    managers.vipStatus().onMounted();
  }

  /** The trade settings, nothing loaded until the sync task has run. */
  get tradeSetting(): TradeSettingImp {
    return (this._tradeSetting ??= new TradeSettingImp());
  }

  /**
   * The trade pages, fetched with the first address under "/trade" or "/ranking", together with
   * the trade managers they run on.
   */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/trade', '/ranking'], () =>
      Promise.all([import('../route/table/trade-route-table.ts'), this._loadManagers()]).then(
        ([table]) => table.tradeRoutes,
      ),
    );
  }

  override get overlay(): ModuleView {
    return TradeNotificationOverlay;
  }

  /**
   * Publishes the trade settings for every trade page, the trade interface's delegate for the other
   * modules (its trade home readied on the trade managers), the trade client for other modules'
   * trade calls, and both trading systems for the trade manager.
   */
  override onBeforeMount(): void {
    tradeSettingSlot.set(this.tradeSetting);
    tradeInterfaceDelegateSlot.set(new TradeInterfaceDelegateImp(() => this._loadManagers()));
    tradeRequestClientSlot.set(defaultTradeClient);
    // Own-system accounts (and the system without account) get the own trading system, MT4 and
    // MT5 accounts the bridge's, whose code is fetched with the first such account. The own
    // system's code is the trade managers' chunk, in hand on the trade pages; a page elsewhere
    // that asks for a system (the developers' live quotes) has it fetched with that system.
    tradeSysFactorySlot.set({
      fx: (account, accounts) => {
        const managers = this._managers;
        if (managers) return new managers.FxSys(account, { accounts });
        return new LazyTradeSys('fx', account, () =>
          this._loadManagers().then(({ FxSys }) => new FxSys(account, { accounts })),
        );
      },
      mt4: lazyMt4Sys,
    });
    // The trade manager follows a user's accounts from the login on, whatever page is shown, so a
    // stored login fetches the managers, and a start whose last run ended logged in before the
    // login is read. A page elsewhere (the message centre at its address) runs none of them: they
    // wait for its first screen, which a trade page's table or the trade home readied during the
    // launch fetch them before. (A failure is logged below, once a login calls for them again.)
    // The user centre's service takes its slot later in this same registration pass: the login is
    // watched after it.
    const afterFirstScreen = () => whenFirstScreen().then(() => this._loadManagers());
    if (readFirstFrameHint().loggedIn) afterFirstScreen().catch(() => {});
    queueMicrotask(() => {
      whenLoggedIn()
        .then(afterFirstScreen)
        .catch((error: unknown) => elog(`the trade managers did not arrive: ${String(error)}`));
    });
  }

  /** Loads the trade settings, once, before the first page is built. */
  override get syncTask(): Promise<void> {
    return (this._syncTask ??= this.tradeSetting.ensureInitialized());
  }

  /**
   * Keeps both trade themes' rise and fall colours on the user's colour convention for the run, and
   * starts the trade manager (the configuration and the user's accounts, then the account socket)
   * once its code is here: at once when it came before the mount (a trade page's address), when it
   * arrives otherwise.
   */
  override onMounted(): void {
    this.tradeSetting.onMounted();
    this._mounted = true;
    // The stored login has been read: the next start's hint follows the login from here.
    const user = UserSrv.instance;
    const recordLogin = () => updateFirstFrameHint({ loggedIn: user.logged });
    recordLogin();
    user.addListener(recordLogin);
    if (this._managers) this._startManagers(this._managers);
    autorun(
      this.tradeSetting,
      (setting) => setting.isRedUpGreenDown,
      (_, isRedUpGreenDown) => installTradeThemes(isRedUpGreenDown),
    );
    requestAppDisplayName();
    // Once the first page is up and the database open, what a K-line page reads first is kept
    // beside it for a start opened at one.
    void whenFirstScreen().then(() => TradeStorage.keepKlineForStart());
  }
}

/** The module list's entry of the trade package. */
export function moduleBuilder(options?: ModuleOptions): BizTradeModule {
  return new BizTradeModule(options);
}
