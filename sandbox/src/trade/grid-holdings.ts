/** The prices a grid order fills at: a buy at the ask, a sell at the bid. */
export interface GridQuote {
  readonly bid: number;
  readonly ask: number;
}

/**
 * The side a grid's level `i` trades on, for a grid of `side` (1 long, 2 short, 3 both) started
 * at `start`: long below the start, short above it; none at the start, nor at a level without a
 * next one on its side to close at.
 */
export function sideAt(
  levels: readonly number[],
  side: number,
  start: number,
  i: number,
): 'long' | 'short' | undefined {
  const price = levels[i];
  if (side !== 2 && price < start && i < levels.length - 1) return 'long';
  if (side !== 1 && price > start && i > 0) return 'short';
  return undefined;
}

/**
 * The levels (indexes into `levels`, lowest first) a running grid holds a position at once the
 * market has quoted `quote`, from those it held before. Below its start price a long grid buys
 * at a level the ask reaches and sells that position at the next level up once the bid reaches
 * it; above its start price a short grid sells at a level the bid reaches and buys it back at the
 * next level down.
 */
export function heldAfter(
  levels: readonly number[],
  side: number,
  start: number,
  held: ReadonlySet<number>,
  quote: GridQuote,
): Set<number> {
  const next = new Set<number>();
  levels.forEach((price, i) => {
    const on = sideAt(levels, side, start, i);
    const holds =
      on === 'long'
        ? held.has(i)
          ? quote.bid < levels[i + 1]
          : quote.ask <= price
        : on === 'short' && (held.has(i) ? quote.ask > levels[i - 1] : quote.bid >= price);
    if (holds) next.add(i);
  });
  return next;
}

/**
 * The far-edge loss of a grid per unit of its summed level prices: the part of each unit of
 * position a fall to its lowest price (long) or a rise to its highest (short) would take, every
 * level on that side then held. A grid of both sides splits at its middle and counts the worse edge.
 */
export function edgeLossShare(levels: readonly number[], side: number): number {
  const sum = levels.reduce((total, price) => total + price, 0);
  if (!(sum > 0) || levels.length < 2) return 0;
  const lowest = levels[0];
  const highest = levels[levels.length - 1];
  const pivot = side === 3 ? (lowest + highest) / 2 : side === 1 ? Infinity : -Infinity;
  let fall = 0;
  let rise = 0;
  levels.forEach((price, i) => {
    const on = sideAt(levels, side, pivot, i);
    if (on === 'long') fall += price - lowest;
    if (on === 'short') rise += highest - price;
  });
  return Math.max(fall, rise) / sum;
}
