import { ServiceFailure } from '../gateway.ts';
import type { FxAccounts } from './fx-accounts.ts';
import { seededHistory, symbolTypeOf, type HistoryPricing } from './fx-history-seed.ts';
import type { FxMarket } from './fx-market.ts';
import { ownOrderFlags } from './fx-order-flags.ts';
import { fxAutomaticClose, stopOuts } from './fx-stop-out.ts';
import { fxStopClose, fxStopHits, fxStopPrices } from './fx-stops.ts';
import { marginLevelLow, marginShort, pendingReached } from './price-triggers.ts';

type Data = Record<string, unknown>;

/** What happened to an order, as the order's "status" tells it. */
export const FxOpStatus = { create: 1, deal: 2, partDeal: 3, cancel: 4, fail: 5 } as const;

/** An order that opened, filled, closed or was cancelled on an account. */
export interface FxOrderFlow {
  readonly accountId: string;
  readonly order: Data;
}

export interface FxPlaceOrder {
  symbol: string;
  /** 1 long, 2 short. */
  side?: number;
  lot?: number;
  /** 1 market; 2 to 5 the pending kinds, at `price`. */
  limitType?: number;
  /** A pending order's price; a market order's fill, the ask or bid when none is given. */
  price?: number;
  /** The number the order call answered with; the book's own when none is given. */
  orderSn?: string;
  leverage?: number;
  /** Stop loss and take profit as the order call names them. */
  stops?: Data;
  /**
   * An order that copy trading (is_follow 1, for the copy `follow_relation_id` names) or a
   * strategy (is_strategy 1) opened.
   */
  origin?: { is_follow?: number; is_strategy?: number; follow_relation_id?: number };
}

/**
 * The codes of an order that is no longer open: one closed or cancelled meanwhile (the order
 * pages reload quietly on it), and one whose stops can no longer be set (the editor closes and
 * its opener reloads).
 */
export const orderGoneCode = '100010';
export const stopsGoneCode = '200020';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The orders of the own system's accounts: closing, cancelling and reading them, and the history
 * they leave. Every order that opens, fills, closes or is cancelled is told to the listeners (the
 * asset socket of its account pushes it). Replies tell the client to wait `delayTime` seconds.
 * After every move of the market, the pending orders whose price it reached open, the positions
 * whose stop loss or take profit it reached close, and then those the account's margin no longer
 * holds close at the market as the server's stop-out closes them.
 */
export class FxOrderBook {
  /** Seconds the close replies ask the client to wait before it reloads the assets. */
  delayTime = 0;
  /**
   * Whether an account closed orders before the sandbox started (the seed's five months of them):
   * every account unless told, the trade handlers tell only those with a seeded account's records.
   */
  closedBefore: (accountId: string) => boolean = () => true;
  private readonly fx: FxAccounts;
  private readonly market: FxMarket;
  private histories = new Map<string, Data[]>();
  private readonly listeners: ((flow: FxOrderFlow) => void)[] = [];
  private nextId = 1;

  constructor(fx: FxAccounts, market: FxMarket) {
    this.fx = fx;
    this.market = market;
    market.onStep(() => {
      this.fillReached();
      this.closeAtStops();
      this.stopOut();
    });
  }

  /** Opens every pending order whose price the market has reached. */
  fillReached(): void {
    for (const accountId of this.fx.withPendings) {
      for (const order of [...this.fx.bookOf(accountId).pendings]) {
        const quote = this.market.quote(String(order.symbol));
        if (quote && pendingReached(Number(order.limit_type), Number(order.open_price), quote))
          this.fill(accountId, String(order.order_id));
      }
    }
  }

