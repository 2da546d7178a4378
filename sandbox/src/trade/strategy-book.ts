import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import type { FxMarket, FxQuote } from './fx-market.ts';
import { heldAfter, sideAt, type GridQuote } from './grid-holdings.ts';

type Data = Record<string, unknown>;

/** A grid strategy as the sandbox keeps it: every key of its details, its position and its deals. */
export interface Strategy extends Data {
  strategy_id: string;
  status: number;
  side: number;
  grid_mode: number;
  least_price: number;
  most_price: number;
  grid_number: number;
  start_price: number;
  margin: number;
  max_reduce_margin: number;
  grid_profit: number;
  profit: number;
  floating_pn_l: number;
  end_time: number;
  begin_time: number;
  position: Record<string, number>;
  transaction_records: Data[];
  /** The indexes of the levels that hold a position, lowest level first; kept by the sandbox alone. */
  held_levels?: number[];
}

/** The states of a strategy: waiting for its trigger, running, stopped with or without positions. */
export const StrategyStatus = { waiting: 1, running: 2, keptPositions: 3, closed: 4 } as const;

/** A strategy the user still follows: waiting, running, or stopped with its positions kept. */
export const isCurrent = (s: Strategy) => s.status !== StrategyStatus.closed;

/** Told of the current strategies of an account after any of them changed. */
export type StrategyListener = (accountId: string, current: Data[]) => void;

const listenersByGateway = new WeakMap<object, StrategyListener[]>();

/**
 * The listeners of a gateway's strategy books: they outlive a reset, which makes a new book with
 * the same gateway.
 */
export function strategyListenersOf(gateway: object): StrategyListener[] {
  let listeners = listenersByGateway.get(gateway);
  if (listeners === undefined) {
    listeners = [];
    listenersByGateway.set(gateway, listeners);
  }
  return listeners;
}

const booksByGateway = new WeakMap<object, StrategyBook>();

/** The strategy book a gateway's handlers keep, for the control API. */
export function strategyBookOf(gateway: object): StrategyBook | undefined {
  return booksByGateway.get(gateway);
}

export const ownerListKeys = [
  'strategy_id',
  'currency_pair',
  'leverage',
  'grid_mode',
  'profit',
  'init_margin',
  'profit_rate',
  'least_price',
  'most_price',
  'predict_close_price',
  'grid_profit',
  'grid_number',
  'floating_pn_l',
  'create_time',
  'begin_condition',
  'stop_loss_price',
  'stop_profit_price',
  'begin_time',
  'end_time',
  'status',
  'side',
  'margin',
  'short_mode_name',
  'end_condition',
  'stop_is_close_position',
  'stop_surplus_number',
  'max_reduce_margin',
  'begin_price',
];

export const detailKeys = [
  'strategy_id',
  'init_margin',
  'total_amount',
  'position_margin',
  'available_margin',
  'strategy_margin',
  'profit',
  'grid_profit',
  'floating_pn_l',
  'start_price',
  'least_price',
  'most_price',
  'grid_number',
  'begin_condition',
  'end_condition',
  'open_is_building',
  'stop_is_building',
  'stop_is_close_position',
  'begin_price',
  'stop_loss_price',
  'stop_profit_price',
  'side',
  'leverage',
  'currency_pair',
  'grid_mode',
  'short_mode_name',
  'currency_id',
  'strategy_config_id',
  'mode',
];

/** The position of a strategy that holds none. */
export function emptyPosition(): Record<string, number> {
  const keys = ['position_number', 'position_average_price', 'profit', 'profitRate', 'margin', 'margin_rate'];
  return Object.fromEntries([...keys, 'predict_close_price', 'swap', 'commission'].map((key) => [key, 0]));
}

