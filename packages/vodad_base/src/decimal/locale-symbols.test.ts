/*
 * Holds the seeded direction and percent sign tables to what Intl reports for the same codes, then
 * tries codes absent from the tables, which take the Intl path or its fallback.
 */
import { expect, test } from 'vitest';
import { isRightToLeft, knownDirections, knownPercentSigns, percentSign } from './locale-symbols.ts';

test.each([...knownDirections])(
  'the direction known beforehand of "%s" is the one of its script',
  (code, rtl) => {
    // `maximize` fills in the likely script, so "he" yields "Hebr".
    const script = new Intl.Locale(code).maximize().script ?? '';
    expect(['Arab', 'Hebr'].includes(script)).toBe(rtl);
  },
);

test.each([
  ['ku-Arab', true],
  ['az_Arab_IR', true],
  ['ks', true],
  ['ug', true],
  ['sr-Latn', false],
  ['ar_SA', true],
  ['not a code', false],
  [undefined, false],
])('a code known to none beforehand is read through Intl: %s', (code, rtl) => {
  expect(isRightToLeft(code)).toBe(rtl);
});

// A region is cut off before the seed is asked: "pt_US" answers as "pt", so Intl must give both
// the same sign.
test.each([...knownPercentSigns.keys()].flatMap((code) => [code, `${code}_US`, `${code}-BR`]))(
  'the percent sign known beforehand for "%s" is the one Intl gives',
  (code) => {
    const parts = new Intl.NumberFormat(code.replace(/_/g, '-'), { style: 'percent' }).formatToParts(1);
    expect(percentSign(code)).toBe(parts.find((part) => part.type === 'percentSign')?.value);
  },
);

test.each([
  ['fa', '٪'],
  ['fa_IR', '٪'],
  [undefined, '%'],
  ['not a code', '%'],
])('a code known to none beforehand is read through Intl: %s has %s', (code, sign) => {
  expect(percentSign(code)).toBe(sign);
});
