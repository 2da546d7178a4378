import { ensureLines, type KLine } from '../candle/k-line.ts';
import { isFlatSpread } from './flat-spread.ts';

/** [n, highs, lows, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type CciArgs = [
  n: number,
  highs: readonly number[],
  lows: readonly number[],
  closes: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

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
  const typical = (i: number) => (highs[i - o] + lows[i - o] + closes[i - o]) / 3;
  for (let i = from; i < count; i++) {
    let sum = 0;
    for (let k = i - n + 1; k <= i; k++) sum += typical(k);
    const mean = sum / n;
    let deviation = 0;
    for (let k = i - n + 1; k <= i; k++) deviation += Math.abs(typical(k) - mean);
    deviation /= n;
    cci.set(i - o, isFlatSpread(deviation, mean) ? NaN : (typical(i) - mean) / (deviation * 0.015));
  }
  return data;
}
