import { BalancerException } from './balancer-exception.ts';
import { Completer } from './completer.ts';

/**
 * Runs asynchronous tasks one at a time in order of arrival. A task starts when the one before it
 * has finished in any way (value, error or cancellation), so one failing task does not stop the
 * ones behind it.
 */
export class TaskQueue {
  private _last: Promise<void> | undefined;
  private readonly _unfinished: Completer<unknown>[] = [];

  /** Queues `task`; the promise gets its value or its error, or `BalancerException("cancelled")`. */
  wait<T>(task: () => T | PromiseLike<T>): Promise<T> {
    const completer = new Completer<T>();
    this._unfinished.push(completer as Completer<unknown>);
    const before = this._last;
    const turn = this._run(before, task, completer);
    this._last = turn;
    void turn.then(() => {
      if (this._last === turn) this._last = undefined;
    });
    return completer.promise;
  }

  /**
   * Fails every unfinished task with `BalancerException("cancelled")` and forgets the last one, so
   * the next task starts at once. A running task goes on, but its result is dropped.
   */
  cancel(): void {
    const unfinished = this._unfinished.splice(0);
    this._last = undefined;
    for (const completer of unfinished) {
      if (!completer.isCompleted) completer.completeError(new BalancerException('cancelled'));
    }
  }

  // Never rejects: the next task waits for this one to settle, not to succeed.
  private async _run<T>(
    before: Promise<void> | undefined,
    task: () => T | PromiseLike<T>,
    completer: Completer<T>,
  ): Promise<void> {
    if (before) await before;
    try {
      if (completer.isCompleted) return;
      const value = await task();
      if (!completer.isCompleted) completer.complete(value);
    } catch (error) {
      if (!completer.isCompleted) completer.completeError(error);
    } finally {
      const index = this._unfinished.indexOf(completer as Completer<unknown>);
      if (index >= 0) this._unfinished.splice(index, 1);
    }
  }
}
