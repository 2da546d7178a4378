import type { Observable, Subscription } from 'rxjs';
import {
  ChangeNotifier,
  DisposeBindingNotifierMixin,
  listen,
  logFunctions,
  react,
  type Decimal,
} from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import { CountrySrv, UserSrv } from 'vodad_platform';
import { frameSchedulerSlot } from 'vodad_ui';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';
import { EmptyKlineProvider } from '../base/kline/empty-kline-provider.ts';
import { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import type { KlineProvider } from '../base/kline/kline-provider.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { QuoteStaleness } from '../base/ticker/quote-staleness.ts';
import { Value } from '../base/value/value.ts';
import type { AccountSource } from '../base/account-source.ts';
import type { OwnTradeSys } from './own-trade-sys.ts';
import type { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderCreator } from '../base/order/order-creator.ts';
import type { PlacedOrder, PositionClose, StopChange } from '../base/order/order-requests.ts';
import { FxApi, type FxOrderCreateParams } from '../../api/fx-api.ts';
import { sendUnsureWrite } from '../base/order/unsure-write.ts';
import { fxPositionClose, sendFxStops } from './fx-order-requests.ts';
import type { FxOrderCreator } from './order/fx-order-creator.ts';
import type { AccountConfig } from './account-config/account-config.ts';
import { FavoriteSymbols } from '../base/symbol/favorite-symbols.ts';
import { FxKlineProvider } from './fx-kline-provider.ts';
import { fxNextTradeTime } from './fx-next-trade-time.ts';
import type { FxOrderViewModel } from './fx-order-view-model.ts';
import type { FxSymbolKey } from './fx-symbol-key.ts';
import type { FxSymbol } from './fx-symbol.ts';
import { favoritesTask, type AssetLoad, type ConfigLoad } from './fx-sys-loads.ts';
import { FxSysOrders } from './fx-sys-orders.ts';
import { FxSysAssets } from './fx-sys-assets.ts';
import { FxSysConfig } from './fx-sys-config.ts';
import { FxSysLoader } from './fx-sys-loader.ts';
import { FxSysQuotes } from './fx-sys-quotes.ts';
import { FxSysStrategies } from './fx-sys-strategies.ts';
import type { SubAssetSubListViewInfo } from './sub-asset-view-info.ts';
import type { WsSources } from '../base/ws/follow-sockets.ts';
import { FxWs, type FxSocketName } from './ws/fx-ws.ts';
import type { OrderStatus } from '../../model/enum/order-status.ts';
import { fxOrderStatusOf } from '../../model/fx/enum/fx-order-status.ts';

const log = logFunctions('duz_ozore', 'fx_sys');

const none = Object.freeze([]);

export interface FxSysOptions {
  /** Where the sockets take their address, the app's state and the device id from. */
  readonly ws?: WsSources;
  /** The trade manager that makes the system: its account anew, and the server's texts. */
  readonly accounts?: AccountSource;
}

/**
 * The trading system of one account of the own trading system, or of none (the shared system for
 * browsing). Its first load brings the configuration with the symbols, categories, favourites and
 * level, and (with an account) the assets; then it lives on its sockets' pushes: quotes, candles,
 * configuration updates and own strategies on the market socket, sub-account figures, order
 * profits and order events on the asset socket. Pages read it and listen to it; every change
 * replaces whole lists and values and is followed by one notification.
 *
 * It holds the parts and ties them to its sockets and to the user: the loads (`FxSysLoader`),
 * the configuration (`FxSysConfig`), the symbols and quotes (`FxSysQuotes`), the favourites, the
 * figures (`FxSysAssets`), the order lists and calls (`orders`) and the own strategies
 * (`FxSysStrategies`); what pages ask of it is passed on to them.
 */
export class FxSys extends ChangeNotifier implements OwnTradeSys {
  readonly accountId: string | undefined;
  /** The account record; it follows the trade manager's account list. */
  account: AccountInfoEntity | undefined;
  readonly binding = new DisposeBindingNotifierMixin(this);

  /** Never set: the own system reports no profit rate here. */
  readonly profitRate: Value = Value.invalid;
  /** Never set: the own system reports no closed profit here. */
  readonly closeProfit: Value = Value.invalid;
  /** The sockets whose token the cluster refuses, which deliver nothing until it takes it again. */
  refusedSockets: readonly FxSocketName[] = none;
  /** The order half: closes, cancels, order reads and what order events do to the lists. */
  readonly orders: FxSysOrders = new FxSysOrders(this);

  private _gone = false;
  private readonly _assets = new FxSysAssets(() => this.account);
  private readonly _favorites: FavoriteSymbols<FxSymbol>;
  private readonly _strategies: FxSysStrategies;
  private readonly _config: FxSysConfig;
  private readonly _loader: FxSysLoader;
  private readonly _wsSources: WsSources | undefined;
  private _ws: FxWs | undefined;
  private readonly _quotes = new FxSysQuotes({
    ws: () => this.ws,
    gone: () => this._gone,
    notify: () => this.notifyListeners(),
    translate: (code) => this._accounts?.getTranslate(code) ?? '',
  });
  private readonly _subscriptions = new Map<string, Subscription>();
  private readonly _accounts: AccountSource | undefined;
  private _cancelPushes: (() => void) | undefined;

  constructor(account?: AccountInfoEntity, options: FxSysOptions = {}) {
    super();
    this.account = account;
    this.accountId = account?.accountId;
    this._wsSources = options.ws;
    this._accounts = options.accounts;
    this._favorites = new FavoriteSymbols({
      accountId: this.accountId,
      symbolOf: (name) => this.symbolMap.get(name),
      allowed: () => UserSrv.instance.logged,
      notify: () => this.notifyListeners(),
    });
    this._strategies = new FxSysStrategies({
      accountId: this.accountId,
      ws: () => this.ws,
      gone: () => this._gone,
      notify: () => this.notifyListeners(),
    });
    this._config = new FxSysConfig({
      accountId: this.accountId,
      gone: () => this._gone,
      notify: () => this.notifyListeners(),
    });
    this._loader = new FxSysLoader({
      accountId: this.accountId,
      account: () => this.account,
      strategies: () => this.loadStrategies({ notify: false }),
      apply: (config, asset) => this._handle(config, asset),
      applyAsset: (asset, since) => this._handleAsset(asset, true, since),
      removals: () => this.orders.removals,
      loaded: () => this._onFirstLoad(),
      gone: () => this._gone,
    });
    const accountId = this.accountId;
    const mgr = options.accounts;
    if (accountId !== undefined && mgr) {
      this.binding.autoDispose(
        listen(mgr, () => {
          const found = mgr.getAccountById(accountId);
          if (found) this.account = found;
        }),
        'onAccount',
      );
    }
  }

  get disposed(): boolean {
    return this._gone;
  }

  get own(): OwnTradeSys {
    return this;
  }

  get symbols(): readonly FxSymbol[] {
    return this._quotes.symbols;
  }

  get symbolMap(): ReadonlyMap<string, FxSymbol> {
    return this._quotes.symbolMap;
  }

  get classifiedSymbols(): readonly (readonly [FxSymbolKey, readonly FxSymbol[]])[] {
    return this._quotes.classifiedSymbols;
  }

  get classified(): readonly (readonly [TextOf, readonly FxSymbol[]])[] {
    return this._quotes.classified;
  }

  /** The newest quote of each symbol; kept for the system's whole life. */
  get tickers(): ReadonlyMap<string, ATicker> {
    return this._quotes.tickers;
  }

  /** The quotes that are from before the market socket's last loss. */
  get quoteStaleness(): QuoteStaleness {
    return this._quotes.quoteStaleness;
  }

  /** The system's two sockets, started on first use. */
  get ws(): FxWs {
    return (this._ws ??= new FxWs(() => this.accountId, this._wsSources));
  }

  get accountConfig(): AccountConfig | undefined {
    return this._config.accountConfig;
  }

  set accountConfig(config: AccountConfig | undefined) {
    this._config.accountConfig = config;
  }

  get accountDetails(): AccountDetailsEntity | undefined {
    return this._config.accountDetails;
  }

  set accountDetails(details: AccountDetailsEntity | undefined) {
    this._config.accountDetails = details;
  }

  get marginWarnLevel(): Value {
    return this._config.marginWarnLevel;
  }

  get marginStopOutLevel(): Value {
    return this._config.marginStopOutLevel;
  }

  get globalConfigs(): readonly GlobalFxEntity[] {
    return this._config.globalConfigs;
  }

  get equity(): Value {
    return this._assets.equity;
  }

  set equity(value: Value) {
    this._assets.equity = value;
  }

  get profit(): Value {
    return this._assets.profit;
  }

  set profit(value: Value) {
    this._assets.profit = value;
  }

  get available(): Value {
    return this._assets.available;
  }

  get margin(): Value {
    return this._assets.margin;
  }

  get marginLevel(): Value {
    return this._assets.marginLevel;
  }

  get mainAsset(): SubAssetSubListViewInfo | undefined {
    return this._assets.mainAsset;
  }

  get copyAsset(): SubAssetSubListViewInfo | undefined {
    return this._assets.copyAsset;
  }

  get strategyAsset(): SubAssetSubListViewInfo | undefined {
    return this._assets.strategyAsset;
  }

  get trendLine(): readonly (readonly [time: number, equity: number])[] {
    return this._assets.trendLine;
  }

  /** The main sub-account's money without the running profit of its own open positions. */
  get balance(): Value {
    return this._assets.balance(this.orders.positions);
  }

  get positions(): readonly FxOrderViewModel[] {
    return this.orders.positions;
  }

  get pendings(): readonly FxOrderViewModel[] {
    return this.orders.pendings;
  }

  /** The positions of copy trading. */
  get copies(): FxOrderViewModel[] {
    return this.orders.copies;
  }

  /** The first load: nothing to wait for once a load has been applied; after a failed one a new load. */
  initialize(): void | Promise<void> {
    return this._loader.initialize();
  }

  /** Loads configuration and assets again; a failure is logged. */
  refresh(): Promise<void> {
    return this._loader.refresh();
  }

  /** At most one quote per symbol and second, the newest of each second last. */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    return this._quotes.onTicker(symbols);
  }

  /**
   * As `onTicker([symbol])`, without a stream: the quote rows of a market page take it, told with
   * each quote whether it shows otherwise than the one before where that is known.
   */
  listenTicker(symbol: string, onTicker: (ticker: ATicker, showsOther?: boolean) => void): () => void {
    return this._quotes.listenTicker(symbol, onTicker);
  }

  /** Every quote as it arrives. */
  onTickerWithoutThrottle(symbols: readonly string[]): Observable<ATicker> {
    return this._quotes.onTickerWithoutThrottle(symbols);
  }

  getTicker(symbol: string): ATicker | undefined {
    return this._quotes.getTicker(symbol);
  }

  getSymbol(symbol: string): FxSymbol | undefined {
    return this._quotes.getSymbol(symbol);
  }

  /** 1 for the same currency, 0 while no rate is known. */
  exchangeRate(source: string, target: string): Decimal {
    return this._quotes.exchangeRate(source, target);
  }

  get favorites(): readonly FxSymbol[] {
    return this._favorites.list;
  }

  /** A favourite at the front; only for a logged-in user, and kept on the server. */
  addFav(symbol: FxSymbol): void {
    this._favorites.add(symbol);
  }

  removeFav(symbol: FxSymbol): void {
    this._favorites.remove(symbol);
  }

  get ownerStrategies(): readonly StrategyOwnerListEntityStrategy[] {
    return this._strategies.list;
  }

  /** The account's own grid strategies, all of them; none without an account. */
  loadStrategies(options: { readonly notify?: boolean } = {}): Promise<StrategyOwnerListEntityStrategy[]> {
    return this._strategies.load(options);
  }

  /** The own strategies as they change, followed on the market socket while anybody listens. */
  onOwnerStrategies(): Observable<readonly StrategyOwnerListEntityStrategy[]> {
    return this._strategies.changes();
  }

  /** Reloads the figures, the orders and the strategies; one at a time, a call meanwhile is dropped. */
  refreshAsset(): Promise<void> {
    return this._loader.refreshAsset();
  }

  nextTradeTime(symbol: string, options?: { readonly checkSymbolTradable?: boolean }): number | undefined {
    return fxNextTradeTime(this.getSymbol(symbol), options);
  }

  getAllKlinePeriods(): readonly FxKlinePeriod[] {
    return FxKlinePeriod.all;
  }

  getRecommendKlinePeriods(): readonly FxKlinePeriod[] {
    return FxKlinePeriod.recommend;
  }

  /**
   * The candles of a symbol and period; a symbol the system does not have (a stale link) gives a
   * provider without candles that says so.
   */
  createKlineProvider(symbol: string, period: FxKlinePeriod): KlineProvider {
    if (!(period instanceof FxKlinePeriod)) throw new TypeError(`${String(period)} is no own-system period`);
    const found = this.getSymbol(symbol);
    if (!found) {
      log.elog(`${symbol} not found`);
      return new EmptyKlineProvider(`${symbol} not found`);
    }
    const wait = this.nextTradeTime(symbol, { checkSymbolTradable: false });
    return new FxKlineProvider(() => this.ws, found, period, !wait);
  }

  closeOrder(orderId: string, options: { readonly closeLot?: Decimal } = {}): Promise<void> {
    return this.orders.closeOrder(orderId, options);
  }

  closeOrders(orderIds: readonly string[]): Promise<void> {
    return this.orders.closeOrders(orderIds);
  }

  cancelOrder(orderId: string): Promise<void> {
    return this.orders.cancelOrder(orderId);
  }

  readonly keepsClosedOrders = true;

  closeOf(orderId: string): PositionClose {
    return fxPositionClose(
      this.positions.find((position) => position.orderId === orderId),
      this.account,
    );
  }

  /** The own system takes one side at a time. */
  async changeStops(change: StopChange): Promise<void> {
    const accountId = this.accountId;
    if (accountId === undefined) throw new Error('stops of this account cannot be changed here');
    await sendFxStops(accountId, change);
    void this.refreshAsset();
  }

  async orderCreator(side: OrderSide, symbol: string): Promise<FxOrderCreator | undefined> {
    const { FxOrderCreator } = await import('./order/fx-order-creator.ts');
    const found = this.getSymbol(symbol);
    return found ? new FxOrderCreator(side, found, this) : undefined;
  }

  /**
   * The reply names the seconds to wait before the order shows. An order whose reply does not come
   * is looked for among the account's orders rather than sent again.
   */
  async placeOrder(creator: OrderCreator): Promise<PlacedOrder> {
    const [{ FxOrderCreator }, { sendFxOrder, fxOrderFound }] = await Promise.all([
      import('./order/fx-order-creator.ts'),
      import('./order/fx-order-send.ts'),
    ]);
    if (!(creator instanceof FxOrderCreator)) throw new TypeError('not an order of the own system');
    const known = new Set([...this.positions, ...this.pendings].map((order) => order.orderId));
    let sent: FxOrderCreateParams | undefined;
    const send = (params: FxOrderCreateParams) => {
      sent = params;
      return FxApi.orderCreate(params).resume();
    };
    const reply = await sendUnsureWrite({
      kind: 'order',
      send: () => sendFxOrder(creator, { send }),
      tookEffect: () => (sent ? fxOrderFound(sent, known) : Promise.resolve(false)),
    });
    void this.refreshAsset();
    return { delaySeconds: reply?.delayTime ?? 0 };
  }

  getDetailVM(orderId: string, list: OrderStatus): Promise<FxOrderViewModel | undefined> {
    return this.orders.loadDetails(orderId, fxOrderStatusOf(list).code);
  }

  loadHistory(currencyType: number, orderType: number, page: number): Promise<readonly FxOrderViewModel[]> {
    return this.orders.loadHistory(currencyType, orderType, page);
  }

  cachedHistory(currencyType: number, orderType: number): Promise<readonly FxOrderViewModel[] | null> {
    return this.orders.cachedHistory(currencyType, orderType);
  }

  /** Stops the loads, the streams and both sockets; nothing is applied or told afterwards. */
  override dispose(): void {
    if (this._gone) return;
    this._gone = true;
    this._loader.dispose();
    this._quotes.dispose();
    for (const subscription of this._subscriptions.values()) subscription.unsubscribe();
    this._subscriptions.clear();
    this._cancelPushes?.();
    this._strategies.dispose();
    this._ws?.dispose();
    super.dispose();
  }

  /** Applies the configuration half (and with it the asset half) as a whole; one notification. */
  private _handle(config: ConfigLoad, asset: AssetLoad | undefined): void {
    if (this._gone) return;
    const [map, details, favorites, globalFx, categories] = config;
    const accountConfig = this._config.take(map, details, globalFx, this);
    this._quotes.setSymbols(accountConfig.symbols, categories);
    this._favorites.take(favorites);
    if (asset) this._handleAsset(asset, false);
    this.notifyListeners();
  }

  /** Ties the system to its pushes and to the user and country; each subscription replaces its last. */
  private _onFirstLoad(): void {
    this._listenLoginState();
    const ws = this.ws;
    this._subscribe('configUpdate', ws.onConfigUpdate(), () => this._loader.rebuild());
    this._subscribe('pushes', ws.onPushes(), ({ profits, assets }) => {
      for (const order of profits) this.orders.queueProfit(order);
      for (const sub of assets) this._assets.queuePush(sub);
      this._pushed();
    });
    this._subscribe('orderFlow', ws.onOrderFlow(), (order) => {
      this._applyPushes();
      this.orders.onOrderFlow(order);
    });
    for (const socket of ['fxmarketws', 'fxassetws'] as const) {
      this._subscribe(`refused:${socket}`, ws.onRefused(socket), (refused) =>
        this._onRefused(socket, refused),
      );
    }
  }

  /** A push handler runs only while the system lives; what it throws is logged, the stream goes on. */
  private _subscribe<T>(key: string, stream: Observable<T>, handle: (value: T) => void): void {
    this._subscriptions.get(key)?.unsubscribe();
    this._subscriptions.set(
      key,
      stream.subscribe({
        next: (value) => {
          if (this._gone) return;
          try {
            handle(value);
          } catch (error) {
            log.elog(`the "${key}" push could not be applied`, error);
          }
        },
        error: (error: unknown) => log.elog(`the "${key}" pushes ended`, error),
      }),
    );
  }

  /** Asks for the frame that applies what the asset socket pushed. */
  private _pushed(): void {
    this._cancelPushes ??= frameSchedulerSlot.get().request(() => {
      this._cancelPushes = undefined;
      this._applyPushes();
    });
  }

  /**
   * Applies the profits and sub-account figures pushed since the last frame, with one
   * notification: each step of the market pushes every position's profit and the figures apart.
   */
  private _applyPushes(): void {
    this._cancelPushes?.();
    this._cancelPushes = undefined;
    let changed = false;
    try {
      changed = this.orders.applyProfits();
    } catch (error) {
      log.elog('the "orderProfit" pushes could not be applied', error);
    }
    if (this._assets.applyPushes()) changed = true;
    if (changed) this.notifyListeners();
  }

  private _onRefused(socket: FxSocketName, refused: boolean): void {
    if (refused === this.refusedSockets.includes(socket)) return;
    this.refusedSockets = Object.freeze(
      refused ? [...this.refusedSockets, socket] : this.refusedSockets.filter((s) => s !== socket),
    );
    if (refused) log.elog(`${this.accountId ?? ''}: the cluster refused the token of ${socket}`);
    this.notifyListeners();
  }

  /** The favourites on login, none on logout; the global entries again when the country changes. */
  private _listenLoginState(): void {
    this.binding.autoDispose(
      react(
        UserSrv.instance,
        (user) => user.logged,
        (_, logged) => {
          if (!logged) {
            this._favorites.clear();
            this.notifyListeners();
            return;
          }
          favoritesTask(this.accountId)
            .resume()
            .then(
              (names) => this._gone || (this._favorites.take(names) && this.notifyListeners()),
              () => {},
            );
        },
      ),
      'login',
    );
    this.binding.autoDispose(
      react(
        CountrySrv.instance,
        (country) => country.countryCode,
        () => this._config.reloadGlobal(),
      ),
      'onCountry',
    );
  }

  /**
   * A whole asset load. An order that an event took out of the lists after the load was asked
   * for (`since`) stays out, so a slow reply never brings a closed position back.
   */
  private _handleAsset(load: AssetLoad, notify: boolean, since?: number): void {
    if (!this.account) return;
    const [subAsset, trend, pendings, positions, strategies] = load;
    this._assets.load(subAsset, trend);
    this.orders.load(positions, pendings, since);
    this._strategies.list = strategies;
    log.dlog(`pendings: ${this.pendings.length}, positions: ${this.positions.length}`);
    if (notify) this.notifyListeners();
  }
}
