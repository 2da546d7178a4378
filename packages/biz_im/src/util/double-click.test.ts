/*
 * Drives the tap guard with a hand-moved clock, so that the edges of its timeouts are tested to
 * the millisecond without waiting. The guard's record of taps is module state, so it is cleared
 * before each test.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { DoubleClickClass, tapGuardMs } from './double-click.ts';
import { imClockSlot } from './im-clock.ts';

let now = 0;
beforeEach(() => {
  now = 1_700_000_000_000;
  imClockSlot.set(() => now);
  DoubleClickClass.reset();
});
afterEach(() => imClockSlot.reset());

/** The answers of one key's taps at these times after the first. */
const taps = (key: string, times: number[], timeout?: number) => {
  const start = now;
  return times.map((time) => {
    now = start + time;
    return DoubleClickClass.isDoubleClick(key, timeout === undefined ? {} : { timeout });
  });
};

// In the burst row the ignored tap at 300 does not move the start: 700 is 700 ms after the
// accepted tap at 0 and passes, while 900 is only 200 ms after 700.
test.each([
  ['the default', undefined, [0, 300, 500], [false, true, false]],
  ['a burst counts from its first accepted tap', undefined, [0, 300, 700, 900], [false, true, false, true]],
  [
    'a tap in the same millisecond is accepted again',
    undefined,
    [0, 0, 399, 400],
    [false, false, true, false],
  ],
  ['800 ms', tapGuardMs.medium, [0, 799, 800], [false, true, false]],
  ['1,800 ms', tapGuardMs.long, [0, 1000, 1799, 1800], [false, true, true, false]],
])('%s: taps at %j ms are ignored as %j', (_, timeout, times, ignored) => {
  expect(taps('open-chat', times, timeout)).toEqual(ignored);
});

test('two controls never hold each other back', () => {
  expect(DoubleClickClass.isDoubleClick('open-chat', { timeout: tapGuardMs.long })).toBe(false);
  now += 100;
  expect(DoubleClickClass.isDoubleClick('send')).toBe(false);
  now += 100;
  expect([DoubleClickClass.isDoubleClick('open-chat'), DoubleClickClass.isDoubleClick('send')]).toEqual([
    true,
    true,
  ]);
  // Now 500 ms after the accepted "send" tap at 100; the ignored one at 200 did not extend its
  // wait.
  now += 400;
  expect([DoubleClickClass.isDoubleClick('send'), DoubleClickClass.isDoubleClick('other')]).toEqual([
    false,
    false,
  ]);
});
