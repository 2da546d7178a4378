/*
 * Checks that versions compare as numbers, part by part, and that malformed ones throw.
 */
import { expect, test } from 'vitest';
import { isNewerVersion } from './version-number.ts';

// 1.12.0 beats 1.2.10 because 12 - 2 is positive, where comparing as text would say the opposite.
test.each([
  ['1.12.0', '1.2.10', true],
  ['1.2.10', '1.12.0', false],
  ['1.10.0', '1.9.9', true],
  ['2.4', '2.4.0', false],
  ['2.4.0', '2.4', false],
  ['2.4.1', '2.4', true],
  ['1.0.0', '1.0.0', false],
  ['10', '9.9.9', true],
])('%s offered to %s is newer: %s', (offered, running, newer) => {
  expect(isNewerVersion(offered, running)).toBe(newer);
});

test.each(['', '1..2', '1.2.x', '-1.0', ' 1.0'])('"%s" is no version', (text) => {
  expect(() => isNewerVersion(text, '1.0.0')).toThrow('not a version');
});
