/*
 * Checks which characters a nickname may hold; the 25-character limit is a separate constant that
 * `isNickname` does not apply.
 */
import { expect, test } from 'vitest';
import { isNickname } from './nickname-rule.ts';

test.each([
  ['Trader_01', true],
  ["Jean-Luc O'Neil.", true],
  ['交易员', true],
  ['Трейдер', true],
  ['José Müller', true],
  ['trader@home', false],
  ['a/b', false],
  ['Trader 🚀', false],
  ['', false],
  ['<b>', false],
])('%j is a nickname: %s', (nick, accepted) => {
  expect(isNickname(nick)).toBe(accepted);
});
