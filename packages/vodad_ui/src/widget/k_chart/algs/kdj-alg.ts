import { ensureLines, type KLine } from '../candle/k-line.ts';
import { isFlatSpread } from './flat-spread.ts';

/** [n, m1, m2, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type KdjArgs = [
  n: number,
  m1: number,
  m2: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/** KDJ over the highest and lowest close of the last n candles; K and D start from 50. */
export function kdjAlg(args: KdjArgs): KLine[] {
  const [n, m1, m2, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [kLine, dLine, jLine] = ensureLines(data, 3, closes.length);
  const from = Math.max(start, n - 1);
  // K and D run on in locals: only the run's first value reads them from the lines.
  let lastK = kLine.valueAt(from - 1 - o) ?? 50;
  let lastD = dLine.valueAt(from - 1 - o) ?? 50;
  for (let i = from; i < count; i++) {
    let hi = -Infinity;
    let lo = Infinity;
    for (let k = i - n + 1; k <= i; k++) {
      const close = closes[k - o];
      if (close > hi) hi = close;
      if (close < lo) lo = close;
    }
    let kValue: number;
    let dValue: number;
    if (isFlatSpread(hi - lo, hi)) {
      kValue = 50;
      dValue = 50;
    } else {
      const rsv = ((closes[i - o] - lo) / (hi - lo)) * 100;
      kValue = ((m1 - 1) / m1) * lastK + (1 / m1) * rsv;
      dValue = ((m2 - 1) / m2) * lastD + (1 / m2) * kValue;
    }
    kLine.set(i - o, kValue);
    dLine.set(i - o, dValue);
    jLine.set(i - o, 3 * kValue - 2 * dValue);
    lastK = kValue;
    lastD = dValue;
  }
  return data;
}
