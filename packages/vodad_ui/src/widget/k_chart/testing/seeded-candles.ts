import { KCandle } from '../candle/k-candle.ts';

/** A small seeded generator (mulberry32), so that every run sees the same market. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const periodMs = 60_000;
const firstTs = Date.UTC(2024, 0, 1);

/**
 * One-minute candles of a forex-like price: a geometric random walk with a bid/ask spread, and a
 * flat stretch of 30 unchanged candles every 1,000 (quiet markets make the NaN paths of RSI, CCI
 * and WR).
 */
export function seededCandles(count: number, seed = 7): KCandle[] {
  const random = seededRandom(seed);
  const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const candles: KCandle[] = [];
  let price = 1.1;
  for (let i = 0; i < count; i++) {
    const ts = firstTs + i * periodMs;
    const spread = 0.0001 + random() * 0.0002;
    if (i % 1000 >= 970) {
      candles.push(flatCandle(ts, price, spread));
      continue;
    }
    const open = price;
    const close = open * Math.exp(0.0004 * normal());
    const high = Math.max(open, close) * (1 + 0.0002 * Math.abs(normal()));
    const low = Math.min(open, close) * (1 - 0.0002 * Math.abs(normal()));
    candles.push(
      new KCandle({
        high,
        open,
        low,
        close,
        ts,
        volume: 0,
        bid: close - spread / 2,
        ask: close + spread / 2,
      }),
    );
    price = close;
  }
  return candles;
}

function flatCandle(ts: number, price: number, spread: number): KCandle {
  return new KCandle({
    high: price,
    open: price,
    low: price,
    close: price,
    ts,
    volume: 0,
    bid: price - spread / 2,
    ask: price + spread / 2,
  });
}

/** Candles with the given closes (and highs and lows equal to them unless given), one minute apart. */
export function candlesOf(
  closes: readonly number[],
  options: { highs?: readonly number[]; lows?: readonly number[]; firstTs?: number } = {},
): KCandle[] {
  const start = options.firstTs ?? firstTs;
  return closes.map(
    (close, i) =>
      new KCandle({
        high: options.highs?.[i] ?? close,
        open: close,
        low: options.lows?.[i] ?? close,
        close,
        ts: start + i * periodMs,
        volume: 0,
      }),
  );
}
