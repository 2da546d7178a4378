import { ensureLines, type KLine } from '../candle/k-line.ts';

/**
 * [lens, series, data, start], and the origin of the arrays when a run sends only their end
 * (index i of a line is absolute index origin + i).
 */
export type MaArgs = [
  lens: readonly number[],
  series: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

/** Moving averages by running sums: the first value is the mean of the first n values. */
export function maAlg(args: MaArgs): KLine[] {
  const [lens, series, data, start, o = 0] = args;
  const count = o + series.length;
  ensureLines(data, lens.length, series.length);
  lens.forEach((n, k) => {
    const line = data[k];
    for (let j = Math.max(start, n - 1); j < count; j++) {
      const drop = j - n >= 0 ? series[j - n - o] : 0;
      const previous = line.valueAt(j - 1 - o);
      let base: number;
      if (previous !== null) {
        base = previous;
      } else {
        base = 0;
        for (let i = 0; i <= n - 2; i++) base += series[i - o];
        base /= n;
      }
      line.set(j - o, base + (series[j - o] - drop) / n);
    }
  });
  return data;
}
