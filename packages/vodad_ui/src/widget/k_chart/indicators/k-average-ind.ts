import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';

/** Averages of a price series, one line per length of `lens` (the MA and EMA indicators). */
export abstract class KAverageInd extends KSeriesIndicator {
  readonly lens: readonly number[];

  constructor(lens: readonly number[]) {
    super(lens.length);
    this.lens = Object.freeze(lens.map((n) => lengthParam('an average length', n, 2)));
  }

  protected lookback(): number {
    return Math.max(...this.lens);
  }

  /** Recomputes the lines over `series` (the handler's closes for the close averages) from `start`. */
  calcValues(series: Float64Array, start: number): Promise<void> {
    return this.runSeries(start, (run) => [[...this.lens], run.series(series), run.data, run.start]);
  }
}
