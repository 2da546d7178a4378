/*
 * Pins down when the request strategies run a task and what their streams emit. The first group
 * drives a task that fails a set number of times under a fake clock and compares the start times
 * of its runs. Later tests go through the sandbox gateway and the request cache, or use hand-made
 * tasks that fail or never settle. A task does not wait for its cache write, so a test that needs
 * the stored value polls for it before its second pass.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { DisposeMixin, whereNotNull } from 'vodad_base';
import { optional, RequestStrategyProviderMixin, required } from 'vodad_platform';
import { AggMPCache } from '../cache/agg-mp-cache.ts';
import { RequestCache } from '../cache/request-cache.ts';
import { AggRequest } from '../request/agg-request.ts';
import { RequestError } from '../request/request-error.ts';
import { useGateway } from '../client/sandbox-gateway.fixture.ts';
import { RequestTaskWrapper } from '../task/request-task-wrapper.ts';
import { aggResultXfmr } from '../xfmr/agg-xfmr.ts';
import { CacheStrategy } from './cache-strategy.ts';
import { compose } from './composed-request-strategy.ts';
import { PeriodicStrategy } from './periodic-strategy.ts';
import { RawStrategy } from './raw-strategy.ts';
import { fib, RetryStrategy } from './retry-strategy.ts';

/** A task that fails its first `failures` runs, recording when each run started. */
function flakyTask(failures: number) {
  const starts: number[] = [];
  const task = new RequestTaskWrapper<string>(() => {
    // Pushed before the comparison, so `starts.length` is the number of the current run, from 1:
    // with `failures` 4, runs 1 to 4 reject and run 5 gives `ok 5`.
    starts.push(Date.now());
    return starts.length <= failures
      ? Promise.reject(RequestError.refused('500', `try ${starts.length}`))
      : Promise.resolve(`ok ${starts.length}`);
  });
  return { task, starts };
}

describe('RetryStrategy', () => {
  // The clock is set to 0 once for the group, not before each test, and `Date.now` follows it. A
  // test that runs after another has moved the clock must compare starts relative to its own first
  // one.
  beforeAll(() => void vi.useFakeTimers({ now: 0 }));
  afterAll(() => void vi.useRealTimers());

  test('fib(1) = fib(2) = 1', () => {
    expect([1, 2, 3, 4, 5, 6].map(fib)).toEqual([1, 1, 2, 3, 5, 8]);
  });

  test('waits fib(i) × 2 s after the i-th failure: 2 s, 2 s, 4 s, 6 s, then gives the success', async () => {
    const { task, starts } = flakyTask(4);
    // `firstValueFrom` subscribes at once, so the first run starts here, at 0, before the clock
    // moves.
    const result = firstValueFrom(new RetryStrategy(5).stream(task));
    // One millisecond short of the first wait. The async form also lets the rejected promise
    // settle, without which the retry timer would never be set.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(starts).toEqual([0]);
    await vi.advanceTimersByTimeAsync(20_000);
    // Waits of 2, 2, 4 and 6 s add up to starts at 0, 2, 4, 8 and 14 s, all within the 21,999 ms
    // passed so far.
    expect(starts).toEqual([0, 2_000, 4_000, 8_000, 14_000]);
    expect(await result).toBe('ok 5');
  });

  test("after the last try it gives that try's error and tries no more", async () => {
    const { task, starts } = flakyTask(9);
    // The catch is attached before the clock moves: the stream fails during the advance, and the
    // rejection would otherwise be unhandled at that moment.
    const result = firstValueFrom(new RetryStrategy(3).stream(task)).catch((error: unknown) => error);
    // The third try fails at 4 s; a fourth would start at 8 s, well inside this minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(starts.map((t) => t - starts[0])).toEqual([0, 2_000, 4_000]);
    expect(await result).toMatchObject({ message: 'try 3' });
  });

  test('PeriodicStrategy runs at once and a period after each round; a failed round goes on', async () => {
    const { task, starts } = flakyTask(3);
    const errors: unknown[] = [];
    const values: unknown[] = [];
    // Three failures with three tries use up the whole first round, so the fourth run is the first
    // of round two and succeeds.
    const subscription = new PeriodicStrategy({ periodMs: 600_000, tries: 3, onError: (e) => errors.push(e) })
      .stream(task)
      .subscribe((value) => values.push(value));
    const t0 = starts[0];
    await vi.advanceTimersByTimeAsync(4_000);
    expect(errors).toHaveLength(1);
    // The period counts from the end of the failed round at 4 s, not from its start, so the next
    // run comes at 604 s.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(values).toEqual(['ok 4']);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(values).toEqual(['ok 4', 'ok 5']);
    subscription.unsubscribe();
    // Three more periods pass; a timer left alive by the unsubscribe would show up as extra starts
    // below.
    await vi.advanceTimersByTimeAsync(1_800_000);
    expect(starts.map((t) => t - t0)).toEqual([0, 2_000, 4_000, 604_000, 1_204_000]);
  });
});

