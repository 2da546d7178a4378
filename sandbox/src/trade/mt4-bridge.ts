import { fixture } from '../fixtures.ts';
import { ServiceFailure } from '../gateway.ts';
import { dayPoints, todayMs, wave } from './account-of.ts';
import { defaultStopOutLevel } from './fx-accounts.ts';
import type { FxKlines } from './fx-klines.ts';
import type { FxMarket, FxQuote } from './fx-market.ts';
import { pendingReached, stopCrossed } from './price-triggers.ts';

type Data = Record<string, unknown>;

/** The own market's period of each period the bridge knows, by its minutes. */
const mt4PeriodCodes: Readonly<Record<number, string>> = {
  1: '1m',
  5: '5m',
  15: '15m',
  30: '30m',
  60: '1h',
  240: '4h',
  1440: '1d',
  10080: '1w',
  43200: '1M',
};

/** A candle as the bridge sends it: prices and its opening in seconds. */
const bridgeCandle = (candle: Data): Data => ({
  high: candle.high_price,
  open: candle.open_price,
  low: candle.low_price,
  close: candle.close_price,
  time: Math.floor(Number(candle.timestamp) / 1000),
});

/** A bound account's seeded book: its balance, its stop-out level and its open and pending orders. */
export interface Mt4AccountBook {
  balance: number;
  /** The margin level, as a ratio, at which the server closes positions. */
  stopOutLevel: number;
  positions: Data[];
  pendings: Data[];
  history: Data[];
}

const cents = (value: number) => Math.round(value * 100) / 100;
const nowSeconds = () => Math.floor(Date.now() / 1000);
// Seeded orders open the day before the sandbox's day now, the same all day.
const openedAt = () => (todayMs() - 86_400_000) / 1000;

/** An open order of the bridge, opened on the seeded day unless `extra` says when. */
export const mt4Order = (
  ticket: number,
  symbol: string,
  operation: number,
  volume: number,
  extra: Data = {},
): Data => ({
  ticket,
  symbol,
  operation,
  open_time: openedAt() + (ticket % 1000),
  open_price: 0,
  leverage: 100,
  take_profit: 0,
  stop_loss: 0,
  commission: -0.7,
  close_time: 0,
  close_price: 0,
  profit: 0,
  swap: 0,
  volume,
  ...extra,
});

const seedBook = (): Mt4AccountBook => ({
  balance: 5000,
  stopOutLevel: defaultStopOutLevel,
  positions: [
    mt4Order(61001, 'EURUSD', 0, 0.1, { stop_loss: 1.05, take_profit: 1.2 }),
    mt4Order(61002, 'XAUUSD', 1, 0.05),
  ],
  pendings: [mt4Order(61003, 'GBPUSD', 2, 0.2, { open_price: 1.2 })],
  history: [
    ...seededMt4History(),
    mt4Order(60001, 'USDJPY', 1, 0.3, { close_time: openedAt() - 3600, profit: 12.5, close_price: 150.1 }),
  ].sort((a, b) => Number(b.close_time) - Number(a.close_time)),
});

/** How many closed orders a bound account starts with besides its fixed one, a week apart. */
export const seededMt4HistorySize = 26;
const mt4HistorySymbols = ['EURUSD', 'XAUUSD', 'GBPUSD', 'USDJPY'];

/**
 * Half a year of closed orders, newest at noon two days back, one a week: the same on every run of
 * a day, and never in the hours before the day the fixed orders open.
 */
function seededMt4History(): Data[] {
  const noon = (todayMs() - 2 * 86_400_000) / 1000 + 12 * 3_600;
  return Array.from({ length: seededMt4HistorySize }, (_, i) => {
    const close = noon - i * 7 * 86_400;
    return mt4Order(59_001 + i, mt4HistorySymbols[i % mt4HistorySymbols.length], i % 2, 0.1 + (i % 5) / 10, {
      open_time: close - 3_600 * (2 + (i % 12)),
      close_time: close,
      close_price: 1,
      profit: Math.round(((i * 37) % 200) - 80) + 0.5,
    });
  });
}

