/*
 * Drives a balancer against runners served in the same process and checks when the pool grows, in
 * what order requests go out, how arguments and answers cross, and how it recovers from failures.
 * The functions registered at the top leave their marks in module-level state that the tests read
 * directly. `hold` notes its key in `started` and then waits until the test releases that key, so
 * a test decides how long a runner stays busy. The `afterEach` hook closes the ports and clears
 * this state, so each test builds its own balancer.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { balancerFunction } from './balancer-function.ts';
import { BalancerImp } from './balancer-imp.ts';
import { serveBalancerRunner } from './balancer-runner.ts';
import type { SpawnError } from './spawn-error.ts';
import { inProcessWorker } from './in-process-worker.ts';
import { SpawnChannelIO } from './spawn-channel-io.ts';
import { spawnTransferables } from './spawn-value.ts';

// The runners are served in this process, so the functions share the test's state.
const started: string[] = [];
const gates = new Map<string, PromiseWithResolvers<void>>();
/**
 * Either side may ask first: a key released before its function runs leaves a resolved promise
 * behind, and `hold` then passes straight through.
 */
const gate = (key: string) => {
  if (!gates.has(key)) gates.set(key, Promise.withResolvers<void>());
  return gates.get(key)!;
};
const release = (key: string) => gate(key).resolve();

/**
 * The key is noted before the wait, so `started` gives the order in which requests began, not the
 * order in which they finished.
 */
const hold = balancerFunction('test.hold', async (key: string) => {
  started.push(key);
  await gate(key).promise;
  return key;
});
/**
 * A null counts as 0 and an empty line gives the start value: [1, 2, null] sums to 3 and [] to 0.
 */
const sumLines = balancerFunction('test.sumLines', (lines: (number | null)[][]) =>
  lines.map((line) => line.reduce<number>((sum, v) => sum + (v ?? 0), 0)),
);
/**
 * Holds the runner side's own reference to each answer, so a test can see whether its buffer was
 * moved away.
 */
const answered: Float64Array[] = [];
/**
 * `seen` is the length as read on the runner side, which shows that the values arrived even when
 * the caller's array has been emptied.
 */
const doubled = balancerFunction('test.doubled', (values: Float64Array) => {
  const answer = values.map((v) => v * 2);
  answered.push(answer);
  return { values: answer, seen: values.length };
});
const explode = balancerFunction('test.explode', (message: string): never => {
  throw new RangeError(message);
});

const ports: MessagePort[] = [];
/**
 * Each call serves a fresh runner over its own channel; the mock counts the openings and the ports
 * are kept for closing.
 */
const opener = vi.fn(() => {
  const port = inProcessWorker(serveBalancerRunner);
  ports.push(port);
  return port;
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the ports over, so no port is closed again after a
  // later test.
  for (const port of ports.splice(0)) port.close();
  started.length = 0;
  // Keys such as 'a' are used by several tests; a gate left resolved would let the next `hold`
  // through at once.
  gates.clear();
  opener.mockClear();
});

describe('the spawn rule', () => {
  test('a second runner starts while the first is still busy with its first request, never a third', async () => {
    const balancer = new BalancerImp(2, opener);
    // No runner exists yet, so 'a' opens the first. At 'b' that one is busy with `served` still 0,
    // so a second opens; at 'c' the pool has reached its maximum of 2 and the request stays
    // queued.
    const a = balancer.run(hold, 'a');
    expect(balancer.runnerCount).toBe(1);
    const b = balancer.run(hold, 'b');
    expect(balancer.runnerCount).toBe(2);
    const c = balancer.run(hold, 'c');
    expect(balancer.runnerCount).toBe(2);
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));

    // The second runner becomes idle and takes 'c' from the queue while the first is still held by
    // 'a'.
    release('b');
    expect(await b).toBe('b');
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
    release('a');
    release('c');
    expect(await Promise.all([a, c])).toEqual(['a', 'c']);
    expect(opener).toHaveBeenCalledTimes(2);
  });

  test('once a runner has finished a request, later requests wait for it instead of starting another', async () => {
    const balancer = new BalancerImp(2, opener);
    release('a');
    expect(await balancer.run(hold, 'a')).toBe('a');

    // The only runner now has `served` at 1. At 'b' it is idle, and at 'c' it is busy but past its
    // first request, so neither call adds a runner.
    const b = balancer.run(hold, 'b');
    const c = balancer.run(hold, 'c');
    expect(balancer.runnerCount).toBe(1);
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    release('b');
    await b;
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
    release('c');
    await c;
    expect(opener).toHaveBeenCalledTimes(1);
  });

  test('a request made in reply to a result finds its runner idle', async () => {
    const balancer = new BalancerImp(2, opener);
    release('a');
    release('b');
    // The second `run` is made when the runner is already idle with one request served; were it
    // still marked as busy with its first, a second runner would open.
    const chained = balancer.run(hold, 'a').then(() => balancer.run(hold, 'b'));
    expect(await chained).toBe('b');
    expect(balancer.runnerCount).toBe(1);
  });
});

