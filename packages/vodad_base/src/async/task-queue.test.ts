/*
 * Exercises the queue's ordering, its isolation of failures and its cancellation, then the
 * completer it is built on. Tests hold a task open with a `Completer` used as a gate, flush
 * pending callbacks to show that nothing behind it has started, and then open the gate. The order
 * in which tasks ran is read from a log array that the tasks push to.
 */
import { describe, expect, test } from 'vitest';
import { BalancerException } from './balancer-exception.ts';
import { Completer } from './completer.ts';
import { TaskQueue } from './task-queue.ts';

/** Settles every pending promise callback. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('TaskQueue', () => {
  test('runs tasks one at a time in arrival order; a failing task fails alone and the next still runs', async () => {
    const queue = new TaskQueue();
    const log: string[] = [];
    const gate = new Completer<void>();
    const a = queue.wait(async () => {
      log.push('a start');
      await gate.promise;
      log.push('a end');
      return 'A';
    });
    const b = queue.wait(() => {
      log.push('b');
      throw new Error('b failed');
    });
    const c = queue.wait(() => {
      log.push('c');
      return 'C';
    });
    // The first task starts inside its own `wait` call because no turn precedes it; the flush
    // gives `b` and `c` every chance to start wrongly before the log is read.
    await flush();
    expect(log).toEqual(['a start']);
    gate.complete();
    await expect(a).resolves.toBe('A');
    await expect(b).rejects.toThrow('b failed');
    await expect(c).resolves.toBe('C');
    expect(log).toEqual(['a start', 'a end', 'b', 'c']);
  });

  test('a task waits for a slow failing one before it', async () => {
    const queue = new TaskQueue();
    const gate = new Completer<void>();
    const log: string[] = [];
    const failing = queue.wait(async () => {
      await gate.promise;
      log.push('failed');
      throw new Error('late failure');
    });
    const next = queue.wait(() => log.push('next'));
    await flush();
    expect(log).toEqual([]);
    gate.complete();
    await expect(failing).rejects.toThrow('late failure');
    await next;
    expect(log).toEqual(['failed', 'next']);
  });

  test('cancel fails every unfinished task, drops the running result, and lets the next start at once', async () => {
    const queue = new TaskQueue();
    const gate = new Completer<string>();
    const ran: string[] = [];
    const running = queue.wait(() => {
      ran.push('running');
      return gate.promise;
    });
    const queued = queue.wait(() => ran.push('queued'));
    // Cancelling rejects both promises and clears the stored last turn, so `after` starts within
    // its own `wait` call although `running` is still held by the gate.
    queue.cancel();
    const after = queue.wait(() => {
      ran.push('after');
      return 'fresh';
    });
    await expect(running).rejects.toEqual(new BalancerException('cancelled'));
    await expect(queued).rejects.toBeInstanceOf(BalancerException);
    await expect(after).resolves.toBe('fresh');
    // Opening the gate ends the old turn: its value is dropped because its completer is already
    // settled, and `queued` then wakes, finds its own completer settled and returns without
    // running.
    gate.complete('too late');
    await flush();
    expect(ran).toEqual(['running', 'after']);
  });
});

describe('Completer', () => {
  test('completes once; a second completion is a fault', async () => {
    const completer = new Completer<number>();
    expect(completer.isCompleted).toBe(false);
    completer.complete(1);
    expect(completer.isCompleted).toBe(true);
    expect(() => completer.completeError(new Error('again'))).toThrow();
    await expect(completer.promise).resolves.toBe(1);
  });
});
