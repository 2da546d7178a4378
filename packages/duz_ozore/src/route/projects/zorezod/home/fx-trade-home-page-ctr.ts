/*
 * Decides which page the trade home embeds and mounts it. A load waits for the trade manager and
 * the own-system switches, then reads the trading system's global entries and, the first time,
 * subscribes to their changes. Both the first reading and later changes end in `_handle`, which
 * compares the wanted page with the embedded one.
 */
import { runInAction } from 'mobx';
import { react, RunOnceMixin } from 'vodad_base';
import { AppState, Pkg, QController, QModel, type PageParams } from 'vodad_platform';
import type { Component } from 'vodad_wrapper';
import { globalConfigsOf, type GlobalCapability } from '../../../../manager/trade/global-configs.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import { FxManager } from '../../../../manager/zorezod/fx-manager.ts';
import { FxCapability } from '../../../../model/config/enum/fx-capability.ts';
import { mountFromUri } from '../../../account/open/entry/mount-from-uri.ts';
import { ZorezodAccountMarketCom } from '../account-market/zorezod-account-market-page.ts';
import { loadPage } from '../../../load-page.ts';
import type { FxTradeHomeCom } from './fx-trade-home-page.ts';
import { QuoteAddress } from '../../../../manager/address/trade-page-addresses.ts';

/** The page the home embeds. */
export type FxTradeHomePageType = 'market' | 'accountMarket';

export class FxTradeHomeModel extends QModel {
  /** The embedded page; none until the first load chose it. */
  readonly component = this.field<Component | undefined>('component', undefined);
  /** Which page `component` is. */
  readonly pageType = this.field<FxTradeHomePageType>('pageType', 'accountMarket');
}

/** The quote page while the app is in review or the server offers quotes only, else the account market. */
export function fxTradeHomePageOf(
  configs: readonly GlobalCapability[],
  state: AppState,
): FxTradeHomePageType {
  if (state === AppState.inReview) return 'market';
  return configs.some((config) => config.capability === FxCapability.quotesOnly) ? 'market' : 'accountMarket';
}

/**
 * Keeps the own-system switches attached while it lives and embeds the page that the server's
 * global entries choose, replacing it only when the choice changes.
 */
export class FxTradeHomeCtr extends QController<FxTradeHomeModel, PageParams<typeof FxTradeHomeCom>> {
  private readonly _once = new RunOnceMixin();
  private _globalFx: readonly GlobalCapability[] = [];

  override init(): void {
    // Has to come before `super.init()`: loading calls `FxManager.instance`, which needs the
    // manager attached. `dispose` is the counterpart.
    FxManager.attach().setType(this.params.type);
    super.init();
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      await Promise.all([TradeMgr.instance.initialize(), FxManager.instance.refresh()]);
      // The page may have been closed during any wait, and nothing may be mounted or subscribed
      // after that.
      if (this.disposed) return;
      const sys = await this._updateSys();
      if (this.disposed) return;
      // A retry runs the load again; without this guard it would add a second subscription.
      this._once.runOnce(() => runInAction(() => this._run(sys)));
    });
  }

  private async _updateSys(): Promise<TradeSys> {
    const sys = TradeMgr.instance.getTradeSys();
    const loading = sys.initialize();
    // Nothing is returned when there is nothing to wait for, and then the hud is not shown.
    if (loading) {
      this.hud.showLoading();
      await loading;
      if (this.disposed) return sys;
      this.hud.hide();
    }
    this._globalFx = globalConfigsOf(sys);
    this._handle();
    return sys;
  }

  private _run(sys: TradeSys): void {
    this.disposer.autoDispose(
      react(sys, globalConfigsOf, (_, configs) => {
        this._globalFx = configs;
        this._handle();
      }),
    );
  }

  private _handle(): void {
    const wanted = fxTradeHomePageOf(this._globalFx, Pkg.state);
    const { component, pageType } = this.model;
    // `pageType` starts as 'accountMarket' before anything is mounted. Without the check of
    // `component`, a first choice of the account market would look unchanged and the home would
    // stay blank.
    if (component.value && wanted === pageType.value) return;
    const uri = wanted === 'market' ? QuoteAddress.uri({ external: true }) : ZorezodAccountMarketCom.uri();
    // One action for both fields, so observers never see the new component with the old page type.
    runInAction(() => {
      mountFromUri(this, component, uri);
      pageType.value = wanted;
    });
  }

  override dispose(): void {
    FxManager.detach();
    super.dispose();
  }
}
