import { ensureLines, type KLine } from '../candle/k-line.ts';
import { isFlatSpread } from './flat-spread.ts';

/** [n, highs, lows, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type CciArgs = [
  n: number,
  highs: ArrayLike<number>,
  lows: ArrayLike<number>,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

let ring = new Float64Array(64);

const typical = (highs: ArrayLike<number>, lows: ArrayLike<number>, closes: ArrayLike<number>, at: number) =>
  (highs[at] + lows[at] + closes[at]) / 3;

/**
 * CCI over typical prices, from index n + 1 (the first two full windows stay empty). A flat window
 * (a mean deviation of 0, or within rounding of 0) has no value: NaN is stored, which ranges skip.
 */
export function cciAlg(args: CciArgs): KLine[] {
  const [n, highs, lows, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const cci = ensureLines(data, 3, closes.length)[2];
  if (count < n + 1) return data;
  const from = start > n ? start : n + 1;
  // Each typical price is read 2n times: worked out once into a ring of the window's n, oldest
  // at `oldest`, which outlives the run (making a block costs more than a short run).
  if (ring.length < n) ring = new Float64Array(Math.max(n, 2 * ring.length));
  let oldest = 0;
  for (let k = from - n + 1; k < from; k++) ring[k - from + n - 1] = typical(highs, lows, closes, k - o);
  for (let i = from; i < count; i++) {
    const last = typical(highs, lows, closes, i - o);
    ring[oldest === 0 ? n - 1 : oldest - 1] = last;
    let sum = 0;
    for (let k = oldest; k < n; k++) sum += ring[k];
    for (let k = 0; k < oldest; k++) sum += ring[k];
    const mean = sum / n;
    let deviation = 0;
    for (let k = oldest; k < n; k++) deviation += Math.abs(ring[k] - mean);
    for (let k = 0; k < oldest; k++) deviation += Math.abs(ring[k] - mean);
    deviation /= n;
    cci.set(i - o, isFlatSpread(deviation, mean) ? NaN : (last - mean) / (deviation * 0.015));
    oldest = oldest + 1 === n ? 0 : oldest + 1;
  }
  return data;
}
