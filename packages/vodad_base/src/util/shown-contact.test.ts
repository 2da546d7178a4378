/*
 * Checks the masking of contacts: a 10-digit phone keeps 2 and 3 digits, an 11-digit one 3 and 4.
 */
import { expect, test } from 'vitest';
import { emailHide, phoneHide } from './shown-contact.ts';

test.each([
  ['trader.two@example.com', 'tr*****@example.com'],
  ['ab@x.io', 'ab*****@x.io'],
  ['a', 'a'],
  ['no-at-sign', 'no-at-sign'],
])('the e-mail address %s shows as %s', (email, shown) => {
  expect(emailHide(email)).toBe(shown);
});

test.each([
  ['13955559354', '139*****9354'],
  ['7700900123', '77*****123'],
  ['139*****9354', '139*****9354'],
  ['12', '12'],
])('the phone %s shows as %s, never more of its digits', (phone, shown) => {
  // A phone that already holds "*" comes back unchanged, so masking twice gives the same text.
  expect(phoneHide(phone)).toBe(shown);
});
