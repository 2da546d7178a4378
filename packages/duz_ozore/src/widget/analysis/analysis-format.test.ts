/*
 * Pins the texts of the three analysis formatters. Inputs are decimals parsed from strings, so no
 * binary rounding enters before the code under test. The tables cover the cut, the grouping, the
 * signs and the dashes for no value.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { mDoubleFormat, mMoneyFormat, mPercentageFormat } from './analysis-format.ts';

const d = (text: string) => toDecimal(text);

describe('the analysis formatters', () => {
  // The cut goes toward minus infinity, not toward zero: 2.999 drops to 2.99, while -0.001 goes
  // down to -0.01.
  test.each([
    ['1234.5', '1,234.50'],
    ['2.999', '2.99'],
    ['-0.001', '-0.01'],
    ['-0.005', '-0.01'],
    ['-1234567.891', '-1,234,567.90'],
    ['0', '0.00'],
    ['1000000', '1,000,000.00'],
  ])('a plain number %s reads %s', (value, text) => {
    expect(mDoubleFormat(d(value))).toBe(text);
  });

  test.each([
    ['-1234.5', {}, '-$1,234.50'],
    ['12', { addSign: true }, '+$12.00'],
    ['0', { addSign: true }, '+$0.00'],
    ['0', {}, '$0.00'],
    ['-0.001', { addSign: true }, '-$0.01'],
    ['9876543.219', { addSign: true }, '+$9,876,543.21'],
  ])('money %s with %o reads %s', (value, options, text) => {
    expect(mMoneyFormat(d(value), { currencySymbol: '$', ...options })).toBe(text);
  });

  test('money without a symbol is the plain amount', () => {
    expect(mMoneyFormat(d('-1234.5'))).toBe('-1,234.50');
  });

  // 0.29 times 100 is exactly 29 here; as a double it would be 28.999999999999996 and be cut to
  // 28.99%. With `fixed` false the decimals shrink as the value grows: 0.012%, 123.4%, 12,345%.
  test.each([
    ['0.1234', true, '12.34%'],
    ['0.29', true, '29.00%'],
    ['0.57', true, '57.00%'],
    ['-0.00001', true, '-0.01%'],
    ['1.23456', false, '123.4%'],
    ['0.00012345', false, '0.012%'],
    ['123.45678', false, '12,345%'],
    ['0.0000001', false, '0.0000%'],
    ['0.5', false, '50.00%'],
    ['0', false, '0.00%'],
  ])('a ratio %s (fixed %s) reads %s', (ratio, fixed, text) => {
    expect(mPercentageFormat(d(ratio), { fixed })).toBe(text);
  });

  test('none reads "--" in each', () => {
    expect([
      mDoubleFormat(null),
      mMoneyFormat(undefined, { addSign: true }),
      mPercentageFormat(null),
    ]).toEqual(['--', '--', '--']);
  });
});
