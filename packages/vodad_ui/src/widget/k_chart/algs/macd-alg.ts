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
  // Read by index, not destructured: a one-candle update is a few tens of nanoseconds in all.
  const closes = args[3];
  const data = args[4];
  const o = args[6] ?? 0;
  const to = closes.length;
  const from = Math.max(args[5], 0);
  ensureLines(data, 5, to);
  if (from < o + to) runMacd(args[0], args[1], args[2], closes, data, from, o);
  return data;
}

/**
 * The lines from absolute index `from` on, their stores written straight (they fit the closes, so
 * no write needs a check). Apart from the argument list, so that a one-candle update runs a short
 * body with few values held across it.
 */
function runMacd(
  s: number,
  l: number,
  m: number,
  closes: ArrayLike<number>,
  lines: KLine[],
  from: number,
  o: number,
): void {
  const to = closes.length;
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
  let at = from - o;
  if (from === 0) {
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
    at++;
  } else {
    const before = at - 1;
    if (!(before >= 0 && shortGiven[before] === 1 && longGiven[before] === 1 && deaGiven[before] === 1)) {
      throw new Error(`MACD has no values before ${from}`);
    }
    lastShort = shortAt[before];
    lastLong = longAt[before];
    lastDea = deaAt[before];
  }
  // The same operations as written out per value, their constant parts worked out once.
  const shortKeep = s - 1;
  const shortOver = s + 1;
  const longKeep = l - 1;
  const longOver = l + 1;
  const deaKeep = m - 1;
  const deaOver = m + 1;
  for (; at < to; at++) {
    const close = closes[at];
    const nextShort = (lastShort * shortKeep + 2 * close) / shortOver;
    const nextLong = (lastLong * longKeep + 2 * close) / longOver;
    const nextDif = nextShort - nextLong;
    const nextDea = (lastDea * deaKeep + 2 * nextDif) / deaOver;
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
}
