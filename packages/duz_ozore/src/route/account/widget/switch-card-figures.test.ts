/*
 * Pins down the texts and flags that the switch cards take from an account: link state, equity and
 * profit, short number and last connection time. Each case builds an entity from raw server-style
 * fields and compares the result with an exact value, so a change in formatting shows up here.
 * English is loaded before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { SwitchCardFigures } from './switch-card-figures.ts';

/**
 * The case's fields are spread last, so they can replace the defaults; the broker case below uses
 * this to set its own account id.
 */
const account = (fields: Record<string, unknown>) =>
  AccountInfoEntity.from({ account_id: '7001001', currency_symbol: '$', ...fields });

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

describe('the switch cards’ figures', () => {
  // Two conditions have to hold: a MetaTrader business type, 3 or 4 here, and a flag other than 0.
  // The last row has the flag set but type 1, and so does not count as disconnected.
  test.each([
    ['a MetaTrader 4 account with a broken link', { business_type: 3, is_abnormal: 1 }, true],
    ['a MetaTrader 5 account with a broken link', { business_type: 4, is_abnormal: 2 }, true],
    ['a linked MetaTrader account', { business_type: 3, is_abnormal: 0 }, false],
    ['an own-system account, whatever its flag', { business_type: 1, is_abnormal: 1 }, false],
  ])('%s is disconnected: %s', (_, fields, disconnected) => {
    expect(SwitchCardFigures.isDisconnected(account(fields))).toBe(disconnected);
  });

  test('the equity is grouped, cut to two decimals and unsigned; the profit keeps its sign', () => {
    // The third decimal tells cutting from rounding: 1234567.899 has to give .89, where rounding
    // would give .90.
    const rich = account({ equity: 1234567.899, profit: -35.6 });
    expect(SwitchCardFigures.equity(rich)).toBe('$1,234,567.89');
    // A minus stands before the currency symbol. A positive equity gets no plus, unlike the profit
    // of 12.5 below, which reads "+$12.50".
    expect(SwitchCardFigures.equity(account({ equity: -5 }))).toBe('-$5.00');
    expect(SwitchCardFigures.profitText(rich)).toBe('-$35.60');
    expect(SwitchCardFigures.profitText(account({ profit: 12.5 }))).toBe('+$12.50');
  });

  // The number comes from the login for MetaTrader accounts and from the account id for type 2.
  // Beyond four characters only the last four remain, so 20450018 gives "(0018)", while 123 stays
  // whole. Types 1 and 5 give an empty string, so the card adds nothing after the broker's name.
  test.each([
    ['a long MetaTrader login shows its last four', { business_type: 3, mt4_user: '20450018' }, '(0018)'],
    ['a short one shows whole', { business_type: 4, mt4_user: '123' }, '(123)'],
    ['a broker account shows its id’s last four', { business_type: 2, account_id: '7101002' }, '(1002)'],
    ['a demo account shows none', { business_type: 1 }, ''],
    ['a trial account shows none', { business_type: 5 }, ''],
  ])('%s', (_, fields, text) => {
    expect(SwitchCardFigures.shortNumber(account(fields))).toBe(text);
  });

  test('the last connection is the local date and time of its seconds', () => {
    // Built from local date parts, so the expected text holds in any time zone. Months count from
    // 0, which makes this 2 January, and the division turns the milliseconds of `getTime` into the
    // seconds that the field holds.
    const seconds = new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000;
    expect(SwitchCardFigures.lastConnection(account({ mt4_last_use_time: seconds }))).toBe(
      '2026-01-02 03:04:05',
    );
  });
});
