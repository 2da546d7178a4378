/*
 * Calls each opener with `router.push` replaced by a recorder, and compares the address it asks
 * for. No sheet is built, so the route kinds and their options are not covered here.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KlineSheets } from './open-kline-sheets.ts';

let pushed: string[];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  pushed = [];
  vi.spyOn(router, 'push').mockImplementation((uri) => {
    pushed.push(String(uri));
    // Resolves as a sheet closed without a result would, so that awaiting an opener ends at once.
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

// A missing account reads in two ways: openers that pass null leave a bare `accountId` key, while
// those that pass an empty string give `accountId=`. The limited trade drops account, symbol and
// side, as its notice takes no parameters.
test.each([
  [
    'the picker of an account',
    () => KlineSheets.pickSymbol('7001'),
    '/trade/market/detail/dialog/symbol-collect?accountId=7001',
  ],
  [
    'the picker without an account',
    () => KlineSheets.pickSymbol(undefined),
    '/trade/market/detail/dialog/symbol-collect?accountId',
  ],
  [
    'the drawer without an account',
    () => KlineSheets.drawerSymbol(undefined),
    '/trade/market/drawer?accountId=',
  ],
  [
    'a buy',
    () => KlineSheets.trade('7001', 'EURUSD', true, false),
    '/trade/market/detail/dialog/place-order?accountId=7001&symbol=EURUSD&isLong=true',
  ],
  [
    'a sell without an account',
    () => KlineSheets.trade(undefined, 'EURUSD', false, false),
    '/trade/market/detail/dialog/place-order?accountId=&symbol=EURUSD&isLong=false',
  ],
  [
    'a limited trade',
    () => KlineSheets.trade('7001', 'EURUSD', true, true),
    '/trade/market/detail/dialog/trade-limit',
  ],
  [
    'the symbol info without an account',
    () => KlineSheets.symbolInfo(undefined, 'EURUSD'),
    '/trade/market/detail/dialog/symbol-info?accountId&symbol=EURUSD',
  ],
  [
    'the positions',
    () => KlineSheets.positions('7001', 'EURUSD'),
    '/trade/market/detail/dialog/positions?accountId=7001&symbol=EURUSD',
  ],
  [
    'the more settings',
    () => KlineSheets.moreSettings('7001', 'XAUUSD'),
    '/trade/market/detail/dialog/kline-more-settings?accountId=7001&symbol=XAUUSD',
  ],
])('%s', async (_, open, uri) => {
  await open();
  // The whole list is compared, so a second push would fail the case too.
  expect(pushed).toEqual([uri]);
});
