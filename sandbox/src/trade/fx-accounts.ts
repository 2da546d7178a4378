import { fixture } from '../fixtures.ts';
import { dayPoints, wave } from './account-of.ts';
import type { FxMarket } from './fx-market.ts';

type Data = Record<string, unknown>;

/** An own-system account's seeded book: its balance, favourites, open positions and pending orders. */
export interface FxAccountSeed {
  /** 1 beginner (amounts of money), 2 professional (lots). */
  trade_type: number;
  balance: number;
  favorites: string[];
  positions: Data[];
  pendings: Data[];
  /** The money of the strategy sub-account. */
  strategy_amounts: number;
  /** The stop-out level as a ratio; the usual level when not given. */
  stop_out_level?: number;
  /** The margin level, as a ratio, at or below which no new position opens; the usual one when not given. */
  warn_level?: number;
}

/** The stop-out level of an account that names none: its margin level at 50 %. */
export const defaultStopOutLevel = 0.5;
/** The warning level of an account that names none: its margin level at 80 %. */
export const defaultWarnLevel = 0.8;

const emptySeed = (): FxAccountSeed => ({
  trade_type: 2,
  balance: 10_000,
  favorites: ['EURUSD', 'XAUUSD'],
  positions: [],
  pendings: [],
  strategy_amounts: 0,
});

const cents = (value: number) => Math.round(value * 100) / 100;
/** A call's account id; none (the system without account) is the empty text. */
const idOf = (accountId: unknown) => (typeof accountId === 'string' ? accountId : '');

/**
 * The own system's accounts as its servers keep them: the favourites saved per user and account,
 * and each account's orders, whose running profit follows the market at the price they would
 * close at (bid for a long, ask for a short), in US dollars.
 */
export class FxAccounts {
  private readonly market: FxMarket;
  private readonly favorites = new Map<string, string[]>();
  private seeds = fixture<Record<string, FxAccountSeed>>('trade/fx-accounts');
  /** Accounts whose positions closed since their asset sockets last heard their figures. */
  private readonly settled = new Set<string>();
  private readonly symbols = new Map(
    fixture<{ symbols: Data[] }>('trade/initconfig').symbols.map((s) => [String(s.symbol), s]),
  );

  constructor(market: FxMarket) {
    this.market = market;
  }

  /** The account ids that hold open positions, whose figures move with the market. */
  get active(): string[] {
    return Object.keys(this.seeds).filter((id) => this.seeds[id].positions.length > 0);
  }

  /** The account ids that hold pending orders, which wait for the market to reach them. */
  get withPendings(): string[] {
    return Object.keys(this.seeds).filter((id) => this.seeds[id].pendings.length > 0);
  }

  /**
   * The accounts whose figures their asset sockets hear now: those with open positions, and once
   * more those whose positions closed since the last time, so that the figures show the close.
   */
  takeMoving(): string[] {
    const moving = new Set([...this.active, ...this.settled]);
    this.settled.clear();
    return [...moving];
  }

  /** A position of the account closed: its figures are told once more. */
  settle(accountId: string): void {
    this.settled.add(accountId);
  }

  /** The account's stop-out level as a ratio. */
  stopOutLevelOf(accountId: unknown): number {
    return this.seedOf(accountId).stop_out_level ?? defaultStopOutLevel;
  }

  /** The account's warning level as a ratio. */
  warnLevelOf(accountId: unknown): number {
    return this.seedOf(accountId).warn_level ?? defaultWarnLevel;
  }

  favoritesOf(userId: string, accountId: unknown): string[] {
    const key = `${userId}:${idOf(accountId)}`;
    return [...(this.favorites.get(key) ?? this.seedOf(accountId).favorites)];
  }

  saveFavorites(userId: string, accountId: unknown, symbols: string[]): void {
    this.favorites.set(`${userId}:${idOf(accountId)}`, [...symbols]);
  }

  /** Open positions (1) or pending orders (2) with their profit at the market's prices now. */
  orders(accountId: unknown, orderType: number): Data[] {
    const seed = this.seedOf(accountId);
    if (orderType === 2) return structuredClone(seed.pendings);
    return seed.positions.map((order) => ({ ...order, profit: this.profitOf(order, seed.trade_type) }));
  }

  /** The main sub-account at the market's prices now. */
  mainSub(accountId: unknown): Data {
    const seed = this.seedOf(accountId);
    const positions = this.orders(accountId, 1).filter((o) => o.is_follow !== 1 && o.is_strategy !== 1);
    const earnings = cents(positions.reduce((sum, o) => sum + Number(o.profit), 0));
    const margin = cents(positions.reduce((sum, o) => sum + Number(o.margin), 0));
    const amounts = cents(seed.balance + earnings);
    const totals = this.totals(accountId, amounts, earnings);
    return {
      subAccountType: 1,
      amounts,
      earnings,
      // The client sums a pushed sub-account's totals from this: it keeps them as the load gave them.
      middleValue: cents(totals.earnings - totals.amounts),
      rate: 0,
      margin,
      availableBalance: cents(amounts - margin),
      marginLevel: margin > 0 ? Math.round((amounts / margin) * 10_000) / 10_000 : 0,
      followTraders: 0,
      followPositions: 0,
      currentStrategies: seed.strategy_amounts > 0 ? 1 : 0,
      historyStrategies: 0,
    };
  }

