/*
 * Drives `HeartBeat` on fake timers and checks when missed beats are counted, when failure is
 * reported and what a reset clears. The `heartbeat` helper scripts which beats get an answer; a
 * test then starts with `_ping`, moves the clock and reads the counts.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HeartBeat } from './heart-beat.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A heartbeat whose n-th beat is answered when `answers[n]` is true and never otherwise. */
function heartbeat(answers: boolean[]) {
  let beats = 0;
  const onFail = vi.fn();
  const hb = new HeartBeat({
    interval: 8_000,
    maxFailures: 3,
    // Past the end of `answers` the lookup gives undefined, so those beats are never answered; an
    // empty list means that none is.
    beat: () => (answers[beats++] ? Promise.resolve() : new Promise(() => {})),
  });
  hb.onFail = onFail;
  return { hb, onFail, beats: () => beats };
}

test.each([
  ['four misses in a row fail', [false, false, false, false], 1],
  ['three misses do not', [false, false, false, true], 0],
  ['an answer starts the count again', [false, false, false, true, false, false, false, true], 0],
])('%s', async (_, answers, failures) => {
  const { hb, onFail, beats } = heartbeat(answers);
  hb._ping();
  // One beat now and one per interval; each miss counts once its interval has passed.
  await vi.advanceTimersByTimeAsync(answers.length * 8_000);
  // Four answers cover 32,000 ms, with beats at 0, 8,000, 16,000, 24,000 and 32,000. The fifth has
  // no time left to count as a miss.
  expect(beats()).toBe(answers.length + 1);
  expect(onFail).toHaveBeenCalledTimes(failures);
});

test('a reset stops the beats, forgets the count and drops the fail callback', async () => {
  const { hb, onFail, beats } = heartbeat([]);
  hb._ping();
  await vi.advanceTimersByTimeAsync(24_000);
  expect(hb._failures).toBe(3);
  hb._reset();
  expect([hb._failures, hb._timer, hb.onFail]).toEqual([0, undefined, undefined]);
  await vi.advanceTimersByTimeAsync(40_000);
  expect(beats()).toBe(4);
  expect(onFail).not.toHaveBeenCalled();
});

test('the outcome of a beat from before a restart is ignored', async () => {
  const { hb, onFail } = heartbeat([]);
  hb._ping();
  await vi.advanceTimersByTimeAsync(24_000);
  hb._ping();
  await vi.advanceTimersByTimeAsync(8_000);
  // Three misses before the restart and one after it: `_ping` keeps the count, while the beat left
  // open at 24,000 ms adds nothing.
  expect(hb._failures).toBe(4);
  expect(onFail).toHaveBeenCalledTimes(1);
  hb._reset();
  // The reset dropped the callback, so it has to be set again.
  hb.onFail = onFail;
  hb._ping();
  // One millisecond short of the interval, so the new beat is not yet a miss.
  await vi.advanceTimersByTimeAsync(7_999);
  expect(hb._failures).toBe(0);
});

test('a beat that throws counts as a miss', async () => {
  const hb = new HeartBeat({
    interval: 1_000,
    maxFailures: 0,
    beat: () => {
      throw new Error('no sink');
    },
  });
  hb.onFail = vi.fn();
  hb._ping();
  // Moves no time, but lets pending promise callbacks run. With `maxFailures` at 0, the first miss
  // is enough to report failure.
  await vi.advanceTimersByTimeAsync(0);
  expect(hb.onFail).toHaveBeenCalledTimes(1);
  hb._reset();
});
