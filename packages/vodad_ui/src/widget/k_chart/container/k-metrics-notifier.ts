import { ChangeNotifier } from 'vodad_base';
import type { KMetrics } from './k-metrics.ts';
import type { KScrollNotification } from './k-scroll-notification.ts';

/** The latest scroll snapshot of a chart, for everything inside it. */
export class KMetricsNotifier extends ChangeNotifier {
  /** None until the first notification: nothing is drawn before it. */
  metrics: KMetrics | null = null;
  private _notification: KScrollNotification | null = null;

  /** The notification that brought the snapshot. */
  get notification(): KScrollNotification | null {
    return this._notification;
  }

  /** Takes the notification's snapshot and tells the listeners, synchronously. */
  onNotification(notification: KScrollNotification): void {
    this._notification = notification;
    this.metrics = notification.metrics;
    this.notifyListeners();
  }
}
