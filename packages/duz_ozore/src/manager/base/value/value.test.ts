/*
 * Checks how values behave from raw input to printed text. A raw value is first converted to a
 * number, then its display rules turn that number into text, and arithmetic makes new values from
 * both. The tables compare exact strings, so a change in cutting, padding, sign or affix order
 * shows up at once. The last table sends values through a map and a structured clone and expects
 * the same kind and text back.
 */
import { toDecimal, Truncation } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { useDisplayLocale } from '../../../util/testing/display-locale.ts';
import { NumWrapper } from './num-wrapper.ts';
import { PercentageValue } from './percentage-value.ts';
import { RangeValue } from './range-value.ts';
import { ValueCodec } from './value-codec.ts';
import { Value, type ValueFormatOptions } from './value.ts';

/**
 * The left-to-right mark is invisible, so it is written as an escape; the texts expected under
 * right-to-left locales begin with it.
 */
const mark = '\u200E';

describe('NumWrapper', () => {
  test.each<[string, unknown, number, string, boolean]>([
    ['a double', 1.5, 1.5, '1.5', false],
    ['an int', -3, -3, '-3', true],
    ['a big integer', 12n, 12, '12', false],
    ['a text', '-0.10', -0.1, '-0.1', true],
    ['a text that is no number', 'abc', 0, '0', false],
    ['a Decimal', toDecimal('2.25'), 2.25, '2.25', false],
    ['the marker', '_', 0, '0', false],
  ])('%s', (_, raw, double, decimal, negative) => {
    const number = new NumWrapper(raw);
    expect([number.doubleValue, number.decimalValue.toString(), number.isNegative]).toEqual([
      double,
      decimal,
      negative,
    ]);
  });

  test('the marker and a number that is not finite are invalid and convert to 0', () => {
    for (const raw of ['_', Infinity, NaN]) {
      const number = new NumWrapper(raw);
      expect([number.isInvalid, number.doubleValue, number.decimalValue.toString()]).toEqual([true, 0, '0']);
    }
    // `toBe` compares identity, so the getter has to hand out one shared instance, not an equal
    // new one.
    expect(NumWrapper.invalid).toBe(NumWrapper.invalid);
    expect(new NumWrapper(0).isInvalid).toBe(false);
  });

  test('a raw value of another kind fails at its first conversion, not at construction', () => {
    // Construction stands outside the `expect` callbacks, so a constructor that threw would fail
    // the test here. Conversion is lazy: the error appears only when a getter is read.
    const number = new NumWrapper({ amount: 1 });
    expect(() => number.decimalValue).toThrow(
      expect.objectContaining({ name: 'UnsupportedError', message: '' }),
    );
    expect(() => number.doubleValue).toThrow('');
    expect(() => number.isNegative).toThrow('');
  });
});

