import { throttleTime, type Observable, type Subscription } from 'rxjs';
import {
  ChangeNotifier,
  DisposeBindingNotifierMixin,
  listen,
  logFunctions,
  react,
  type JsonMap,
} from 'vodad_base';
import { CountrySrv, LocaleSrv } from 'vodad_platform';
import type { TextOf } from 'vodad_localization';
import { RecordedRequestTask4 } from 'vodad_core';
import { Api } from '../../api/api.ts';
import { MT4Api } from '../../api/mt4-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import type { Mt4AssetEntity } from '../../model/mt4/mt4-asset-entity.ts';
import { EmptyKlineProvider } from '../base/kline/empty-kline-provider.ts';
import type { KlineProvider } from '../base/kline/kline-provider.ts';
import { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { QuoteStaleness } from '../base/ticker/quote-staleness.ts';
import { Value } from '../base/value/value.ts';
import { FavoriteSymbols } from '../base/symbol/favorite-symbols.ts';
import type { WsSources } from '../base/ws/follow-sockets.ts';
import type { AccountSource } from '../base/account-source.ts';
import type { BridgeTradeSys, Mt4OrderStops } from './bridge-trade-sys.ts';
import { Mt4KlineProvider } from './mt4-kline-provider.ts';
import { mt4NextTradeTime } from './mt4-next-trade-time.ts';
import type { Mt4OrderViewModel } from './mt4-order-view-model.ts';
import { Mt4StateHandler } from './mt4-state-handler.ts';
import type { Mt4State } from '../base/link/mt4-state.ts';
import { groupMt4Symbols } from './mt4-symbol-groups.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';
import { Mt4SysAssets } from './mt4-sys-assets.ts';
import { Mt4SysOrders } from './mt4-sys-orders.ts';
import { Mt4SysQuotes } from './mt4-sys-quotes.ts';
import type { OrderCreator } from '../base/order/order-creator.ts';
import { Mt4OrderCreator } from './order/mt4-order-creator.ts';
import { sendMt4Order } from './order/mt4-order-send.ts';
import type { OrderSide } from '../../model/enum/order-side.ts';
import {
  ticketOfId,
  type PlacedOrder,
  type PositionClose,
  type StopChange,
} from '../base/order/order-requests.ts';
import { mt4PositionClose, mtStopsOf } from './mt4-order-requests.ts';
import { Mt4Ws } from './ws/mt4-ws.ts';
import type { OrderStatus } from '../../model/enum/order-status.ts';

/** The ticket of an order id; an id that is none is refused. */
function ticketOf(id: string | number): number {
  const ticket = ticketOfId(id);
  if (ticket === undefined) throw new Error(`${String(id)} is no ticket`);
  return ticket;
}

const log = logFunctions('duz_ozore', 'mt4_sys');
const none = Object.freeze([]);
/** Asset snapshots reach the system at most once per window, the newest of a burst last. */
export const mt4AssetWindowMs = 3_000;

type LoadReplies = [JsonMap, Mt4AssetEntity, string[], GlobalFxEntity[]];

interface Load {
  readonly config: JsonMap;
  /** None when a later ask's snapshot was already taken. */
  readonly asset: Mt4AssetEntity | undefined;
  readonly favorites: readonly string[];
  readonly globalFx: readonly GlobalFxEntity[];
}

export interface Mt4SysOptions {
  /** Where the bridge socket takes its address, the app's state and the device id from. */
  readonly ws?: WsSources;
  /** The trade manager that makes the system, whose accounts it reads its own anew from. */
  readonly accounts?: AccountSource;
}

/**
 * The trading system of one MT4 or MT5 account bound through the bridge. Its load brings the
 * account's symbol groups, assets, favourites and global entries; then it lives on the bridge
 * socket: quotes of the symbols pages ask for, asset and order snapshots, and the link status,
 * from which its state handler derives the account's state. Orders are placed, closed, deleted
 * and given new stops through the bridge's calls, each followed by a reload of the assets.
 *
 * It holds the load, the socket and the link state, and passes what pages ask on to its parts:
 * the symbols and quotes (`Mt4SysQuotes`), the favourites, the figures (`Mt4SysAssets`) and the
 * order lists and calls (`Mt4SysOrders`).
 */
export class Mt4Sys extends ChangeNotifier implements BridgeTradeSys {
  readonly accountId: string;
  account: AccountInfoEntity;
  readonly binding = new DisposeBindingNotifierMixin(this);

  globalFx: readonly GlobalFxEntity[] = none;
  /** The bridge reports none. */
  readonly profitRate: Value = Value.invalid;

  private readonly _wsSources: WsSources | undefined;
  private _ws: Mt4Ws | undefined;
  private _stateHandler: Mt4StateHandler | undefined;
  private _initialized = false;
  private _loading: Promise<void> | undefined;
  private _gone = false;
  private _assetSub: Subscription | undefined;
  private _keptAsked = false;
  /** Counts the asset snapshots asked for; the newest ask whose answer was taken. */
  private _assetAsks = 0;
  private _assetTaken = 0;
  private readonly _quotes = new Mt4SysQuotes({
    ws: () => this.ws,
    marketSynced: () => this.stateHandler.syncMarketDone(),
    gone: () => this._gone,
  });
  private readonly _favorites: FavoriteSymbols<Mt4Symbol>;
  private readonly _assets: Mt4SysAssets;
  private readonly _orders: Mt4SysOrders;

  constructor(account: AccountInfoEntity, options: Mt4SysOptions = {}) {
    super();
    this.account = account;
    this.accountId = account.accountId;
    this._wsSources = options.ws;
    const accountId = this.accountId;
    this._favorites = new FavoriteSymbols({
      accountId,
      symbolOf: (name) => this.getSymbol(name),
      allowed: () => true,
      notify: () => this.notifyListeners(),
    });
    this._assets = new Mt4SysAssets({
      accountId,
      account: () => this.account,
      notify: () => this.notifyListeners(),
    });
    this._orders = new Mt4SysOrders({
      accountId,
      account: () => this.account,
      symbolOf: (symbol) => this.getSymbol(symbol),
      refreshAsset: () => this.refreshAsset(),
    });
    const mgr = options.accounts;
    if (mgr) {
      this.binding.autoDispose(
        listen(mgr, () => {
          const found = mgr.getAccountById(this.accountId);
          if (found) this.account = found;
        }),
        'onAccount',
      );
    }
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

  get classifiedSymbols(): readonly (readonly [string, readonly Mt4Symbol[]])[] {
    return this._quotes.classifiedSymbols;
  }

  get classified(): readonly (readonly [TextOf, readonly Mt4Symbol[]])[] {
    return this._quotes.classified;
  }

  get symbolMap(): ReadonlyMap<string, Mt4Symbol> {
    return this._quotes.symbolMap;
  }

  get tickers(): ReadonlyMap<string, ATicker> {
    return this._quotes.tickers;
  }

  /** The quotes that are from before the bridge socket's last loss. */
  get quoteStaleness(): QuoteStaleness {
    return this._quotes.quoteStaleness;
  }

  get favorites(): readonly Mt4Symbol[] {
    return this._favorites.list;
  }

  get equity(): Value {
    return this._assets.equity;
  }

  get profit(): Value {
    return this._assets.profit;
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

  get balance(): Value {
    return this._assets.balance;
  }

  get closeProfit(): Value {
    return this._assets.closeProfit;
  }

  get trendLine(): readonly (readonly [time: number, equity: number])[] {
    return this._assets.trendLine;
  }

  get pendings(): readonly Mt4OrderViewModel[] {
    return this._orders.pendings;
  }

  get positions(): readonly Mt4OrderViewModel[] {
    return this._orders.positions;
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
    const ask = ++this._assetAsks;
    MT4Api.getAsset({ account_id: this.accountId })
      .resume()
      .then(
        (asset) => {
          if (!this._gone && this._takesAsk(ask)) this._handleAsset(asset);
        },
        () => {},
      );
  }

  /**
   * Whether the answer of an asset ask is taken: not once a later ask's is. Answers can come out
   * of order, and one asked before a change must not put back the orders as they were.
   */
  private _takesAsk(ask: number): boolean {
    if (ask < this._assetTaken) return false;
    this._assetTaken = ask;
    return true;
  }

  /** Asks the bridge to link the account to its server again; the socket reports the new status. */
  reconnect(): Promise<unknown> {
    return MT4Api.reconnect({ account_id: this.accountId }).resume();
  }

  loadRecentEquity(): Promise<readonly (readonly [number, number])[]> {
    return this._assets.loadRecentEquity();
  }

  /** The bridge reads an order from its own records, whichever list it is in. */
  getDetailVM(orderId: string, _list?: OrderStatus): Promise<Mt4OrderViewModel> {
    return this._orders.getDetailVM(orderId);
  }

  loadHistory(startTime: number, endTime: number, page: number): Promise<readonly Mt4OrderViewModel[]> {
    return this._orders.loadHistory(startTime, endTime, page);
  }

  /** Orders go by ticket; an order id that is no ticket is refused unsent. */
  async closeOrder(id: string | number): Promise<void> {
    return this._orders.closeOrder(ticketOf(id));
  }

  /** Ids that are no tickets are left out. */
  closeOrders(ids: readonly (string | number)[]): Promise<void> {
    return this._orders.closeOrders(ids.flatMap((id) => ticketOfId(id) ?? []));
  }

  async cancelOrder(id: string | number): Promise<void> {
    return this._orders.cancelOrder(ticketOf(id));
  }

  modifyOrder(ticket: number, stops: Mt4OrderStops): Promise<void> {
    return this._orders.modifyOrder(ticket, stops);
  }

  readonly keepsClosedOrders = false;

  closeOf(orderId: string): PositionClose {
    return mt4PositionClose(this.positions.find((position) => position.orderId === orderId));
  }

  /** The bridge takes both sides at once: the other one as the order has it now, else as given. */
  async changeStops(change: StopChange): Promise<void> {
    const { orderId, isTp } = change;
    const ticket = ticketOf(orderId);
    const current = [...this.positions, ...this.pendings].find((order) => order.orderId === orderId);
    const stops = mtStopsOf({
      isTp,
      enable: change.enable,
      price: change.amount,
      other: current ? (isTp ? current.slModel : current.tpModel) : change.given,
      isPosition: change.isPosition,
      openPrice: change.openPrice,
    });
    return this.modifyOrder(ticket, stops);
  }

  orderCreator(side: OrderSide, symbol: string): Promise<Mt4OrderCreator | undefined> {
    const found = this.getSymbol(symbol);
    const account = this.account;
    return Promise.resolve(
      found
        ? new Mt4OrderCreator(side, found, { account, getTicker: (name) => this.getTicker(name) })
        : undefined,
    );
  }

  /** Places the creator's order once its limits pass (once: see `sendMt4Order`), then reloads the assets. */
  async placeOrder(creator: OrderCreator): Promise<PlacedOrder> {
    if (!(creator instanceof Mt4OrderCreator)) throw new TypeError('not an order of the bridge');
    await sendMt4Order(creator, {
      tickets: () => new Set([...this.positions, ...this.pendings].map((order) => order.entity.ticket)),
      refreshAsset: () => this.refreshAsset(),
    });
    return { delaySeconds: 0 };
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
    return mt4NextTradeTime(this.getSymbol(symbol), {
      ...options,
      readOnlyAccount: this.account.isMtReadOnly,
    });
  }

  getTicker(symbol: string): ATicker | undefined {
    return this._quotes.getTicker(symbol);
  }

  getSymbol(symbol: string): Mt4Symbol | undefined {
    return this._quotes.getSymbol(symbol);
  }

  addFav(symbol: Mt4Symbol): void {
    this._favorites.add(symbol);
  }

  removeFav(symbol: Mt4Symbol): void {
    this._favorites.remove(symbol);
  }

  /** At most one quote per symbol a second, the newest kept; all quotes for none. */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    return this._quotes.onTicker(symbols);
  }

  override dispose(): void {
    if (this._gone) return;
    this._gone = true;
    this._assetSub?.unsubscribe();
    this._quotes.dispose();
    this._stateHandler?.removeListener(this._forward);
    this._stateHandler?.dispose();
    this._ws?.dispose();
    super.dispose();
  }

  private readonly _forward = () => this.notifyListeners();

  /**
   * The four replies of a load. The very first load shows what the last run kept of all four at
   * once and asks the bridge behind it, so that a returning user's account is not blank meanwhile.
   */
  private async _load(): Promise<void> {
    const account = { account_id: this.accountId };
    const task = RecordedRequestTask4.toRequestTask([
      MT4Api.getSymbols(account),
      MT4Api.getAsset(account),
      Api.favorites(account),
      Api.globalFx(account),
    ]);
    if (!this._keptAsked) {
      this._keptAsked = true;
      const kept = await task.getCache().catch(() => null);
      if (kept && !this._gone) {
        this._apply(kept, ++this._assetAsks);
        void this.refresh();
        return;
      }
    }
    const ask = ++this._assetAsks;
    const replies = await task.resume();
    if (!this._gone) this._apply(replies, ask);
  }

  private _apply([config, asset, favorites, globalFx]: LoadReplies, ask: number): void {
    this._handle({ config, asset: this._takesAsk(ask) ? asset : undefined, favorites, globalFx });
    this.stateHandler.syncAssetDone();
    if (!this._initialized) {
      this._initialized = true;
      this._followAssets();
      this._reloadOnLocale();
      this._quotes.loaded();
    }
  }

  /** The groups' names and the global entries are the language's and the country's: a change loads them again. */
  private _reloadOnLocale(): void {
    const reload = () => void this.refresh();
    this.binding.autoDispose(
      react(LocaleSrv.instance, (srv) => srv.code, reload),
      'onLocale',
    );
    this.binding.autoDispose(
      react(CountrySrv.instance, (srv) => srv.countryCode, reload),
      'onCountry',
    );
  }

  /** Applies a load; a group that is not a name with a list of symbols is skipped with a log. */
  private _handle({ config, asset, favorites, globalFx }: Load): void {
    const groups = groupMt4Symbols(config, this, this.accountId);
    this.globalFx = globalFx;
    this._quotes.setSymbols(groups);
    this._favorites.take(favorites);
    this.ws.syncSymbols(groups.entities);
    if (asset) this._handleAsset(asset, false);
    this.notifyListeners();
  }

  /**
   * Snapshots of the socket, the first of a burst at once and the newest of it at the window's end:
   * a burst's last snapshot is kept, since dropping it would leave the figures older than the bridge's.
   */
  private _followAssets(): void {
    this._assetSub = this.ws
      .onAsset()
      .pipe(throttleTime(mt4AssetWindowMs, undefined, { leading: true, trailing: true }))
      .subscribe((asset) => {
        if (!this._gone) this._handleAsset(asset);
      });
  }

  private _handleAsset(asset: Mt4AssetEntity, notify = true): void {
    this._assets.take(asset);
    this._orders.take(asset);
    log.dlog(`profit => ${this.profit.toString()}`);
    if (notify) this.notifyListeners();
  }
}
