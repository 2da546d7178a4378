import type { KLine } from './k-line.ts';
import { packLines, type KLinePack } from './k-line-pack.ts';

/**
 * What one run of a series indicator sends to a runner: the price series from `origin` on and the
 * lines' values from `origin` up to `start`, the only ones its formulas read, each as a block that
 * moves to the runner. The runner pads the lines, writes from `start` and sends back only the
 * lines from `start` on, so an update of the newest candle moves a few windows' worth of values
 * instead of every line twice.
 */
export class KSeriesRun {
  readonly origin: number;
  readonly start: number;
  readonly data: KLinePack;

  constructor(origin: number, start: number, lines: readonly KLine[]) {
    this.origin = origin;
    this.start = start;
    this.data = packLines(lines, origin, start);
  }

  /**
   * The handler's series from the origin on: a view of the block every indicator shares, which the
   * crossing copies and a run on this thread reads as it is. Only a new price of the newest candle
   * changes it in place, and that price runs every indicator again from that candle.
   */
  series(values: Float64Array): Float64Array {
    return values.subarray(this.origin);
  }
}
