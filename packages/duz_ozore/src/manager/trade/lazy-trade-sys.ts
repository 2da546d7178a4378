/*
 * Puts a system that can be used at once in front of one that still has to be fetched. Synchronous
 * reads go to the loaded system or, before that, to a placeholder, and start no fetch. Most
 * asynchronous actions wait for `load` first, so they fetch the code themselves when needed. A few
 * members look at the loaded system alone and give nothing without it. Change notifications of the
 * loaded system are passed on until `dispose`, which also settles what happens to a system that
 * arrives too late.
 */
import { defer, from, switchMap, type Observable } from 'rxjs';
import { ChangeNotifier, type Decimal } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { KlinePeriod } from '../base/kline/kline-period.ts';
import type { OrderInfoViewModel } from '../base/order/order-info-view-model.ts';
import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { Value } from '../base/value/value.ts';
import type { BridgeTradeSys } from '../mt4/bridge-trade-sys.ts';
import type { OwnTradeSys } from '../fx/own-trade-sys.ts';
import { UnloadedTradeSys, type TradeBackEnd } from './unloaded-trade-sys.ts';
import type { Mt4StateHandler } from '../base/link/mt4-state.ts';
import type { TradeSys } from './trade-sys.ts';
import type { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderCreator } from '../base/order/order-creator.ts';
import type { PlacedOrder, PositionClose, StopChange } from '../base/order/order-requests.ts';
import type { OrderStatus } from '../../model/enum/order-status.ts';

/**
 * A trading system whose code is fetched when it is first initialised, so that a back-end few
 * users have stays out of the start's chunks, and the own system's code out of a start that never
 * reaches a trade page. Until its code is there it reads as a system that
 * has loaded nothing; from then on it is the loaded system in every respect, whose changes it
 * passes on. The trade manager hands systems out initialised, so pages meet it loaded.
 */
export class LazyTradeSys extends ChangeNotifier implements TradeSys {
  readonly account: AccountInfoEntity | undefined;
  /**
   * Built in the constructor, so that the synchronous members have something to answer from before
   * the load.
   */
  private readonly _placeholder: UnloadedTradeSys;
  private readonly _make: () => Promise<TradeSys>;
  /**
   * Shared by all callers while the fetch runs and kept after it succeeds; a failed fetch clears
   * it.
   */
  private _loading: Promise<TradeSys> | undefined;
  private _loaded: TradeSys | undefined;
  /**
   * Set by `dispose` and read when the fetch ends, as the two can overlap.
   */
  private _gone = false;

  constructor(backEnd: TradeBackEnd, account: AccountInfoEntity | undefined, make: () => Promise<TradeSys>) {
    super();
    this.account = account;
    this._placeholder = new UnloadedTradeSys(backEnd, account);
    this._make = make;
  }

  /** The system itself once its code is there. */
  get loaded(): TradeSys | undefined {
    return this._loaded;
  }

  /** The system, fetching its code on the first call; a failed fetch is tried again next time. */
  load(): Promise<TradeSys> {
    // The promise is stored before anything is awaited, so two calls in a row share one fetch. An
    // error thrown in the first handler does not reach the second one, so after a disposal during
    // the fetch the rejected promise stays and later calls get the same error without fetching
    // again.
    return (this._loading ??= this._make().then(
      (sys) => {
        // `dispose` ran while `_loaded` was still empty and could not reach this system, so it is
        // disposed here.
        if (this._gone) {
          sys.dispose();
          throw new Error('the trading system was disposed while its code loaded');
        }
        // Set before the listeners are told, so that what they read in response comes from the
        // loaded system.
        this._loaded = sys;
        sys.addListener(this._forward);
        this.notifyListeners();
        return sys;
      },
      (error: unknown) => {
        // Without this, each later call would get the old rejection back. The error is still
        // thrown on to those who were waiting.
        this._loading = undefined;
        throw error;
      },
    ));
  }

  /**
   * Chosen anew on each read, so a value taken before the load may come from the placeholder and
   * is not updated by itself.
   */
  private get _sys(): TradeSys {
    return this._loaded ?? this._placeholder;
  }

  /**
   * Kept as one function in a field, because `dispose` must remove the very function that `load`
   * added.
   */
  private readonly _forward = () => this.notifyListeners();

  get stateHandler(): Mt4StateHandler | undefined {
    return this._sys.stateHandler;
  }

  /**
   * Read from the loaded system alone, so it is undefined before the load even though the kind of
   * back-end is already known.
   */
  get own(): OwnTradeSys | undefined {
    return this._loaded?.own;
  }

  get bridge(): BridgeTradeSys | undefined {
    return this._loaded?.bridge;
  }

  /**
   * Once loaded, this returns whatever the inner system does, which may be no promise at all.
   * Before that it fetches the code and then initialises the system.
   */
  initialize(): void | Promise<void> {
    if (this._loaded) return this._loaded.initialize();
    return this.load().then((sys) => sys.initialize());
  }

