import { lengthParam } from '../candle/k-indicator-params.ts';
import type { KLine } from '../candle/k-line.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';
import { KSeriesIndicator } from '../worker/k-series-indicator.ts';
import { macdFunction } from '../worker/k-chart-function-names.ts';

/** MACD of the closes: lines short EMA, long EMA, DIF, DEA and the MACD bar. */
export class MacdInd extends KSeriesIndicator {
  readonly s: number;
  readonly l: number;
  readonly m: number;

  constructor(options: { s?: number; l?: number; m?: number } = {}) {
    super(5);
    this.s = lengthParam('MACD s', options.s ?? 12, 1);
    this.l = lengthParam('MACD l', options.l ?? 26, 1);
    this.m = lengthParam('MACD m', options.m ?? 9, 1);
  }

  get dif(): KLine {
    return this.data[2];
  }

  get dea(): KLine {
    return this.data[3];
  }

  get macd(): KLine {
    return this.data[4];
  }

  protected get runner() {
    return macdFunction;
  }

  /**
   * However long the averages are, macdAlg reads only the values of the candle just before the
   * start.
   */
  protected lookback(): number {
    return 1;
  }

  override onHandle(start: number): Promise<void> {
    return this.runSeries(start, (run) => [
      this.s,
      this.l,
      this.m,
      run.series(this.handler.closes),
      run.data,
      run.start,
    ]);
  }

  /**
   * The short and long averages lie at price level and would flatten the other three if they
   * counted.
   */
  protected override rangeLines(): readonly KLine[] {
    return [this.dif, this.dea, this.macd];
  }

  /** The zero line is always in range. */
  override onCalc(metrics: KMetricsWindow): void {
    // The base class sets the range first, and it stays null when there is nothing to show. A
    // range of 0.2 to 0.5 then becomes 0 to 0.5.
    super.onCalc(metrics);
    if (this.maxValue === null || this.minValue === null) return;
    if (this.minValue > 0) this.minValue = 0;
    else if (this.maxValue < 0) this.maxValue = 0;
  }
}