/**
 * The MetaTrader bridge as the sandbox plays it: the symbol groups of every bound account (the
 * same for each), each account's orders at the market's prices, and whether the bridge holds the
 * account's link to its MetaTrader server. After every move of the market, the pending orders it
 * reached open, the positions whose stops it reached close, and an account whose margin level has
 * fallen to its stop-out level has its most losing positions closed, as its server does.
 */
export class Mt4Bridge {
  private readonly market: FxMarket;
  private readonly candles: FxKlines;
  private readonly books = new Map<string, Mt4AccountBook>();
  private readonly offline = new Set<string>();
  /** Accounts whose password was changed on their MetaTrader server: account id → the new one. */
  private readonly newPasswords = new Map<string, string>();
  private allOffline = false;
  private readonly statusListeners: ((accountId: string, online: boolean) => void)[] = [];
  /** A symbols reply set by a test in place of the fixture's. */
  groupsOverride: Data | undefined;

  private readonly changeListeners: ((accountId: string) => void)[] = [];
  private nextTicket = 62001;

  constructor(market: FxMarket, candles: FxKlines) {
    this.market = market;
    this.candles = candles;
    market.onStep(() => {
      for (const accountId of this.books.keys()) {
        this.followStops(accountId);
        this.stopOut(accountId);
      }
    });
  }

  groups(): Data {
    return structuredClone(this.groupsOverride) ?? fixture<Data>('trade/mt4-groups');
  }

  symbols(): string[] {
    const groups = fixture<{ groups: { symbol_params: { symbol: string }[] }[] }>('trade/mt4-groups').groups;
    return groups.flatMap((g) => g.symbol_params.map((s) => s.symbol));
  }

  /** The account's figures and orders, the open ones' profit at the market's closing price. */
  asset(accountId: string): Data {
    const book = this.book(accountId);
    const positions = book.positions.map((o) => this.priced(o));
    const profit = cents(positions.reduce((sum, o) => sum + Number(o.profit), 0));
    const margin = cents(positions.reduce((sum, o) => sum + this.marginOf(o), 0));
    const equity = cents(book.balance + profit);
    return {
      balance: book.balance,
      credit: 0,
      equity,
      free_margin: cents(equity - margin),
      margin,
      margin_level: margin > 0 ? cents((equity / margin) * 100) : 0,
      profit,
      close_profit: cents(book.history.reduce((sum, o) => sum + Number(o.profit), 0)),
      pending_orders: book.pendings.map((o) => ({ ...o })),
      position_orders: positions,
    };
  }

  findOrder(accountId: string, ticket: unknown): Data {
    const book = this.book(accountId);
    const found = [...book.positions, ...book.pendings, ...book.history].find((o) => o.ticket === ticket);
    if (!found) throw new ServiceFailure(404, `no order ${String(ticket)}`);
    return found.close_time === 0 && book.positions.includes(found) ? this.priced(found) : { ...found };
  }

  /**
   * The account's closed orders, newest first, closed from `start` up to `end` (seconds; 0 leaves
   * that side open).
   */
  history(accountId: string, start = 0, end = 0): Data[] {
    return this.book(accountId)
      .history.filter((o) => {
        const closed = Number(o.close_time);
        return (start <= 0 || closed >= start) && (end <= 0 || closed < end);
      })
      .map((o) => ({ ...o }));
  }

  recentEquity(accountId: string): Data[] {
    const balance = this.book(accountId).balance;
    return dayPoints(7).map((p) => ({
      equity: cents(balance + wave(3, p.index, 40)),
      date: `${p.date} 00:00:00`,
    }));
  }

