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

/** Fills one length's line of a run of averages (see `runAverages`). */
export type AverageFill = (
  n: number,
  line: KLine,
  from: number,
  count: number,
  series: ArrayLike<number>,
  o: number,
) => void;

/**
 * Each length's line of a run of averages: `fill` computes absolute indexes from `from` (the first
 * the run still lacks, never before the line's first value at n - 1) up to `count`.
 */
export function runAverages(args: MaArgs, fill: AverageFill): KLine[] {
  // Read by index, not destructured: a tuple's destructuring walks its iterator, a good part of a
  // one-candle update.
  const lens = args[0];
  const series = args[1];
  const data = args[2];
  const start = args[3];
  const o = args[4] ?? 0;
  const count = o + series.length;
  ensureLines(data, lens.length, series.length);
  for (let k = 0; k < lens.length; k++) {
    const n = lens[k];
    const from = Math.max(start, n - 1);
    if (from >= count) continue;
    // The fills write the lines' stores straight, which skip a write before index 0 unsaid.
    if (from - o < 0) throw new RangeError(`no line index ${from - o}`);
    fill(n, data[k], from, count, series, o);
  }
  return data;
}

/** Moving averages by running sums: the first value is the mean of the first n values. */
export function maAlg(args: MaArgs): KLine[] {
  return runAverages(args, fillMa);
}

/** One length's line from absolute index `from` up to `count`, written straight into its store. */
const fillMa: AverageFill = (n, line, from, count, series, o) => {
  const values = line.store;
  const given = line.flags;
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
    values[j - o] = previous;
    given[j - o] = 1;
  }
};
