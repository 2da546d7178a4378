/*
 * Pins which texts count as empty and when a tap is refused.
 */
import { expect, test } from 'vitest';
import { GoldUtil, isStringEmpty } from './gold-util.ts';

test.each([
  ['CR, LF and two spaces', '\r\n  ', true],
  ['a letter between spaces', ' a ', false],
  ['a tab', '\t', false],
  ['nothing', undefined, true],
])('%s is empty: %s', (_, text, empty) => {
  expect(isStringEmpty(text)).toBe(empty);
});

// 1300 is refused without moving the window, so 1600 passes; 2100 passes at exactly 500.
test('one tap is taken per 500 ms from the last one taken', () => {
  expect([1000, 1300, 1600, 1601, 2099, 2100].map((t) => GoldUtil.isDoubleClick(t))).toEqual([
    false,
    true,
    false,
    true,
    true,
    false,
  ]);
});
