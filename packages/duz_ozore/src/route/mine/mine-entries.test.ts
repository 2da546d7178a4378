/*
 * Checks which entries the mine page offers for a kind of account and build, and which rows its
 * settings list holds. Results are compared by type name and in order, so a reordered grid fails
 * just as a missing entry does. The two tables are independent: the first goes through
 * `mineEntries`, the second through `mineSettingsRows`.
 */
import { describe, expect, test } from 'vitest';
import { BusinessType } from '../../model/enum/business-type.ts';
import { mineEntries, MineItems as I, type ItemData } from './mine-entries.ts';
import { mineSettingsRows } from './mine-settings-entries.ts';

/**
 * Passes undefined through, so that a list `mineEntries` left out stays distinct from an empty
 * one: the first keeps a grid as it is, the second clears it.
 */
const names = (items: readonly ItemData[] | undefined) => items?.map((item) => item.type.name);
/**
 * Puts the three grids in the fixed order the table below expects. A trader on a broker build, not
 * in review, gives undefined twice and then four names.
 */
const lists = (kind: BusinessType | undefined, ownBroker: boolean, inReview: boolean) => {
  const chosen = mineEntries(kind, { ownBroker, inReview });
  return [names(chosen.itemAssets), names(chosen.itemCommon), names(chosen.itemSaas)];
};

describe('the entries of the current account', () => {
  // `switch` is a reserved word and cannot name a variable, hence `sw`.
  const { deposit, withdraw, switch: sw, preferences, security, unbind, newAccount, goldCoin: gold } = I;
  const n = (...items: ItemData[]) => names(items);
  // [assets, common, saas]; undefined keeps the list as it was.
  test.each([
    ['own broker, no account', undefined, true, false, [[], n(preferences, security), []]],
    ['broker build, no account', undefined, false, false, [undefined, undefined, []]],
    [
      'own broker, demo',
      BusinessType.official,
      true,
      false,
      [n(gold), n(sw, preferences, security), undefined],
    ],
    [
      'broker build, demo',
      BusinessType.official,
      false,
      false,
      [n(gold), n(sw, preferences, security), undefined],
    ],
    [
      'own broker, trader',
      BusinessType.trader,
      true,
      false,
      [n(deposit, withdraw, gold), n(sw, preferences, security), undefined],
    ],
    [
      'broker build, trader',
      BusinessType.trader,
      false,
      false,
      [undefined, undefined, n(newAccount, deposit, withdraw, sw)],
    ],
    [
      'broker build, trader, in review',
      BusinessType.trader,
      false,
      true,
      [undefined, undefined, n(newAccount, deposit, withdraw)],
    ],
    [
      'own broker, MT4',
      BusinessType.mt4,
      true,
      false,
      [n(gold), n(sw, unbind, preferences, security), undefined],
    ],
    [
      'own broker, MT5, in review',
      BusinessType.mt5,
      true,
      true,
      [n(gold), n(preferences, security), undefined],
    ],
    ['broker build, MT5', BusinessType.mt5, false, false, [undefined, undefined, undefined]],
    [
      'own broker, experience, in review',
      BusinessType.experience,
      true,
      true,
      [n(deposit, withdraw, gold), n(preferences, security), undefined],
    ],
    ['broker build, experience', BusinessType.experience, false, false, [undefined, undefined, undefined]],
  ])('%s', (_, kind, ownBroker, inReview, expected) => {
    expect(lists(kind, ownBroker, inReview)).toEqual(expected);
  });
});

// The login changes the broker build's list alone, by adding the security center after the
// preferences. The own broker's five rows are the same either way; its preferences and security
// center stand in the common grid instead.
test.each([
  [true, true, ['languageSwitch', 'themeSwitcher', 'feedback', 'shareApp', 'aboutUs']],
  [true, false, ['languageSwitch', 'themeSwitcher', 'feedback', 'shareApp', 'aboutUs']],
  [false, true, ['preferences', 'securityCenter', 'languageSwitch', 'themeSwitcher', 'shareApp', 'aboutUs']],
  [false, false, ['preferences', 'languageSwitch', 'themeSwitcher', 'shareApp', 'aboutUs']],
])('the settings list of the own broker (%s), logged in (%s)', (ownBroker, logged, expected) => {
  expect(mineSettingsRows(ownBroker, logged).map((row) => row.type.name)).toEqual(expected);
});