  /**
   * The figures an account list gives of the account, from its main sub-account at the market's
   * prices now: equity (balance and floating profit), floating profit, free margin and margin level.
   */
  listFigures(accountId: unknown): Data {
    const main = this.mainSub(accountId);
    return {
      equity: main.amounts,
      profit: main.earnings,
      free_margin: main.availableBalance,
      margin_rate: main.marginLevel,
    };
  }

  /** The whole asset reply: the totals and the three sub-accounts. */
  subAsset(accountId: unknown): Data {
    const main = this.mainSub(accountId);
    const strategy = this.seedOf(accountId).strategy_amounts;
    const sub = (type: number, amounts: number) => ({
      ...main,
      subAccountType: type,
      amounts,
      earnings: 0,
      middleValue: 0,
      margin: 0,
      availableBalance: amounts,
      marginLevel: 0,
      currentStrategies: type === 3 && amounts > 0 ? 1 : 0,
    });
    const totals = this.totals(accountId, Number(main.amounts), Number(main.earnings));
    return {
      totalAmounts: totals.amounts,
      totalEarnings: totals.earnings,
      subList: [main, sub(2, 0), sub(3, strategy)],
    };
  }

  /** Seven days of equity up to yesterday, each at its time in milliseconds. */
  equityTrend(accountId: unknown): Data[] {
    const seed = this.seedOf(accountId);
    return dayPoints(7).map(({ timestamp, index }) => ({
      timeStamp: timestamp * 1000,
      equity: cents(seed.balance + wave(3, index, seed.balance / 100)),
    }));
  }

  /**
   * The book of an own-system account just opened: empty, trading as the account was opened to
   * (amounts or lots), holding the funds it was opened with.
   */
  opened(account: Data): void {
    const tradeType = Number(account.trade_type);
    this.seeds[idOf(account.account_id)] = {
      ...emptySeed(),
      ...(tradeType === 1 || tradeType === 2 ? { trade_type: tradeType } : {}),
      ...(typeof account.equity === 'number' ? { balance: account.equity } : {}),
      ...(Number(account.account_stopout_level) > 0
        ? { stop_out_level: Number(account.account_stopout_level) }
        : {}),
      // The account list gives its warning level in percent.
      ...(Number(account.account_warning_level) > 0
        ? { warn_level: Number(account.account_warning_level) / 100 }
        : {}),
    };
  }

  /**
   * The book of a copy of a seeded account: the seeded one's balance, favourites and orders, under
   * order numbers of its own.
   */
  seedLike(accountId: string, seededId: string): void {
    const seed = fixture<Record<string, FxAccountSeed>>('trade/fx-accounts')[seededId];
    if (!seed) return;
    const own = (order: Data) => ({
      ...order,
      order_id: String(order.order_id).replace(seededId, accountId),
    });
    this.seeds[accountId] = { ...seed, positions: seed.positions.map(own), pendings: seed.pendings.map(own) };
  }

  reset(): void {
    this.favorites.clear();
    this.settled.clear();
    this.seeds = fixture<Record<string, FxAccountSeed>>('trade/fx-accounts');
  }

  private totals(accountId: unknown, mainAmounts: number, mainEarnings: number) {
    const strategy = this.seedOf(accountId).strategy_amounts;
    return { amounts: cents(mainAmounts + strategy), earnings: mainEarnings };
  }

  /** The account's book as it is kept, to change in place; an account never seen starts empty. */
  bookOf(accountId: unknown): FxAccountSeed {
    return (this.seeds[idOf(accountId)] ??= emptySeed());
  }

  private seedOf(accountId: unknown): FxAccountSeed {
    return this.seeds[idOf(accountId)] ?? emptySeed();
  }

  /** An order's running profit at the market's prices now, in dollars. */
  profitOf(order: Data, tradeType: number): number {
    const quote = this.market.quote(String(order.symbol));
    if (!quote) return 0;
    return this.profitAt(order, order.side === 2 ? quote.ask : quote.bid, tradeType);
  }

  /**
   * An order's profit in dollars were it closed at `price`. A beginner's size is money: at its
   * leverage it buys that money's worth of the base, in units rather than contracts.
   */
  profitAt(order: Data, price: number, tradeType: number): number {
    const symbol = this.symbols.get(String(order.symbol));
    if (!symbol) return 0;
    const long = order.side !== 2;
    const open = Number(order.open_price);
    const size = Number(order.lot_size);
    const units =
      tradeType === 1
        ? open > 0
          ? (size * Number(order.leverage)) / open
          : 0
        : size * Number(symbol.lot_size);
    const move = (price - open) * (long ? 1 : -1) * units;
    return cents(move * this.toUsd(String(symbol.settlement_currency)));
  }

  /** The margin an order at its open price holds, in dollars: a beginner's amount is its margin. */
  marginOf(order: Data, tradeType: number): number {
    const symbol = this.symbols.get(String(order.symbol));
    const leverage = Number(order.leverage);
    if (tradeType === 1) return cents(Number(order.lot_size));
    if (!symbol || !(leverage > 0)) return 0;
    const value = Number(order.lot_size) * Number(symbol.lot_size) * Number(order.open_price);
    return cents((value / leverage) * this.toUsd(String(symbol.settlement_currency)));
  }

  /** What one unit of a quote currency is worth in dollars, from a pair of it with the dollar. */
  private toUsd(currency: string): number {
    if (currency === 'USD') return 1;
    const direct = this.market.quote(`USD${currency}`);
    if (direct && direct.close_price > 0) return 1 / direct.close_price;
    const inverse = this.market.quote(`${currency}USD`);
    return inverse?.close_price ?? 0;
  }
}
