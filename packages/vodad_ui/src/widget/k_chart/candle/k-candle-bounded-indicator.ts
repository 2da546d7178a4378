import { KCandleIndicator } from './k-candle-indicator.ts';
import { sameWindow, type KMetricsWindow } from './k-metrics-window.ts';

/** An indicator whose range follows from its own series alone. */
export abstract class KCandleBoundedIndicator extends KCandleIndicator {
  lastMetrics: KMetricsWindow | null = null;
  lastVersion: number | null = null;

  /**
   * Recomputes the range when the window moved, or when a run finished while the newest candle is
   * in view; a scrolled-back window does not rescan the series.
   */
  calc(metrics: KMetricsWindow): void {
    if (this.version === 0) return;
    if (this.version !== 1 && sameWindow(this.lastMetrics, metrics)) {
      if (!metrics.isShowLatest) return;
      if (this.lastVersion === this.version) return;
    }
    this.maxValue = null;
    this.minValue = null;
    this.onCalc(metrics);
    this.lastMetrics = metrics;
    this.lastVersion = this.version;
  }

  /** Sets `maxValue` and `minValue` for the window, or leaves them null when it holds no value. */
  abstract onCalc(metrics: KMetricsWindow): void;

  override clear(): void {
    this.lastMetrics = null;
    this.lastVersion = null;
    super.clear();
  }
}
