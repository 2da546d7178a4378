/*
 * Checks maskedEmail: the domain stays readable, and input without an at sign returns unchanged.
 */
import { expect, test } from 'vitest';
import { maskedEmail } from './masked-email.ts';

test.each([
  ['trader.two@example.com', 'tr*****@example.com'],
  ['ab@x.io', 'ab*****@x.io'],
  ['a', 'a'],
  ['no-at-sign', 'no-at-sign'],
])('%s shows as %s', (email, shown) => {
  expect(maskedEmail(email)).toBe(shown);
});
