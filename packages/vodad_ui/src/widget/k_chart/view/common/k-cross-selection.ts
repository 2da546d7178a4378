import { ChangeNotifier } from 'vodad_base';
import type { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';

/** The candle under the cross-hair: its index, its slot's centre from the start edge, and the finger's y. */
export interface KCrossPick {
  readonly index: number;
  readonly centre: number;
  readonly y: number;
}

/**
 * The cross-hair's candle, told only when it changes: the vertical line and the candle panel
 * repaint when the finger reaches another candle or height, not on every scroll notification.
 */
export class KCrossSelection extends ChangeNotifier {
  private readonly _notifier: KMetricsNotifier;
  private _pick: KCrossPick | null = null;
  private readonly _onMetrics = () => this._update();

  constructor(notifier: KMetricsNotifier) {
    super();
    this._notifier = notifier;
  }

  get pick(): KCrossPick | null {
    return this._pick;
  }

  attach(): () => void {
    this._notifier.addListener(this._onMetrics);
    this._update();
    return () => this._notifier.removeListener(this._onMetrics);
  }

  private _update(): void {
    const metrics = this._notifier.metrics;
    const cross = metrics?.crossPoint;
    let pick: KCrossPick | null = null;
    if (metrics && cross && metrics.toIdx > metrics.fromIdx) {
      const [index, centre] = metrics.getIdxAndOffsetForX(cross.x);
      pick = { index, centre, y: cross.y };
    }
    const old = this._pick;
    if (
      old === pick ||
      (old && pick && old.index === pick.index && old.centre === pick.centre && old.y === pick.y)
    )
      return;
    this._pick = pick;
    this.notifyListeners();
  }
}
