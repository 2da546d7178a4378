/*
 * Runs the offline notice's controller without a view, against a mocked trade manager, and reads
 * the outcome from its model. The helper sets the mocks, attaches the controller and awaits
 * `load`, so each check sees the finished state.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings, testHost } from 'vodad_platform/testing';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { MtOfflineCom } from './mt-offline-page.ts';
import { MtOfflineCtr, MtOfflineModel } from './mt-offline-page-ctr.ts';

// The offline notice of a MetaTrader account: its number, and the failure of an account that is
// none.

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  vi.spyOn(TradeMgr.instance, 'initialize').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both lookups must be mocked before `load`, which asks first for the account and then for its
 * system.
 */
async function opened(account: AccountInfoEntity | undefined, sys: Partial<TradeSys>) {
  vi.spyOn(TradeMgr.instance, 'getAccountById').mockReturnValue(account);
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys as TradeSys);
  const ctr = new MtOfflineCtr();
  const model = new MtOfflineModel(MtOfflineCom.name);
  const param = { accountId: '7001001' };
  ctr.attach(testHost, model, param, MtOfflineCom.parse(param));
  await ctr.load();
  return model;
}

// The number is set before the system is checked, so it stays visible although the load then
// fails. With no account, `load` returns before that check, which leaves the number empty and the
// hud without a message.
test('an account that is no MetaTrader account tells its failure; one the list lacks shows no number', async () => {
  const own = AccountInfoEntity.from({ account_id: '7001001', business_type: 1 });
  const model = await opened(own, { bridge: undefined });
  expect(model.showId.value).toBe('7001001');
  expect(model.hud.content).toEqual({ kind: 'text', text: 'not a MetaTrader account' });
  const unknown = await opened(undefined, { bridge: undefined });
  expect(unknown.showId.value).toBe('');
  expect(unknown.hud.content).toBeUndefined();
});
