import type { KLine } from '../candle/k-line.ts';
import { runAverages, type AverageFill, type MaArgs } from './ma-alg.ts';

/** [lens, series, data, start], and the origin of the arrays (see `MaArgs`). */
export type EmaArgs = MaArgs;

/** Exponential moving averages seeded with the simple mean of the first n values. */
export function emaAlg(args: EmaArgs): KLine[] {
  return runAverages(args, fillEma);
}

/**
 * One length's line from absolute index `from` up to `count`, written straight into its store: the
 * lines fit the series, so no write needs a check (a line's `set` per value was most of a run).
 */
const fillEma: AverageFill = (n, line, from, count, series, o) => {
  const factor = 2 / (n + 1);
  const values = line.store;
  const given = line.flags;
  let j = from;
  // The average runs on in a local: only the run's first value reads the line.
  let previous: number;
  if (j === n - 1) {
    let sum = 0;
    for (let i = 0; i <= n - 1; i++) sum += series[i - o];
    previous = sum / n;
    values[j - o] = previous;
    given[j - o] = 1;
    j++;
  } else {
    previous = line.valueAt(j - 1 - o) ?? series[j - o];
  }
  for (; j < count; j++) {
    previous = factor * (series[j - o] - previous) + previous;
    values[j - o] = previous;
    given[j - o] = 1;
  }
};
