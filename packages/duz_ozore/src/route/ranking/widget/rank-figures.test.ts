/*
 * Pins down the ranking's figure helpers, mainly at their edges: unreadable rates, shares outside
 * 0 to 100 and a list without rows.
 */
import { expect, test } from 'vitest';
import { heatShareOf, rankListHeight, rankRateOf } from './rank-figures.ts';

// The text keeps the rate as given, so "0.00" stays "0.00%"; only the tone comes from the parsed
// number.
test.each([
  ['12.5', '12.5%', 'rise'],
  ['-3', '-3%', 'fall'],
  ['0', '0%', 'flat'],
  ['0.00', '0.00%', 'flat'],
  ['abc', 'abc%', 'flat'],
  ['', '%', 'flat'],
  ['--', '--', 'flat'],
])('a rank row shows the rate %j as %j in the %s colour', (rate, text, tone) => {
  expect(rankRateOf(rate)).toEqual({ text, tone });
});

test.each([
  ['61.5', '61.5%'],
  ['150', '100%'],
  ['-4', '0%'],
  ['', '0%'],
  ['n/a', '0%'],
])('a popularity rate of %j fills %s of its bar', (rate, share) => {
  expect(heatShareOf(rate)).toBe(share);
});

// Three rows and an own row under 32 make 32 + 5 * 40 = 232, the fifth 40 being the link.
test.each([
  [3, true, 32, 32 + 3 * 40 + 40 + 40],
  [3, false, 32, 32 + 3 * 40 + 40],
  [0, false, 32, 72],
  [20, true, 36.5, 36.5 + 22 * 40],
])('a list of %i rows (own row: %s) under a title of %d is %d high', (rows, self, title, height) => {
  expect(rankListHeight(rows, self, title)).toBe(height);
});