/** The keys of `record` in the order of `keys`. */
export function pick(record: Data, keys: readonly string[]): Data {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

/** The base data of a strategy; its creation time goes by another key there. */
export function baseOf(strategy: Strategy): Data {
  const { strategy_id, currency_pair, leverage, mode, side, status, begin_time, short_mode_name } = strategy;
  const base = { strategy_id, currency_pair, leverage, mode, side, status, begin_time };
  return { ...base, created_time: strategy.create_time, short_mode_name };
}

/**
 * The price levels of a grid from its lower to its upper price: equal steps, or equal ratios for
 * the geometric mode, `grid_number` intervals in all.
 */
export function gridLevels(least: number, most: number, intervals: number, geometric: boolean): number[] {
  const levels: number[] = [];
  for (let i = 0; i <= intervals; i++) {
    const price = geometric
      ? least * (most / least) ** (i / intervals)
      : least + ((most - least) * i) / intervals;
    levels.push(round(price, 6));
  }
  return levels;
}

/** A strategy's own levels. */
export const levelsOf = (s: Strategy) =>
  gridLevels(s.least_price, s.most_price, s.grid_number, s.grid_mode === 2);

export const round = (value: number, places: number) => Number(value.toFixed(places));

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : NaN);

/** A number parameter the call must carry; a missing one or a text is refused. */
export function requireNumber(params: Data, key: string): number {
  const value = numberOf(params[key]);
  if (Number.isNaN(value)) throw new ServiceFailure(400, `"${key}" must be a number`);
  return value;
}

export function requireText(params: Data, key: string): string {
  const value = params[key];
  if (typeof value !== 'string' || value === '') throw new ServiceFailure(400, `"${key}" is required`);
  return value;
}

/** Refuses a grid the server would not run: its range, its number of grids, side and mode. */
export function checkGrid(params: Data): {
  least: number;
  most: number;
  intervals: number;
  geometric: boolean;
} {
  const least = requireNumber(params, 'least_price');
  const most = requireNumber(params, 'most_price');
  const intervals = requireNumber(params, 'grid_number');
  if (!(least > 0 && least < most))
    throw new ServiceFailure(400, 'the lowest price must be above 0 and below the highest');
  if (!Number.isInteger(intervals) || intervals < 2 || intervals > 150) {
    throw new ServiceFailure(400, 'the number of grids must be 2 to 150');
  }
  if (![1, 2, 3].includes(requireNumber(params, 'side'))) throw new ServiceFailure(400, 'unknown "side"');
  const mode = requireNumber(params, 'grid_mode');
  if (mode !== 1 && mode !== 2) throw new ServiceFailure(400, 'unknown "grid_mode"');
  return { least, most, intervals, geometric: mode === 2 };
}

/**
 * The strategies of each user's accounts, every user starting from the fixture, which holds a
 * strategy in each state on the own-system account. Only the user's own-system accounts have any.
 */
export class StrategyBook {
  private readonly books = new Map<string, Map<string, Strategy[]>>();
  private nextId = 5800901;

  /** The user's accounts as the account book keeps them; without one, the common fixture's. */
  private readonly accounts: AccountBook | undefined;

  private readonly listeners: readonly StrategyListener[];

  /** The market the running strategies trade on; without one their levels stay as they are. */
  private readonly market: FxMarket | undefined;

  constructor(accounts?: AccountBook, gateway?: object, market?: FxMarket) {
    this.accounts = accounts;
    this.market = market;
    this.listeners = gateway ? strategyListenersOf(gateway) : [];
    if (gateway) booksByGateway.set(gateway, this);
  }

  /** An account's current strategies as its list shows them. */
  current(user: string, accountId: unknown): Data[] {
    return this.of(user, accountId)
      .filter(isCurrent)
      .map((s) => pick(s, ownerListKeys));
  }

  /** Tells the listeners of the account's current strategies after a change. */
  changed(user: string, accountId: unknown): void {
    const list = this.current(user, accountId);
    for (const listener of this.listeners) listener(String(accountId), list);
  }

