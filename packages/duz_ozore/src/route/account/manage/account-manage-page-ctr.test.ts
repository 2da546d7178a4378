/*
 * Drives the account management controller against a sandbox gateway, a real trade manager and the
 * real router, with no view rendered. Each test opens the page for a user and taps a row's action;
 * the unbinding tests also answer the dialogs as they reach the top of the navigator. The results
 * are read from the model, the manager's accounts, the gateway's recorded calls, the traces and
 * the routes left. Every test needs its own manager, so one is created before it and disposed
 * after it.
 */
import { addEmptyRoutes, captureTraces, testHost } from 'vodad_platform/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { MT4UnbindCom } from '../open/mt4/dialog/mt4-unbind-page.ts';
import { MT4UnbindConfirmCom } from '../open/mt4/dialog/mt4-unbind-confirm-page.ts';
import { AccountManageCom } from './account-manage-page.ts';
import { IndexCom } from '../../index/index-page.ts';
import { AccountManageCtr, AccountManageModel } from './account-manage-page-ctr.ts';

// The management of the bound MetaTrader accounts against the sandbox's account book: their order
// among the user's accounts, kept by the trade manager's stored order, and unbinding after both
// dialogs, which sends one call and leaves the account out of every list, or says why it failed.
const trade = useTradeSandbox();
/**
 * The first account is not a MetaTrader one; it takes the head of the user's list, which makes it
 * the current account for the order tests.
 */
const [demo, mt4, mt5] = ['7101001', '7101003', '7101004'];
addEmptyRoutes([AccountManageCom.path, MT4UnbindCom.path, MT4UnbindConfirmCom.path, IndexCom.path]);

// Unbinding fetches the bridge's code first; fetched once here so that no test's time goes on it.
beforeAll(() => import('../../../manager/mt4/mt4-bridge-code.ts'), 60_000);

/**
 * The manager's socket is a fake that can only be disposed, so no connection is opened.
 */
const newMgr = () => void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  newMgr();
});

const traces = captureTraces();
afterEach(() => {
  TradeMgr.instance.dispose();
});

async function opened(user = '80010001') {
  trade.user.setUser(user);
  // A root page lies under the management page, so closing the latter leaves a route that the
  // tests can check.
  void router.pushAsRoot('/');
  void router.push(AccountManageCom.path);
  const ctr = new AccountManageCtr();
  const model = new AccountManageModel(AccountManageCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  // The model is read only after loading has finished; before that its account list may still be
  // the initial empty one.
  await ctr.loaded;
  return { ctr, model };
}
const ids = (model: AccountManageModel) => model.accounts.value.map((a) => a.accountId);
const account = (id: string) => TradeMgr.instance.getAccountById(id)!;
/**
 * One recorded call can carry several routes, with their parameters in a parallel list, so the
 * route's index picks the parameters that belong to it.
 */
const unbinds = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes('simulationtradetemp$metatraderunbind'))
    .map((c) => c.params[c.routes.indexOf('simulationtradetemp$metatraderunbind')]);
/** Answers the dialog on top once it shows. */
async function answer(path: string, result: boolean | undefined): Promise<void> {
  // The dialog shows some time after the tap, so its path is awaited before the pop; popping
  // earlier could close the management page instead.
  await until(() => expect(router.navigator.top?.name).toBe(path));
  router.pop(result);
}

