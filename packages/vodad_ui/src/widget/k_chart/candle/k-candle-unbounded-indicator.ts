import { KCandleIndicator } from './k-candle-indicator.ts';
import { sameWindow, type KMetricsWindow } from './k-metrics-window.ts';

/**
 * An indicator whose range depends on the range and the pixel height that the bounded indicators
 * of its panel give (lines that widen the panel so that they stay in view).
 */
export abstract class KCandleUnboundedIndicator extends KCandleIndicator {
  lastMetrics: KMetricsWindow | null = null;
  lastVersion: number | null = null;
  lastMax: number | null = null;
  lastMin: number | null = null;
  lastHeight: number | null = null;

  /** As the bounded `calc`, and a change of the panel's range or height always recomputes. */
  calc(metrics: KMetricsWindow, max: number, min: number, height: number): void {
    if (this.version === 0) return;
    if (
      this.version !== 1 &&
      sameWindow(this.lastMetrics, metrics) &&
      this.lastMax === max &&
      this.lastMin === min &&
      this.lastHeight === height
    ) {
      if (!metrics.isShowLatest) return;
      if (this.lastVersion === this.version) return;
    }
    this.maxValue = null;
    this.minValue = null;
    this.onCalc(metrics, max, min, height);
    this.lastMetrics = metrics;
    this.lastVersion = this.version;
    this.lastMax = max;
    this.lastMin = min;
    this.lastHeight = height;
  }

  abstract onCalc(metrics: KMetricsWindow, max: number, min: number, height: number): void;

  override clear(): void {
    this.lastMetrics = null;
    this.lastVersion = null;
    this.lastMax = null;
    this.lastMin = null;
    this.lastHeight = null;
    super.clear();
  }
}
