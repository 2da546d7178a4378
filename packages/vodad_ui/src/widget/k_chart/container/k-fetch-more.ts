import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { KChartState } from '../candle/k-chart-state.ts';
import type { KMetricsNotifier } from './k-metrics-notifier.ts';

/**
 * Asks for older candles when the view comes near the oldest one: the handler has loaded, its
 * provider says older candles exist, and the offset is at most `loadMoreExtent`. While a request
 * runs the handler is loading more, so it is not asked twice. After a failed request it is not asked
 * again until the user scrolls, so that an offline chart does not ask in a loop.
 */
export class KFetchMore {
  private readonly _handler: KCandleHandler;
  private readonly _notifier: KMetricsNotifier;
  private readonly _loadMoreExtent: () => number;
  private _waitForUser = false;
  private readonly _onHandler = () => {
    if (this._handler.lastEvent?.[0] === KCandleEvent.fetchMoreFailed) this._waitForUser = true;
    this._check();
  };
  private readonly _onMetrics = () => {
    const notification = this._notifier.notification;
    if (notification?.kind === 'scrollStart' && notification.byUser) this._waitForUser = false;
    this._check();
  };

  constructor(handler: KCandleHandler, notifier: KMetricsNotifier, loadMoreExtent: () => number) {
    this._handler = handler;
    this._notifier = notifier;
    this._loadMoreExtent = loadMoreExtent;
  }

  /** Starts watching; answers the function that stops it. */
  attach(): () => void {
    this._handler.addListener(this._onHandler);
    this._notifier.addListener(this._onMetrics);
    this._check();
    return () => {
      this._handler.removeListener(this._onHandler);
      this._notifier.removeListener(this._onMetrics);
    };
  }

  private _check(): void {
    const handler = this._handler;
    const metrics = this._notifier.metrics;
    if (this._waitForUser || handler.isDisposed || handler.state !== KChartState.success) return;
    if (!handler.canFetchMore || !metrics || metrics.length <= 0) return;
    if (metrics.pixels > this._loadMoreExtent()) return;
    void handler.fetchMore();
  }
}
