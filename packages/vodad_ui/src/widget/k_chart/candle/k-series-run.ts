import type { KLine } from './k-line.ts';

/**
 * What one run of a series indicator sends to a runner: the price series from `origin` on and the
 * lines' values from `origin` up to `start`, the only ones its formulas read. The runner pads the
 * lines, writes from `start` and sends back only the lines from `start` on, so an update of the
 * newest candle copies a few windows' worth of values instead of every line twice.
 */
export class KSeriesRun {
  readonly origin: number;
  readonly start: number;
  readonly data: KLine[];

  constructor(origin: number, start: number, lines: readonly KLine[]) {
    this.origin = origin;
    this.start = start;
    this.data = lines.map((line) => line.slice(origin, start));
  }

  /** A copy taken now: the handler's series may change before a runner takes the run. */
  series(values: readonly number[]): number[] {
    return values.slice(this.origin);
  }
}
