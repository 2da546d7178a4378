// Whether a page left open grows, from its readings at the end of each minute: the busy share of
// the last minutes against the first, and a size (the heap, the nodes) at every later minute against
// one minute's reading (the second's: the first holds the page's own start).

/** One minute of a page left open. */
export interface Minute {
  /** The main thread's task time over the minute's wall time, and its own running time so, %. */
  readonly busy: number;
  readonly running: number;
  /** After a forced collection, at the minute's end. */
  readonly heapMb: number;
  /** The document's own heap (its nodes, layout, text shapings), which `heapMb` leaves out. */
  readonly documentMb?: number;
  readonly nodes: number;
  readonly listeners: number;
  /** Price texts that changed over the minute. */
  readonly prices: number;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** The mean busy share of the first and of the last `edge` minutes, and the rise between them in points. */
export function busyGrowth(
  read: readonly Minute[],
  edge: number,
): { readonly first: number; readonly last: number; readonly rise: number } {
  const first = mean(read.slice(0, edge).map((m) => m.busy));
  const last = mean(read.slice(-edge).map((m) => m.busy));
  return { first, last, rise: last - first };
}

/**
 * The most a figure read above minute `base`'s (counted from 1) at any later minute, in percent; 0
 * when it never read above it.
 */
export function sizeGrowth(read: readonly Minute[], figure: (m: Minute) => number, base: number): number {
  const at = figure(read[base - 1]);
  return Math.max(0, ...read.slice(base).map((m) => (figure(m) / at - 1) * 100));
}
