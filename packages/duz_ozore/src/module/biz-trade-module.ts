import { tradeInterfaceDelegateSlot, tradeSettingSlot, vipStatusSlot } from 'duz_ozore_interface';
import { autorun } from 'vodad_base';
import { tradeRequestClientSlot } from 'vodad_core';
import { Module, type ModuleOptions, type ModuleView, type RouteTable } from 'vodad_platform';
import { defaultTradeClient } from '../api/trade-client.ts';
import { tradeRoutes } from '../route/table/trade-route-table.ts';
import { TradeInterfaceDelegateImp } from '../manager/interface/trade-interface-delegate-imp.ts';
import { vipStatus } from '../manager/vip/vip-status-imp.ts';
import { TradeSettingImp } from '../manager/setting/trade-setting-imp.ts';
import { FxSys } from '../manager/fx/fx-sys.ts';
import { TradeMgr } from '../manager/trade/trade-mgr.ts';
import { lazyMt4Sys, tradeSysFactorySlot } from '../manager/trade/trade-sys-factory.ts';
import { tradeAppBarSlot } from '../widget/app_bar/trade-app-bar.tsx';
import { TradeAppBarImp } from '../widget/app_bar/trade-app-bar-imp.tsx';
import { requestAppDisplayName } from './app-display-name.ts';
import { TradeNotificationOverlay } from './trade-notification-overlay.tsx';
import { installTradeThemes } from './trade-themes.ts';

/**
 * The trade package's registration ("duz_ozore"). Its option "brokerCode" becomes the broker code
 * of every trade call; without it the trade client keeps its built-in one.
 */
export class BizTradeModule extends Module {
  readonly name = 'duz_ozore';
  private _tradeSetting: TradeSettingImp | undefined;
  private _syncTask: Promise<void> | undefined;

  constructor(options?: ModuleOptions) {
    super(options);
    const brokerCode = this.options.brokerCode;
    if (typeof brokerCode === 'string') defaultTradeClient().brokerCode = brokerCode;
  }

  /** The trade settings, nothing loaded until the sync task has run. */
  get tradeSetting(): TradeSettingImp {
    return (this._tradeSetting ??= new TradeSettingImp());
  }

  override get routes(): RouteTable {
    return tradeRoutes;
  }

  override get overlay(): ModuleView {
    return TradeNotificationOverlay;
  }

  /**
   * Publishes the trade settings and the trade pages' app bar for every trade page, the VIP state
   * and the trade interface's delegate for the other modules, the trade client for other modules'
   * trade calls, and both trading systems for the trade manager.
   */
  override onBeforeMount(): void {
    tradeSettingSlot.set(this.tradeSetting);
    vipStatusSlot.set(vipStatus());
    tradeInterfaceDelegateSlot.set(new TradeInterfaceDelegateImp());
    tradeRequestClientSlot.set(defaultTradeClient);
    tradeAppBarSlot.set(TradeAppBarImp);
    // Own-system accounts (and the system without account) get the own trading system, MT4 and
    // MT5 accounts the bridge's, whose code is fetched with the first such account.
    tradeSysFactorySlot.set({
      fx: (account) => new FxSys(account),
      mt4: lazyMt4Sys,
    });
  }

  /** Loads the trade settings, once, before the first page is built. */
  override get syncTask(): Promise<void> {
    return (this._syncTask ??= this.tradeSetting.ensureInitialized());
  }

  /**
   * Keeps both trade themes' rise and fall colours on the user's colour convention for the run, and
   * starts the trade manager: the configuration and the user's accounts, then the account socket.
   */
  override onMounted(): void {
    this.tradeSetting.onMounted();
    // A failed start is logged by the manager, and the first page that needs it starts it again.
    Promise.resolve(TradeMgr.instance.initialize()).catch(() => {});
    autorun(
      this.tradeSetting,
      (setting) => setting.isRedUpGreenDown,
      (_, isRedUpGreenDown) => installTradeThemes(isRedUpGreenDown),
    );
    vipStatus().onMounted();
    requestAppDisplayName();
  }
}

/** The module list's entry of the trade package. */
export function moduleBuilder(options?: ModuleOptions): BizTradeModule {
  return new BizTradeModule(options);
}