  async refresh(): Promise<void> {
    await (await this.load()).refresh();
  }

  /**
   * Starts no fetch: with nothing loaded it does nothing, unlike `refresh`.
   */
  refreshAsset(): void | Promise<void> {
    return this._loaded?.refreshAsset();
  }

  /**
   * Called before the load, this waits for the code and then acts; if the fetch fails, the caller
   * gets that error.
   */
  async closeOrder(id: string | number, options?: { readonly closeLot?: Decimal }): Promise<void> {
    await (await this.load()).closeOrder(id, options);
  }

  async closeOrders(ids: readonly (string | number)[]): Promise<void> {
    await (await this.load()).closeOrders(ids);
  }

  async cancelOrder(id: string | number): Promise<void> {
    await (await this.load()).cancelOrder(id);
  }

  get keepsClosedOrders(): boolean {
    return this._sys.keepsClosedOrders;
  }

  /**
   * Has to answer at once, so before the load the placeholder answers instead of a fetch being
   * started.
   */
  closeOf(orderId: string): PositionClose {
    return this._sys.closeOf(orderId);
  }

  async changeStops(change: StopChange): Promise<void> {
    await (await this.load()).changeStops(change);
  }

  /**
   * Resolves to undefined before the load and starts no fetch, whereas `placeOrder` does fetch.
   */
  orderCreator(side: OrderSide, symbol: string): Promise<OrderCreator | undefined> {
    return this._loaded ? this._loaded.orderCreator(side, symbol) : Promise.resolve(undefined);
  }

  async placeOrder(creator: OrderCreator): Promise<PlacedOrder> {
    return (await this.load()).placeOrder(creator);
  }

  async getDetailVM(id: string, list: OrderStatus): Promise<OrderInfoViewModel<unknown> | undefined> {
    return (await this.load()).getDetailVM(id, list);
  }

  async loadHistory(
    first: number,
    second: number,
    third: number,
  ): Promise<readonly OrderInfoViewModel<unknown>[]> {
    return (await this.load()).loadHistory(first, second, third);
  }

  nextTradeTime(symbol: string, options?: { readonly checkSymbolTradable?: boolean }): number | undefined {
    return this._sys.nextTradeTime(symbol, options);
  }

  /** The loaded system's quotes, asked for once its code is there. */
  onTicker(symbols: readonly string[]): Observable<ATicker> {
    // `defer` puts the load off until someone subscribes and calls it again for each subscription,
    // so subscribing anew after a failed fetch tries again. A failed load reaches the subscriber
    // as the stream's error.
    return defer(() => from(this.load())).pipe(switchMap((sys) => sys.onTicker(symbols)));
  }

  getTicker(symbol: string): ATicker | undefined {
    return this._sys.getTicker(symbol);
  }

  getSymbol(symbol: string): ASymbol | undefined {
    return this._sys.getSymbol(symbol);
  }

  get classifiedSymbols(): readonly (readonly [unknown, readonly ASymbol[]])[] {
    return this._sys.classifiedSymbols;
  }

  get classified(): readonly (readonly [TextOf, readonly ASymbol[]])[] {
    return this._sys.classified;
  }

  get favorites(): readonly ASymbol[] | undefined {
    return this._sys.favorites;
  }

  get equity(): Value {
    return this._sys.equity;
  }

  get profit(): Value {
    return this._sys.profit;
  }

  get profitRate(): Value {
    return this._sys.profitRate;
  }

  get available(): Value {
    return this._sys.available;
  }

  get margin(): Value {
    return this._sys.margin;
  }

  get marginLevel(): Value {
    return this._sys.marginLevel;
  }

  get trendLine(): readonly (readonly [number, number])[] {
    return this._sys.trendLine;
  }

  get positions(): readonly OrderInfoViewModel<unknown>[] {
    return this._sys.positions;
  }

  get pendings(): readonly OrderInfoViewModel<unknown>[] {
    return this._sys.pendings;
  }

  addFav(symbol: ASymbol): void {
    this._sys.addFav(symbol);
  }

  removeFav(symbol: ASymbol): void {
    this._sys.removeFav(symbol);
  }

  getAllKlinePeriods(): readonly KlinePeriod[] {
    return this._sys.getAllKlinePeriods();
  }

  getRecommendKlinePeriods(): readonly KlinePeriod[] {
    return this._sys.getRecommendKlinePeriods();
  }

  createKlineProvider(symbol: string, period: KlinePeriod): unknown {
    return this._sys.createKlineProvider(symbol, period);
  }

  override dispose(): void {
    if (this._gone) return;
    // Set first, so that a fetch still running disposes its system on arrival and a second call
    // returns early.
    this._gone = true;
    // Removed before the inner system is disposed, so that nothing it reports while closing is
    // passed on. `_loaded` itself stays set.
    this._loaded?.removeListener(this._forward);
    this._loaded?.dispose();
    this._placeholder.dispose();
    super.dispose();
  }
}
