import { lengthParam } from '../candle/k-indicator-params.ts';
import type { KLine } from '../candle/k-line.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { bollFunction } from '../worker/k-chart-function-names.ts';

/**
 * Bollinger bands of the closes: lines upper, middle and lower band, then the running sum and sum
 * of squares that one run leaves for the next (never drawn).
 */
export class BollInd extends KSeriesIndicator {
  readonly n: number;
  readonly p: number;

  constructor(options: { n?: number; p?: number } = {}) {
    super(5);
    this.n = lengthParam('BOLL n', options.n ?? 20, 2);
    this.p = options.p ?? 2;
  }

  get up(): KLine {
    return this.data[0];
  }

  get mb(): KLine {
    return this.data[1];
  }

  get dn(): KLine {
    return this.data[2];
  }

  protected get runner() {
    return bollFunction;
  }

  protected lookback(): number {
    return this.n;
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n,
      this.p,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }

  protected override rangeLines(): readonly KLine[] {
    return [this.up, this.mb, this.dn];
  }
}