describe('the account management', () => {
  test('lists the MetaTrader accounts; one moves above the other, and the order is kept', async () => {
    const { ctr, model } = await opened();
    expect(ids(model)).toEqual([mt4, mt5]);
    // The first MetaTrader account has none above it to swap with, so only the second may move.
    expect([...model.movableIds.value]).toEqual([mt5]);
    ctr.tapMoveUp(account(mt5));
    expect(ids(model)).toEqual([mt5, mt4]);
    // A move swaps the two MetaTrader accounts only: demo, mt4, mt5 becomes demo, mt5, mt4, and
    // the head of the list stays.
    expect(TradeMgr.instance.accounts[0].accountId).toBe(demo);
    ctr.dispose();

    // A new run reads the stored order.
    TradeMgr.instance.dispose();
    newMgr();
    const again = await opened();
    expect(ids(again.model)).toEqual([mt5, mt4]);
    again.ctr.dispose();
  });

  test('the current account neither moves nor is passed by a move', async () => {
    const { ctr, model } = await opened();
    TradeMgr.instance.switchAccount(mt4);
    // With mt4 current, neither may move: mt4 heads the MetaTrader accounts, and mt5 would have to
    // pass the current account.
    expect(model.movableIds.value.size).toBe(0);
    ctr.tapMoveUp(account(mt5));
    expect(TradeMgr.instance.accounts.map((a) => a.accountId).slice(0, 1)).toEqual([mt4]);
    expect(ids(model)).toEqual([mt4, mt5]);
    ctr.dispose();
  });

  test.each([
    ['the first dialog is cancelled', [false]],
    ['the first dialog is dismissed', [undefined]],
    ['the second dialog is cancelled', [true, false]],
  ])('nothing is unbound when %s', async (_, answers) => {
    const { ctr, model } = await opened();
    // The tap is not awaited yet, because its promise settles only after the dialogs below are
    // answered.
    const tap = ctr.tapUnbind(account(mt4));
    const paths = [MT4UnbindCom.path, MT4UnbindConfirmCom.path];
    // Answers pair with dialogs by position, so a single answer means that the second dialog is
    // never expected.
    for (const [index, result] of answers.entries()) await answer(paths[index], result);
    await tap;
    expect([unbinds(), ids(model), router.navigator.top?.name]).toEqual([
      [],
      [mt4, mt5],
      AccountManageCom.path,
    ]);
    ctr.dispose();
  });

  test('both confirmations unbind the account once; the page stays while another remains', async () => {
    const { ctr, model } = await opened();
    const tap = ctr.tapUnbind(account(mt4));
    // The first dialog is pushed before `tapUnbind` first waits, so its parameters can be read at
    // once. It gets the account's display number, while the request below carries the account id.
    expect(router.navigator.top?.settings.params).toEqual({ mt4Id: '20450031' });
    await answer(MT4UnbindCom.path, true);
    await answer(MT4UnbindConfirmCom.path, true);
    await tap;
    expect(unbinds()).toEqual([{ account_id: mt4 }]);
    expect([ids(model), TradeMgr.instance.getAccountById(mt4)]).toEqual([[mt5], undefined]);
    expect(router.navigator.top?.name).toBe(AccountManageCom.path);
    expect(model.hud.content).toBeUndefined();
    expect(traces).toEqual([{ name: 'af_Account_Unbind', params: { af_type: 'MT4' } }]);
    ctr.dispose();
  });

  test('a failed unbinding says why and keeps the account', async () => {
    const { ctr, model } = await opened();
    trade.sandbox.gateway.injectFailure('simulationtradetemp$metatraderunbind', {
      kind: 'service',
      errorCode: 700100,
      message: 'bridge unavailable',
    });
    const tap = ctr.tapUnbind(account(mt5));
    await answer(MT4UnbindCom.path, true);
    await answer(MT4UnbindConfirmCom.path, true);
    await tap;
    expect(model.hud.content).toEqual({ kind: 'text', text: 'bridge unavailable' });
    // The trace is sent after the deletion succeeds, so a rejected request leaves none, and the
    // page stays open.
    expect([ids(model), traces, router.navigator.top?.name]).toEqual([[mt4, mt5], [], AccountManageCom.path]);
    ctr.dispose();
  });

  test('unbinding the last MetaTrader account closes the page when other accounts remain', async () => {
    // This user has two accounts, of which only 7001002 is a MetaTrader one.
    const { ctr, model } = await opened('1001');
    expect(ids(model)).toEqual(['7001002']);
    const tap = ctr.tapUnbind(account('7001002'));
    await answer(MT4UnbindCom.path, true);
    await answer(MT4UnbindConfirmCom.path, true);
    await tap;
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(TradeMgr.instance.accounts.map((a) => a.accountId)).toEqual(['7001001']);
    ctr.dispose();
  });

  test('unbinding the only account left takes the user to a new trade home in place of every page', async () => {
    const { ctr } = await opened('1001');
    // Removing the other account first means that the unbinding empties the whole list, not just
    // the MetaTrader part.
    await TradeMgr.instance.delAccount('7001001');
    const tap = ctr.tapUnbind(account('7001002'));
    await answer(MT4UnbindCom.path, true);
    await answer(MT4UnbindConfirmCom.path, true);
    await tap;
    expect(TradeMgr.instance.accounts).toEqual([]);
    // Even the root page is gone, which a plain return to the root would have kept.
    expect(router.navigator.routes.map((r) => r.name)).toEqual([IndexCom.path]);
    ctr.dispose();
  });
});
