/*
 * Checks how funds codes decode, including codes that match no member, and that a withdrawal
 * state's tip follows the loaded language table while its colour does not.
 */
import { describe, expect, test } from 'vitest';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { FundsTransferSide } from './funds-transfer-side.ts';
import { PayType } from './pay-type.ts';
import { WithdrawStatus } from './withdraw-status.ts';

const en = new LEN();

describe('FundsTransferSide', () => {
  // The last two rows match no code and so read as the first member, followOut; the first of them
  // differs from a code just in letter case.
  test.each<[unknown, string, string]>([
    ['transfer_follow_in', 'Copy Account', 'Main Account'],
    ['transfer_strategy_out', 'Main Account', 'Bot Account'],
    ['transfer_strategy_in', 'Bot Account', 'Main Account'],
    ['TRANSFER_FOLLOW_IN', 'Main Account', 'Copy Account'],
    ['', 'Main Account', 'Copy Account'],
  ])('a transfer of type %j goes from %j to %j', (type, from, to) => {
    const side = FundsTransferSide.from(type);
    expect([side.fromName(en), side.toName(en)]).toEqual([from, to]);
  });
});

test('a channel kind of 0 or of another kind is the DunMere service', () => {
  // The text `2` is not converted to the number, so it falls back to dunMere although 2 itself is
  // gold.
  expect([PayType.from(0), PayType.from('2'), PayType.from(2)]).toEqual([
    PayType.dunMere,
    PayType.dunMere,
    PayType.gold,
  ]);
});

describe('WithdrawStatus', () => {
  test.each<[unknown, 'tip' | 'tipGold', string, string]>([
    [1, 'tip', 'Transfer successfully', 'var(--trade-brand-text)'],
    [1, 'tipGold', 'Redeem successful', 'var(--trade-brand-text)'],
    [2, 'tipGold', 'Verifying', 'var(--q-trade-gold-text)'],
    [0, 'tip', 'Review Failed', 'var(--q-trade-account-red)'],
    [4, 'tipGold', 'Review Failed', 'var(--q-trade-account-red)'],
  ])('a transaction in state %j shows its %s in the current language', async (code, kind, text, color) => {
    // tip and tipGold are getters that read the current table on access, so the table has to be
    // loaded before the comparison.
    await VodadLocalizations._load({ languageCode: 'en' });
    expect(WithdrawStatus.from(code)[kind]).toEqual({ text, color });
  });

  test('before any table is loaded the text is empty and the colour stays', () => {
    expect(WithdrawStatus.success.tip).toEqual({ text: '', color: 'var(--trade-brand-text)' });
  });

  test('an unknown state is the last member, the failure that shows its reason', () => {
    expect(WithdrawStatus.from(9)).toBe(WithdrawStatus.values.at(-1));
  });
});
