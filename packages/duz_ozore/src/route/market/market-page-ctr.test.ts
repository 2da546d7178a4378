/*
 * Checks the trace MarketCtr sends for a quote tab: the tab's label with the name of the account's
 * business line. The account is put into the model by hand, so no trading system is loaded.
 */
import { beforeEach, expect, test } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { captureTraces, testBuildSettings, testHost } from 'vodad_platform/testing';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { MarketCom } from './market-page.ts';
import { MarketCtr, MarketPageModel } from './market-page-ctr.ts';

// The market page's trace of the quote tab shown names the account's business line.

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
});

const traced = captureTraces();

// Code 9 has no name of its own and falls back to the trader's, while a missing account gives an
// empty name.
test.each([
  ['no account', undefined, ''],
  ['an official account', 1, '模拟'],
  ['an MT5 account', 4, 'MT5'],
  ['an unknown business line, as a trader', 9, '交易商'],
])('%s', async (_name, businessType, name) => {
  const ctr = new MarketCtr();
  const model = new MarketPageModel('Market');
  ctr.attach(testHost, model, {}, MarketCom.parse({}));
  model.account.value =
    businessType === undefined
      ? undefined
      : AccountInfoEntity.from({ account_id: '7001001', business_type: businessType });
  ctr.traceTab('Forex');
  await Promise.resolve();
  // Comparing the whole filtered list also proves that the trace was sent exactly once.
  expect(traced.filter((e) => e.name === 'af_Trade_Market_Tab').map((e) => e.params)).toEqual([
    { af_name: name, af_type: 'Forex' },
  ]);
});
