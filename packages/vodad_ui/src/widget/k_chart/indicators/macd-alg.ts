import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [s, l, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type MacdArgs = [
  s: number,
  l: number,
  m: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * MACD with averages seeded by the first close, so that every line has a value from index 0; the
 * bar is the plain difference of DIF and DEA.
 */
export function macdAlg(args: MacdArgs): KLine[] {
  const [s, l, m, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [short, long, dif, dea, macd] = ensureLines(data, 5, closes.length);
  let i = Math.max(start, 0);
  if (i >= count) return data;
  // The averages run on in locals: only the run's first value reads the lines.
  let lastShort: number;
  let lastLong: number;
  let lastDea: number;
  if (i === 0) {
    // A run from index 0 sends everything: the origin is 0.
    const close = closes[0];
    short.set(0, close);
    long.set(0, close);
    dif.set(0, 0);
    dea.set(0, 0);
    macd.set(0, 0);
    lastShort = close;
    lastLong = close;
    lastDea = 0;
    i++;
  } else {
    const shortBefore = short.valueAt(i - 1 - o);
    const longBefore = long.valueAt(i - 1 - o);
    const deaBefore = dea.valueAt(i - 1 - o);
    if (shortBefore == null || longBefore == null || deaBefore == null) {
      throw new Error(`MACD has no values before ${i}`);
    }
    lastShort = shortBefore;
    lastLong = longBefore;
    lastDea = deaBefore;
  }
  for (; i < count; i++) {
    const close = closes[i - o];
    const at = i - o;
    const nextShort = (lastShort * (s - 1) + 2 * close) / (s + 1);
    const nextLong = (lastLong * (l - 1) + 2 * close) / (l + 1);
    const nextDif = nextShort - nextLong;
    const nextDea = (lastDea * (m - 1) + 2 * nextDif) / (m + 1);
    short.set(at, nextShort);
    long.set(at, nextLong);
    dif.set(at, nextDif);
    dea.set(at, nextDea);
    macd.set(at, nextDif - nextDea);
    lastShort = nextShort;
    lastLong = nextLong;
    lastDea = nextDea;
  }
  return data;
}
