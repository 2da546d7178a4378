/*
 * Checks the clock text of a wait and what the hours line shows first.
 */
import { expect, test } from 'vitest';
import { nextTimeStart, nextTimeText } from './next-time-text.ts';

// 93,784 s is 26 h (93,600 s) and 184 s more, so 26:03:04; hours do not wrap at 24.
test.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [61_000, '00:01:01'],
  [3_723_000, '01:02:03'],
  [93_784_000, '26:03:04'],
  [360_000_000, '100:00:00'],
])('%i ms left reads %s', (ms, text) => {
  expect(nextTimeText(ms)).toBe(text);
});

test.each([
  ['trading: nothing', undefined, undefined],
  ['no orders taken', 0, '0'],
  ['a wait past', -5_000, '0'],
  ['a wait to count down', 3_723_000, '01:02:03'],
])('the hours line at first, %s', (_, wait, shown) => {
  expect(nextTimeStart(wait)).toBe(shown);
});
