/*
 * Checks the conversions into `Decimal` from texts, doubles and big integers, mostly by the text
 * the result prints. Bad text quietly becomes zero, whereas a double that is not finite throws.
 */
import { describe, expect, test } from 'vitest';
import { Decimal } from './decimal.ts';
import { DecimalDoubleExt, DecimalStringExt, toDecimal } from './to-decimal.ts';

describe('from a text', () => {
  test.each([
    ['12', '12'],
    ['-0.50', '-0.5'],
    ['+1.5e2', '150'],
    ['1E-3', '0.001'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007.10', '7.1'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    ['', '0'],
    ['.', '0'],
    ['abc', '0'],
    [' 1', '0'],
    ['1,000', '0'],
    ['0x10', '0'],
    ['1e', '0'],
    ['1e99999', '0'],
  ])('%j gives %s', (text, printed) => {
    expect(DecimalStringExt.toDecimal(text).toString()).toBe(printed);
    expect(toDecimal(text).toString()).toBe(printed);
  });
});

describe('from a number', () => {
  test('a double is the exact value of its shortest text', () => {
    // Compared with the fraction 1/10, because the double 0.1 is itself slightly off a tenth; the
    // conversion goes through its text "0.1".
    expect(DecimalDoubleExt.toDecimal(0.1).equals(Decimal.fromRational(1n, 10n))).toBe(true);
    expect(toDecimal(0.1).add(toDecimal(0.2)).toString()).toBe('0.3');
    // 1e21 and 5e-7 turn into texts with an exponent, so they reach the general reading, while -0
    // turns into "0".
    expect([toDecimal(1e21), toDecimal(5e-7), toDecimal(-0), toDecimal(-12)].map(String)).toEqual([
      '1000000000000000000000',
      '0.0000005',
      '0',
      '-12',
    ]);
  });

  test('a big integer is exact', () => {
    expect(toDecimal(2n ** 64n + 1n).toString()).toBe('18446744073709551617');
  });

  test.each([NaN, Infinity, -Infinity])('%s fails', (value) => {
    expect(() => DecimalDoubleExt.toDecimal(value)).toThrow(RangeError);
  });
});
