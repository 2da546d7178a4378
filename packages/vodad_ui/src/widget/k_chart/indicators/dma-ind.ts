/*
 * Runs a series function over the closes with two averaging lengths and a smoothing length. The
 * constructor rejects combinations that do not fit together before any run can start.
 */
import { lengthParam } from '../candle/k-indicator-params.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { dmaFunction } from '../worker/k-chart-function-names.ts';

/** DMA of the closes and its average AMA (three empty lines until the first run gives two). */
export class DmaInd extends KSeriesIndicator {
  readonly n1: number;
  readonly n2: number;
  readonly m: number;

  constructor(options: { n1?: number; n2?: number; m?: number } = {}) {
    super(3);
    this.n1 = lengthParam('DMA n1', options.n1 ?? 10, 1);
    this.n2 = lengthParam('DMA n2', options.n2 ?? 50, 1);
    this.m = lengthParam('DMA m', options.m ?? 10, 1);
    // Compares the lengths after defaults are applied: with n2 = 50, an n1 or m of 51 passes and
    // 52 throws.
    if (this.n1 > this.n2 + 1 || this.m > this.n2 + 1)
      throw new RangeError('DMA n1 and m must be at most n2 + 1');
  }

  protected get runner() {
    return dmaFunction;
  }

  protected lookback(): number {
    // n1 can be left out, as the constructor keeps it to at most n2 + 1.
    return Math.max(this.n2, this.m);
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.n1,
      this.n2,
      this.m,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }
}
