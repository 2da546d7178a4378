import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [n1, n2, n3, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type BiasArgs = [
  n1: number,
  n2: number,
  n3: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/** How far each close lies from the mean of the n closes before it, in percent. */
export function biasAlg(args: BiasArgs): KLine[] {
  const [n1, n2, n3, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const lines = ensureLines(data, 3, closes.length);
  for (let k = 0; k < 3; k++) {
    const n = k === 0 ? n1 : k === 1 ? n2 : n3;
    const line = lines[k];
    if (count < n + 1) continue;
    for (let i = Math.max(start, n); i < count; i++) {
      let sum = 0;
      for (let j = i - n; j <= i - 1; j++) sum += closes[j - o];
      const mean = sum / n;
      line.set(i - o, ((closes[i - o] - mean) / mean) * 100);
    }
  }
  return data;
}
