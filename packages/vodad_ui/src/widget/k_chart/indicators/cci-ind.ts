/*
 * Feeds highs, lows and closes to a series run and exposes the one resulting line that matters,
 * for reading and for the panel's range.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import type { KLine } from '../candle/k-line.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { cciFunction } from '../worker/k-chart-function-names.ts';

/** CCI of the typical prices; its first two lines are never written. */
export class CciInd extends KSeriesIndicator {
  readonly n: number;

  constructor(options: { n?: number } = {}) {
    super(3);
    this.n = lengthParam('CCI n', options.n ?? 14, 1);
  }

  get cci(): KLine {
    // Index 2 must match the slot that `cciAlg` writes.
    return this.data[2];
  }

  protected get runner() {
    return cciFunction;
  }

  protected lookback(): number {
    // The window ending at candle i reads back to i - n + 1, so with n = 14 it needs 13 earlier
    // candles, which n covers.
    return this.n;
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n,
      run.series(this.handler.highs),
      run.series(this.handler.lows),
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }

  protected override rangeLines(): readonly KLine[] {
    return [this.cci];
  }
}
