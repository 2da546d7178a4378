import { expect, test } from 'vitest';
import { isRightToLeft, knownDirections } from './locale-symbols.ts';

test.each([...knownDirections])(
  'the direction known beforehand of "%s" is the one of its script',
  (code, rtl) => {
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
