import type { KLine } from '../candle/k-line.ts';
import { runAverages, type MaArgs } from './ma-alg.ts';

/** [lens, series, data, start], and the origin of the arrays (see `MaArgs`). */
export type EmaArgs = MaArgs;

/** Exponential moving averages seeded with the simple mean of the first n values. */
export function emaAlg(args: EmaArgs): KLine[] {
  return runAverages(args, (n, line, from, count, series, o) => {
    const factor = 2 / (n + 1);
    let j = from;
    // The average runs on in a local: only the run's first value reads the line.
    let previous: number;
    if (j === n - 1) {
      let sum = 0;
      for (let i = 0; i <= n - 1; i++) sum += series[i - o];
      previous = sum / n;
      line.set(j - o, previous);
      j++;
    } else {
      previous = line.valueAt(j - 1 - o) ?? series[j - o];
    }
    for (; j < count; j++) {
      previous = factor * (series[j - o] - previous) + previous;
      line.set(j - o, previous);
    }
  });
}
