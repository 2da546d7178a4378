import { tradeInterfaceDelegateSlot, tradeSettingSlot, vipStatusSlot } from 'duz_ozore_interface';
import { autorun } from 'vodad_base';
import { tradeRequestClientSlot } from 'vodad_core';
import { Module, RouteTableChunk, type ModuleOptions, type ModuleView } from 'vodad_platform';
import { defaultTradeClient } from '../api/trade-client.ts';
import { TradeInterfaceDelegateImp } from '../manager/interface/trade-interface-delegate-imp.ts';
import { TradeSettingImp } from '../manager/setting/trade-setting-imp.ts';
import { lazyMt4Sys, tradeSysFactorySlot } from '../manager/trade/trade-sys-factory.ts';
import { tradeAppBarSlot } from '../widget/app_bar/trade-app-bar.tsx';
import { requestAppDisplayName } from './app-display-name.ts';
import { TradeNotificationOverlay } from './trade-notification-overlay.tsx';
import { elog } from './trade-log.ts';
import { installTradeThemes } from './trade-themes.ts';
import type * as managersModule from './trade-managers.ts';

type TradeManagers = typeof managersModule;

// Once the next frame has been painted (the launch screen's first, at start), or a tenth of a
// second on, whichever is first: a hidden page paints no frame.
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * The trade package's registration ("duz_ozore"). Its option "brokerCode" becomes the broker code
 * of every trade call; without it the trade client keeps its built-in one.
 */
export class BizTradeModule extends Module {
  readonly name = 'duz_ozore';
  private _tradeSetting: TradeSettingImp | undefined;
  private _syncTask: Promise<void> | undefined;
  private _managers: TradeManagers | undefined;
  private _managersLoading: Promise<TradeManagers> | undefined;

  constructor(options?: ModuleOptions) {
    super(options);
    const brokerCode = this.options.brokerCode;
    if (typeof brokerCode === 'string') defaultTradeClient().brokerCode = brokerCode;
  }

  /**
   * The trade managers' code, fetched once: nothing the launch screen draws needs it, so it is
   * fetched and run after the launch screen's first frame rather than beside it.
   */
  private _loadManagers(): Promise<TradeManagers> {
    return (this._managersLoading ??= afterNextPaint()
      .then(() => import('./trade-managers.ts'))
      .then((managers) => {
        this._managers = managers;
        vipStatusSlot.set(managers.vipStatus());
        tradeAppBarSlot.set(managers.TradeAppBarImp);
        return managers;
      }));
  }

  /** The trade managers, in hand from the end of the sync task on. */
  private get managers(): TradeManagers {
    if (!this._managers) throw new Error('duz_ozore: the trade managers are used before the sync task ended');
    return this._managers;
  }

  /** The trade settings, nothing loaded until the sync task has run. */
  get tradeSetting(): TradeSettingImp {
    return (this._tradeSetting ??= new TradeSettingImp());
  }

  /** The trade pages, fetched with the first address under "/trade" or "/ranking". */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/trade', '/ranking'], () =>
      import('../route/table/trade-route-table.ts').then((table) => table.tradeRoutes),
    );
  }

  override get overlay(): ModuleView {
    return TradeNotificationOverlay;
  }

  /**
   * Publishes the trade settings for every trade page, the trade interface's delegate for the other
   * modules, the trade client for other modules' trade calls, and both trading systems for the
   * trade manager; starts fetching the trade managers, the VIP state and the trade pages' app bar,
   * which the sync task publishes.
   */
  override onBeforeMount(): void {
    tradeSettingSlot.set(this.tradeSetting);
    tradeInterfaceDelegateSlot.set(new TradeInterfaceDelegateImp());
    tradeRequestClientSlot.set(defaultTradeClient);
    // Own-system accounts (and the system without account) get the own trading system, MT4 and
    // MT5 accounts the bridge's, whose code is fetched with the first such account. The own
    // system's code is in hand once the sync task has ended, before the manager starts.
    void this._loadManagers();
    tradeSysFactorySlot.set({
      fx: (account) => new this.managers.FxSys(account),
      mt4: lazyMt4Sys,
    });
  }

  /** Loads the trade settings and the trade managers' code, once, before the first page is built. */
  override get syncTask(): Promise<void> {
    return (this._syncTask ??= Promise.all([
      this.tradeSetting.ensureInitialized(),
      this._loadManagers(),
    ]).then(() => {}));
  }

  /**
   * Keeps both trade themes' rise and fall colours on the user's colour convention for the run, and
   * starts the trade manager: the configuration and the user's accounts, then the account socket.
   */
  override onMounted(): void {
    this.tradeSetting.onMounted();
    const managers = this._managers;
    // A failed start is logged by the manager, and the first page that needs it starts it again;
    // so does a page when the managers' chunk did not arrive in the sync task.
    if (managers) Promise.resolve(managers.TradeMgr.instance.initialize()).catch(() => {});
    else elog('the trade managers did not arrive before the mount: the first trade page starts them');
    autorun(
      this.tradeSetting,
      (setting) => setting.isRedUpGreenDown,
      (_, isRedUpGreenDown) => installTradeThemes(isRedUpGreenDown),
    );
    managers?.vipStatus().onMounted();
    requestAppDisplayName();
  }
}

/** The module list's entry of the trade package. */
export function moduleBuilder(options?: ModuleOptions): BizTradeModule {
  return new BizTradeModule(options);
}
