/*
 * Calls each trace function of the market page once and compares the captured event's name and
 * parameters with the expected ones. The entities are built from raw JSON-like fields, so the
 * cases also cover the way from those fields to the traced values, such as business_type 4
 * becoming 'MT5'.
 */
import { beforeEach, expect, test } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { captureTraces, testBuildSettings } from 'vodad_platform/testing';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';
import { traceBanner, traceBarButton, traceQuickEntry, traceQuoteTab } from './market-traces.ts';

// What the market page's taps and tabs trace, each with the account's business line where it has one.

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
});

const traced = captureTraces();
const mt5 = AccountInfoEntity.from({ account_id: '7001001', business_type: 4 });
const entry = DiamondEntityDiamondList.from({ name: 'Deposit', jump_url: 'app://deposit' });

// The trace calls are wrapped in functions so that they run inside the test, after the build
// settings are set, and not while this table is built.
test.each([
  ['a bar button', () => traceBarButton('设置'), 'af_Home_Top', { af_type: '设置' }],
  [
    'a tab without an account',
    () => traceQuoteTab(undefined, 'Forex'),
    'af_Trade_Market_Tab',
    {
      af_name: '',
      af_type: 'Forex',
    },
  ],
  [
    'a quick entry of an MT5 account',
    () => traceQuickEntry(mt5, entry),
    'af_Trade_Account_Functions',
    {
      af_name: 'MT5',
      af_type: 'Deposit',
      af_url: 'app://deposit',
    },
  ],
  [
    'a banner',
    () => traceBanner(GlobalBrokerEntityBanner.from({ title: 'Cup', jump_url: 'https://example.com/cup' })),
    'af_Bottom_Banner',
    { af_content: 'https://example.com/cup', af_name: 'Cup' },
  ],
])('%s', async (_name, trace, name, params) => {
  trace();
  // One microtask turn gives a delivery deferred that far the time to arrive before the events are
  // read.
  await Promise.resolve();
  // The whole list is compared, so a second event, or one left over from the case before, would
  // fail the test.
  expect(traced.map((e) => [e.name, e.params])).toEqual([[name, params]]);
});
