import { filter, finalize, Observable, Subject, throttleTime, type Subscription } from 'rxjs';
import {
  ChangeNotifier,
  DisposeBindingNotifierMixin,
  isJsonMap,
  listen,
  logFunctions,
  safeList,
  safeString,
  type JsonMap,
} from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import { Api } from '../../api/api.ts';
import { MT4Api } from '../../api/mt4-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import type { Mt4AssetEntity } from '../../model/mt4/mt4-asset-entity.ts';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { EmptyKlineProvider } from '../base/kline/empty-kline-provider.ts';
import type { KlineProvider } from '../base/kline/kline-provider.ts';
import { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import { throttlePerSymbol, tickerWindowMs } from '../base/ticker/throttle-per-symbol.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { QuoteStaleness } from '../base/ticker/quote-staleness.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import { Value } from '../base/value/value.ts';
import { FavoriteSymbols } from '../fx/favorite-symbols.ts';
import { accountMoney } from '../fx/fx-order-view-model.ts';
import type { FxWsSources } from '../fx/ws/fx-ws.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import type { BridgeTradeSys, Mt4OrderStops } from '../trade/bridge-trade-sys.ts';
import { Mt4KlineProvider } from './mt4-kline-provider.ts';
import { mt4NextTradeTime } from './mt4-next-trade-time.ts';
import { mt4OrderViewModel, type Mt4OrderViewModel } from './mt4-order-view-model.ts';
import { Mt4StateHandler } from './mt4-state-handler.ts';
import type { Mt4State } from './mt4-state.ts';
import { Mt4Symbol } from './mt4-symbol.ts';
import type { Mt4OrderCreator } from './order/mt4-order-creator.ts';
import { sendMt4Order } from './order/mt4-order-send.ts';
import { Mt4Ws } from './ws/mt4-ws.ts';

const log = logFunctions('duz_ozore', 'mt4_sys');
const none = Object.freeze([]);
/** Asset snapshots reach the system at most once per window, the newest of a burst last. */
export const mt4AssetWindowMs = 3_000;

interface Load {
  readonly config: JsonMap;
  readonly asset: Mt4AssetEntity;
  readonly favorites: readonly string[];
  readonly globalFx: readonly GlobalFxEntity[];
}

export interface Mt4SysOptions {
  /** Where the bridge socket takes its address, the app's state and the device id from. */
  readonly ws?: FxWsSources;
}

/**
 * The trading system of one MT4 or MT5 account bound through the bridge. Its load brings the
 * account's symbol groups, assets, favourites and global entries; then it lives on the bridge
 * socket: quotes of the symbols pages ask for, asset and order snapshots, and the link status,
 * from which its state handler derives the account's state. Orders are placed, closed, deleted
 * and given new stops through the bridge's calls, each followed by a reload of the assets.
 */
export class Mt4Sys extends ChangeNotifier implements BridgeTradeSys {
  readonly accountId: string;
  account: AccountInfoEntity;
  readonly binding = new DisposeBindingNotifierMixin(this);

  globalFx: readonly GlobalFxEntity[] = none;
  classifiedSymbols: readonly (readonly [string, readonly Mt4Symbol[]])[] = none;
  symbolMap: ReadonlyMap<string, Mt4Symbol> = new Map();
  readonly tickers = new Map<string, ATicker>();
  /** The quotes that are from before the bridge socket's last loss. */
  readonly quoteStaleness = new QuoteStaleness();
  equity: Value = Value.invalid;
  profit: Value = Value.invalid;
  /** The bridge reports none. */
  readonly profitRate: Value = Value.invalid;
  available: Value = Value.invalid;
  margin: Value = Value.invalid;
  marginLevel: Value = Value.invalid;
  balance: Value = Value.invalid;
  closeProfit: Value = Value.invalid;
  trendLine: readonly (readonly [time: number, equity: number])[] = none;
  pendings: readonly Mt4OrderViewModel[] = none;
  positions: readonly Mt4OrderViewModel[] = none;

  private readonly _wsSources: FxWsSources | undefined;
  private readonly _favorites: FavoriteSymbols<Mt4Symbol>;
  private _ws: Mt4Ws | undefined;
  private _stateHandler: Mt4StateHandler | undefined;
  private _initialized = false;
  private _loading: Promise<void> | undefined;
  private _gone = false;
  private readonly _tickerSc = new Subject<ATicker>();
  private _tickerFeed: Subscription | undefined;
  private _liveSub: Subscription | undefined;
  private _assetSub: Subscription | undefined;
  /** Undefined before the first burst of quote requests, true while it is collected, then false. */
  private _firstSub: boolean | undefined;
  /** The first burst's symbols that are still asked for and have not quoted yet. */
  private readonly _syncingSymbols = new Set<string>();
  /** How many quote requests hold each symbol. */
  private readonly _asked = new Map<string, number>();

  constructor(account: AccountInfoEntity, options: Mt4SysOptions = {}) {
    super();
    this.account = account;
    this.accountId = account.accountId;
    this._wsSources = options.ws;
    this._favorites = new FavoriteSymbols({
      accountId: this.accountId,
      symbolOf: (name) => this.symbolMap.get(name),
      allowed: () => true,
      notify: () => this.notifyListeners(),
    });
    const mgr = TradeMgr.instance;
    this.binding.autoDispose(
      listen(mgr, () => {
        const found = mgr.getAccountById(this.accountId);
        if (found) this.account = found;
      }),
      'onAccount',
    );
  }

  get ws(): Mt4Ws {
    return (this._ws ??= new Mt4Ws(() => this.accountId, this._wsSources));
  }

  get bridge(): BridgeTradeSys {
    return this;
  }

  get stateHandler(): Mt4StateHandler {
    if (!this._stateHandler) {
      const handler = new Mt4StateHandler(this.ws.onStatus());
      handler.addListener(this._forward);
      this._stateHandler = handler;
    }
    return this._stateHandler;
  }

  get state(): Mt4State {
    return this.stateHandler.state;
  }

  get classified(): readonly (readonly [TextOf, readonly Mt4Symbol[]])[] {
    return this.classifiedSymbols.map(([name, list]) => [() => name, list] as const);
  }

  /** Nothing once a load has been applied; else the load (a failed one runs again). */
  initialize(): void | Promise<void> {
    if (this._initialized) return;
    return (this._loading ??= this._load().then(
      () => log.ilog(`Mt4Sys ${this.accountId}: initialized`),
      (error: unknown) => {
        this._loading = undefined;
        log.elog(`Mt4Sys ${this.accountId}: initialization failed`, error);
        throw error;
      },
    ));
  }

  async refresh(): Promise<void> {
    try {
      await this._load();
    } catch (error) {
      log.dlog(`Mt4Sys.refresh => error: ${String(error)}`);
    }
  }

  refreshAsset(): void {
    MT4Api.getAsset({ account_id: this.accountId })
      .resume()
      .then(
        (asset) => this._handleAsset(asset),
        () => {},
      );
  }

  /** Asks the bridge to link the account to its server again; the socket reports the new status. */
  reconnect(): Promise<unknown> {
    return MT4Api.reconnect({ account_id: this.accountId }).resume();
  }

  async loadRecentEquity(): Promise<readonly (readonly [number, number])[]> {
    const points = await MT4Api.recentEquity({ account_id: this.accountId }).resume();
    const line = points.map((p) => {
      const time = Date.parse(p.date.replace(' ', 'T'));
      if (Number.isNaN(time)) throw new RangeError(`not a date-time: "${p.date}"`);
      return [time, p.equity.toDouble()] as const;
    });
    this.trendLine = line;
    this.notifyListeners();
    return line;
  }

  async getDetailVM(orderId: string): Promise<Mt4OrderViewModel> {
    if (!/^-?\d+$/.test(orderId)) throw new Error(`orderId '${orderId}' error!`);
    const order = await MT4Api.orderDetail(this.accountId, Number(orderId)).resume();
    const model = this._order2ViewModel(order);
    if (!model) throw new Error('error entity convert to OrderInfoViewModel!');
    return model;
  }

  async loadHistory(startTime: number, endTime: number, page: number): Promise<readonly Mt4OrderViewModel[]> {
    const orders = await MT4Api.orderHistory(this.accountId, startTime, endTime, page).resume();
    return orders.flatMap((order) => this._order2ViewModel(order) ?? []);
  }

  /** Closes an open order, then reloads the assets; the bridge closes at once, with no delay to wait. */
  async closeOrder(ticket: number): Promise<void> {
    await MT4Api.closeOrder({ account_id: this.accountId, ticket }).resume();
    this.refreshAsset();
  }

  async closeOrders(tickets: readonly number[]): Promise<void> {
    await MT4Api.batchCloseOrder({ account_id: this.accountId, tickets }).resume();
    this.refreshAsset();
  }

  /** Deletes a pending order, then reloads the assets. */
  async cancelOrder(ticket: number): Promise<void> {
    await MT4Api.deleteOrder({ account_id: this.accountId, ticket }).resume();
    this.refreshAsset();
  }

  /**
   * Gives an order both its levels at once (the bridge keeps none it is not sent) and a pending
   * one its new price, then reloads the assets.
   */
  async modifyOrder(ticket: number, { price, stopLoss, takeProfit }: Mt4OrderStops): Promise<void> {
    await MT4Api.modifySLTP({
      account_id: this.accountId,
      ticket,
      price,
      stop_loss: stopLoss,
      take_profit: takeProfit,
    }).resume();
    this.refreshAsset();
  }

  /** Places the creator's order once its limits pass, then reloads the assets. */
  createOrder(creator: Mt4OrderCreator): Promise<void> {
    return sendMt4Order(creator, this);
  }

  /**
   * The candles of a symbol and period; a symbol the account lacks (a stale link) gives a provider
   * without candles that says why.
   */
  createKlineProvider(symbol: string, period: Mt4KlinePeriod): KlineProvider {
    if (!(period instanceof Mt4KlinePeriod)) throw new TypeError(`${String(period)} is no MetaTrader period`);
    const found = this.getSymbol(symbol);
    if (!found) {
      log.elog(`${symbol} not found`);
      return new EmptyKlineProvider(`${symbol} not found`);
    }
    const wait = this.nextTradeTime(symbol, { checkSymbolTradable: false });
    return new Mt4KlineProvider(this.accountId, () => this.ws, found, period, !wait);
  }

  getAllKlinePeriods(): readonly Mt4KlinePeriod[] {
    return Mt4KlinePeriod.all;
  }

  getRecommendKlinePeriods(): readonly Mt4KlinePeriod[] {
    return Mt4KlinePeriod.recommend;
  }

  nextTradeTime(
    symbol: string,
    options: { readonly checkSymbolTradable?: boolean } = {},
  ): number | undefined {
    return mt4NextTradeTime(this.symbolMap.get(symbol), {
      ...options,
      readOnlyAccount: this.account.isMtReadOnly,
    });
  }

  getTicker(symbol: string): ATicker | undefined {
    return this.tickers.get(symbol);
  }

  getSymbol(symbol: string): Mt4Symbol | undefined {
    return this.symbolMap.get(symbol);
  }

  get favorites(): readonly Mt4Symbol[] {
    return this._favorites.list;
  }

  addFav(symbol: Mt4Symbol): void {
    this._favorites.add(symbol);
  }

  removeFav(symbol: Mt4Symbol): void {
    this._favorites.remove(symbol);
  }

  /**
   * Quotes of the symbols, at most one per symbol a second with the newest kept; all quotes for
   * none. The symbols asked for while the first screen is built must each quote once before the
   * market counts as synchronised, unless no screen asks for them any more. Leaving releases this
   * request's symbols only.
   */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    this._createTickerFeed();
    if (symbols.length === 0) return this._tickerSc.pipe(throttlePerSymbol(tickerWindowMs));
    const set = new Set(symbols);
    return new Observable<ATicker>((subscriber) => {
      this.ws.subTickers(set);
      this._ask(set);
      this._joinFirstBurst(set);
      return this._tickerSc
        .pipe(
          filter((ticker) => set.has(ticker.symbol)),
          finalize(() => {
            this.ws.unsubTickers(set);
            this._release(set);
          }),
        )
        .subscribe(subscriber);
    }).pipe(throttlePerSymbol(tickerWindowMs));
  }

  override dispose(): void {
    if (this._gone) return;
    this._gone = true;
    this._tickerFeed?.unsubscribe();
    this._liveSub?.unsubscribe();
    this._assetSub?.unsubscribe();
    this._tickerSc.complete();
    this.quoteStaleness.dispose();
    this._stateHandler?.removeListener(this._forward);
    this._stateHandler?.dispose();
    this._ws?.dispose();
    super.dispose();
  }

  private readonly _forward = () => this.notifyListeners();

  private async _load(): Promise<void> {
    const account = { account_id: this.accountId };
    const [config, asset, favorites, globalFx] = await Promise.all([
      MT4Api.getSymbols(account).resume(),
      MT4Api.getAsset(account).resume(),
      Api.favorites(account).resume(),
      Api.globalFx(account).resume(),
    ]);
    if (this._gone) return;
    this._handle({ config, asset, favorites, globalFx });
    this.stateHandler.syncAssetDone();
    if (!this._initialized) {
      this._initialized = true;
      this._followAssets();
      // The screens built on these symbols ask for their quotes now; with none asking, the market
      // has nothing to wait for.
      this._joinFirstBurst(new Set());
    }
  }

  /** Applies a load; a group that is not a name with a list of symbols is skipped with a log. */
  private _handle({ config, asset, favorites, globalFx }: Load): void {
    const groups: unknown = config.groups;
    if (!Array.isArray(groups)) throw new TypeError('the symbols reply has no "groups" list');
    const entities: Mt4SymbolEntity[] = [];
    const symbolMap = new Map<string, Mt4Symbol>();
    const classified: (readonly [string, readonly Mt4Symbol[]])[] = [];
    for (const group of groups as unknown[]) {
      if (!isJsonMap(group) || typeof group.name !== 'string' || !Array.isArray(group.symbol_params)) {
        log.elog(`${this.accountId}: a symbol group that is not a name with a symbol list, skipped`);
        continue;
      }
      const list: Mt4Symbol[] = [];
      for (const params of safeList(group.symbol_params)) {
        if (!isJsonMap(params)) continue;
        const entity = Mt4SymbolEntity.from({
          ...params,
          category: group.name,
          leverage: safeString(config.leverage),
          timezone: config.timezone,
        });
        const symbol = new Mt4Symbol(entity, this);
        entities.push(entity);
        list.push(symbol);
        symbolMap.set(entity.symbol, symbol);
      }
      if (list.length > 0) classified.push([group.name, list]);
    }
    this.globalFx = globalFx;
    this.symbolMap = symbolMap;
    this.classifiedSymbols = classified;
    this._favorites.take(favorites);
    this.ws.syncSymbols(entities);
    this._handleAsset(asset, false);
    this.notifyListeners();
  }

  /** Snapshots of the socket, the first of a burst at once and the newest of it at the window's end. */
  private _followAssets(): void {
    this._assetSub = this.ws
      .onAsset()
      .pipe(throttleTime(mt4AssetWindowMs, undefined, { leading: true, trailing: true }))
      .subscribe((asset) => {
        if (!this._gone) this._handleAsset(asset);
      });
  }

  private _handleAsset(asset: Mt4AssetEntity, notify = true): void {
    const money = (value: unknown) => accountMoney(this.account, value);
    this.equity = money(asset.equity);
    this.profit = money(asset.profit);
    this.available = money(asset.freeMargin);
    this.margin = money(asset.margin);
    this.balance = money(asset.balance);
    this.closeProfit = money(asset.closeProfit);
    this.marginLevel = new PercentageValue(asset.marginLevel, { scale: 2 });
    this.pendings = asset.pendingOrders.flatMap((o) => this._order2ViewModel(o) ?? []);
    this.positions = asset.positionOrders
      .flatMap((o) => this._order2ViewModel(o) ?? [])
      .sort((a, b) => b.openTime - a.openTime);
    log.dlog(`profit => ${this.profit.toString()}`);
    if (notify) this.notifyListeners();
  }

  private _order2ViewModel(order: Parameters<typeof mt4OrderViewModel>[0]): Mt4OrderViewModel | undefined {
    const model = mt4OrderViewModel(order, this.symbolMap.get(order.symbol), this.account);
    if (!model)
      log.dlog(`_order2ViewModel error[orderId=${order.ticket}], symbol '${order.symbol}' is not exists!`);
    return model;
  }

  private _createTickerFeed(): void {
    this._liveSub ??= this.quoteStaleness.follow(this.ws.onLive());
    this._tickerFeed ??= this.ws.onTicker().subscribe({
      next: (ticker) => {
        this.tickers.set(ticker.symbol, ticker);
        this.quoteStaleness.ticked([ticker.symbol]);
        if (this._firstSub === false && this._syncingSymbols.delete(ticker.symbol)) this._marketSynced();
        this._tickerSc.next(ticker);
      },
      error: (error: unknown) => this._tickerSc.error(error),
    });
  }

  private _joinFirstBurst(symbols: ReadonlySet<string>): void {
    if (this._firstSub === false) return;
    for (const symbol of symbols) this._syncingSymbols.add(symbol);
    if (this._firstSub === undefined) {
      this._firstSub = true;
      setTimeout(() => {
        this._firstSub = false;
        this._marketSynced();
      }, 0);
    }
  }

  private _ask(symbols: ReadonlySet<string>): void {
    for (const symbol of symbols) this._asked.set(symbol, (this._asked.get(symbol) ?? 0) + 1);
  }

  /** A symbol no request holds any more is no longer awaited. */
  private _release(symbols: ReadonlySet<string>): void {
    for (const symbol of symbols) {
      const left = (this._asked.get(symbol) ?? 1) - 1;
      if (left > 0) {
        this._asked.set(symbol, left);
        continue;
      }
      this._asked.delete(symbol);
      this._syncingSymbols.delete(symbol);
    }
    if (this._firstSub === false) this._marketSynced();
  }

  /** Once the first burst is over, the market is synchronised when none of it is awaited. */
  private _marketSynced(): void {
    if (this._syncingSymbols.size === 0 && !this._gone) this.stateHandler.syncMarketDone();
  }
}
