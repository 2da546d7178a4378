import { ensureLines, type KLine } from '../candle/k-line.ts';

/**
 * [lens, series, data, start], and the origin of the arrays when a run sends only their end
 * (index i of a line is absolute index origin + i).
 */
export type MaArgs = [
  lens: readonly number[],
  series: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * Each length's line of a run of averages: `fill` computes absolute indexes from `from` (the first
 * the run still lacks, never before the line's first value at n - 1) up to `count`.
 */
export function runAverages(
  args: MaArgs,
  fill: (n: number, line: KLine, from: number, count: number, series: ArrayLike<number>, o: number) => void,
): KLine[] {
  const [lens, series, data, start, o = 0] = args;
  const count = o + series.length;
  ensureLines(data, lens.length, series.length);
  for (let k = 0; k < lens.length; k++) {
    const n = lens[k];
    const from = Math.max(start, n - 1);
    if (from < count) fill(n, data[k], from, count, series, o);
  }
  return data;
}

/** Moving averages by running sums: the first value is the mean of the first n values. */
export function maAlg(args: MaArgs): KLine[] {
  return runAverages(args, (n, line, from, count, series, o) => {
    // The average runs on in a local: only the run's first value reads the line.
    let previous = line.valueAt(from - 1 - o);
    if (previous === null) {
      previous = 0;
      for (let i = 0; i <= n - 2; i++) previous += series[i - o];
      previous /= n;
    }
    for (let j = from; j < count; j++) {
      const drop = j - n >= 0 ? series[j - n - o] : 0;
      previous = previous + (series[j - o] - drop) / n;
      line.set(j - o, previous);
    }
  });
}
