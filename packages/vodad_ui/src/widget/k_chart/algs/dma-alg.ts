import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n1, n2, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type DmaArgs = [
  n1: number,
  n2: number,
  m: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * The difference of the n1 and n2 means from index n2 on, and its m-candle average, in which a
 * missing difference counts as 0.
 */
export function dmaAlg(args: DmaArgs): KLine[] {
  const [n1, n2, m, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [dma, ama] = ensureLines(data, 2, closes.length);
  if (count < n1) return [dma, ama];
  for (let i = Math.max(start, n2); i < count; i++) {
    let short = 0;
    for (let k = i - n1 + 1; k <= i; k++) short += closes[k - o];
    let long = 0;
    for (let k = i - n2 + 1; k <= i; k++) long += closes[k - o];
    dma.set(i - o, short / n1 - long / n2);
    let sum = 0;
    for (let k = i - m + 1; k <= i; k++) sum += dma.valueAt(k - o) ?? 0;
    ama.set(i - o, sum / m);
  }
  return [dma, ama];
}
