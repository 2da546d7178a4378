/*
 * Checks the digit splitting without drawing a counter. One table joins the digits back into text
 * and compares that with the number a user should read, which covers rounding, separators, hidden
 * zeros and the sign together. A second test looks at the raw keys and running values that the
 * joined text cannot show.
 */
import { toDecimal, Truncation } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { Value } from '../../manager/base/value/value.ts';
import { flipDigits } from './flip-counter-digits.ts';

/** The digits as the counter shows them at rest: sign, digits, separators and the point. */
function shown(value: Value): string {
  const { negative, integer, fraction } = flipDigits(value);
  // A digit carries every place before it as well, so the remainder by ten gives the one figure to
  // show: 123 shows 3.
  const digit = (d: { value: number; visible: boolean }) => (d.visible ? String(d.value % 10) : '');
  // The separator is written even before a hidden digit, so one set among leading zeros would show
  // up in the text.
  const whole = integer.map((d) => (d.separatorBefore ? value.separator : '') + digit(d)).join('');
  return `${negative ? '-' : ''}${whole}${fraction.length ? '.' : ''}${fraction.map(digit).join('')}`;
}

describe('flipDigits', () => {
  // For 0.05 at scale 2 the scaled number is 5, padded to 0, 0, 5, and the units zero stays
  // visible. For 1.239 the scaled number is 123.9, which becomes 123 or, with round, 124.
  test.each<[string, Value, string]>([
    ['zero at scale 2', new Value(0, { scale: 2 }), '0.00'],
    ['a negative value', new Value(-5.5, { scale: 1 }), '-5.5'],
    ['millions with separators', new Value(1234567, { scale: 0 }), '1,234,567'],
    ['three digits, no separator', new Value(999, { scale: 0 }), '999'],
    ['a thousand', new Value(1000, { scale: 0 }), '1,000'],
    ['a small fraction', new Value(0.05, { scale: 2 }), '0.05'],
    ['no separator when the value has none', new Value(123456.7, { scale: 1, separator: '' }), '123456.7'],
    ['floor', new Value(toDecimal('1.239'), { scale: 2 }), '1.23'],
    ['round', new Value(toDecimal('1.239'), { scale: 2, truncation: Truncation.round }), '1.24'],
    ['a negative scale shows no decimals', new Value(1234, { scale: -1 }), '1,234'],
  ])('%s', (_, value, text) => expect(shown(value)).toBe(text));

  test('each place carries the whole number up to it and is keyed by its place from the right', () => {
    const { integer, fraction } = flipDigits(new Value(toDecimal('12.34'), { scale: 2 }));
    // Integer keys count from the right over the decimals too: of four digits, the first is 4 and
    // the units digit is 3.
    expect(integer.map((d) => [d.key, d.value])).toEqual([
      ['4', 1],
      ['3', 12],
    ]);
    // Decimal keys run on from the number of integer digits, here two, so they start at decimal2.
    expect(fraction.map((d) => [d.key, d.value])).toEqual([
      ['decimal2', 123],
      ['decimal3', 1234],
    ]);
  });
});
