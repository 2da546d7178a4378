import { ensureLines, type KLine } from '../candle/k-line.ts';
import { isFlatSpread } from './flat-spread.ts';

/** [n1, n2, highs, lows, data, start], and the origin of the arrays (see `MaArgs`). */
export type WrArgs = [
  n1: number,
  n2: number,
  highs: readonly number[],
  lows: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * Williams %R of the candle's low against the highest high and lowest low of the last n candles.
 * A value depends only on its own window, so a run from `start` gives the same lines as a run from
 * 0. A flat window has no value: NaN is stored, which ranges skip.
 */
export function wrAlg(args: WrArgs): KLine[] {
  const [n1, n2, highs, lows, data, start, o = 0] = args;
  const count = o + highs.length;
  const lines = ensureLines(data, 2, highs.length);
  for (let k = 0; k < 2; k++) {
    const n = k === 0 ? n1 : n2;
    const line = lines[k];
    if (count < n) continue;
    for (let i = Math.max(n - 1, start); i < count; i++) {
      let hh = -Infinity;
      let ll = Infinity;
      for (let j = i - n + 1; j <= i; j++) {
        if (highs[j - o] > hh) hh = highs[j - o];
        if (lows[j - o] < ll) ll = lows[j - o];
      }
      line.set(i - o, isFlatSpread(hh - ll, hh) ? NaN : ((hh - lows[i - o]) / (hh - ll)) * -100);
    }
  }
  return [lines[0], lines[1]];
}
