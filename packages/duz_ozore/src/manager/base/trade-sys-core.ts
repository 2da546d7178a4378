import type { Observable } from 'rxjs';
import type { Decimal, Listenable } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { KlinePeriod } from './kline/kline-period.ts';
import type { OrderInfoViewModel } from './order/order-info-view-model.ts';
import type { ASymbol } from './symbol/a-symbol.ts';
import type { ATicker } from './ticker/a-ticker.ts';
import type { Value } from './value/value.ts';
import type { Mt4StateHandler } from './link/mt4-state.ts';
import type { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderCreator } from './order/order-creator.ts';
import type { OrderStatus } from '../../model/enum/order-status.ts';
import type { PlacedOrder, PositionClose, StopChange } from './order/order-requests.ts';

/**
 * One trading system: the own system's for an own-system account or for none, the MetaTrader
 * bridge's for an MT4 or MT5 account. The trade manager makes one per account and hands it out;
 * pages read quotes, symbols, figures and orders through it. It tells its listeners when its
 * account, symbols, favourites or figures change.
 *
 * `S` is the back-end's symbol, `T` its ticker, `P` its K-line period, `K` its K-line candle
 * source and `O` its order identifier (the own system's order number text, MT4's ticket number).
 */
export interface TradeSysCore<
  S extends ASymbol = ASymbol,
  T extends ATicker = ATicker,
  P extends KlinePeriod = KlinePeriod,
  K = unknown,
  O extends string | number = string | number,
> extends Listenable {
  /** The account it serves; none for the system without an account. */
  readonly account: AccountInfoEntity | undefined;
  /** A MetaTrader system's link state; the own system has none. */
  readonly stateHandler?: Mt4StateHandler;
  /** The first load; nothing to wait for (no promise) once the system is loaded. */
  initialize(): void | Promise<void>;
  /** Loads the system's data again. */
  refresh(): Promise<void>;
  /** Stops its sockets and subscriptions; no listener is called afterwards. */
  dispose(): void;
  /** Reloads balance, positions and pending orders. */
  refreshAsset(): void | Promise<void>;
  /**
   * Closes a position (a part of it with `closeLot` where `closeOf` allows one), then reloads the
   * assets. Orders go by their view model's `orderId` (or the back-end's own identifier).
   */
  closeOrder(id: string | O, options?: { readonly closeLot?: Decimal }): Promise<void>;
  closeOrders(ids: readonly (string | O)[]): Promise<void>;
  /** Deletes a pending order, then reloads the assets. */
  cancelOrder(id: string | O): Promise<void>;
  /**
   * Whether an order closed or cancelled can still be read by its id (from the history): the own
   * system's can, and an order already gone reads again quietly; the bridge's leave.
   */
  readonly keepsClosedOrders: boolean;
  /** The close the position of `orderId` allows: whole only or a part, and the part's limits. */
  closeOf(orderId: string): PositionClose;
  /** Saves one side of an order's stops; a refusal that asks for a reload is a `StaleOrderError`. */
  changeStops(change: StopChange): Promise<void>;
  /**
   * The place-order sheet's model for a symbol and side; none for a symbol the system cannot order.
   * Order entry's code comes with the first order, not with the start.
   */
  orderCreator(side: OrderSide, symbol: string): Promise<OrderCreator | undefined>;
  /** Sends a creator's order once its limits pass (a refused one rejects unsent), then reloads the assets. */
  placeOrder(creator: OrderCreator): Promise<PlacedOrder>;
  /**
   * The details of one order, found in `list` (the list the page last found it in): the own system
   * reads it from that list on its server, the bridge from its own records of the order; none where
   * the server holds no such order.
   */
  getDetailVM(id: string, list: OrderStatus): Promise<OrderInfoViewModel<unknown, S> | undefined>;
  /**
   * How long (ms) until the symbol trades again: none while it trades (or no range decides), 0 when
   * the check is on and the symbol takes no orders.
   */
  nextTradeTime(symbol: string, options?: { readonly checkSymbolTradable?: boolean }): number | undefined;
  /** Live tickers of the symbols. */
  onTicker(symbols: readonly string[]): Observable<T>;
  getTicker(symbol: string): T | undefined;
  getSymbol(symbol: string): S | undefined;
  /** The symbols by category, categories in order, each by the back-end's own category key. */
  readonly classifiedSymbols: readonly (readonly [category: unknown, symbols: readonly S[]])[];
  /** The grouping as the quote lists show it: each category's display name and its symbols. */
  readonly classified: readonly (readonly [label: TextOf, symbols: readonly S[]])[];
  /** The favourite symbols in the user's order; none until known. */
  readonly favorites: readonly S[] | undefined;
  readonly equity: Value;
  readonly profit: Value;
  readonly profitRate: Value;
  readonly available: Value;
  readonly margin: Value;
  readonly marginLevel: Value;
  /** The equity trend: (time, equity) pairs. */
  readonly trendLine: readonly (readonly [time: number, equity: number])[];
  readonly positions: readonly OrderInfoViewModel<unknown, S>[];
  readonly pendings: readonly OrderInfoViewModel<unknown, S>[];
  /** Changes the favourites (kept on the server) and notifies. */
  addFav(symbol: S): void;
  removeFav(symbol: S): void;
  getAllKlinePeriods(): readonly P[];
  /** The short list of periods shown first. */
  getRecommendKlinePeriods(): readonly P[];
  createKlineProvider(symbol: string, period: P): K;
  /** One page of closed orders; the three numbers are the back-end's own history request's. */
  loadHistory(
    first: number,
    second: number,
    third: number,
  ): Promise<readonly OrderInfoViewModel<unknown, S>[]>;
}
