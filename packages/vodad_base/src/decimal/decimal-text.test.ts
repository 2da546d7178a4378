/*
 * Checks that trailing zeros are dropped, an exponent shifts the scale, and zeros or unreadable
 * texts give 1.
 */
import { expect, test } from 'vitest';
import { Decimal } from './decimal.ts';

test.each([
  ['0.01', 2],
  ['0.10', 1],
  ['1', 0],
  ['10', -1],
  ['100', -2],
  ['1e-3', 3],
  ['1.5E+2', -1],
  ['-0.5', 1],
  ['+2.50', 1],
  ['0', 1],
  ['0.00', 1],
  ['000', 1],
  ['abc', 1],
  ['', 1],
  ['1e', 1],
  ['1e-99999', 1],
])('Decimal.scale(%j) is %i', (text, scale) => {
  expect(Decimal.scale(text)).toBe(scale);
});
