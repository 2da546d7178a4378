import { autorun, type Traced } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import {
  pageActions,
  push,
  QBottomSheetRoute,
  QDialogRoute,
  QModel,
  TraceSrv,
  UserSrv,
  vibrate,
  type PageParams,
} from 'vodad_platform';
import type { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { Profit } from '../../manager/base/value/profit.ts';
import { figuresOf, type AccountFigures } from '../../manager/trade/account-figures.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { globalConfigsOf, type GlobalCapability } from '../../manager/trade/global-configs.ts';
import { dlog, flog } from '../../util/trade-log.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { TradeDisplay } from '../../util/display/trade-display.ts';
import { LoginManage } from '../../util/login-manage.ts';
import { OrderIndProvider } from 'vodad_ui';
import { klineChartPositions } from '../../widget/kline/kline-chart-positions.ts';
import { AllCloseCom } from '../market/detail/dialog/all-close-page.ts';
import { KlineMoreSettingsCom } from '../kline-settings/kline-more-settings-page.ts';
import { PositionsCom } from '../market/detail/dialog/positions-page.ts';
import { SymbolCollectCom } from '../symbol-collect/symbol-collect-page.ts';
import { SymbolInfoCom } from '../symbol-info/symbol-info-page.ts';
import { TradeDrawerCom } from '../drawer/trade-drawer-page.ts';
import { TradeKlineCom } from './trade-kline-page.ts';
import { TradeKlineShareCom } from '../kline-share/trade-kline-share-page.ts';
import { TradeLimitCom } from '../symbol-info/trade-limit-page.ts';
import { capturedKlineImageSlot, type CapturedImage } from '../kline-share/captured-kline-image.ts';
import { openPlaceOrder } from '../place-order/open-place-order.ts';
import { KlineIndexCtr } from './kline-index-ctr.ts';
import { KlineIndexManager } from './kline-index-manager.ts';
import { nextTimeStart, nextTimeText } from './next-time-text.ts';
import { tradingLimited } from './trading-limited.ts';
import { klinePeriodsOf } from './kline-periods.ts';
import { accountKind, categoryOf } from './kline-trace-names.ts';
import { ticketOf, ticketsOf } from './mt-ticket.ts';
import { orderTapOf, positionsProfit, symbolPositions } from './symbol-positions.ts';

type Position = OrderInfoViewModel<unknown>;

/** The symbol of the page's address that the account's trading system does not have. */
export class SymbolNotFoundError extends Error {
  readonly symbol: string;

  constructor(symbol: string) {
    super(`${symbol} not found`);
    this.name = 'SymbolNotFoundError';
    this.symbol = symbol;
  }
}

function accountConfigOf(sys: TradeSys): AccountConfig | undefined {
  return (sys as { readonly accountConfig?: AccountConfig }).accountConfig;
}

export class TradeKlineModel extends QModel {
  /** The route's account; set once at init. */
  accountId: string | undefined = undefined;
  /** The page was opened from outside the trade module. */
  external = false;
  /** The positions and the selection drawn on the chart; disposed with the page. */
  readonly orderIndProvider = new OrderIndProvider();

  readonly symbol = this.field<ASymbol | undefined>('symbol', undefined);
  /** The symbol is a favourite; none hides the star. */
  readonly isFavorited = this.field<boolean | undefined>('isFavorited', false);
  readonly provider = this.field<KlineProvider | undefined>('provider', undefined);
  readonly recommendPeriods = this.field<readonly KlinePeriod[]>('recommendPeriods', []);
  readonly otherPeriods = this.field<readonly KlinePeriod[]>('otherPeriods', []);
  readonly currentPeriod = this.field<KlinePeriod | undefined>('currentPeriod', undefined);
  readonly isShowHKline = this.field('isShowHKline', false);
  /** Where the more-periods panel opens, below the app bar; none while it is closed. */
  readonly selectorTop = this.field<number | undefined>('selectorTop', undefined);
  readonly symbolProfit = this.field<Profit | undefined>('symbolProfit', undefined);
  readonly selectedOrder = this.field<Position | undefined>('selectedOrder', undefined);
  readonly positions = this.field<readonly Position[]>('positions', []);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  readonly showSymbolInfo = this.field('showSymbolInfo', false);
  /** None while the symbol trades; "0" when it takes no orders; else the countdown to its opening. */
  readonly nextTime = this.field<string | undefined>('nextTime', undefined);
  /**
   * Whether the symbol trades (no `nextTime`): what the chart and the trade bar read, so that the
   * countdown's every second redraws only its own text.
   */
  readonly trades = this.field('trades', true);
  readonly accountConfig = this.field<AccountConfig | undefined>('accountConfig', undefined);
  /** The code of the address's symbol when the trading system does not have it. */
  readonly notFound = this.field<string | undefined>('notFound', undefined);

  get hasPositions(): boolean {
    return this.positions.value.length > 0;
  }

  /** The own system's time-share line shows no indicators. */
  get showsIndicators(): boolean {
    const period = this.currentPeriod.value;
    if (!period || !period.isTimeshare) return true;
    const account = this.account.value;
    return account !== undefined && account.businessType.isMT;
  }
}

/**
 * The symbol's K-line page: the account's trading system, the chosen period (kept per account)
 * and the chosen indicators, the symbol's candles, favourite state, positions and trading hours.
 */
export class TradeKLineCtr extends KlineIndexCtr<TradeKlineModel, PageParams<typeof TradeKlineCom>> {
  private _sys: TradeSys | undefined;
  private _symbol = '';
  private _globalConfigs: readonly GlobalCapability[] = [];
  private _nextTimeTimer: ReturnType<typeof setInterval> | undefined;

  override init(): void {
    this.model.accountId = this.params.accountId || undefined;
    this.model.external = this.params.external;
    this._symbol = this.params.symbol;
    this.model.orderIndProvider.onTap = (id) => this.tapOrder(id);
    super.init();
  }

  private get _actId(): string | undefined {
    return this.model.accountId;
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const [sys, stored] = await Promise.all([
        TradeMgr.getSys(this._actId),
        TradeStorage.klinePeriod(this._actId).readOp(),
        KlineIndexManager.instance.load(),
      ]);
      if (this.disposed) return;
      this._checkSymbol(sys);
      this.setSuccess(() => this._loaded(sys, stored));
    } catch (error) {
      if (this.disposed) return;
      // No retry brings a symbol back that the system lacks: the page says so instead.
      if (error instanceof SymbolNotFoundError) {
        const missing = error.symbol;
        this.setSuccess(() => (this.model.notFound.value = missing));
        return;
      }
      this.setFail(error);
    }
  }

  private _loaded(sys: TradeSys, stored: string | null): void {
    const model = this.model;
    this._sys = sys;
    this._globalConfigs = globalConfigsOf(sys);
    const account = sys.account;
    model.account.value = account;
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
    const symbol = this._checkSymbol(sys);
    TraceSrv.trace('af_Market_Details', {
      af_type: categoryOf(symbol),
      af_content: symbol.name ?? '',
      af_code: symbol.symbol,
    });
    const old = model.provider.value;
    model.symbol.value = symbol;
    model.notFound.value = undefined;
    model.provider.value = sys.createKlineProvider(
      symbol.symbol,
      model.currentPeriod.value!,
    ) as KlineProvider;
    this._disposeLater(old);
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.favorites?.some((f) => f.symbol === symbol.symbol) ?? false,
        (_, favourite) => (model.isFavorited.value = favourite),
      ),
      'onFav',
    );
    this._loadNextTime();
    if (!sys.account) return;
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.positions,
        (_, positions) => this._onPositions(symbolPositions(positions, symbol.symbol)),
      ),
      'onOrder',
    );
  }

  private _onPositions(list: readonly Position[]): void {
    const model = this.model;
    model.positions.value = list;
    model.symbolProfit.value = positionsProfit(list);
    model.orderIndProvider.positions = klineChartPositions(list, this._isMt);
    const selected = model.selectedOrder.value;
    if (selected) {
      const again = list.find((p) => p.orderId === selected.orderId);
      model.selectedOrder.value = again;
      model.orderIndProvider.selectedOrderId = again?.orderId ?? null;
    }
  }

  private _loadNextTime(): void {
    this._stopNextTime();
    const wait = this._sys!.nextTradeTime(this._symbol, { checkSymbolTradable: true });
    this._showNextTime(nextTimeStart(wait));
    if (wait === undefined || wait <= 0) return;
    let left = wait;
    this._nextTimeTimer = setInterval(() => {
      left -= 1000;
      if (left > 0) {
        this._showNextTime(nextTimeText(left));
        return;
      }
      this._showNextTime(undefined);
      this._stopNextTime();
    }, 1000);
  }

  private _showNextTime(text: string | undefined): void {
    this.model.nextTime.value = text;
    this.model.trades.value = text === undefined;
  }

  private _stopNextTime(): void {
    if (this._nextTimeTimer !== undefined) clearInterval(this._nextTimeTimer);
    this._nextTimeTimer = undefined;
  }

  /** A replaced provider goes once the chart drawn from it is gone. */
  private _disposeLater(provider: KlineProvider | undefined): void {
    if (provider) setTimeout(() => provider.dispose(), 0);
  }

  tapBuy(): Promise<void> {
    return this._trade(true);
  }

  tapSell(): Promise<void> {
    return this._trade(false);
  }

  /**
   * The place-order sheet for the side, which cannot be dragged away; the trade-limit notice
   * instead while trading is limited for the user.
   */
  private async _trade(isLong: boolean): Promise<void> {
    const symbol = this.model.symbol.value;
    if (!symbol) return;
    TraceSrv.trace('af_Trade_BnS', {
      af_source: accountKind(this.model.account.value),
      af_type: categoryOf(symbol),
      af_name: TradeDisplay.symbolName(symbol),
      af_kind: isLong ? '买入' : '卖出',
    });
    if (tradingLimited(this._globalConfigs)) {
      await push(TradeLimitCom.uri(), QDialogRoute);
      return;
    }
    await openPlaceOrder(this._actId ?? '', this._symbol, isLong);
  }

  addFav(): void {
    this._setFav(true);
  }

  removeFav(): void {
    this._setFav(false);
  }

  hAddFav(): void {
    TraceSrv.trace('af_Kline_FnS', { af_type: '收藏', af_code: this._symbol });
    this._setFav(true);
  }

  hRemoveFav(): void {
    TraceSrv.trace('af_Kline_FnS', { af_type: '取消收藏', af_code: this._symbol });
    this._setFav(false);
  }

  private _setFav(add: boolean): void {
    if (!UserSrv.instance.logged) {
      void LoginManage.login();
      return;
    }
    const symbol = this.model.symbol.value;
    const sys = this._sys;
    if (!symbol || !sys) return;
    TraceSrv.trace('af_Kline_FnS', { af_type: add ? '收藏' : '取消收藏', af_code: symbol.symbol });
    if (add) sys.addFav(symbol);
    else sys.removeFav(symbol);
    this.model.isFavorited.value = add;
  }

  /** The symbol picker; another symbol picked there replaces the shown one. */
  async openDrawer(): Promise<void> {
    const picked = await push<ASymbol>(
      SymbolCollectCom.uri({ accountId: this._actId ?? null }),
      QBottomSheetRoute,
    );
    this._switchTo(picked);
  }

  /** The side drawer of the account's symbols, pulled from the screen's start edge; as the picker. */
  async openSymbolDrawer(): Promise<void> {
    const picked = await push<ASymbol>(
      TradeDrawerCom.uri({ accountId: this._actId ?? '' }),
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    );
    this._switchTo(picked);
  }

  private _switchTo(picked: ASymbol | undefined): void {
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
      capturedKlineImageSlot.set(image);
      void push(TradeKlineShareCom.uri());
    } catch (error) {
      dlog(`tapShare-err: ${String(error)}`);
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  tapPeriod(period: KlinePeriod): void {
    const model = this.model;
    if (period === model.currentPeriod.value || !this._sys) return;
    this._disposeLater(model.provider.value);
    model.currentPeriod.value = period;
    model.provider.value = this._sys.createKlineProvider(this._symbol, period) as KlineProvider;
    TradeStorage.klinePeriod(this._actId)
      .write(period.name)
      .catch((error: unknown) => dlog(`klinePeriod write: ${String(error)}`));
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
    this.model.selectorTop.value = undefined;
  }

  openHKline(): void {
    this.model.isShowHKline.value = true;
  }

  closeHKline(): void {
    this.model.isShowHKline.value = false;
  }

  hOpenMainInd(key: string): void {
    this.openMainInd(key);
  }

  hCloseMainInd(key: string): void {
    this.closeMainInd(key);
  }

  hOpenSubInd(key: string): void {
    this.openSubInd(key);
  }

  hCloseSubInd(key: string): void {
    this.closeSubInd(key);
  }

  async tapSymbolInfo(): Promise<void> {
    await push(
      SymbolInfoCom.uri({ accountId: this._actId ?? null, symbol: this._symbol }),
      QBottomSheetRoute,
    );
  }

  async tapOrderBar(): Promise<void> {
    const id = this._actId;
    if (id === undefined) return;
    await push(PositionsCom.uri({ accountId: id, symbol: this._symbol }), QBottomSheetRoute);
  }

  async tapMoreSettings(): Promise<void> {
    const symbol = this.model.symbol.value;
    if (!symbol) return;
    await push(
      KlineMoreSettingsCom.uri({ accountId: this._actId ?? null, symbol: symbol.symbol }),
      QBottomSheetRoute,
    );
  }

  /** Selects the tapped position, or clears the selection for the selected one or a tap beside. */
  tapOrder(id: string | null): void {
    const model = this.model;
    if (id !== null) vibrate();
    const tap = orderTapOf(model.selectedOrder.value?.orderId, id);
    if (tap.kind === 'clear') this._select(undefined);
    else if (tap.kind === 'select')
      this._select(
        model.positions.value.find((p) => p.orderId === tap.id),
        tap.id,
      );
  }

  private _select(order: Position | undefined, id: string | null = null): void {
    this.model.selectedOrder.value = order;
    this.model.orderIndProvider.selectedOrderId = id;
  }

  /** Closes every position of the symbol once the confirmation says yes. */
  async closePositions(): Promise<void> {
    const confirmed = await push<boolean>(AllCloseCom.uri(), QDialogRoute);
    if (confirmed !== true || this.disposed || !this._sys) return;
    const ids = this.model.positions.value.map((p) => p.orderId);
    this.hud.showLoading();
    await this._closing(() =>
      this._isMt ? this._sys!.closeOrders(ticketsOf(ids)) : this._sys!.closeOrders(ids),
    );
  }

  async closePosition(id: string): Promise<void> {
    const sys = this._sys;
    if (!sys) return;
    if (this._isMt) {
      const ticket = ticketOf(id);
      if (ticket === undefined) return;
      await this._closing(() => sys.closeOrder(ticket));
      return;
    }
    this.hud.showLoading();
    await this._closing(() => sys.closeOrder(id));
  }

  private get _isMt(): boolean {
    const account = this.model.account.value;
    return account !== undefined && account.businessType.isMT;
  }

  private async _closing(close: () => Promise<void>): Promise<void> {
    try {
      await close();
      if (!this.disposed) this.hud.showText(VodadLocalizations.current?.c39203 ?? '');
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  override dispose(): void {
    this.model.provider.value?.dispose();
    this.model.orderIndProvider.dispose();
    this._stopNextTime();
    super.dispose();
  }
}

export const TradeKlineAction = pageActions(TradeKlineCom, TradeKLineCtr);
