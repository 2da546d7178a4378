/*
 * Keeps the handler's closing prices for a line and works out their highest and lowest value over
 * the visible candles. Handling must come before the range calculation, which reads the stored
 * array and not the handler.
 */
import { KCandleBoundedIndicator } from '../candle/k-candle-bounded-indicator.ts';
import { lineRange, seriesValues } from '../candle/k-line.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';

const noCloses = new Float64Array(0);

/** The close-price line: the handler's closes, and their range in view. */
export class CandleCloseInd extends KCandleBoundedIndicator {
  closes: Float64Array = noCloses;

  /**
   * Takes no start index, because the whole array is picked up again on each pass.
   */
  override onHandle(): undefined {
    this.closes = this.handler.closes;
    return undefined;
  }

  override onCalc(metrics: KMetricsWindow): void {
    const { max, min } = lineRange([seriesValues(this.closes)], metrics.fromIdx, metrics.toIdx);
    this.maxValue = max;
    this.minValue = min;
  }

  override clear(): void {
    this.closes = noCloses;
    super.clear();
  }
}