  /** Closes at the market the positions whose stop loss or take profit the market has reached. */
  closeAtStops(): void {
    for (const accountId of this.fx.active) {
      const { trade_type: tradeType, positions } = this.fx.bookOf(accountId);
      // Only positions with a stop switched on are valued.
      const armed = positions.filter((o) => o.is_open_loss === 1 || o.is_open_profit === 1);
      if (armed.length === 0) continue;
      const hits = fxStopHits(
        tradeType,
        armed.map((o) => ({ ...o, profit: this.fx.profitOf(o, tradeType) })),
        (symbol) => this.market.quote(symbol),
        (symbol) => this.market.tickOf(symbol),
      );
      for (const orderSn of hits) this.closeAs(accountId, orderSn, fxStopClose);
    }
  }

  /** Closes at the market, as automatic closes, the positions each account's margin no longer holds. */
  stopOut(): void {
    for (const accountId of this.fx.active) {
      const book = this.fx.bookOf(accountId);
      const closing = stopOuts({
        tradeType: book.trade_type,
        balance: book.balance,
        stopOutLevel: this.fx.stopOutLevelOf(accountId),
        positions: this.fx.orders(accountId, 1),
      });
      for (const orderSn of closing) this.closeAs(accountId, orderSn, fxAutomaticClose);
    }
  }

  onFlow(listener: (flow: FxOrderFlow) => void): void {
    this.listeners.push(listener);
  }

  /**
   * Places an order as the order call does: a market order whose margin is more than the account's
   * free margin is refused, and on a professional account, whose positions share its equity, so
   * is every new position while its margin level is at or below its warning level.
   */
  placeChecked(accountId: string, request: FxPlaceOrder): Data {
    if ((request.limitType ?? 1) === 1) {
      const book = this.fx.bookOf(accountId);
      const main = this.fx.mainSub(accountId);
      const warnLevel = this.fx.warnLevelOf(accountId);
      const margin = Number(main.margin);
      if (book.trade_type === 2 && margin > 0 && Number(main.marginLevel) <= warnLevel)
        throw marginLevelLow(warnLevel);
      const order = this.draft(accountId, request);
      if (this.fx.marginOf(order, book.trade_type) > Number(main.availableBalance)) throw marginShort();
    }
    return this.place(accountId, request);
  }

  /** Opens a market position or places a pending order, as the order pages would. */
  place(accountId: string, request: FxPlaceOrder): Data {
    const book = this.fx.bookOf(accountId);
    const order = this.draft(accountId, request);
    this.nextId++;
    const pending = order.order_type === 2;
    // A pending order is told the margin it will hold at its price, as a position keeps it.
    order.margin = this.fx.marginOf(order, book.trade_type);
    (pending ? book.pendings : book.positions).push(order);
    this.tell(accountId, order);
    return structuredClone(order);
  }

  /** The order a request would book, under the next number. */
  private draft(accountId: string, request: FxPlaceOrder): Data {
    const book = this.fx.bookOf(accountId);
    const quote = this.market.quote(request.symbol);
    if (!quote) throw new ServiceFailure(404, `no symbol "${request.symbol}"`);
    const side = request.side ?? 1;
    const limitType = request.limitType ?? 1;
    const pending = limitType !== 1;
    const id = this.nextId;
    const order: Data = {
      order_type: pending ? 2 : 1,
      id: 90_000 + id,
      order_id: request.orderSn ?? `FX${accountId}N${id}`,
      lot_size: request.lot ?? 0.1,
      side,
      symbol: request.symbol,
      pair_type: 1,
      price_tick: 0,
      open_stamp: nowSeconds(),
      close_stamp: 0,
      open_price: request.price ?? (pending ? quote.close_price : side === 2 ? quote.bid : quote.ask),
      close_price: 0,
      leverage: request.leverage ?? 100,
      margin: 0,
      commission: 0,
      swap: 0,
      close_type: 0,
      profit: 0,
      ...ownOrderFlags,
      ...request.origin,
      limit_type: limitType,
      status: FxOpStatus.create,
      stop_level: this.fx.stopOutLevelOf(accountId),
      ...request.stops,
    };
    // A professional order placed with its stops' distances keeps their prices too.
    if (book.trade_type === 2) {
      const { stopLoss, takeProfit } = fxStopPrices(order, this.market.tickOf(request.symbol));
      if (stopLoss > 0) order.stop_loss_value = stopLoss;
      if (takeProfit > 0) order.stop_profit_value = takeProfit;
    }
    return order;
  }