  /**
   * Up to `count` candles of a symbol before `from` (seconds; 0 for now), oldest first, as the
   * bridge sends them: the own market's candles in seconds. An unknown symbol is refused, a
   * period the bridge does not know has none.
   */
  klines(symbol: string, periodMinutes: number, from: number, count: number): Data[] {
    if (!this.market.quote(symbol)) throw new ServiceFailure(404, `no symbol "${symbol}"`);
    const period = mt4PeriodCodes[periodMinutes];
    if (period === undefined) return [];
    return this.candles
      .history(symbol, period, count, from * 1000)
      .reverse()
      .map((candle) => bridgeCandle(candle));
  }

  /** The live candle of a symbol and period, with its period in minutes; none for an unknown one. */
  liveKline(symbol: string, periodMinutes: number): Data | undefined {
    const period = mt4PeriodCodes[periodMinutes];
    const candle = period === undefined ? undefined : this.candles.live(symbol, period);
    return candle && { ...bridgeCandle(candle), symbol, period: periodMinutes };
  }

  isOnline(accountId: string): boolean {
    return !this.allOffline && !this.offline.has(accountId);
  }

  /**
   * Takes the bridge's link to an account (to every account for none) down or up, and tells the
   * listeners of each account it knows.
   */
  setOnline(online: boolean, accountId?: string): string[] {
    const known = new Set([...this.books.keys(), ...this.offline]);
    if (accountId === undefined) {
      this.allOffline = !online;
      if (online) this.offline.clear();
    } else if (online) this.offline.delete(accountId);
    else this.offline.add(accountId);
    const ids = accountId === undefined ? [...known] : [accountId];
    for (const id of ids) for (const listener of this.statusListeners) listener(id, this.isOnline(id));
    return ids;
  }

  /**
   * The account's password changed on its MetaTrader server: the link goes down and the bridge
   * refuses to link it again until it is given the new password.
   */
  changePassword(accountId: string, password: string): void {
    this.newPasswords.set(accountId, password);
    this.setOnline(false, accountId);
  }

  passwordChanged(accountId: string): boolean {
    return this.newPasswords.has(accountId);
  }

  newPasswordOf(accountId: string): string | undefined {
    return this.newPasswords.get(accountId);
  }

  passwordSynced(accountId: string): void {
    this.newPasswords.delete(accountId);
  }

  onStatus(listener: (accountId: string, online: boolean) => void): void {
    this.statusListeners.push(listener);
  }

  /** Hears every change of an account's orders. */
  onChange(listener: (accountId: string) => void): void {
    this.changeListeners.push(listener);
  }

  /**
   * Opens the account's pending orders whose price the market has reached, at that price, and
   * closes at the market the positions whose stop loss or take profit it has reached, each marked
   * in its close comment as the MetaTrader server marks it; the change is told.
   */
  followStops(accountId: string): void {
    const book = this.book(accountId);
    let changed = false;
    for (const order of [...book.pendings]) {
      const quote = this.market.quote(String(order.symbol));
      if (!quote || !pendingReached(Number(order.operation), Number(order.open_price), quote)) continue;
      book.pendings.splice(book.pendings.indexOf(order), 1);
      // A limit or stop buy (2, 4) opens a buy (0), a sell (3, 5) a sell (1).
      book.positions.unshift({ ...order, operation: Number(order.operation) % 2, open_time: nowSeconds() });
      changed = true;
    }
    for (const order of [...book.positions]) {
      const quote = this.market.quote(String(order.symbol));
      const long = Number(order.operation) % 2 === 0;
      const hit = quote && stopCrossed(long, quote, Number(order.stop_loss), Number(order.take_profit));
      if (!hit) continue;
      this.closePosition(accountId, order, { close_comment: hit === 'loss' ? '[sl]' : '[tp]' });
      changed = true;
    }
    if (changed) this.changed(accountId);
  }

