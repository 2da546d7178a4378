/*
 * Drives `wait` with tasks whose cache read resolves at once and whose network answer stays
 * pending until the test settles it, so a run can be looked at between the two. The tests fix the
 * order of the handler calls, which failures reject the run, and that the network calls leave
 * together.
 */
import { expect, test } from 'vitest';
import { Completer } from 'vodad_base';
import type { RequestTask } from 'vodad_core';
import { wait, waitPair } from './wait.ts';

/** A task whose cache and network answers the test gives. */
function task<T>(cached: T | null) {
  const network = new Completer<T>();
  let sent = 0;
  const it: RequestTask<T> = {
    getCache: () => Promise.resolve(cached),
    resume: () => (sent++, network.promise),
  };
  return { it, network, sent: () => sent };
}

test('cached results come first; the run waits only for the tasks that had none', async () => {
  const cached = task('cached a');
  const fresh = task<string | null>(null);
  const seen: string[] = [];
  let done = false;
  const run = wait([
    waitPair(cached.it, (v) => seen.push(`a: ${v}`)),
    waitPair(fresh.it, (v) => seen.push(`b: ${v}`)),
  ]).then(() => (done = true));
  // A timer turn lets the queued promise callbacks finish first: the cache reads and both `resume`
  // calls are over, while `fresh` still has no answer and holds the run open.
  await new Promise((r) => setTimeout(r, 0));
  expect([seen, cached.sent(), fresh.sent(), done]).toEqual([['a: cached a'], 1, 1, false]);

  fresh.network.complete('network b');
  await run;
  expect(seen).toEqual(['a: cached a', 'b: network b']);
  // The background refresh of a cached task still reaches its callback, after the run.
  cached.network.complete('network a');
  await new Promise((r) => setTimeout(r, 0));
  expect(seen.at(-1)).toBe('a: network a');
});

test('a failing task without a cache fails the run; a failing background refresh does not', async () => {
  const cached = task('x');
  cached.network.completeError(new Error('refresh failed'));
  await expect(wait([waitPair(cached.it, () => {})])).resolves.toBeUndefined();

  const fresh = task<string>(null);
  fresh.network.completeError(new Error('down'));
  await expect(wait([waitPair(fresh.it, () => {})])).rejects.toThrow('down');
});

test('every task asks the network in one turn, cached or not, so that the calls can share a batch', async () => {
  const tasks = [task('a'), task<string>(null), task('c'), task<string>(null)];
  const sentAt: number[] = [];
  let turn = 0;
  // The copy keeps the task's own `getCache` and notes the current turn before passing the call
  // on.
  const counting = tasks.map(({ it }) => ({ ...it, resume: () => (sentAt.push(turn), it.resume()) }));
  const run = wait(counting.map((it) => waitPair(it, () => {})));
  // Each microtask a turn: a task asked after another's cache read would be a turn later.
  for (let step = 0; step < 20 && sentAt.length < tasks.length; step++) {
    await Promise.resolve();
    turn++;
  }
  // One distinct turn number means the recorded calls left together; with no call at all the size
  // would be 0, which fails too.
  expect(new Set(sentAt).size, `sent in turns ${sentAt.join(', ')}`).toBe(1);
  // The two tasks without a cache must be answered here, or `run` would never settle.
  for (const { network } of tasks) network.complete('x');
  await run;
});
