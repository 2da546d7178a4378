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
  for (let k = 0; k < lens.length; k++) {
    const n = lens[k];
    const line = data[k];
    const factor = 2 / (n + 1);
    let j = Math.max(start, n - 1);
    if (j >= count) continue;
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
  }
  return data;
}