describe('cache and network', () => {
  const gw = useGateway(() => RequestCache.clear());

  test('cache then network delivers twice: the stored reply, then the fresh one', async () => {
    const client = gw.client();
    const task = client.task(
      new AggRequest('account$asset', { id: '7' }),
      aggResultXfmr('account$asset'),
      new AggMPCache('1', { uid: false }),
    );
    // The order matters: `concat` subscribes to the network stream after the cache stream
    // completes, so the cache is read before the fresh reply can replace it.
    const strategy = compose([new CacheStrategy(), new RawStrategy()]);
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '1' } });
    // With nothing stored the cache stream still emits its none, hence two events.
    expect(await lastValueFrom(strategy.stream(task).pipe(toArray()))).toEqual([null, { balance: '1' }]);

    gw.sandbox.gateway.reply('account$asset', { data: { balance: '2' } });
    // The value is written after the result is delivered, without being awaited; starting the
    // second pass too early could read none again.
    await vi.waitFor(async () => expect(await task.getCache()).not.toBeNull());
    expect(await lastValueFrom(strategy.stream(task).pipe(whereNotNull(), toArray()))).toEqual([
      { balance: '1' },
      { balance: '2' },
    ]);
  });

  test('unsubscribing from the network run cancels it', () => {
    let signal: AbortSignal | undefined;
    const task = new RequestTaskWrapper<string>((options) => {
      signal = options.signal;
      // Never settles, so the abort can come from nothing but the unsubscribe.
      return new Promise(() => undefined);
    });
    new RawStrategy().stream(task).subscribe().unsubscribe();
    expect(signal?.aborted).toBe(true);
  });

  test('CacheStrategy gives exactly one none when reading fails', async () => {
    const task = new RequestTaskWrapper<string>(
      () => Promise.resolve('net'),
      () => Promise.reject(new Error('db-read: fail')),
    );
    expect(await lastValueFrom(new CacheStrategy().stream(task).pipe(toArray()))).toEqual([null]);
  });
});

describe("a controller's requests", () => {
  const gw = useGateway(() => RequestCache.clear());

  test("the platform's request groups take these tasks: cached round, then one network batch", async () => {
    gw.sandbox.gateway.reply('quote$ticker', { data: 'q' });
    gw.sandbox.gateway.reply('account$asset', { data: 'a' });
    const client = gw.client();
    const cache = new AggMPCache('1', { uid: false });
    // A function, so each round gets new tasks. The callbacks may name `seen` before its
    // declaration because they run later, when results are delivered.
    const members = () => [
      required(client.task(new AggRequest('quote$ticker'), aggResultXfmr('quote$ticker'), cache), (v) =>
        seen.push(v),
      ),
      optional(client.task(new AggRequest('account$asset'), aggResultXfmr('account$asset'), cache), (v) =>
        seen.push(v),
      ),
    ];
    const seen: unknown[] = [];
    await new RequestStrategyProviderMixin(new DisposeMixin()).aggGroup(
      members(),
      (apply) => apply(),
      vi.fn(),
    ).done;
    expect(seen).toEqual(['q', 'a']);
    expect(gw.sandbox.gateway.calls.map((c) => c.routes)).toEqual([['quote$ticker', 'account$asset']]);

    // Emptied in place, since the callbacks keep pushing to this same array.
    seen.length = 0;
    gw.sandbox.gateway.reply('quote$ticker', { data: 'q2' });
    await vi.waitFor(async () => expect(await members()[1].task.getCache()).toBe('a'));
    const rounds: number[] = [];
    await new RequestStrategyProviderMixin(new DisposeMixin()).group(
      members(),
      (apply) => {
        // Taken before `apply`, so 0 then 2 shows that the cached pair is delivered in one go and
        // the network pair in the next.
        rounds.push(seen.length);
        apply();
      },
      vi.fn(),
    ).done;
    // The asset reply was not changed, so its network value is `a` again.
    expect(seen).toEqual(['q', 'a', 'q2', 'a']);
    expect(rounds).toEqual([0, 2]);
  });
});
