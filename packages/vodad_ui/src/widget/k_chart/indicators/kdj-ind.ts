/*
 * Holds the checked KDJ parameters and, on each handling, hands them with the closes, the lines
 * and the start to the KDJ runner.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { kdjFunction } from '../worker/k-chart-function-names.ts';

/** KDJ of the closes: lines K, D and J. */
export class KdjInd extends KSeriesIndicator {
  readonly n: number;
  readonly m1: number;
  readonly m2: number;

  constructor(options: { n?: number; m1?: number; m2?: number } = {}) {
    super(3);
    this.n = lengthParam('KDJ n', options.n ?? 9, 1);
    this.m1 = lengthParam('KDJ m1', options.m1 ?? 3, 1);
    this.m2 = lengthParam('KDJ m2', options.m2 ?? 3, 1);
  }

  protected get runner() {
    return kdjFunction;
  }

  protected lookback(): number {
    return this.n;
  }

  override onHandle(start: number): Promise<void> {
    // The arguments go by position, and n, m1 and m2 are all plain numbers, so the types would not
    // reveal a swapped pair.
    return this.runSeries(start, (run) => [
      this.n,
      this.m1,
      this.m2,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }
}
