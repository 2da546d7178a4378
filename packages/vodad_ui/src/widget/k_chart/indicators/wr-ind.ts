/*
 * Holds two window lengths and hands them with the highs, the lows, the lines and the start to the
 * Williams %R runner.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { wrFunction } from '../worker/k-chart-function-names.ts';

/** Williams %R of `n1` and `n2` candles (three empty lines until the first run gives two). */
export class WrInd extends KSeriesIndicator {
  readonly n1: number;
  readonly n2: number;

  constructor(options: { n1?: number; n2?: number } = {}) {
    super(3);
    this.n1 = lengthParam('WR n1', options.n1 ?? 10, 1);
    this.n2 = lengthParam('WR n2', options.n2 ?? 6, 1);
  }

  protected get runner() {
    return wrFunction;
  }

  /**
   * The longer window decides: wrAlg reads back to i - n + 1, so with n = 10 the value at index 20
   * needs candles 11 to 20.
   */
  protected lookback(): number {
    return Math.max(this.n1, this.n2);
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n1,
      this.n2,
      run.series(this.handler.highs),
      run.series(this.handler.lows),
      run.data,
      run.start,
    ]);
  }
}
