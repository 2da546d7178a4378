import { lengthParam } from '../candle/k-indicator-params.ts';
import type { KLine } from '../candle/k-line.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { rsiFunction } from '../worker/k-chart-function-names.ts';

/** RSI of the closes: lines average gain, average loss and RSI. */
export class RsiInd extends KSeriesIndicator {
  readonly n: number;

  constructor(options: { n?: number } = {}) {
    super(3);
    this.n = lengthParam('RSI n', options.n ?? 6, 1);
  }

  get rsi(): KLine {
    return this.data[2];
  }

  protected get runner() {
    return rsiFunction;
  }

  protected lookback(): number {
    return this.n + 1;
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [this.n, run.series(this.handler.closes), run.data, run.start]);
  }

  /**
   * Average gain and loss are in price units, not on RSI's scale of 0 to 100, so they stay out of
   * the range.
   */
  protected override rangeLines(): readonly KLine[] {
    return [this.rsi];
  }
}
