/*
 * Runs accountTagLook over members, raw codes and missing values, comparing the resolved text and
 * light colour with what each row expects.
 */
import { expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { AccountType } from '../../model/enum/account-type.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { accountTagLook } from './trade-account-tag-look.ts';

const l = new LEN();

// Code 9 matches no account type, so that trader falls to the simulated look, while 2.5 is no
// integer and falls to the official one.
test.each([
  ['nothing at all', null, null, l.c48253, '#087c77'],
  ['a trader code with an unknown account code', 2, 9, l.c6252, '#288dc5'],
  ['an unknown business code, read as a trader', 7, 3, l.c33634, '#2e9987'],
  ['a trader with no account type, read as live', BusinessType.trader, undefined, l.c33634, '#2e9987'],
  ['a trader on an experience account', 2, AccountType.experience, l.c33633, '#4b5465'],
  ['a trader on an MT5 account', 2, 5, 'MT5', '#4b5465'],
  ['an MT4 account', 3, null, 'MT4', '#4b5465'],
  ['an experience account', BusinessType.experience, 1, l.c33633, '#288dc5'],
  ['a business code that is no whole number', 2.5, 1, l.c48253, '#087c77'],
] as const)('%s shows its text in its light colour', (_name, business, account, text, light) => {
  const look = accountTagLook(business, account);
  // Both are compared because text alone can tie: the two experience rows share c33633 but differ
  // in colour.
  expect([look.text(l), look.color.light]).toEqual([text, light]);
});
