/*
 * Drives the queue of order cards on a fake clock and reads its cards after each step, first one
 * alone, then several that overlap, then a clear midway. The times build on one another within a
 * test, so changing one advance shifts every later expectation. Prompts are plain strings here, as
 * the queue never looks inside them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PromptQueue } from './prompt-queue.ts';

// The fake clock moves `Date.now()` along with the timeouts; the queue needs both to agree, since
// it works out a card's removal from the time of the last settling.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const timings = { animationMs: 300, stayMs: 1_000 };
/**
 * Copies the phases into text at once, top card first, because the queue changes a card's phase in
 * place.
 */
const screen = (queue: PromptQueue<string>) => queue.cards.map((c) => `${c.prompt}:${c.phase}`);

test('a lone card comes in, stays a second and goes', () => {
  const queue = new PromptQueue<string>(timings);
  queue.push(['a']);
  expect(screen(queue)).toEqual(['a:entering']);
  vi.advanceTimersByTime(300);
  expect(screen(queue)).toEqual(['a:shown']);
  // The card stood at 300 ms, so it is due to leave at 1,300; this is 1,299.
  vi.advanceTimersByTime(999);
  expect(screen(queue)).toEqual(['a:shown']);
  vi.advanceTimersByTime(1);
  expect(screen(queue)).toEqual(['a:leaving']);
  vi.advanceTimersByTime(300);
  expect(screen(queue)).toEqual([]);
});

test('at most two cards; the rest wait, oldest first, and each goes a second after the one below', () => {
  const queue = new PromptQueue<string>(timings);
  let changes = 0;
  queue.subscribe(() => changes++);
  queue.push(['a']);
  // At 500 ms `a` is due to leave at 1,300. Pushing `b` cancels that; `b` stands at 800, which
  // moves the leaving of `a` to 1,800.
  vi.advanceTimersByTime(500);
  queue.push(['b', 'c']);
  // The new card comes in on top; the third waits.
  expect([screen(queue), queue.waiting]).toEqual([['b:entering', 'a:shown'], 1]);
  vi.advanceTimersByTime(300);
  // The bottom card goes a second after the last card came in.
  vi.advanceTimersByTime(999);
  expect(screen(queue)).toEqual(['b:shown', 'a:shown']);
  vi.advanceTimersByTime(1);
  expect(screen(queue)).toEqual(['b:shown', 'a:leaving']);
  // At 2,100 `a` is gone, which frees a place for `c` and restarts the stay of `b`.
  vi.advanceTimersByTime(300);
  expect([screen(queue), queue.waiting]).toEqual([['c:entering', 'b:shown'], 0]);
  vi.advanceTimersByTime(300 + 1_000);
  expect(screen(queue)).toEqual(['c:shown', 'b:leaving']);
  // `b` is gone at 3,700, `c` starts to leave at 4,700 and is gone at 5,000.
  vi.advanceTimersByTime(300 + 1_000 + 300);
  expect(screen(queue)).toEqual([]);
  expect(changes).toBeGreaterThan(0);
});

test('cards that come together enter one after the other, the oldest first', () => {
  const queue = new PromptQueue<string>(timings);
  queue.push(['a', 'b', 'c']);
  expect([screen(queue), queue.waiting]).toEqual([['a:entering'], 2]);
  vi.advanceTimersByTime(300);
  expect([screen(queue), queue.waiting]).toEqual([['b:entering', 'a:shown'], 1]);
  // `b` stands at 600 ms, so `a` leaves at 1,600, not at the 1,300 it would have had alone.
  vi.advanceTimersByTime(300 + 1_000);
  expect(screen(queue)).toEqual(['b:shown', 'a:leaving']);
  vi.advanceTimersByTime(300);
  expect([screen(queue), queue.waiting]).toEqual([['c:entering', 'b:shown'], 0]);
});

test('a cleared queue drops its cards and their timers, and takes new ones afresh', () => {
  const queue = new PromptQueue<string>(timings);
  queue.push(['a', 'b', 'c']);
  queue.clear();
  expect([screen(queue), queue.waiting]).toEqual([[], 0]);
  // Three cards would take 4,800 ms to come and go, so this outlasts any timer of theirs.
  vi.advanceTimersByTime(5_000);
  expect(screen(queue)).toEqual([]);
  queue.push(['d']);
  vi.advanceTimersByTime(300);
  expect(screen(queue)).toEqual(['d:shown']);
});