  /**
   * Closes the account's positions that lose most, one by one, while its margin level (equity over
   * margin) is at or below its stop-out level; the change is told.
   */
  stopOut(accountId: string): void {
    const book = this.book(accountId);
    let closed = false;
    for (;;) {
      const { margin, equity } = this.asset(accountId) as { margin: number; equity: number };
      if (margin <= 0 || equity > book.stopOutLevel * margin) break;
      const worst = book.positions
        .map((o) => ({ o, profit: Number(this.priced(o).profit) }))
        .reduce((a, b) => (b.profit < a.profit ? b : a));
      this.closePosition(accountId, worst.o, { close_comment: 'stop out' });
      closed = true;
    }
    if (closed) this.changed(accountId);
  }

  /**
   * Closes an open order at the market's price now into the history, its profit into the balance;
   * the caller tells the change.
   */
  closePosition(accountId: string, order: Data, extra: Data = {}): void {
    const book = this.book(accountId);
    const closed: Data = { ...this.priced(order), close_time: nowSeconds(), ...extra };
    book.positions.splice(book.positions.indexOf(order), 1);
    book.history.unshift(closed);
    book.balance = cents(book.balance + Number(closed.profit));
  }

  /** The account's book to change; `changed` tells the change. */
  bookOf(accountId: string): Mt4AccountBook {
    return this.book(accountId);
  }

  changed(accountId: string): void {
    for (const listener of this.changeListeners) listener(accountId);
  }

  /** A ticket no order of the run has had. */
  newTicket(): number {
    return this.nextTicket++;
  }

  /** A symbol's record in the groups the bridge answers; none for a symbol it does not have. */
  symbolParams(symbol: string): Data | undefined {
    const groups = fixture<{ groups: { symbol_params: Data[] }[] }>('trade/mt4-groups').groups;
    return groups.flatMap((g) => g.symbol_params).find((s) => s.symbol === symbol);
  }

  /** The market's quote of a symbol, for the price an order opens or closes at. */
  quote(symbol: string): FxQuote | undefined {
    return this.market.quote(symbol);
  }

  reset(): void {
    this.books.clear();
    this.offline.clear();
    this.newPasswords.clear();
    this.allOffline = false;
    this.groupsOverride = undefined;
    this.nextTicket = 62001;
  }

  /** An account bound just now: its login's balance, nothing open, nothing closed yet. */
  bound(accountId: string, balance: number): void {
    this.books.set(accountId, {
      balance,
      stopOutLevel: defaultStopOutLevel,
      positions: [],
      pendings: [],
      history: [],
    });
  }

  private book(accountId: string): Mt4AccountBook {
    let book = this.books.get(accountId);
    if (!book) {
      book = seedBook();
      // Positions opened at the market's price when the bridge first showed the account.
      for (const o of book.positions) o.open_price = this.market.quote(String(o.symbol))?.close_price ?? 0;
      this.books.set(accountId, book);
    }
    return book;
  }

  /**
   * The margin an open order holds in dollars: its contract's worth at its open price over its
   * leverage (a pair of the dollar against another currency is worth its contract in dollars).
   */
  marginOf(o: Data): number {
    const symbol = String(o.symbol);
    const contract = Number(this.symbolParams(symbol)?.contract_size) || 0;
    const leverage = Number(o.leverage) || 1;
    const price = symbol.startsWith('USD') ? 1 : Number(o.open_price);
    return (Number(o.volume) * contract * price) / leverage;
  }

  /** An open order at the price it would close at now, with its profit in dollars. */
  priced(o: Data): Data {
    const quote = this.market.quote(String(o.symbol));
    if (!quote) return { ...o };
    const long = Number(o.operation) % 2 === 0;
    const close = long ? quote.bid : quote.ask;
    const open = Number(o.open_price);
    const size = String(o.symbol) === 'XAUUSD' ? 100 : 100_000;
    const profit = cents((long ? close - open : open - close) * Number(o.volume) * size);
    return {
      ...o,
      open_price: open,
      close_price: close,
      profit: String(o.symbol).endsWith('USD') ? profit : 0,
    };
  }
}
