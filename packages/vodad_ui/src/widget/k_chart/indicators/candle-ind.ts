import { KCandleBoundedIndicator } from '../candle/k-candle-bounded-indicator.ts';
import type { KCandle } from '../candle/k-candle.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';

const noCandles: readonly KCandle[] = Object.freeze([]);

/** The candles themselves: the handler's list, and the highest high and lowest low in view. */
export class CandleInd extends KCandleBoundedIndicator {
  candles: readonly KCandle[] = noCandles;
  /** Where the highest high is, counted from the first visible candle. */
  maxIdx: number | null = null;
  minIdx: number | null = null;

  override onHandle(): undefined {
    this.candles = this.handler.candles;
    return undefined;
  }

  // Strict comparisons: on ties the leftmost candle wins.
  override onCalc(metrics: KMetricsWindow): void {
    this.maxIdx = null;
    this.minIdx = null;
    const end = Math.min(metrics.toIdx, this.candles.length);
    for (let i = Math.max(metrics.fromIdx, 0); i < end; i++) {
      const { high, low } = this.candles[i];
      if (Number.isFinite(high) && (this.maxValue === null || high > this.maxValue)) {
        this.maxValue = high;
        this.maxIdx = i - metrics.fromIdx;
      }
      if (Number.isFinite(low) && (this.minValue === null || low < this.minValue)) {
        this.minValue = low;
        this.minIdx = i - metrics.fromIdx;
      }
    }
  }

  override clear(): void {
    this.candles = noCandles;
    this.maxIdx = null;
    this.minIdx = null;
    super.clear();
  }
}
