/*
 * Holds the quick reading of short texts, done in doubles, to the general one, done in big
 * integers: wherever the quick one answers, both must give the same fraction. A list of awkward
 * texts and a generated sweep compare the two, and the last tests call the quick reading directly
 * for its exact result or its refusal.
 */
import { describe, expect, test } from 'vitest';
import { Decimal } from './decimal.ts';
import { readRational } from './decimal-text.ts';
import { readShortRational } from './short-decimal-text.ts';
import { DecimalStringExt } from './to-decimal.ts';

/** What the general reading gives a text. */
function generally(text: string): Decimal {
  // Goes past `DecimalStringExt`, which tries the short reading first and would compare it with
  // itself.
  const rational = readRational(text);
  return rational ? Decimal.fromRational(rational.numerator, rational.denominator) : Decimal.zero;
}

/**
 * The texts lie on both sides of the 15-digit limit: '123456789012345.' is still read in doubles,
 * '1234567890123456' is not.
 */
const tricky = [
  ...['0', '-0', '+0', '0.0', '-0.000', '.0', '0.', '00', '007.10', '-007.1000', '+.5', '-.5', '5.'],
  ...['1.23', '-1.08123', '0.00001', '108.12', '-0.25', '0.5', '2.5', '0.125', '-0.0625', '0.2'],
  ...['1000', '1000.000', '10.10', '0.1000000000', '999999999999999', '-99999999999999.9'],
  ...['0.000000000000001', '1234567890.12345', '123456789012345.', '.123456789012345'],
  ...['1234567890123456', '0.1234567890123456', '9007199254740993', '12345678901234567890.5'],
  ...['1e3', '1E-3', '+1.5e2', '-2.50e+1', '1e', '1e99999', '5e-7', '1e21'],
  ...['', '.', '+', '-', '+-1', '--1', '1..2', '1.2.3', ' 1', '1 ', '1,000', '0x10', 'abc', 'NaN'],
  ...['Infinity', '١٢', '1_000', '\u00a01', '1.2-', '.e1'],
];

describe('a short decimal text', () => {
  test.each(tricky)('%j reads as the general reading does', (text) => {
    const read = DecimalStringExt.toDecimal(text);
    const general = generally(text);
    // Both parts are compared, so equal value is not enough: 2/4 would differ from 1/2.
    expect([read.numerator, read.denominator]).toEqual([general.numerator, general.denominator]);
  });

  test('every text of up to three digits and a point reads as the general reading does', () => {
    const texts: string[] = [];
    for (const sign of ['', '-', '+']) {
      // Seven shares no factor with ten, so the steps reach every last digit, and values such as
      // 70 and 875 exercise the removal of zeros and fives.
      for (let whole = 0; whole < 1000; whole += 7) {
        for (const digits of [String(whole), String(whole).padStart(3, '0')]) {
          // The point also goes before the first digit and after the last: "007" gives ".007",
          // "0.07", "00.7" and "007.".
          for (let at = 0; at <= digits.length; at++)
            texts.push(sign + digits.slice(0, at) + '.' + digits.slice(at));
          texts.push(sign + digits);
        }
      }
    }
    const differing = texts.filter((text) => !DecimalStringExt.toDecimal(text).equals(generally(text)));
    expect(differing).toEqual([]);
  });

  test.each([
    ['-12.50', -25, 2],
    ['0.00001', 1, 100000],
    ['0.125', 1, 8],
    ['-0', 0, 1],
    ['999999999999999', 999999999999999, 1],
  ])('%j is %d / %d in lowest terms', (text, numerator, denominator) => {
    // '-12.50' starts as 1250 with two places; dropping the zero leaves 125 with one, and dividing
    // out a five leaves 25 over 2. For '-0' the numerator must be plain 0, as only a nonzero value
    // is negated.
    expect(readShortRational(text)).toEqual({ numerator, denominator });
  });

  test.each(['1e3', '1234567890123456', '0.1234567890123456', ' 1', '.', '', '-', '1.2.3'])(
    '%j is left to the general reading',
    (text) => {
      // Undefined does not mean "no number": '1e3' is refused here, yet the general reading takes
      // it.
      expect(readShortRational(text)).toBeUndefined();
    },
  );
});
