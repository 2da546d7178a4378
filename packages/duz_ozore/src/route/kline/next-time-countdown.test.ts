/*
 * Runs the countdown on faked intervals and compares the texts handed to its callback, in order,
 * with the expected list.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NextTimeCountdown } from './next-time-countdown.ts';

let shown: (string | undefined)[];
let countdown: NextTimeCountdown;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  shown = [];
  countdown = new NextTimeCountdown((text) => shown.push(text));
});

afterEach(() => {
  countdown.stop();
  vi.useRealTimers();
});

// The 2500 ms wait shows 2 s at once, then ticks to 1500, 500 and -500 ms, the last of which gives
// undefined.
test.each([
  ['the symbol trades', undefined, [undefined]],
  ['no orders at all', 0, ['0']],
  ['a wait already past', -500, ['0']],
  ['a wait of a part second', 400, ['00:00:00', undefined]],
  ['a wait of some seconds', 2500, ['00:00:02', '00:00:01', '00:00:00', undefined]],
])('%s: the texts until the opening', (_, wait, texts) => {
  countdown.start(wait);
  vi.advanceTimersByTime(10_000);
  expect(shown).toEqual(texts);
  // No interval may outlive the last text, nor start for a wait of none or below zero.
  expect(vi.getTimerCount()).toBe(0);
});

test('a new start replaces the running countdown, and a stop ends it', () => {
  countdown.start(60_000);
  vi.advanceTimersByTime(1000);
  countdown.start(2000);
  vi.advanceTimersByTime(1000);
  expect(shown).toEqual(['00:01:00', '00:00:59', '00:00:02', '00:00:01']);
  // One timer, not two: the second start cleared the first.
  expect(vi.getTimerCount()).toBe(1);
  countdown.stop();
  vi.advanceTimersByTime(5000);
  expect(shown).toHaveLength(4);
});
