import { fixture } from '../fixtures.ts';
import { seededRandom, type RandomSource } from '../random.ts';

type Data = Record<string, unknown>;

/** How a fixture symbol's price starts and moves: its mid price, its spread and its usual step, in ticks. */
interface Seed {
  price: number;
  spread: number;
  step: number;
}

interface SymbolState {
  readonly symbol: string;
  readonly tick: number;
  readonly decimals: number;
  readonly seed: Seed;
  /** The mid price in whole ticks, so that every price is on the tick grid. */
  ticks: number;
  open: number;
  high: number;
  low: number;
}

/** One quote as the own system's servers send it: raw bid and ask, the day's prices, the time in ms. */
export interface FxQuote {
  symbol: string;
  high_price: number;
  open_price: number;
  low_price: number;
  close_price: number;
  bid: number;
  ask: number;
  timestamp: number;
}

const decimalsOf = (tick: number) => {
  const text = tick.toFixed(10).replace(/0+$/, '');
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
};

/**
 * The own system's market: a seeded random walk of every fixture symbol on its tick grid, with its
 * spread around the mid price. The same seed gives the same quotes step by step. It steps on its
 * own at the set interval (none: only when asked), and tells its listeners after every step.
 */
export class FxMarket {
  private readonly seedValue: number;
  private random: RandomSource;
  private states = new Map<string, SymbolState>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly defaultIntervalMs: number;
  private interval = 0;
  private readonly listeners: ((quotes: FxQuote[]) => void)[] = [];

  constructor(seed: number, intervalMs = 0) {
    this.seedValue = seed;
    this.random = seededRandom(seed);
    this.defaultIntervalMs = intervalMs;
    this.reset();
  }

  /** The symbols of the market, in the configuration's order. */
  get symbols(): string[] {
    return [...this.states.keys()];
  }

  get intervalMs(): number {
    return this.interval;
  }

  /** Steps every `intervalMs` from now on; 0 stops the market, which then moves only by `step`. */
  setInterval(intervalMs: number): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.interval = Math.max(0, intervalMs);
    if (this.interval > 0) this.timer = setInterval(() => this.step(), this.interval);
  }

  /** Moves every symbol once and tells the listeners the new quotes. */
  step(times = 1): FxQuote[] {
    let quotes: FxQuote[] = [];
    for (let i = 0; i < times; i++) {
      for (const state of this.states.values()) this.move(state);
      quotes = this.tell();
    }
    return quotes;
  }

  /**
   * Puts a symbol's mid price at `price` (on its tick grid, never below its spread) and tells the
   * listeners the quotes, as a step that moved only that symbol would; false for an unknown symbol.
   */
  setPrice(symbol: string, price: number): boolean {
    const state = this.states.get(symbol);
    if (!state || !Number.isFinite(price)) return false;
    this.moveTo(state, Math.round(price / state.tick));
    this.tell();
    return true;
  }

  /** The current quote of a symbol; none for a symbol the market does not have. */
  quote(symbol: string): FxQuote | undefined {
    const state = this.states.get(symbol);
    if (!state) return undefined;
    const half = Math.floor(state.seed.spread / 2);
    const price = (ticks: number) => Number((ticks * state.tick).toFixed(state.decimals));
    return {
      symbol,
      high_price: price(state.high),
      open_price: price(state.open),
      low_price: price(state.low),
      close_price: price(state.ticks),
      bid: price(state.ticks - half),
      ask: price(state.ticks - half + state.seed.spread),
      timestamp: Date.now(),
    };
  }

  /** The mid price a symbol's walk started from; none for a symbol the market does not have. */
  startPrice(symbol: string): number | undefined {
    const state = this.states.get(symbol);
    if (!state) return undefined;
    return Number((Math.round(state.seed.price / state.tick) * state.tick).toFixed(state.decimals));
  }

  /** The price step of a symbol; 1 for one the market does not have. */
  tickOf(symbol: string): number {
    return this.states.get(symbol)?.tick ?? 1;
  }

  onStep(listener: (quotes: FxQuote[]) => void): void {
    this.listeners.push(listener);
  }

  /** Adds a symbol of the configuration that moves as `like` does, from its price now. */
  addLike(symbol: string, like: string): void {
    const state = this.states.get(like);
    if (!state || this.states.has(symbol)) return;
    this.states.set(symbol, { ...state, symbol });
  }

  /** Back to the seed's first prices and the default interval. */
  reset(): void {
    this.random = seededRandom(this.seedValue);
    const seeds = fixture<Record<string, Seed>>('trade/fx-market');
    const symbols = fixture<{ symbols: Data[] }>('trade/initconfig').symbols;
    this.states = new Map(
      symbols.map((record) => {
        const symbol = String(record.symbol);
        const tick = Number(record.price_tick);
        const seed = seeds[symbol] ?? { price: 1, spread: 2, step: 1 };
        const ticks = Math.round(seed.price / tick);
        return [
          symbol,
          { symbol, tick, decimals: decimalsOf(tick), seed, ticks, open: ticks, high: ticks, low: ticks },
        ];
      }),
    );
    this.setInterval(this.defaultIntervalMs);
  }

  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Every symbol's quote now, told to the listeners. */
  private tell(): FxQuote[] {
    const quotes = this.symbols.map((symbol) => this.quote(symbol)!);
    for (const listener of this.listeners) listener(quotes);
    return quotes;
  }

  /** A normal step of about the symbol's usual size. */
  private move(state: SymbolState): void {
    const u = Math.max(this.random.next(), 1e-12);
    const gauss = Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * this.random.next());
    this.moveTo(state, state.ticks + Math.round(gauss * state.seed.step));
  }

  /** A price never falls below the spread; the day's high and low follow it. */
  private moveTo(state: SymbolState, ticks: number): void {
    state.ticks = Math.max(state.seed.spread, ticks);
    state.high = Math.max(state.high, state.ticks);
    state.low = Math.min(state.low, state.ticks);
  }
}
