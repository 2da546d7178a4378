/*
 * Holds the checked momentum parameters and hands them with the closes, the lines and the start to
 * the momentum runner.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { mtmFunction } from '../worker/k-chart-function-names.ts';

/** Momentum of the closes and its average (three empty lines until the first run gives two). */
export class MtmInd extends KSeriesIndicator {
  readonly n: number;
  readonly m: number;

  constructor(options: { n?: number; m?: number } = {}) {
    super(3);
    this.n = lengthParam('MTM n', options.n ?? 12, 1);
    this.m = lengthParam('MTM m', options.m ?? 6, 1);
    // At its first index, n, mtmAlg averages back to n - m + 1, which must not be negative: with n
    // = 12, m = 13 reaches index 0 and m = 14 would reach -1.
    if (this.m > this.n + 1) throw new RangeError('MTM m must be at most n + 1');
  }

  protected get runner() {
    return mtmFunction;
  }

  protected lookback(): number {
    return Math.max(this.n, this.m);
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n,
      this.m,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }
}
