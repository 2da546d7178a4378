import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type MtmArgs = [
  n: number,
  m: number,
  closes: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

/** Momentum over n candles and its m-candle average, in which a missing momentum counts as 0. */
export function mtmAlg(args: MtmArgs): KLine[] {
  const [n, m, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [mtm, average] = ensureLines(data, 2, closes.length);
  if (count < n) return [mtm, average];
  for (let i = Math.max(start, n); i < count; i++) {
    mtm.set(i - o, closes[i - o] - closes[i - n - o]);
    let sum = 0;
    for (let k = i - m + 1; k <= i; k++) sum += mtm.valueAt(k - o) ?? 0;
    average.set(i - o, sum / m);
  }
  return [mtm, average];
}
