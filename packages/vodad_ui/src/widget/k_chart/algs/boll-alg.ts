import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n, p, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type BollArgs = [
  n: number,
  p: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * Bollinger bands over running sums (lines 3 and 4 carry the sum and the sum of squares from run
 * to run) with the population deviation.
 */
export function bollAlg(args: BollArgs): KLine[] {
  const [n, p, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [up, mb, dn, sums, squares] = ensureLines(data, 5, closes.length);
  const from = Math.max(start, n - 1);
  if (from >= count) return data;
  // The sums run on in locals: only the run's first value reads them from the lines.
  let sum = 0;
  let square = 0;
  if (from > n - 1) {
    const lastSum = sums.valueAt(from - 1 - o);
    const lastSquare = squares.valueAt(from - 1 - o);
    if (lastSum == null || lastSquare == null) throw new Error(`BOLL has no running sums before ${from}`);
    sum = lastSum;
    square = lastSquare;
  }
  for (let i = from; i < count; i++) {
    const close = closes[i - o];
    if (i === n - 1) {
      for (let k = 0; k <= n - 1; k++) {
        sum += closes[k - o];
        square += closes[k - o] * closes[k - o];
      }
    } else {
      const leaving = closes[i - n - o];
      sum = sum - leaving + close;
      square = square - leaving * leaving + close * close;
    }
    const mean = sum / n;
    const deviation = Math.sqrt(Math.max(square / n - mean * mean, 0));
    up.set(i - o, mean + p * deviation);
    mb.set(i - o, mean);
    dn.set(i - o, mean - p * deviation);
    sums.set(i - o, sum);
    squares.set(i - o, square);
  }
  return data;
}
