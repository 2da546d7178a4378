/*
 * Loads the trading system of an account or a visitor, binds one of its symbols to the page model,
 * and turns the view's taps into model changes, sheets, stored settings and trace events. A load
 * ends in `_loaded`, which fills the fields that belong to the system and then calls `_bindSymbol`
 * for those that belong to the symbol; picking another symbol goes straight to `_bindSymbol`. The
 * handlers share `_sys`, `_symbol` and the model, and `_sys` is undefined until a load succeeds.
 * The figures, favourite and position subscriptions sit in the disposer under string keys that a
 * later load or bind uses again.
 */
import { autorun, type Traced } from 'vodad_base';
import { pageActions, push, TraceSrv, UserSrv, type PageParams } from 'vodad_platform';
import type { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { figuresOf } from '../../manager/trade/account-figures.ts';
import { afterSessionEnd } from './after-session-end.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { globalConfigsOf, type GlobalCapability } from '../../manager/trade/global-configs.ts';
import { dlog, flog } from '../../util/trade-log.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { LoginManage } from '../../manager/login/login-manage.ts';
import { TradeKlineCom } from './trade-kline-page.ts';
import { capturedKlineImageSlot } from '../kline-share/captured-kline-image.ts';
import type { CapturedImage } from '../widget-shared/capture-element.ts';
import { KlineIndexCtr } from './kline-index-ctr.ts';
import { KlineFirstScreen } from './kline-first-screen.ts';
import { NextTimeCountdown } from './next-time-countdown.ts';
import { KlineSheets } from './open-kline-sheets.ts';
import { tradingLimited } from './trading-limited.ts';
import { klinePeriodsOf } from './kline-periods.ts';
import { detailsTrace, favTrace, tradeTrace } from './kline-trace-names.ts';
import { symbolPositions } from './symbol-positions.ts';
import { SymbolNotFoundError, type TradeKlineModel } from './trade-kline-model.ts';
import { KlinePositionHandlers } from './kline-position-handlers.ts';
import { TradeKlineShareAddress } from '../../manager/address/trade-page-addresses.ts';

export { SymbolNotFoundError, TradeKlineModel } from './trade-kline-model.ts';

/**
 * Reads the property through a cast, so a system without it gives undefined instead of failing,
 * and the compiler does not check the property name.
 */
function accountConfigOf(sys: TradeSys): AccountConfig | undefined {
  return (sys as { readonly accountConfig?: AccountConfig }).accountConfig;
}

/**
 * The symbol's K-line page: the account's trading system, the chosen period (kept per account)
 * and the chosen indicators, the symbol's candles, favourite state, positions and trading hours.
 */
export class TradeKLineCtr extends KlineIndexCtr<TradeKlineModel, PageParams<typeof TradeKlineCom>> {
  private _sys: TradeSys | undefined;
  private _symbol = '';
  private _globalConfigs: readonly GlobalCapability[] = [];
  /**
   * An undefined text means there is no closed period to show, so the same callback that clears
   * the banner's text also turns `trades` on. The two values are written together so that they
   * cannot disagree.
   */
  private readonly _nextTime = new NextTimeCountdown((text) => {
    this.model.nextTime.value = text;
    this.model.trades.value = text === undefined;
  });
  /**
   * Takes a getter because `_sys` is still undefined when this field is built and is replaced by
   * later loads.
   */
  private readonly _positions = new KlinePositionHandlers(this, () => this._sys);
  private _firstScreen: KlineFirstScreen | undefined;

  override init(): void {
    // `||` folds an empty id into undefined, the value that the rest of the page treats as a
    // visitor.
    this.model.accountId = this.params.accountId || undefined;
    this.model.external = this.params.external;
    this._symbol = this.params.symbol;
    this.model.orderIndProvider.onTap = (id) => this.tapOrder(id);
    this.disposer.autoDispose(afterSessionEnd(() => this._asVisitor()));
    super.init();
  }

  /** The page serves visitors too: once the session ends it drops the account and loads as theirs. */
  private _asVisitor(): void {
    if (!this.model.dropAccount()) return;
    // Registering a no-op under the two keys displaces the old account's subscriptions, which
    // could otherwise keep writing its figures and positions into the model. `onOrder` needs this
    // most: for a system without an account `_bindSymbol` returns before it would register that
    // key again.
    for (const key of ['onAvailable', 'onOrder']) this.disposer.autoDispose(() => {}, key);
    this._positions.show([]);
    void this.load();
  }

  private get _actId(): string | undefined {
    return this.model.accountId;
  }

  override load(): Promise<void> {
    // A reload gets its own first-screen object, stored in the field before `_load` starts because
    // `_bindSymbol` later hands its provider to whatever the field holds.
    const first = new KlineFirstScreen(this._actId);
    this._firstScreen = first;
    const loading = this._load(first);
    first.hold(loading, () => this.model.provider.value !== undefined);
    return loading;
  }

  /**
   * Load errors end here as page state, either not found or failed, so awaiting `load` does not
   * tell a caller whether the page succeeded.
   */
  private async _load(first: KlineFirstScreen): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const sys = await TradeMgr.getSys(this._actId);
      // The page may have been closed during the wait, so the check comes again after an await and
      // before the model or hud is touched.
      if (this.disposed) return;
      // A system's first load may be the replies stored by an earlier run: a symbol listed since
      // is looked for in the server's own list before the page says the system lacks it.
      if (!sys.getSymbol(this._symbol)) await sys.refresh();
      if (this.disposed) return;
      // Checked ahead of `setSuccess` so that a missing symbol reaches the catch below instead of
      // throwing in the middle of `_loaded`.
      this._checkSymbol(sys);
      this.setSuccess(() => this._loaded(sys, first.keptPeriod ?? null));
      // Gets functions instead of values, so the helper sees the period shown at the moment it
      // asks, which a tap may have changed since the load.
      first.loaded({
        shownPeriod: () => this.model.currentPeriod.value,
        showStored: (stored) => this._showStored(stored),
      });
    } catch (error) {
      if (this.disposed) return;
      // No retry brings a symbol back that the system lacks: the page says so instead.
      if (error instanceof SymbolNotFoundError) {
        const missing = error.symbol;
        // Counts as success so that the view is drawn and can show its not-found page; `setFail`
        // would treat it as an ordinary load error.
        this.setSuccess(() => (this.model.notFound.value = missing));
        return;
      }
      this.setFail(error);
    }
  }

  /**
   * The order matters: `_bindSymbol` at the end reads `_sys` and the current period with non-null
   * assertions, so both have to be set before it. A null `stored` means that no period is known
   * for the account yet.
   */
  private _loaded(sys: TradeSys, stored: string | null): void {
    const model = this.model;
    this._sys = sys;
    this._globalConfigs = globalConfigsOf(sys);
    const account = sys.account;
    model.account.value = account;
    // For a visitor the flag is left as the model has it.
    if (account) model.showSymbolInfo.value = TradeDisplay.isPro(account);
    model.accountConfig.value = accountConfigOf(sys);
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => figuresOf(s),
        (_, figures) => (model.figures.value = figures),
      ),
      'onAvailable',
    );
    const periods = klinePeriodsOf(sys.getAllKlinePeriods(), sys.getRecommendKlinePeriods(), stored);
    model.recommendPeriods.value = periods.recommend;
    model.otherPeriods.value = periods.other;
    model.currentPeriod.value = periods.current;
    this._bindSymbol();
  }

  /** The period the database holds for the account, read once the first screen is up. */
  private _showStored(stored: string | null): void {
    // The stored name goes through `klinePeriodsOf` again, so the result is chosen with this
    // system's own period lists. `_showPeriod` is used instead of `tapPeriod` because the value
    // was just read from storage and need not be written back.
    const sys = this._sys;
    if (this.disposed || !sys) return;
    const period = klinePeriodsOf(sys.getAllKlinePeriods(), sys.getRecommendKlinePeriods(), stored).current;
    if (period) this._showPeriod(period);
  }

  /** The system's record of `_symbol`; a symbol it does not have (a stale link) fails the page. */
  private _checkSymbol(sys: TradeSys): ASymbol {
    const symbol = sys.getSymbol(this._symbol);
    if (symbol) return symbol;
    flog(`${this._symbol} not found`);
    throw new SymbolNotFoundError(this._symbol);
  }

  /** Binds the page to `_symbol`: its candles, favourite state, trading hours and positions. */
  private _bindSymbol(): void {
    const sys = this._sys!;
    const model = this.model;
    // Resolved before anything in the model changes: if this throws during a switch, the previous
    // symbol and its chart stay on screen.
    const symbol = this._checkSymbol(sys);
    TraceSrv.trace('af_Market_Details', detailsTrace(symbol));
    const old = model.provider.value;
    model.symbol.value = symbol;
    model.notFound.value = undefined;
    const provider = sys.createKlineProvider(symbol.symbol, model.currentPeriod.value!) as KlineProvider;
    // The provider is watched before it is put in the model, where the chart can pick it up.
    this._firstScreen?.watch(provider);
    model.provider.value = provider;
    this._disposeLater(old);
    // The selector is tied to this symbol, so a switch has to register it afresh under `onFav`. A
    // system whose favourites are undefined reads as false.
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.favorites?.some((f) => f.symbol === symbol.symbol) ?? false,
        (_, favourite) => (model.isFavorited.value = favourite),
      ),
      'onFav',
    );
    this._nextTime.start(sys.nextTradeTime(this._symbol, { checkSymbolTradable: true }));
    // Without an account there are no positions to follow, so the subscription below is skipped.
    if (!sys.account) return;
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.positions,
        (_, positions) => this._positions.show(symbolPositions(positions, symbol.symbol)),
      ),
      'onOrder',
    );
  }

  /** A replaced provider goes once the chart drawn from it is gone. */
  private _disposeLater(provider: KlineProvider | undefined): void {
    // The zero timeout moves the disposal to a later task, after the running handler has finished.
    // That is why `_showPeriod` can call this before it has put the new provider in the model.
    if (provider) setTimeout(() => provider.dispose(), 0);
  }

  tapBuy(): Promise<void> {
    return this._trade(true);
  }

  tapSell(): Promise<void> {
    return this._trade(false);
  }

  private async _trade(isLong: boolean): Promise<void> {
    // Nothing can be traded until a symbol has been bound, so an early tap is ignored.
    const symbol = this.model.symbol.value;
    if (!symbol) return;
    TraceSrv.trace('af_Trade_BnS', tradeTrace(this.model.account.value, symbol, isLong));
    await KlineSheets.trade(this._actId, this._symbol, isLong, tradingLimited(this._globalConfigs));
  }

  addFav(): void {
    this._setFav(true);
  }

  removeFav(): void {
    this._setFav(false);
  }

  hAddFav(): void {
    TraceSrv.trace('af_Kline_FnS', favTrace(true, this._symbol));
    this._setFav(true);
  }

  hRemoveFav(): void {
    TraceSrv.trace('af_Kline_FnS', favTrace(false, this._symbol));
    this._setFav(false);
  }

  private _setFav(add: boolean): void {
    // A logged-out tap opens the login and stops there; the favourite is not applied once the
    // login completes.
    if (!UserSrv.instance.logged) {
      void LoginManage.login();
      return;
    }
    const symbol = this.model.symbol.value;
    const sys = this._sys;
    if (!symbol || !sys) return;
    TraceSrv.trace('af_Kline_FnS', favTrace(add, symbol.symbol));
    if (add) sys.addFav(symbol);
    else sys.removeFav(symbol);
    // Flips the star at once, without waiting for the `onFav` subscription to report the system's
    // list.
    this.model.isFavorited.value = add;
  }

  /** The symbol picker; another symbol picked there replaces the shown one. */
  async openDrawer(): Promise<void> {
    this._switchTo(await KlineSheets.pickSymbol(this._actId));
  }

  async openSymbolDrawer(): Promise<void> {
    this._switchTo(await KlineSheets.drawerSymbol(this._actId));
  }

  private _switchTo(picked: ASymbol | undefined): void {
    // Three results leave the page alone: it was closed while the picker was open, nothing was
    // picked, or the shown symbol was picked again. Otherwise the symbol is rebound on the loaded
    // system with the current period kept, and no new load runs.
    if (this.disposed || !picked || picked.symbol === this._symbol) return;
    this._symbol = picked.symbol;
    try {
      this._bindSymbol();
    } catch (error) {
      this.hud.showFailure(error);
    }
  }

  /**
   * Takes the page's picture (the view draws it), leaves it for the share page and opens that; a
   * picture that cannot be taken opens nothing.
   */
  async tapShare(capture: Traced<() => Promise<CapturedImage>>): Promise<void> {
    TraceSrv.trace('af_Kline_FnS', { af_type: '分享' });
    this.hud.showLoading();
    try {
      const image = await capture.value();
      if (this.disposed) return;
      // The picture has to be in the slot before the push, because the address carries no image.
      // The push is not awaited, so the loading display goes away without waiting for the share
      // page.
      capturedKlineImageSlot.set(image);
      void push(TradeKlineShareAddress.uri());
    } catch (error) {
      dlog(`tapShare-err: ${String(error)}`);
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  tapPeriod(period: KlinePeriod): void {
    // Tapping the shown period stops here, so nothing is stored again. Otherwise the chart changes
    // first and the write follows in the background; a failed write is logged and the chart keeps
    // the new period.
    if (!this._showPeriod(period)) return;
    TradeStorage.klinePeriod(this._actId)
      .write(period.name)
      .catch((error: unknown) => dlog(`klinePeriod write: ${String(error)}`));
  }

  /** The chart of another period; false for the one shown. */
  private _showPeriod(period: KlinePeriod): boolean {
    const model = this.model;
    // Also false before a system has loaded, since there is nothing to create a provider from.
    if (period === model.currentPeriod.value || !this._sys) return false;
    this._disposeLater(model.provider.value);
    model.currentPeriod.value = period;
    model.provider.value = this._sys.createKlineProvider(this._symbol, period) as KlineProvider;
    return true;
  }

  hTapPeriod(period: KlinePeriod): void {
    this.tapPeriod(period);
  }

  tapMorePeriod(period: KlinePeriod): void {
    this.tapPeriod(period);
    this.closeMore();
  }

  /** Opens the more-periods panel `top` pixels below the app bar (the periods row's bottom). */
  openMore(top: number): void {
    this.model.selectorTop.value = top;
  }

  closeMore(): void {
    // One field holds both whether the panel is open and where it sits, so clearing the position
    // is what closes it.
    this.model.selectorTop.value = undefined;
  }

  openHKline(): void {
    this.model.isShowHKline.value = true;
  }

  closeHKline(): void {
    this.model.isShowHKline.value = false;
  }

  async tapSymbolInfo(): Promise<void> {
    await KlineSheets.symbolInfo(this._actId, this._symbol);
  }

  async tapOrderBar(): Promise<void> {
    const id = this._actId;
    // The positions sheet needs an account id, so a visitor's tap does nothing.
    if (id === undefined) return;
    await KlineSheets.positions(id, this._symbol);
  }

  async tapMoreSettings(): Promise<void> {
    const symbol = this.model.symbol.value;
    if (!symbol) return;
    await KlineSheets.moreSettings(this._actId, symbol.symbol);
  }

  tapOrder(id: string | null): void {
    this._positions.tap(id);
  }

  closePositions(): Promise<void> {
    return this._positions.closeAll();
  }

  closePosition(id: string): Promise<void> {
    return this._positions.close(id);
  }

  override dispose(): void {
    // The provider is disposed directly here, with no replacement to wait for. The countdown is
    // stopped so that it no longer writes to the model, and the base class goes last because these
    // lines still use the model.
    this.model.provider.value?.dispose();
    this.model.orderIndProvider.dispose();
    this._nextTime.stop();
    super.dispose();
  }
}

export const TradeKlineAction = pageActions(TradeKlineCom, TradeKLineCtr);
