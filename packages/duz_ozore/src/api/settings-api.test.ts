/*
 * Writes price reminders and notification switches through `SettingsApi` into the trade sandbox
 * and reads them back as user 1001. The reminder test follows one entry from creation to deletion,
 * and a closing table checks the platform numbers without any call.
 */
import { beforeEach, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { AppType } from 'vodad_platform';
import { RemindFrequency } from '../model/settings/enum/remind-frequency.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { priceWarnPlatform, SettingsApi } from './settings-api.ts';

const trade = useTradeSandbox();
beforeEach(() => trade.user.setUser('1001'));

const gold = () =>
  SettingsApi.priceWarn({
    warn_type: 1,
    account_id: '7001001',
    symbol: 'XAUUSD',
    page: 1,
    page_size: 20,
  }).resume();
/**
 * Prices are compared as text, so a digit lost on the way to the server or back would show.
 */
const reminders = async () => (await gold()).map((r) => [r.price.toString(), r.frequency.code]);

test('a price reminder is made, changed and deleted, its price kept exactly', async () => {
  const before = await reminders();
  await SettingsApi.createPriceWarn({
    accountId: '7001001',
    symbol: 'XAUUSD',
    price: toDecimal('2400.15'),
    frequency: 1,
  }).resume();
  // The new reminder's id is taken from the end of the list, which holds only while new entries
  // come last and fit the page of 20.
  const made = (await gold()).at(-1)!;
  expect([made.price.toString(), made.frequency]).toEqual(['2400.15', RemindFrequency.once]);
  await SettingsApi.priceWarnUpdate({ id: made.id, price: toDecimal('2390.5'), frequency: 2 }).resume();
  expect((await reminders()).at(-1)).toEqual(['2390.5', 2]);
  await SettingsApi.deletePriceWarn({ id: made.id }).resume();
  expect(await reminders()).toEqual(before);
});

test('the notification switches are written, then read back', async () => {
  const written = await SettingsApi.accountNotifyConfig({ liquidation: -1, deal: 1 }).resume();
  // With `deal` alone this is a read, so its -1 must not be stored: the 1 written before comes
  // back.
  const read = await SettingsApi.accountNotifyConfig({ deal: -1 }).resume();
  expect([written.toMap(), read.toMap()]).toEqual([
    { liquidation: -1, deal: 1 },
    { liquidation: -1, deal: 1 },
  ]);
});

// The stock line has no branch of its own and gets the fallback 0.
test.each<[AppType, number]>([
  [AppType.trade, 1],
  [AppType.fx, 3],
  [AppType.bit, 2],
  [AppType.stock, 0],
])('a reminder made in the %s line names the platform %i', (type, platform) => {
  expect(priceWarnPlatform(type)).toBe(platform);
});
