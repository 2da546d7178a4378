/*
 * Checks settingsRows as a table: each case changes part of one base state and compares the whole
 * ordered list, so a row that is missing, extra or out of place fails.
 */
import { expect, test } from 'vitest';
import { settingsRows, type SettingsRowState } from './settings-rows.ts';

const base: SettingsRowState = {
  tradeEdition: false,
  logged: true,
  hasMode: true,
  ownBroker: true,
  showUnbind: false,
};

test.each<[string, Partial<SettingsRowState>, string[]]>([
  ['a host app, logged in', {}, ['theme', 'notifications', 'upDownColor', 'mode', 'version']],
  [
    'the trading app: area, never theme, unbind or version',
    { tradeEdition: true, showUnbind: true },
    ['area', 'notifications', 'upDownColor', 'mode', 'unbind'],
  ],
  ['logged out: no notifications', { logged: false }, ['theme', 'upDownColor', 'mode', 'version']],
  ['no demo account: no mode', { hasMode: false }, ['theme', 'notifications', 'upDownColor', 'version']],
  ["a broker's build: no mode", { ownBroker: false }, ['theme', 'notifications', 'upDownColor', 'version']],
  [
    'a MetaTrader account seen',
    { showUnbind: true },
    ['theme', 'notifications', 'upDownColor', 'mode', 'unbind', 'version'],
  ],
])('%s', (_, state, expected) => {
  // The case's values are spread last and win over base: with logged false alone, the mode
  // conditions still hold, so 'notifications' is the one row to drop out.
  expect(settingsRows({ ...base, ...state })).toEqual(expected);
});
