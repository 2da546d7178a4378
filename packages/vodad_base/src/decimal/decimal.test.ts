/*
 * Exercises Decimal from arithmetic to cutting, printing and conversion to a double. Values enter
 * through toDecimal and are mostly compared as text, so a case usually covers reading, the
 * operation and printing together. The expected results rest on fractions being kept exact and in
 * lowest terms, with rounding only where a value is cut, printed or converted.
 */
import { describe, expect, test } from 'vitest';
import { Decimal } from './decimal.ts';
import { toDecimal } from './to-decimal.ts';
import { Truncation } from './truncation.ts';

const d = (text: string) => toDecimal(text);

describe('exactness', () => {
  // 1.08 is 27/25, and dividing by 1/150 gives 4050/25, which reduces to 162/1.
  test('(1.08 ÷ (1/150)) floored to 2 places is exactly 162', () => {
    const oneIn150 = Decimal.one.div(toDecimal(150));
    for (const price of [d('1.08'), toDecimal(1.08)]) {
      const value = price.div(oneIn150).floor(2);
      expect(value.equals(toDecimal(162))).toBe(true);
      expect(value.toString()).toBe('162');
      expect(value.toFormatted(2)).toBe('162.00');
    }
  });

  // 27/25 × 6 is 162/25, exactly 6.48; anything slightly lower would floor to 6.47.
  test('a quotient that rounding arithmetic puts a hair below 6.48 floors to 6.48', () => {
    expect(
      d('1.08')
        .div(Decimal.one.div(toDecimal(6)))
        .floor(2)
        .toString(),
    ).toBe('6.48');
  });

  test.each([
    ['0.1', 'add', '0.2', '0.3'],
    ['1', 'sub', '0.9', '0.1'],
    ['1.5', 'mul', '-2', '-3'],
    ['1', 'div', '3', '0.33333333333333333333'],
    ['2', 'div', '3', '0.66666666666666666667'],
    ['-2', 'div', '3', '-0.66666666666666666667'],
    ['1', 'div', '8', '0.125'],
    ['5.5', 'mod', '2', '1.5'],
    ['-7', 'mod', '3', '2'],
    ['7', 'mod', '-3', '1'],
    ['-7', 'mod', '-3', '2'],
  ] as const)('%s %s %s = %s', (a, op, b, result) => {
    // The mod cases floor the quotient by the divisor's absolute value: −7 ÷ 3 floors to −3, and
    // −7 + 9 leaves 2. Quotients without an end print rounded to 20 places, hence the final 7 of 2
    // ÷ 3.
    expect(d(a)[op](d(b)).toString()).toBe(result);
  });

  test('the quotient of 1/3 multiplied back is exactly one', () => {
    const third = Decimal.one.div(toDecimal(3));
    expect(third.mul(toDecimal(3)).equals(Decimal.one)).toBe(true);
  });

  test('dividing by zero fails with its message', () => {
    expect(() => Decimal.one.div(Decimal.zero)).toThrow(
      new RangeError('zero can not be used as denominator'),
    );
    // mod divides by the absolute value first, so a zero divisor meets the same check in
    // fromRational as div does.
    expect(() => Decimal.one.mod(Decimal.zero)).toThrow('zero can not be used as denominator');
    expect(() => Decimal.fromRational(1n, 0n)).toThrow('zero can not be used as denominator');
  });
});

describe('comparison', () => {
  test('values compare by value, whatever their written form', () => {
    // Both texts reduce to 1/10, which is why equals can compare numerator and denominator
    // directly.
    expect(d('0.10').equals(d('0.1'))).toBe(true);
    expect(d('1e2').equals(toDecimal(100))).toBe(true);
    expect(d('1').equals(1)).toBe(false);
    const [small, big] = [d('-0.5'), d('0.25')];
    expect([small.lt(big), small.gt(big), small.lte(small), big.gte(small), big.lte(small)]).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
    expect(
      ['3', '-1', '2.5']
        .map(d)
        .sort((a, b) => a.compareTo(b))
        .map(String),
    ).toEqual(['-1', '2.5', '3']);
  });

  test('abs and negate give new values', () => {
    const value = d('-1.5');
    expect([value.abs().toString(), value.negate().toString(), value.toString()]).toEqual([
      '1.5',
      '1.5',
      '-1.5',
    ]);
  });
});

describe('cutting', () => {
  // value, scale, truncate, floor, ceil, round
  test.each([
    ['1.25', 1, '1.2', '1.2', '1.3', '1.3'],
    ['-1.25', 1, '-1.2', '-1.3', '-1.2', '-1.3'],
    ['1.24', 1, '1.2', '1.2', '1.3', '1.2'],
    ['-0.5', 0, '0', '-1', '0', '-1'],
    ['2.5', 0, '2', '2', '3', '3'],
    ['7', 0, '7', '7', '7', '7'],
    ['1250', -2, '1200', '1200', '1300', '1300'],
    ['-1250', -2, '-1200', '-1300', '-1200', '-1300'],
  ])('%s at %i places', (value, scale, truncate, floor, ceil, round) => {
    // At −2 places 1250 becomes 12.5 hundreds, cut to 12 or 13 and multiplied back. A half rounds
    // away from zero, so −0.5 gives −1, while truncating it prints a plain 0 because big integers
    // have no negative zero.
    const x = d(value);
    expect([x.truncate(scale), x.floor(scale), x.ceil(scale), x.round(scale)].map(String)).toEqual([
      truncate,
      floor,
      ceil,
      round,
    ]);
    // The scale option decides the cut; the fraction argument of 0 only sets the least decimals,
    // so 1.2 keeps its digit.
    const formatted = (['truncate', 'floor', 'ceil', 'round'] as const).map((mode) =>
      x.toFormatted(0, { scale, truncation: Truncation[mode] }),
    );
    expect(formatted).toEqual([truncate, floor, ceil, round]);
  });

  test('toBigInt cuts toward zero', () => {
    // Big integer division drops the remainder, so −27/10 gives −2 where a floor would give −3.
    expect([d('2.7').toBigInt(), d('-2.7').toBigInt(), d('1e20').toBigInt()]).toEqual([2n, -2n, 10n ** 20n]);
  });

  test('Truncation.from falls back to round', () => {
    expect([Truncation.from('floor'), Truncation.from('up'), Truncation.from(undefined)]).toEqual([
      Truncation.floor,
      Truncation.round,
      Truncation.round,
    ]);
  });
});

describe('toDouble', () => {
  test.each([
    ['0.1', 0.1],
    ['-2.5', -2.5],
    ['123456789012345678901234567890.5', 1.2345678901234568e29],
    ['0.000000000000000000000000000123', 1.23e-28],
  ])('%s', (text, double) => {
    // The first two divide as plain numbers. The last is 123 over 10^30, too large for that: it is
    // scaled by 10^48 to a 21-digit integer, and the text with e-48 is parsed.
    expect(d(text).toDouble()).toBe(double);
  });

  test('a quotient past 2^53 in its parts is still the nearest double', () => {
    // Numerator and denominator both have 31 digits, so 20 places are taken: twenty threes with
    // e-20, which parse to the same double as 1 / 3.
    const value = toDecimal(10n ** 30n + 1n).div(toDecimal(3n * 10n ** 30n));
    expect(value.toDouble()).toBe(1 / 3);
  });
});