  /** The strategies of an account of the user; another user's account or a MetaTrader one is refused. */
  of(user: string, accountId: unknown): Strategy[] {
    type Account = { account_id: string; business_type: number };
    // The user's own accounts only: another user's, even one the common list holds, is refused.
    const account = this.accounts
      ? (this.accounts.find(user, accountId) as Account | undefined)
      : fixture<{ list: Account[] }>('trade/userlogin').list.find((a) => a.account_id === accountId);
    if (account === undefined)
      throw new ServiceFailure(403, `account ${String(accountId)} is not the user's`);
    // Official, trader and experience accounts are the own system's; 3 and 4 are MetaTrader's.
    if (account.business_type === 3 || account.business_type === 4)
      throw new ServiceFailure(400, 'grid strategies run on own-system accounts only');
    let book = this.books.get(user);
    if (book === undefined) {
      book = new Map(Object.entries(fixture<Record<string, Strategy[]>>('trade/strategies')));
      this.books.set(user, book);
    }
    let list = book.get(account.account_id);
    if (list === undefined) {
      // A fixture user's account has the strategies of the seeded account whose records it has.
      const seeded = this.accounts?.recordsOf(account.account_id);
      const strategies =
        seeded === undefined ? undefined : fixture<Record<string, Strategy[]>>('trade/strategies')[seeded];
      list = structuredClone(strategies ?? []);
      book.set(account.account_id, list);
    }
    return list;
  }

  one(user: string, accountId: unknown, strategyId: unknown): Strategy {
    const found = this.of(user, accountId).find((s) => s.strategy_id === strategyId);
    if (found === undefined) throw new ServiceFailure(404, `no strategy ${String(strategyId)}`);
    return found;
  }

  /**
   * A running strategy made for the user elsewhere (another device): the fixture's first one under
   * a new id and the present time, with the keys given over it.
   */
  addElsewhere(user: string, accountId: unknown, keys: Data = {}): Strategy {
    const [template] = Object.values(fixture<Record<string, Strategy[]>>('trade/strategies'))[0] ?? [];
    if (template === undefined) throw new Error('the strategy fixture holds no strategy');
    const now = Math.floor(Date.now() / 1000);
    const strategy: Strategy = {
      ...structuredClone(template),
      create_time: now,
      begin_time: now,
      ...keys,
      strategy_id: this.newId(),
    };
    this.of(user, accountId).unshift(strategy);
    return strategy;
  }

  /** Every running strategy kept so far trades at the market's new quotes. */
  follow(quotes: readonly FxQuote[]): void {
    const bySymbol = new Map(quotes.map((q) => [q.symbol, q]));
    for (const book of this.books.values())
      for (const list of book.values())
        for (const strategy of list) {
          const quote = bySymbol.get(String(strategy.currency_pair));
          if (strategy.status === StrategyStatus.running && quote) this.trade(strategy, quote);
        }
  }

  /** The levels a strategy holds a position at now: a running one's after the market's quote now. */
  heldLevels(strategy: Strategy): ReadonlySet<number> {
    const quote = this.market?.quote(String(strategy.currency_pair));
    if (strategy.status === StrategyStatus.running && quote) this.trade(strategy, quote);
    return new Set(this.held(strategy));
  }

  private trade(strategy: Strategy, quote: GridQuote): void {
    const levels = levelsOf(strategy);
    const before = new Set(this.held(strategy));
    strategy.held_levels = [...heldAfter(levels, strategy.side, strategy.start_price, before, quote)];
  }

  /**
   * The levels held as kept: a strategy first seen (a fixture's, one made elsewhere) holds as
   * many levels as its position has grid volumes, those on its side nearest its start price.
   */
  private held(strategy: Strategy): number[] {
    if (strategy.held_levels) return strategy.held_levels;
    const volume = Number(strategy.single_grid_number);
    const count = volume > 0 ? Math.round(Number(strategy.position.position_number) / volume) : 0;
    const levels = levelsOf(strategy);
    const start = strategy.start_price;
    const onItsSide = levels
      .map((price, i) => ({ price, i }))
      .filter(({ i }) => sideAt(levels, strategy.side, start, i) !== undefined)
      .sort((a, b) => Math.abs(a.price - start) - Math.abs(b.price - start));
    return (strategy.held_levels = onItsSide.slice(0, count).map(({ i }) => i));
  }

  newId(): string {
    return String(this.nextId++);
  }
}