describe('formatting', () => {
  test.each<[string, Value, ValueFormatOptions, string]>([
    [
      'money with sign, prefix and code',
      new Value(1234567.891, { prefix: '$', suffix: 'USD' }),
      {},
      '+$1,234,567.89 USD',
    ],
    ['defaults', new Value(1234.5), {}, '+1,234.50'],
    ['without sign', new Value(1234.5), { addSign: false }, '1,234.50'],
    ['a negative value is cut toward minus infinity', new Value(-0.125), {}, '-0.13'],
    ['a positive value is cut down', new Value(1.239), {}, '+1.23'],
    ['zero takes the plus sign', new Value(0, { prefix: '$' }), {}, '+$0.00'],
    ['without the suffix', new Value(12.5, { suffix: 'USD' }), { addSuffix: false }, '+12.50'],
    ['without the prefix', new Value(12.5, { prefix: '$' }), { addPrefix: false }, '+12.50'],
    ['a prefix builder', new Value(12.5, { prefix: '$' }), { prefixBuilder: (p) => `${p} ` }, '+$ 12.50'],
    [
      'a builder that gives none keeps the text',
      new Value(12.5, { suffix: 'USD' }),
      { suffixBuilder: () => undefined },
      '+12.50USD',
    ],
    ['the invalid value prints as 0', Value.invalid, {}, '+0.00'],
    ['percent with the fixed scale', new PercentageValue(2500.7, { scale: 2 }), {}, '+2,500.70%'],
    ['percent ignores the prefix builder', new PercentageValue(1.25), { prefixBuilder: () => 'x' }, '+1.25%'],
    ['percent has no suffix builder by default', new PercentageValue(1.25), {}, '+1.25%'],
    [
      'a range value is the bare number',
      new RangeValue('$', 2, toDecimal('1234.5')),
      { addSign: true },
      '1234.50',
    ],
    ['a range value with a negative scale', new RangeValue('Lot', -1, toDecimal('1234.5')), {}, '1230'],
  ])('%s', (_, value, options, text) => {
    // Cutting goes toward minus infinity, so -0.125 prints as -0.13 while 1.239 prints as 1.23. A
    // builder that returns undefined falls back to the stored suffix itself, which loses the blank
    // the default builder adds: "+12.50USD". A scale of -1 cuts at tens, turning 1234.5 into 1230.
    expect(value.toFmt(options)).toBe(text);
  });

  test.each<[string, Value, string]>([
    ['the defaults', new Value(1.5), '1.50'],
    ['floor below zero', new Value(-1.234), '-1.24'],
    ['fraction apart from scale', Value.raw(0.5, '', { fraction: 0, scale: 5 }), '0.5'],
    ['fraction padded', Value.raw(0.5, '', { fraction: 2, scale: 5 }), '0.50'],
    ['no separator', new Value(1234, { separator: '' }), '1234.00'],
    ['scale 0 has no point', new Value(12.3, { scale: 0 }), '12'],
    ['a price at its symbol decimals', new Value('1.0850049', { scale: 5 }), '1.08500'],
    ['a text keeps its exact digits', new Value('0.30000000000000004', { scale: 17 }), '0.30000000000000004'],
  ])('ts of %s', (_, value, text) => {
    // `scale` cuts and `fraction` only pads: 0.5 with scale 5 prints as 0.5 at fraction 0 and as
    // 0.50 at fraction 2. The plus sign is dropped here, but a minus stays.
    expect(value.ts).toBe(text);
  });

  // Without a fixed scale the decimals shrink as the size grows: four for 0.00312, three for 0.05,
  // two for 12.345, one for 150.26 and none for 1234.5. Zero prints with two.
  test.each<[number, string]>([
    [0, '+0.00%'],
    [0.00312, '+0.0031%'],
    [0.005, '+0.0050%'],
    [0.05, '+0.050%'],
    [12.345, '+12.34%'],
    [-12.345, '-12.35%'],
    [150.26, '+150.2%'],
    [1234.5, '+1,234%'],
    [2500.7, '+2,500%'],
  ])('a percentage of %d (already ×100) reads %s', (raw, text) => {
    expect(new PercentageValue(raw).toFmt()).toBe(text);
  });

  test('under a right-to-left language every text starts with the mark', () => {
    // The locale is read when the text is made, not when the value is built, so it must be set
    // before formatting.
    useDisplayLocale('ar', 'ar_SA');
    expect(new Value(12.5, { prefix: '$' }).toFmt()).toBe(`${mark}+$12.50`);
    expect(new PercentageValue(1.25).ts).toBe(`${mark}1.25`);
  });

  test("a percentage's suffix is the locale's percent sign", () => {
    useDisplayLocale('fa', 'fa');
    expect(new PercentageValue(1.25).toFmt()).toBe(`${mark}+1.25٪`);
    // A plain value prints its stored "%" literally and after a blank; only the percentage kind
    // takes the sign from the locale.
    expect(new Value(1.25, { suffix: '%' }).toFmt()).toBe(`${mark}+1.25 %`);
  });
});

