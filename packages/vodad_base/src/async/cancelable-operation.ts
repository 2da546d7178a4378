import { Completer } from './completer.ts';

/**
 * A wait that its waiter can give up: after `cancel` the `value` promise never settles, and the
 * wrapped promise's result is dropped.
 */
export class CancelableOperation<T> {
  private readonly _completer = new Completer<T>();
  private readonly _onCancel: (() => void | PromiseLike<void>) | undefined;
  private _isCanceled = false;

  private constructor(promise: PromiseLike<T>, onCancel?: () => void | PromiseLike<void>) {
    this._onCancel = onCancel;
    promise.then(
      (value) => {
        if (!this._isCanceled) this._completer.complete(value);
      },
      (error: unknown) => {
        if (!this._isCanceled) this._completer.completeError(error);
      },
    );
  }

  /** `onCancel` runs once, on the first `cancel` before the promise settled. */
  static fromPromise<T>(
    promise: PromiseLike<T>,
    onCancel?: () => void | PromiseLike<void>,
  ): CancelableOperation<T> {
    return new CancelableOperation(promise, onCancel);
  }

  get value(): Promise<T> {
    return this._completer.promise;
  }

  get isCanceled(): boolean {
    return this._isCanceled;
  }

  get isCompleted(): boolean {
    return this._completer.isCompleted;
  }

  async cancel(): Promise<void> {
    if (this._isCanceled || this._completer.isCompleted) return;
    this._isCanceled = true;
    await this._onCancel?.();
  }
}
