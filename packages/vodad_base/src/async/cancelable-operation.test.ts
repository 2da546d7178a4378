/*
 * Checks that a cancelable wait passes a value or an error through, and that after a cancel the
 * waiter stays pending while the source's late outcome is dropped.
 */
import { describe, expect, test } from 'vitest';
import { CancelableOperation } from './cancelable-operation.ts';
import { Completer } from './completer.ts';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('CancelableOperation', () => {
  test('passes the wrapped value or error on', async () => {
    await expect(CancelableOperation.fromPromise(Promise.resolve(3)).value).resolves.toBe(3);
    await expect(CancelableOperation.fromPromise(Promise.reject(new Error('no'))).value).rejects.toThrow(
      'no',
    );
  });

  test('after cancel the waiter is never resumed and onCancel ran once', async () => {
    const source = new Completer<number>();
    let cancels = 0;
    const operation = CancelableOperation.fromPromise(source.promise, () => {
      cancels++;
    });
    let settled = false;
    void operation.value.then(
      () => (settled = true),
      () => (settled = true),
    );
    await operation.cancel();
    await operation.cancel();
    // The source fails after the cancel; the wrapper's rejection handler is still attached and
    // ignores the error, so it surfaces neither through `value` nor as an unhandled rejection.
    source.completeError(new Error('dropped'));
    await flush();
    expect([settled, cancels, operation.isCanceled, operation.isCompleted]).toEqual([false, 1, true, false]);
  });
});
