import { ensureLines, type KLine } from '../candle/k-line.ts';

/** [s, l, m, closes, data, start], and the origin of the arrays (see `MaArgs`). */
export type MacdArgs = [
  s: number,
  l: number,
  m: number,
  closes: ArrayLike<number>,
  data: KLine[],
  start: number,
  origin?: number,
];

/**
 * MACD with averages seeded by the first close, so that every line has a value from index 0; the
 * bar is the plain difference of DIF and DEA.
 */
export function macdAlg(args: MacdArgs): KLine[] {
  // Read by index, not destructured, and the lines' stores written straight (they fit the closes,
  // so no write needs a check): a one-candle update is a few tens of nanoseconds in all.
  const s = args[0];
  const l = args[1];
  const m = args[2];
  const closes = args[3];
  const data = args[4];
  const o = args[6] ?? 0;
  const to = closes.length;
  const count = o + to;
  let i = Math.max(args[5], 0);
  const lines = ensureLines(data, 5, to);
  if (i >= count) return data;
  const shortAt = lines[0].store;
  const longAt = lines[1].store;
  const difAt = lines[2].store;
  const deaAt = lines[3].store;
  const macdAt = lines[4].store;
  const shortGiven = lines[0].flags;
  const longGiven = lines[1].flags;
  const difGiven = lines[2].flags;
  const deaGiven = lines[3].flags;
  const macdGiven = lines[4].flags;
  // The averages run on in locals: only the run's first value reads the lines.
  let lastShort: number;
  let lastLong: number;
  let lastDea: number;
  if (i === 0) {
    // A run from index 0 sends everything: the origin is 0.
    const close = closes[0];
    shortAt[0] = close;
    longAt[0] = close;
    difAt[0] = 0;
    deaAt[0] = 0;
    macdAt[0] = 0;
    shortGiven[0] = longGiven[0] = difGiven[0] = deaGiven[0] = macdGiven[0] = 1;
    lastShort = close;
    lastLong = close;
    lastDea = 0;
    i++;
  } else {
    const before = i - 1 - o;
    if (!(before >= 0 && shortGiven[before] === 1 && longGiven[before] === 1 && deaGiven[before] === 1)) {
      throw new Error(`MACD has no values before ${i}`);
    }
    lastShort = shortAt[before];
    lastLong = longAt[before];
    lastDea = deaAt[before];
  }
  for (let at = i - o; at < to; at++) {
    const close = closes[at];
    const nextShort = (lastShort * (s - 1) + 2 * close) / (s + 1);
    const nextLong = (lastLong * (l - 1) + 2 * close) / (l + 1);
    const nextDif = nextShort - nextLong;
    const nextDea = (lastDea * (m - 1) + 2 * nextDif) / (m + 1);
    shortAt[at] = nextShort;
    longAt[at] = nextLong;
    difAt[at] = nextDif;
    deaAt[at] = nextDea;
    macdAt[at] = nextDif - nextDea;
    shortGiven[at] = longGiven[at] = difGiven[at] = deaGiven[at] = macdGiven[at] = 1;
    lastShort = nextShort;
    lastLong = nextLong;
    lastDea = nextDea;
  }
  return data;
}
