import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [lens, series, data, start], and the origin of the arrays (see `MaArgs`). */
export type EmaArgs = [
  lens: readonly number[],
  series: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

/** Exponential moving averages seeded with the simple mean of the first n values. */
export function emaAlg(args: EmaArgs): KLine[] {
  const [lens, series, data, start, o = 0] = args;
  const count = o + series.length;
  ensureLines(data, lens.length, series.length);
  lens.forEach((n, k) => {
    const line = data[k];
    const factor = 2 / (n + 1);
    for (let j = Math.max(start, n - 1); j < count; j++) {
      if (j === n - 1) {
        let sum = 0;
        for (let i = 0; i <= n - 1; i++) sum += series[i - o];
        line.set(j - o, sum / n);
      } else {
        const previous = line.valueAt(j - 1 - o) ?? series[j - o];
        line.set(j - o, factor * (series[j - o] - previous) + previous);
      }
    }
  });
  return data;
}
