/*
 * Sets up a three-line series indicator over closing prices, one line for each averaging length.
 * The constructor fixes the lengths, and each handling pass gives them to the series run together
 * with the closes, the existing lines and the start index.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { biasFunction } from '../worker/k-chart-function-names.ts';

/** BIAS of the closes against the means of `n1`, `n2` and `n3` closes before each. */
export class BiasInd extends KSeriesIndicator {
  readonly n1: number;
  readonly n2: number;
  readonly n3: number;

  constructor(options: { n1?: number; n2?: number; n3?: number } = {}) {
    super(3);
    this.n1 = lengthParam('BIAS n1', options.n1 ?? 6, 1);
    this.n2 = lengthParam('BIAS n2', options.n2 ?? 12, 1);
    this.n3 = lengthParam('BIAS n3', options.n3 ?? 24, 1);
  }

  protected get runner() {
    return biasFunction;
  }

  protected lookback(): number {
    // The longest of the three lengths decides, since one run serves them all: 24 with the
    // defaults 6, 12 and 24.
    return Math.max(this.n1, this.n2, this.n3);
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n1,
      this.n2,
      this.n3,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }
}
