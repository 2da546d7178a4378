/*
 * Runs the sheet's controller without a view against a trading-system lookup that rejects, and
 * reads the outcome from the model: its state, its hud text and the price-alert flag.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot, ComponentState } from 'vodad_platform';
import { testBuildSettings, testHost } from 'vodad_platform/testing';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { KlineMoreSettingsCom } from './kline-more-settings-page.ts';
import { KlineMoreSettingsCtr, KlineMoreSettingsModel } from './kline-more-settings-page-ctr.ts';

// The K-line settings sheet whose account's trading system cannot be had.

beforeEach(() => buildSettingsSlot.set(testBuildSettings()));
afterEach(() => vi.restoreAllMocks());

test('a failed load shows the error state and tells the failure', async () => {
  vi.spyOn(TradeMgr, 'getSys').mockRejectedValue(new Error('no trading system'));
  const ctr = new KlineMoreSettingsCtr();
  const model = new KlineMoreSettingsModel(KlineMoreSettingsCom.name);
  const param = { accountId: '7001001', symbol: 'EURUSD' };
  // `load` reads the account from the controller's parameters, so the parsed ones are attached
  // before it is called.
  ctr.attach(testHost, model, param, KlineMoreSettingsCom.parse(param));
  // The promise resolves although the lookup rejects: the failure is told through the model, not
  // thrown to the caller.
  await ctr.load();
  expect(model.state).toBe(ComponentState.error);
  expect(model.hud.content).toEqual({ kind: 'text', text: 'no trading system' });
  expect(model.showPriceRemind.value).toBe(false);
});