test('requests are handed out in arrival order', async () => {
  const balancer = new BalancerImp(2, opener);
  const keys = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6'];
  const results = keys.map((key) => balancer.run(hold, key));
  // Finish them out of order; each waiting request still goes out in the order it came.
  for (const key of ['k2', 'k1', 'k4', 'k3', 'k6', 'k5']) {
    // A key can only be released usefully once it has started. Releasing k2 lets k3 start, k1 lets
    // k4 start, k4 lets k5 start and k3 lets k6 start, so the starts stay in order.
    await vi.waitFor(() => expect(started).toContain(key));
    release(key);
  }
  expect(await Promise.all(results)).toEqual(keys);
  expect(started).toEqual(keys);
});

test('lists of numbers, nulls and lists are copied there and back', async () => {
  const balancer = new BalancerImp(2, opener);
  expect(await balancer.run(sumLines, [[1, 2, null], [], [0.5]])).toEqual([3, 0, 0.5]);
});

test('typed arrays move there when the caller transfers them, and those of the answer always move back', async () => {
  const balancer = new BalancerImp(1, opener);
  const values = new Float64Array([1.5, Number.NaN, 4]);
  const answer = await balancer.run(doubled, values, spawnTransferables(values));
  // The caller's array has length 0 because its buffer was detached by the move, while the runner
  // saw all 3 values.
  expect([values.length, answer.seen, [...answer.values]]).toEqual([0, 3, [3, Number.NaN, 8]]);
  // The runner's own array was moved, not copied.
  expect(answered.at(-1)!.length).toBe(0);

  // Without a transfer list the argument is copied, so the caller's array keeps its one element.
  const kept = new Float64Array([2]);
  expect([...(await balancer.run(doubled, kept)).values]).toEqual([4]);
  expect(kept.length).toBe(1);
});

test('an error thrown by the function reaches the caller with its stack, and the runner goes on', async () => {
  const balancer = new BalancerImp(1, opener);
  const error = (await balancer.run(explode, 'period 0').catch((e: unknown) => e)) as SpawnError;
  expect(error).toMatchObject({ name: 'RangeError', message: 'period 0' });
  // `explode` is defined in this module, so the frame where it threw names this file.
  expect(error.stack).toContain('balancer-imp.test.ts');
  expect(await balancer.run(sumLines, [[2, 2]])).toEqual([4]);
  expect(opener).toHaveBeenCalledTimes(1);
});

test('a runner whose worker never answers fails its request, and the next request starts a new worker', async () => {
  // Only these two timers are faked, so messages and promises still run for real. They must be
  // faked before `run` opens the worker and its start timer is set.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // The first worker's script never runs: its end of the channel is never served.
    const unserved = new MessageChannel();
    ports.push(unserved.port1, unserved.port2);
    let opened = 0;
    // The first opening gives the silent port, each later one a served runner.
    const open = vi.fn(() => (++opened === 1 ? unserved.port1 : opener()));
    const balancer = new BalancerImp(1, open);
    const first = balancer.run(sumLines, [[1]]).catch((e: unknown) => e as SpawnError);
    vi.advanceTimersByTime(SpawnChannelIO.startTimeoutMs);
    expect(await first).toMatchObject({
      message: `the worker of "balancer_runner" did not answer within ${SpawnChannelIO.startTimeoutMs} ms`,
    });
    // The pool is already at its maximum of 1, so the second opening comes from the same runner's
    // channel, not from a new runner.
    expect(await balancer.run(sumLines, [[2, 2]])).toEqual([4]);
    expect(open).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation fails, so later tests do not run on a stopped clock.
    vi.useRealTimers();
  }
});
