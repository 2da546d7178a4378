/*
 * Pins the result of each account-kind and business-line lookup in English, plus the order and
 * codes of the mine page entries. For the two lookup objects a test calls the getters in a fixed
 * order and compares the resulting array with one expected row per member, so a getter and its
 * expected cell are matched by position alone.
 */
import { LEN } from 'vodad_localization';
import { describe, expect, test } from 'vitest';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { MeEventType } from '../mine/me-event-type.ts';
import { AccountTypeExt } from './account-type-ext.ts';
import { BusinessTypeExt } from './business-type-ext.ts';

const en = new LEN();

describe('BusinessTypeExt', () => {
  // Each position here matches the same position in the rows below; a getter added or moved here
  // needs every row changed with it. The colour is read twice, light theme first.
  const row = (type: BusinessType) => [
    BusinessTypeExt.isMT(type),
    BusinessTypeExt.getName(type, en),
    BusinessTypeExt.getShortName(type, en),
    BusinessTypeExt.getOpenTitle(type, en),
    BusinessTypeExt.getOpenDesc(type, en),
    BusinessTypeExt.getOpenBtnText(type, en),
    BusinessTypeExt.getOpenedBtnText(type, en),
    BusinessTypeExt.getOpenBtnLongText(type, en),
    BusinessTypeExt.getThemeColor(type, false),
    BusinessTypeExt.getThemeColor(type, true),
  ];

  // Cells written as words pin the English wording itself. Cells written as `en.c25355` pin just
  // which table entry is used, and still pass when that entry's wording changes.
  test.each<[BusinessType, unknown[]]>([
    [
      BusinessType.official,
      [
        false,
        en.c25355,
        en.c48253,
        en.c25355,
        'Zero risk account, trade with virtual currency',
        en.c39217,
        'Opened',
        'Open a demo account',
        '#087c77',
        '#087c77',
      ],
    ],
    [
      BusinessType.trader,
      [
        false,
        'Broker Account',
        en.c6036,
        'Broker Account',
        '',
        'Select a broker',
        'Opened',
        'Select a broker account',
        '#2e9987',
        '#70d7c6',
      ],
    ],
    [
      BusinessType.mt4,
      [
        true,
        en.c24826('MT4'),
        'MT4',
        'Connect to MT4 account',
        en.c31812,
        'Connect',
        en.c33744,
        'Connect to a account',
        '#4b5465',
        '#b2c0dc',
      ],
    ],
    [
      BusinessType.mt5,
      [
        true,
        en.c24826('MT5'),
        'MT5',
        'Connect to MT5 account',
        en.c31812,
        'Connect',
        en.c33744,
        'Connect to a account',
        '#4b5465',
        '#b2c0dc',
      ],
    ],
    [
      BusinessType.experience,
      [
        false,
        'Trial Account',
        'Trial',
        'Trial Account',
        'Maximum deposit 100USDT, Get real PnL',
        en.c39217,
        'Opened',
        'Open a trial account',
        '#288dc5',
        '#6cb5e8',
      ],
    ],
  ])('%s', (type, expected) => {
    expect(row(type)).toEqual(expected);
  });
});

describe('AccountTypeExt', () => {
  // Five cells per kind: name, short name, support tag, light colour, dark colour. A kind without
  // a tag is expected to give an empty string, not undefined.
  test.each<[AccountType, unknown[]]>([
    [AccountType.simulate, [en.c25355, en.c6252, en.c41626, '#288dc5', '#6cb5e8']],
    [AccountType.experience, ['Trial Account', 'Trial', '', '#4b5465', '#b2c0dc']],
    [AccountType.live, ['Live Account', 'Live Trading', en.c41625, '#2e9987', '#70d7c6']],
    [AccountType.mt4, [en.c24826('MT4'), 'MT4', '', '#4b5465', '#b2c0dc']],
    [AccountType.mt5, [en.c24826('MT5'), 'MT5', '', '#4b5465', '#b2c0dc']],
  ])('%s', (type, expected) => {
    expect([
      AccountTypeExt.getName(type, en),
      AccountTypeExt.getShortName(type, en),
      AccountTypeExt.getSupportTagName(type, en),
      AccountTypeExt.getThemeColor(type, false),
      AccountTypeExt.getThemeColor(type, true),
    ]).toEqual(expected);
  });
});

test('the mine page entries in order, each with its page action', () => {
  // The list is compared whole, so adding, removing or reordering an entry fails here. Names and
  // codes are pinned side by side because one does not follow from the other: languageSwitch is
  // coded `MineAction.tapSwitchLanguage`.
  expect(MeEventType.values.map((m) => `${String(m)} ${m.code}`)).toEqual([
    'MeEventType.depositFunds MineAction.tapDepositFunds',
    'MeEventType.withdrawFunds MineAction.tapWithdrawFunds',
    'MeEventType.accountSwitch MineAction.tapAccountSwitch',
    'MeEventType.accountUnbind MineAction.tapAccountUnbind',
    'MeEventType.languageSwitch MineAction.tapSwitchLanguage',
    'MeEventType.preferences MineAction.tapPreferences',
    'MeEventType.securityCenter MineAction.tapSecurityCenter',
    'MeEventType.themeSwitcher MineAction.tapThemeSwitcher',
    'MeEventType.feedback MineAction.tapFeedback',
    'MeEventType.shareApp MineAction.tapShareApp',
    'MeEventType.aboutUs MineAction.tapAboutUs',
    'MeEventType.newAccount MineAction.tapNewAccount',
  ]);
});
