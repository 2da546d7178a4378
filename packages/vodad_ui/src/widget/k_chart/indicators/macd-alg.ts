import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [s, l, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type MacdArgs = [
  s: number,
  l: number,
  m: number,
  closes: readonly number[],
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * MACD with averages seeded by the first close, so that every line has a value from index 0; the
 * bar is the plain difference of DIF and DEA.
 */
export function macdAlg(args: MacdArgs): KLine[] {
  const [s, l, m, closes, data, start, o = 0] = args;
  const count = o + closes.length;
  const [short, long, dif, dea, macd] = ensureLines(data, 5, closes.length);
  for (let i = Math.max(start, 0); i < count; i++) {
    const close = closes[i - o];
    const at = i - o;
    if (i === 0) {
      short.set(at, close);
      long.set(at, close);
      dif.set(at, 0);
      dea.set(at, 0);
      macd.set(at, 0);
      continue;
    }
    const lastShort = short.valueAt(at - 1);
    const lastLong = long.valueAt(at - 1);
    const lastDea = dea.valueAt(at - 1);
    if (lastShort == null || lastLong == null || lastDea == null) {
      throw new Error(`MACD has no values before ${i}`);
    }
    const nextShort = (lastShort * (s - 1) + 2 * close) / (s + 1);
    const nextLong = (lastLong * (l - 1) + 2 * close) / (l + 1);
    const nextDif = nextShort - nextLong;
    const nextDea = (lastDea * (m - 1) + 2 * nextDif) / (m + 1);
    short.set(at, nextShort);
    long.set(at, nextLong);
    dif.set(at, nextDif);
    dea.set(at, nextDea);
    macd.set(at, nextDif - nextDea);
  }
  return data;
}
