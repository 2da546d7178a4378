/*
 * Checks the names, account-opening texts and colours of BusinessType and AccountType against the
 * English text table. Members are mostly picked by filtering `values`, so a new member that passes
 * a filter breaks the expected list just as a changed one does. Some texts are compared with table
 * entries, others with literal English, which pins the wording too.
 */
import { LEN } from 'vodad_localization';
import { describe, expect, test } from 'vitest';
import { themed } from './trade-colors.ts';
import { AccountType } from './account-type.ts';
import { BusinessType } from './business-type.ts';

const en = new LEN();
const metaTrader = { light: '#4b5465', dark: '#b2c0dc' };

describe('BusinessType', () => {
  test('MT4 and MT5 are the MetaTrader lines: one colour, texts naming the platform', () => {
    const meta = BusinessType.values.filter((type) => type.isMT);
    expect(meta).toEqual([BusinessType.mt4, BusinessType.mt5]);
    for (const type of meta) {
      expect(type.themeColor).toEqual(metaTrader);
      // For mt4 the short name is "MT4", the member name in capitals, and the label is c24826
      // filled with it.
      expect([type.label(en), type.shortName(en)]).toEqual([
        en.c24826(type.shortName(en)),
        type.name.toUpperCase(),
      ]);
      expect([type.openDesc(en), type.openedBtnText(en)]).toEqual([en.c31812, en.c33744]);
    }
    // The titles come from different entries, a whole text for mt4 and a parameter for mt5, so
    // literals keep the two wordings alike.
    expect([BusinessType.mt4.openTitle(en), BusinessType.mt5.openTitle(en)]).toEqual([
      'Connect to MT4 account',
      'Connect to MT5 account',
    ]);
  });

  test('every other line has an account-opening description but the trader line, and shows "Opened"', () => {
    const others = BusinessType.values.filter((type) => !type.isMT);
    expect(others.filter((type) => type.openDesc(en) === '')).toEqual([BusinessType.trader]);
    // The Set folds the equal texts of official, trader and experience into one; a single
    // deviating text would add a second element.
    expect(new Set(others.map((type) => type.openedBtnText(en)))).toEqual(new Set(['Opened']));
  });

  test.each<[BusinessType, string, string, string]>([
    [BusinessType.official, en.c25355, 'Open a demo account', '#087c77'],
    [BusinessType.trader, 'Broker Account', 'Select a broker account', '#70d7c6'],
    [BusinessType.experience, 'Trial Account', 'Open a trial account', '#6cb5e8'],
  ])('%s: its name, long button text and dark colour', (type, name, longButton, dark) => {
    expect([type.label(en), type.openBtnLongText(en), themed(type.themeColor, true)]).toEqual([
      name,
      longButton,
      dark,
    ]);
  });
});

describe('AccountType', () => {
  test('only simulated and live accounts have a support tag', () => {
    const tagged = AccountType.values.filter((type) => type.supportTagName(en) !== '');
    expect(tagged.map((type) => [type.name, type.supportTagName(en)])).toEqual([
      ['simulate', en.c41626],
      ['live', en.c41625],
    ]);
  });

  test('experience and the MetaTrader kinds share the MetaTrader colour', () => {
    // Compares by reference: a member with an equal but separate colour pair would drop out of the
    // list.
    const shared = AccountType.values.filter((type) => type.themeColor === AccountType.mt4.themeColor);
    expect(shared).toEqual([AccountType.experience, AccountType.mt4, AccountType.mt5]);
    expect(AccountType.mt4.themeColor).toEqual(metaTrader);
    expect([AccountType.live.label(en), AccountType.live.shortName(en)]).toEqual([
      'Live Account',
      'Live Trading',
    ]);
  });
});
