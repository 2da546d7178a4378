import { BalancerException, TaskQueue } from 'vodad_base';
import { kChartLog } from './k-chart-log.ts';
import type { KCandleHandler } from './k-candle-handler.ts';

/**
 * A series drawn on a chart panel, derived from the handler's candles, with the value range of the
 * visible window. `version` counts the finished runs since construction or the last `clear`.
 */
export abstract class KCandleIndicator {
  /** Set by the handler right after construction, before the first `handle`. */
  handler!: KCandleHandler;
  private _queue: TaskQueue | undefined;
  maxValue: number | null = null;
  minValue: number | null = null;
  version = 0;
  disposed = false;
  private _running = 0;

  get queue(): TaskQueue {
    return (this._queue ??= new TaskQueue());
  }

  /**
   * Recomputes from `start`. The promise of an asynchronous run always completes with null: a
   * failed or cancelled run keeps the previous series and still counts.
   */
  handle(start = 0): Promise<null> | undefined {
    if (this.handler.length === 0) return undefined;
    const run = this.onHandle(start);
    if (run === undefined) {
      this.version++;
      return undefined;
    }
    this._running++;
    const failed = (error: unknown) => {
      // A cancelled run is the normal end of a run queued before a clear.
      if (!(error instanceof BalancerException && error.message === 'cancelled')) {
        kChartLog.dlog(`${this.constructor.name} run from ${start} failed`, error);
      }
    };
    return run
      .then(() => undefined, failed)
      .then(() => {
        this._running--;
        if (!this.disposed) this.version++;
        return null;
      });
  }

  /** Whether a run it started has not ended yet. */
  get isRunning(): boolean {
    return this._running > 0;
  }

  /** Recomputes the series from `start` on; a promise for asynchronous indicators. */
  abstract onHandle(start: number): Promise<unknown> | undefined;

  /** Forgets the series and the range and cancels the queued runs. */
  clear(): void {
    this.version = 0;
    this.maxValue = null;
    this.minValue = null;
    this._queue?.cancel();
  }

  dispose(): void {
    this.disposed = true;
    this.clear();
  }
}