describe('copyWith and arithmetic', () => {
  test('the result keeps the left operand rules; an invalid operand counts as 0', () => {
    const left = new Value(10, { prefix: '$', suffix: 'USD', scale: 3 });
    // The left scale of 3 also sets three padded decimals, so 10 + 2.5 prints as 12.500.
    expect(left.add(new Value(2.5)).toFmt()).toBe('+$12.500 USD');
    expect(left.sub(Value.invalid).ts).toBe('10.000');
    expect(left.div(new Value(4)).ts).toBe('2.500');
    expect(new Value(-2).abs().ts).toBe('2.00');
    // The sum 0 + 2 replaces the marker as raw value, so the result is valid again and keeps the
    // default rules.
    expect(Value.invalid.add(new Value(2))).toMatchObject({
      isValid: true,
      fraction: 2,
      scale: 2,
      separator: ',',
    });
    expect(new Value(3).gt(new Value(2.99))).toBe(true);
  });

  test('dividing by zero or by a missing price gives an invalid value, not an exception', () => {
    const price = new Value(1.2345, { scale: 4 });
    for (const divisor of [Value.zero, Value.invalid, new Value('')]) {
      // `div` tests the divisor's decimal before dividing, and an invalid divisor reads as 0
      // there. The quotient holds the marker but keeps the scale of 4.
      const quotient = price.div(divisor);
      expect([quotient.isValid, quotient.scale]).toEqual([false, 4]);
    }
  });

  test('copyWith of a percentage or a range gives a plain value with the stored rules', () => {
    // `copyWith` builds a plain `Value`, so the percentage's choice of decimals by size is lost:
    // 2500.7 gives "+2,500.70 %" instead of "+2,500%".
    const percent = new PercentageValue(2500.7).copyWith();
    expect(percent.constructor).toBe(Value);
    expect(percent.toFmt()).toBe('+2,500.70 %');
    expect(new PercentageValue(1).add(new PercentageValue(2)).toFmt()).toBe('+3.00 %');
    // The range stores "Lot" but does not print it; the plain copy does, with the default plus
    // sign.
    const range = new RangeValue('Lot', 2, toDecimal('1.5')).copyWith({ value: 2 });
    expect([range.constructor, range.toFmt()]).toEqual([Value, '+Lot2.00']);
  });

  test('equal values have the same kind, number and rules; a counter rounding mode travels with copies but the text is floored', () => {
    const price = new Value(toDecimal('1.239'), { prefix: '$', truncation: Truncation.round });
    // Equality compares decimals, so a `Decimal` and a number of 1.239 match; the second pair
    // differs only in its rounding mode.
    expect([
      price.equals(new Value(1.239, { prefix: '$', truncation: Truncation.round })),
      price.equals(new Value(1.239, { prefix: '$' })),
    ]).toEqual([true, false]);
    expect([
      new PercentageValue(1).equals(new Value(1, { suffix: '%' })),
      Value.invalid.equals(new Value('_')),
    ]).toEqual([false, true]);
    const copy = price.copyWith({ value: 2 });
    // Rounding 1.239 would give 1.24; the text shows 1.23 because formatting passes floor whatever
    // mode is stored.
    expect([copy.truncation, price.ts]).toEqual([Truncation.round, '1.23']);
  });

  test('zero, invalid and the text form', () => {
    // `isZero` looks at the exact number, so 0.001 is not zero although it prints as 0.00.
    expect([Value.invalid.isZero, Value.zero.isZero, new Value(0.001).isZero]).toEqual([true, true, false]);
    expect(String(Value.invalid)).toBe('invalid');
    expect(String(new Value(1.5, { prefix: '$', suffix: 'USD' }))).toBe('1.5,$,USD');
    expect(Value.invalid).toBe(Value.invalid);
  });
});

test.each<[string, Value]>([
  ['a value', Value.raw('12.5', 'USD', { fraction: 1, prefix: '$', scale: 3, separator: ' ' })],
  ['a percentage with a fixed scale', new PercentageValue(-1.5, { scale: 2 })],
  ['a percentage by size', new PercentageValue(0.004)],
  ['a range value', new RangeValue('Lot', 2, toDecimal('0.25'))],
  ['the invalid value', Value.invalid],
  ['a decimal raw value', new Value(toDecimal('1').div(toDecimal('8')), { scale: 4 })],
])('%s crosses a worker as a map and formats the same', (_, value) => {
  // A structured clone drops prototypes, so the map itself must carry the kind and the rules for
  // `from` to rebuild the right class.
  const copy = ValueCodec.from(structuredClone(ValueCodec.toMap(value)));
  // `isValid` is compared separately because an invalid value prints like zero, so the texts alone
  // would not reveal a lost marker.
  expect([copy.constructor, copy.toFmt(), copy.ts, copy.isValid]).toEqual([
    value.constructor,
    value.toFmt(),
    value.ts,
    value.isValid,
  ]);
});