  /** A pending order reached its price: it leaves the pending list and opens as a position. */
  fill(accountId: string, orderSn: string): Data {
    const book = this.fx.bookOf(accountId);
    const at = this.indexOf(book.pendings, orderSn);
    const [pending] = book.pendings.splice(at, 1);
    this.tell(accountId, { ...pending, status: FxOpStatus.deal });
    const position = { ...pending, order_type: 1, status: FxOpStatus.create, open_stamp: nowSeconds() };
    book.positions.push(position);
    this.tell(accountId, position);
    return structuredClone(position);
  }

  /** Closes a position, or `closeLot` of it, as its owner asks; its profit goes to the balance. */
  close(accountId: string, orderSn: string, closeLot?: number): Data {
    return this.closeAs(accountId, orderSn, 1, closeLot);
  }

  /** Closes a position, or `closeLot` of it, for the reason `closeType` names. */
  private closeAs(accountId: string, orderSn: string, closeType: number, closeLot?: number): Data {
    const book = this.fx.bookOf(accountId);
    const at = this.indexOf(book.positions, orderSn, orderGoneCode);
    const position = book.positions[at];
    const lots = Number(position.lot_size);
    if (closeLot !== undefined && !(closeLot > 0 && closeLot <= lots))
      throw new ServiceFailure(400, `"close_lot" is more than 0 and at most ${lots}`);
    const part = closeLot === undefined || closeLot === lots ? lots : closeLot;
    const quote = this.market.quote(String(position.symbol));
    const profit = cents((this.fx.profitOf(position, book.trade_type) * part) / lots);
    book.balance = cents(book.balance + profit);
    const closed = {
      ...position,
      lot_size: part,
      order_type: 3,
      status: FxOpStatus.deal,
      close_type: closeType,
      close_stamp: nowSeconds(),
      close_price: quote ? (position.side === 2 ? quote.ask : quote.bid) : 0,
      profit,
    };
    this.historyOf(accountId).unshift(closed);
    this.fx.settle(accountId);
    if (part === lots) {
      book.positions.splice(at, 1);
      // The push names the list the order left.
      this.tell(accountId, { ...closed, order_type: 1 });
    } else {
      const rest = { ...position, lot_size: Number((lots - part).toFixed(8)), status: FxOpStatus.partDeal };
      book.positions[at] = rest;
      this.tell(accountId, rest);
    }
    return { order_sn: orderSn, delay_type: 1, delay_time: this.delayTime };
  }

  /** Closes each named position; an unknown one fails the whole call before anything is closed. */
  closeAll(accountId: string, orderSns: string[]): Data {
    const book = this.fx.bookOf(accountId);
    for (const sn of orderSns) this.indexOf(book.positions, sn, orderGoneCode);
    for (const sn of orderSns) this.close(accountId, sn);
    return { result: 'success', delay_type: 1, delay_time: this.delayTime };
  }

  cancel(accountId: string, orderSn: string): Data {
    const book = this.fx.bookOf(accountId);
    const [pending] = book.pendings.splice(this.indexOf(book.pendings, orderSn, orderGoneCode), 1);
    const cancelled = {
      ...pending,
      order_type: 3,
      status: FxOpStatus.cancel,
      close_type: 7,
      close_stamp: nowSeconds(),
    };
    this.historyOf(accountId).unshift(cancelled);
    this.tell(accountId, { ...cancelled, order_type: 2 });
    return { order_sn: orderSn };
  }

