/*
 * Pins the texts `toFormatted` gives for combinations of rounding, grouping, sign, affixes and
 * locale. Values start as texts, so a half such as 999999.995 is exact before it is rounded.
 */
import { Truncation } from './truncation.ts';
import { expect, test } from 'vitest';
import type { DecimalFormatOptions } from './decimal.ts';
import { toDecimal } from './to-decimal.ts';

/**
 * The left-to-right mark is invisible, so it has a name here; rows with a right-to-left locale
 * expect it first.
 */
const mark = '\u200E';

// `scale` cuts the value and the decimals only pad: 1.2 at scale 0 gives "1.00". A value that
// rounds to zero counts as positive, hence "+0.00" for -0.001. Only a suffix of exactly "%" takes
// the locale's sign; " %" stays as given.
test.each<[string, number, DecimalFormatOptions, string]>([
  ['1234567.891', 2, {}, '1234567.89'],
  ['1234567.891', 2, { separator: ',' }, '1,234,567.89'],
  ['999999.995', 2, { separator: ',' }, '1,000,000.00'],
  ['123', 0, { separator: ',' }, '123'],
  ['-1234.5', 2, { separator: ' ', truncation: Truncation.floor, scale: 0 }, '-1 235.00'],
  ['1.5', 0, {}, '2'],
  ['1.5', 3, {}, '1.500'],
  ['1.23456', 2, { scale: 4 }, '1.2346'],
  ['1.2', 2, { scale: 0 }, '1.00'],
  ['1234', 0, { scale: -2 }, '1200'],
  ['0', 2, { showPositive: true }, '+0.00'],
  ['-0.001', 2, { showPositive: true }, '+0.00'],
  ['0.5', 1, { showPositive: true }, '+0.5'],
  ['-0.5', 1, { showPositive: true }, '-0.5'],
  ['-12.345', 2, { prefix: '$', separator: ',' }, '-$12.35'],
  ['12.5', 1, { suffix: ' USD' }, '12.5 USD'],
  ['0.1234', 2, { suffix: '%' }, '0.12%'],
  ['0.1234', 2, { suffix: '%', locale: 'fa' }, `${mark}0.12٪`],
  ['0.1234', 2, { suffix: '%', locale: 'en' }, '0.12%'],
  ['0.1234', 2, { suffix: ' %', locale: 'fa' }, `${mark}0.12 %`],
  ['12.5', 1, { locale: 'ar', showPositive: true, prefix: '$' }, `${mark}+$12.5`],
  ['-12.5', 1, { locale: 'ar_SA' }, `${mark}-12.5`],
  ['12.5', 1, { locale: 'he' }, `${mark}12.5`],
  ['12.5', 1, { locale: 'zh_CN' }, '12.5'],
  ['12.5', 1, { locale: 'no such locale!', suffix: '%' }, '12.5%'],
])('%s with %i decimals and %o is %j', (value, fraction, options, text) => {
  expect(toDecimal(value).toFormatted(fraction, options)).toBe(text);
});
