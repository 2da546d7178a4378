/*
 * Runs request groups and single requests against fake tasks whose replies the tests release by
 * hand. `provider` records what reaches the callbacks, so the tests can check the order of cached
 * and network replies, which failures are reported, and that a cancelled or disposed request
 * delivers nothing.
 */
import { DisposeMixin } from 'vodad_base';
import { describe, expect, test, vi } from 'vitest';
import { FakeRequestTask, requestError } from '../../testing/fake-request-task.ts';
import { optional, required } from './grouped-request-task.ts';
import { RequestStrategyProviderMixin } from './request-strategy-provider-mixin.ts';

/**
 * A timer fires after the pending promise callbacks have run, so a delivery that is due has
 * happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function provider() {
  const owner = new DisposeMixin();
  const requests = new RequestStrategyProviderMixin(owner);
  const got: unknown[][] = [];
  const errors: unknown[] = [];
  // Opens a new row before the handlers run, so `got` holds one row per delivered set, with its
  // replies in list order.
  const onData = (apply: () => void) => {
    const row: unknown[] = [];
    got.push(row);
    handlerRow = row;
    apply();
  };
  let handlerRow: unknown[] = [];
  const handler = (value: unknown) => handlerRow.push(value);
  const onError = (error: unknown) => errors.push(error);
  return { owner, requests, got, errors, onData, onError, handler };
}

describe('RequestStrategyProviderMixin', () => {
  test('the first group delivers the cached replies, then the network ones; a later group the network only', async () => {
    const p = provider();
    const a = new FakeRequestTask('a-cached');
    const b = new FakeRequestTask('b-cached');
    p.requests.group([required(a, p.handler), required(b, p.handler)], p.onData, p.onError);
    // Lets the cached set go out before the network replies exist.
    await flush();
    a.answer('a-net');
    b.answer('b-net');
    await flush();
    expect(p.got).toEqual([
      ['a-cached', 'b-cached'],
      ['a-net', 'b-net'],
    ]);
    a.reset();
    a.answer('a-again');
    // The provider has already made a request, so this group skips the cache although the task
    // belongs to the same provider.
    const second = p.requests.group([required(a, p.handler)], p.onData, p.onError);
    await second.done;
    expect(p.got.at(-1)).toEqual(['a-again']);
  });

  test('a set in which a required member has no reply is dropped; a failed optional member is skipped', async () => {
    const p = provider();
    const a = new FakeRequestTask<string>();
    const b = new FakeRequestTask<string>('b-cached');
    // `a` is required and has no cached copy, so the whole cached set is dropped, `b-cached`
    // included.
    p.requests.group([required(a, p.handler), optional(b, p.handler)], p.onData, p.onError);
    await flush();
    expect(p.got).toEqual([]);
    a.answer('a-net');
    b.fail(requestError('net'));
    await flush();
    expect(p.got).toEqual([['a-net']]);
    expect(p.errors).toEqual([]);
  });

  test('the first required member that failed, in list order, goes to the error callback and fails done', async () => {
    const p = provider();
    const [a, b] = [new FakeRequestTask(), new FakeRequestTask()];
    const subscription = p.requests.group(
      [required(a, p.handler), required(b, p.handler)],
      p.onData,
      p.onError,
    );
    // `b` fails earlier in time, but outcomes are examined in list order once both have settled,
    // so the error of `a` is the one reported.
    b.fail(requestError('service', 'second'));
    a.fail(requestError('service', 'first'));
    await expect(subscription.done).rejects.toMatchObject({ message: 'first' });
    expect(p.errors).toEqual([expect.objectContaining({ message: 'first' })]);
    expect(p.got).toEqual([]);
  });

  test('a disposed controller gets no group callback, and its disposers run after the cancel', async () => {
    const p = provider();
    const disposer = vi.fn();
    p.owner.autoDispose(disposer);
    const task = new FakeRequestTask();
    const subscription = p.requests.group([required(task, p.handler)], p.onData, p.onError);
    // Cancelling completes `done`, so the await below resolves even though the reply comes too
    // late to be delivered.
    p.requests.dispose();
    expect(disposer).toHaveBeenCalledOnce();
    task.answer('late');
    await subscription.done;
    await flush();
    expect(p.got).toEqual([]);
  });

  test('a new request cancels the one running before', async () => {
    const p = provider();
    const [first, second] = [new FakeRequestTask(), new FakeRequestTask()];
    p.requests.aggGroup([required(first, p.handler)], p.onData, p.onError);
    p.requests.aggGroup([required(second, p.handler)], p.onData, p.onError);
    // The first group is no longer live, so its failure is discarded before it can reach
    // `onError`.
    first.fail(requestError('net'));
    second.answer('second');
    await flush();
    expect(p.got).toEqual([['second']]);
    expect(p.errors).toEqual([]);
  });

  test('single hands over a cached copy first, then the network reply, or the failure with its stack', async () => {
    const p = provider();
    const replies: unknown[] = [];
    const failures: unknown[][] = [];
    const task = new FakeRequestTask('cached');
    p.requests.single(
      task,
      (v) => replies.push(v),
      (e, s) => failures.push([e, s]),
    );
    await flush();
    const error = new Error('down');
    // `done` rejects as well, but nobody has to wait for it: the provider attaches its own catch
    // to that promise.
    task.fail(error);
    await flush();
    expect(replies).toEqual(['cached']);
    expect(failures).toEqual([[error, error.stack]]);
  });
});