  /**
   * One order, looked for first in the list `orderType` names (1 positions, 2 pending orders, 3
   * history), then in the others: an order the server closed or filled meanwhile is answered as it
   * is now, its "order_type" telling which list holds it.
   */
  detail(accountId: string, orderType: number, orderSn: string): Data {
    for (const type of [orderType, ...[1, 2, 3].filter((t) => t !== orderType)]) {
      const order = this.listOf(accountId, type).find((o) => o.order_id === orderSn);
      if (order) return type === 1 ? this.withProfit(accountId, order) : structuredClone(order);
    }
    throw new ServiceFailure(404, `no order "${orderSn}"`);
  }

  /**
   * A page of the account's closed and cancelled orders, newest first; `symbolType` 0 takes all,
   * `copies` only those copy trading opened.
   */
  history(accountId: string, page: number, pageSize: number, symbolType = 0, copies = false): Data[] {
    const start = (Math.max(1, page) - 1) * pageSize;
    const list = this.historyOf(accountId).filter(
      (o) => (symbolType === 0 || symbolTypeOf(o.symbol) === symbolType) && (!copies || o.is_follow === 1),
    );
    return structuredClone(list.slice(start, start + pageSize));
  }

  /** The overnight charges of an order: one a night since it opened, a few at most. */
  swaps(accountId: string, orderType: number, orderSn: string): Data[] {
    const list = this.listOf(accountId, orderType);
    const order = list[this.indexOf(list, orderSn)];
    const opened = Number(order.open_stamp);
    const nights = Math.min(5, Math.max(0, Math.floor((nowSeconds() - opened) / 86_400)));
    const charge = cents(-Math.abs(Number(order.lot_size)) * 0.8);
    return Array.from({ length: nights }, (_, i) => ({
      time_stamp: opened + (i + 1) * 86_400,
      swap: charge,
    }));
  }

  /** Sets a position's stop loss and take profit. */
  setStops(accountId: string, orderSn: string, stops: Data): void {
    const book = this.fx.bookOf(accountId);
    const list = [...book.positions, ...book.pendings];
    Object.assign(list[this.indexOf(list, orderSn, stopsGoneCode)], stops);
  }

  reset(): void {
    this.histories = new Map();
    this.delayTime = 0;
    this.nextId = 1;
  }

  private listOf(accountId: string, orderType: number): Data[] {
    const book = this.fx.bookOf(accountId);
    if (orderType === 1) return book.positions;
    if (orderType === 2) return book.pendings;
    return this.historyOf(accountId);
  }

  private historyOf(accountId: string): Data[] {
    let list = this.histories.get(accountId);
    if (!list) {
      list = this.closedBefore(accountId) ? seededHistory(accountId, this.pricingOf(accountId)) : [];
      this.histories.set(accountId, list);
    }
    return list;
  }

  /** The seed's closed orders are valued as the account's open ones, from the market's first prices. */
  private pricingOf(accountId: string): HistoryPricing {
    const tradeType = this.fx.bookOf(accountId).trade_type;
    return {
      priceOf: (symbol) => {
        const price = this.market.startPrice(symbol);
        return price === undefined ? undefined : { price, tick: this.market.tickOf(symbol) };
      },
      profitAt: (order, price) => this.fx.profitAt(order, price, tradeType),
      marginOf: (order) => this.fx.marginOf(order, tradeType),
    };
  }

  private indexOf(list: Data[], orderSn: string, goneCode: number | string = 404): number {
    const at = list.findIndex((o) => o.order_id === orderSn);
    if (at < 0) throw new ServiceFailure(goneCode, `no order "${orderSn}"`);
    return at;
  }

  private withProfit(accountId: string, order: Data): Data {
    return {
      ...structuredClone(order),
      profit: this.fx.profitOf(order, this.fx.bookOf(accountId).trade_type),
    };
  }

  private tell(accountId: string, order: Data): void {
    const flow = { accountId, order: structuredClone(order) };
    for (const listener of this.listeners) listener(flow);
  }
}
