import { KCandleUnboundedIndicator } from '../candle/k-candle-unbounded-indicator.ts';
import { KLine } from '../candle/k-line.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';

/**
 * The bid and ask lines of the newest candle, drawn at its close plus and minus the half-spread.
 * They widen the main panel's range so that they stay in view, unless the spread dwarfs it.
 */
export class BidAskInd extends KCandleUnboundedIndicator {
  halfSpreads = new KLine();
  visible = false;

  override onHandle(start: number): undefined {
    const candles = this.handler.candles;
    this.halfSpreads.fit(candles.length);
    for (let i = Math.max(start, 0); i < candles.length; i++) {
      const { bid, ask } = candles[i];
      this.halfSpreads.set(i, bid === null || ask === null ? null : Math.abs(ask - bid) / 2);
    }
    return undefined;
  }

  override onCalc(metrics: KMetricsWindow, max: number, min: number, height: number): void {
    const i = metrics.toIdx - 1;
    const h = this.halfSpreads.valueAt(i);
    if (h === null) return;
    if (!metrics.isShowLatest || max === min) return;
    // A panel without height (not laid out yet) would make the 20 pixels' margin infinite.
    if (!(height > 0) || !Number.isFinite(max) || !Number.isFinite(min)) return;
    // A spread of more than three times the panel's span is not drawn and does not widen it.
    if ((2 * h) / (max - min) > 3) {
      this.visible = false;
      return;
    }
    this.visible = true;
    const close = this.handler.candles[i].close;
    const margin = ((max - min) / height) * 20;
    this.maxValue = Math.max(max, close + h + margin);
    this.minValue = Math.min(min, Math.max(close - h - margin, 0));
  }

  override clear(): void {
    this.halfSpreads = new KLine();
    super.clear();
  }
}
