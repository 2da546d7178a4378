import type { FxMarket, FxQuote } from './fx-market.ts';

type Data = Record<string, unknown>;

interface Walk {
  readonly symbol: string;
  readonly period: string;
  readonly quote: FxQuote;
  readonly tick: number;
  readonly key: string;
  /** The move from candle k-1's close to candle k's. */
  readonly move: (k: number) => number;
}

const minute = 60_000;
/** The length of every period the client asks for, by its code. */
export const fxPeriodMs: Readonly<Record<string, number>> = {
  '1m': minute,
  '5m': 5 * minute,
  '15m': 15 * minute,
  '30m': 30 * minute,
  '1h': 60 * minute,
  '4h': 240 * minute,
  '6h': 360 * minute,
  '8h': 480 * minute,
  '12h': 720 * minute,
  '1d': 1_440 * minute,
  '2d': 2_880 * minute,
  '3d': 4_320 * minute,
  '1w': 10_080 * minute,
  '1M': 43_200 * minute,
};

/** How far back every symbol's history goes, in candles of its period. */
export const fxHistoryLength = 500;

/** A number in [-1, 1) that depends only on its inputs. */
function noise(seed: number, text: string, index: number): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  h = Math.imul(h ^ index, 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 2_147_483_648 - 1;
}

/**
 * The candles of the own system's market: every symbol and period has `fxHistoryLength` candles
 * ending with the one that holds now, the same for the same seed; the newest closes at the market's
 * price now, and each older one steps back from it on the symbol's tick grid.
 */
export class FxKlines {
  private readonly market: FxMarket;
  private readonly seed: number;

  constructor(market: FxMarket, seed: number) {
    this.market = market;
    this.seed = seed;
  }

  /** Up to `limit` candles before `endTimestamp` (0: up to now), newest first; none for an unknown symbol or period. */
  history(symbol: string, period: string, limit: number, endTimestamp: number, now = Date.now()): Data[] {
    const length = fxPeriodMs[period];
    const quote = this.market.quote(symbol);
    if (length === undefined || !quote) return [];
    const walk = this.walk(symbol, period, quote);
    const newest = Math.floor(now / length);
    const oldest = newest - fxHistoryLength + 1;
    const last = endTimestamp > 0 ? Math.min(newest, Math.ceil(endTimestamp / length) - 1) : newest;
    const first = Math.max(oldest, last - Math.max(0, limit) + 1);
    const candles: Data[] = [];
    // Walking back from now: each close is the later one less the move between them.
    let close = quote.close_price;
    for (let k = newest; k >= first; k--) {
      if (k <= last) candles.push(this.candle(walk, k, k === newest, close));
      close = Math.max(walk.tick, close - walk.move(k));
    }
    return candles;
  }

  /** The candle of the period that holds now, at the market's price now. */
  live(symbol: string, period: string, now = Date.now()): Data | undefined {
    const length = fxPeriodMs[period];
    const quote = this.market.quote(symbol);
    if (length === undefined || !quote) return undefined;
    const walk = this.walk(symbol, period, quote);
    return { ...this.candle(walk, Math.floor(now / length), true, quote.close_price), period };
  }

  /** What every candle of one symbol and period is drawn from, read from the quote once. */
  private walk(symbol: string, period: string, quote: FxQuote): Walk {
    const tick = this.market.tickOf(symbol);
    const step = Math.max(tick, quote.close_price * 0.0008);
    const key = `${symbol}${period}`;
    return {
      symbol,
      period,
      quote,
      tick,
      key,
      move: (k) => noise(this.seed, key, k) * step,
    };
  }

  private candle(walk: Walk, k: number, newest: boolean, close: number): Data {
    const { quote, tick } = walk;
    const round = (price: number) => Number((Math.round(price / tick) * tick).toFixed(10));
    const open = Math.max(tick, close - walk.move(k));
    const wick = Math.abs(noise(this.seed + 1, walk.key, k)) * Math.max(tick, close * 0.0004);
    const half = (quote.ask - quote.bid) / 2;
    return {
      symbol: walk.symbol,
      open_price: round(open),
      high_price: round(Math.max(open, close) + wick),
      low_price: round(Math.max(tick, Math.min(open, close) - wick)),
      close_price: round(close),
      bid: newest ? quote.bid : round(close - half),
      ask: newest ? quote.ask : round(close + half),
      timestamp: k * fxPeriodMs[walk.period],
    };
  }
}
