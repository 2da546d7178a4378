import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type MtmArgs = [
  n: number,
  m: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/** Momentum over n candles and its m-candle average, in which a missing momentum counts as 0. */
export function mtmAlg(args: MtmArgs): KLine[] {
  // Read by index: a tuple's destructuring walks its iterator, which a one-candle update feels.
  const n = args[0];
  const m = args[1];
  const closes = args[2];
  const data = args[3];
  const start = args[4];
  const o = args[5] ?? 0;
  const count = o + closes.length;
  const lines = ensureLines(data, 2, closes.length);
  const mtm = lines[0];
  const average = lines[1];
  const answer = lines.length === 2 ? lines : [mtm, average];
  if (count < n) return answer;
  for (let i = Math.max(start, n); i < count; i++) {
    mtm.set(i - o, closes[i - o] - closes[i - n - o]);
    let sum = 0;
    for (let k = i - m + 1; k <= i; k++) sum += mtm.valueAt(k - o) ?? 0;
    average.set(i - o, sum / m);
  }
  return answer;
}
