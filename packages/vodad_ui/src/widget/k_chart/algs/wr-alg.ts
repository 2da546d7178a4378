import { ensureLines, type KLine } from '../candle/k-line.ts';
import { isFlatSpread } from './flat-spread.ts';

/** [n1, n2, highs, lows, data, start], and the origin of the arrays (see `MaArgs`). */
export type WrArgs = [
  n1: number,
  n2: number,
  highs: ArrayLike<number>,
  lows: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * Williams %R of the candle's low against the highest high and lowest low of the last n candles.
 * A value depends only on its own window, so a run from `start` gives the same lines as a run from
 * 0. A flat window has no value: NaN is stored, which ranges skip.
 */
export function wrAlg(args: WrArgs): KLine[] {
  // Read by index: a tuple's destructuring walks its iterator, which a one-candle update feels.
  const n1 = args[0];
  const n2 = args[1];
  const highs = args[2];
  const lows = args[3];
  const data = args[4];
  const start = args[5];
  const o = args[6] ?? 0;
  const count = o + highs.length;
  const lines = ensureLines(data, 2, highs.length);
  // The shorter window is the end of the longer one: one scan back from each candle gives both.
  const shorter = Math.min(n1, n2);
  const longer = Math.max(n1, n2);
  const shortLine = lines[n1 <= n2 ? 0 : 1];
  const longLine = lines[n1 <= n2 ? 1 : 0];
  // Indices below are of the arrays (an index of the lines less the origin).
  for (let at = Math.max(shorter - 1, start) - o; at < count - o; at++) {
    const low = lows[at];
    let hh = -Infinity;
    let ll = Infinity;
    let j = at;
    for (; j > at - shorter; j--) {
      if (highs[j] > hh) hh = highs[j];
      if (lows[j] < ll) ll = lows[j];
    }
    shortLine.set(at, percentR(hh, ll, low));
    if (at + o < longer - 1) continue;
    for (; j > at - longer; j--) {
      if (highs[j] > hh) hh = highs[j];
      if (lows[j] < ll) ll = lows[j];
    }
    longLine.set(at, percentR(hh, ll, low));
  }
  return lines.length === 2 ? lines : [lines[0], lines[1]];
}

const percentR = (hh: number, ll: number, low: number) =>
  isFlatSpread(hh - ll, hh) ? NaN : ((hh - low) / (hh - ll)) * -100;
