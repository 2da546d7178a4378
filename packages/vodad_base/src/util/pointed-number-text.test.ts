/*
 * Checks number printing at its edges: negative zero, a float's rounding digits, and exponent
 * forms, which get no added ".0".
 */
import { expect, test } from 'vitest';
import { pointedNumberText } from './pointed-number-text.ts';

test.each([
  [2, '2.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [-3, '-3.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
  [1e-7, '1e-7'],
])('%s prints as %s', (value, text) => {
  expect(pointedNumberText(value)).toBe(text);
});
