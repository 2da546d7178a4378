import { Observable, type Subscription } from 'rxjs';
import { requestLog } from '../core-log.ts';
import type { RequestTask } from '../task/request-task.ts';
import type { RequestStrategy } from './request-strategy.ts';
import { RetryStrategy } from './retry-strategy.ts';

export interface PeriodicStrategyOptions {
  readonly periodMs?: number;
  readonly tries?: number;
  /**
   * A round whose every try failed. The stream goes on to the next round, so the failure cannot
   * be a stream error (that would end it).
   */
  readonly onError?: (error: unknown) => void;
}

/** Runs the task through `RetryStrategy` at once, and again a period after each round, while listened to. */
export class PeriodicStrategy implements RequestStrategy {
  readonly periodMs: number;
  readonly tries: number;
  private readonly _onError: (error: unknown) => void;

  constructor(options: PeriodicStrategyOptions = {}) {
    this.periodMs = options.periodMs ?? 600_000;
    this.tries = options.tries ?? 3;
    this._onError = options.onError ?? ((error) => requestLog.dlog('periodic request failed', error));
  }

  stream<T>(task: RequestTask<T>): Observable<T | null> {
    const retry = new RetryStrategy(this.tries);
    return new Observable<T | null>((subscriber) => {
      let round: Subscription | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const next = () => (timer = setTimeout(run, this.periodMs));
      const run = () => {
        round = retry.stream(task).subscribe({
          next: (value) => subscriber.next(value),
          error: (error: unknown) => {
            this._onError(error);
            next();
          },
          complete: next,
        });
      };
      run();
      return () => {
        clearTimeout(timer);
        round?.unsubscribe();
      };
    });
  }
}
