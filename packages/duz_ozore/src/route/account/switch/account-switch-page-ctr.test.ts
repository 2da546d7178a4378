/*
 * Drives the switch controller on its own, without rendering its view. Each test builds a
 * controller and model through `opened`, acts on the controller or the trade manager, and then
 * reads the model's fields, the top of the navigator and the captured traces. The trade manager is
 * the shared state, so it is replaced before and disposed after each test. A test that opens a
 * controller also disposes it at its end.
 */
import { addEmptyRoutes, captureTraces, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { IndexCom } from '../../index/index-page.ts';
import { AccountSwitchCom } from './account-switch-page.ts';
import { SwitchSuccessCom } from '../dialog/switch-success-page.ts';
import { AccountSwitchCtr, AccountSwitchModel } from './account-switch-page-ctr.ts';

// The switch page against the sandbox's default accounts (an official and a bound MT4 account):
// it follows the trade manager's list, and a tap switches, shows the notice and goes home.
const trade = useTradeSandbox();
// The page itself, the notice it pushes and the trade home it ends on: the tests compare the
// navigator's top with the names of these three.
addEmptyRoutes([AccountSwitchCom.path, SwitchSuccessCom.path, IndexCom.path]);

// Switching and sorting reorder the manager's list, so each test gets a new manager and starts
// with 7001001 in front. English is loaded because one test compares the notice's exact text.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
});

const traces = captureTraces();
afterEach(() => {
  TradeMgr.instance.dispose();
});

/**
 * Puts the switch page on top of a root page and starts a controller for it. The model is attached
 * before `init`, since the controller's autorun writes into it, and `loaded` is awaited so that
 * the accounts are there when the test begins.
 */
async function opened() {
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
  void router.push(AccountSwitchCom.path);
  const ctr = new AccountSwitchCtr();
  const model = new AccountSwitchModel(AccountSwitchCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

describe('the switch page', () => {
  test('shows every account, the first as current, and the manage action with a MetaTrader account', async () => {
    const { ctr, model } = await opened();
    expect(model.accounts.value.map((a) => a.accountId)).toEqual(['7001001', '7001002']);
    expect([model.current.value?.accountId, model.hasMtAccount.value]).toEqual(['7001001', true]);
    // Leaves only the first account, which is not a MetaTrader one. The model is checked without
    // an await in between, so the controller has to follow the list synchronously.
    TradeMgr.instance.sortAccounts(TradeMgr.instance.accounts.slice(0, 1));
    expect(model.hasMtAccount.value).toBe(false);
    ctr.dispose();
  });

  test('a tap switches at once, traces, waits for the notice and then goes to the trade home', async () => {
    const { ctr, model } = await opened();
    const mt4 = TradeMgr.instance.getAccountById('7001002')!;
    // Not awaited here: `tapCardItem` stays pending until the notice closes, so an await would
    // never reach the pop below. The switch itself runs before the method's first await, which is
    // why the model can be checked straight away.
    const tap = ctr.tapCardItem(mt4);
    expect(model.current.value?.accountId).toBe('7001002');
    expect(model.accounts.value[0].accountId).toBe('7001002');
    await until(() => expect(router.navigator.top?.name).toBe(SwitchSuccessCom.path));
    expect(traces).toEqual([
      { name: 'af_Account_Switch', params: { af_type: 'MT4', af_name: mt4.mt4ServiceName } },
    ]);
    // Closing the notice settles the push that the tap waits for; only then does the controller go
    // home.
    router.pop(true);
    await tap;
    expect(router.navigator.top?.name).toBe(IndexCom.path);
    ctr.dispose();
  });

  test('an account no longer listed says so and changes nothing', async () => {
    const { ctr, model } = await opened();
    // No listed account has the id 42, so `switchAccount` returns false and the method leaves
    // before the trace and the push.
    await ctr.tapCardItem(AccountInfoEntity.from({ account_id: '42' }));
    expect(model.hud.content).toEqual({ kind: 'text', text: 'The account has been cancelled' });
    expect([model.current.value?.accountId, router.navigator.top?.name]).toEqual([
      '7001001',
      AccountSwitchCom.path,
    ]);
    // Gives a trace that was queued as a microtask the chance to arrive before its absence is
    // checked.
    await Promise.resolve();
    expect(traces).toEqual([]);
    ctr.dispose();
  });
});
