/*
 * Runs the demo reset controller against a sandboxed gateway and a real TradeMgr. Each test opens
 * the page, sets the copy-position count where it matters, taps, and then checks three things
 * together: the deletion calls sent, whether the demo account is still held, and which route is on
 * top. Failures and delays are injected per route to stop the reset at a chosen step.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeMgr, tradeMgrSlot } from '../../../../manager/trade/trade-mgr.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ResetPositionRemindCom } from './reset-position-remind-page.ts';
import { SimulateResetCom } from './simulate-reset-page.ts';
import { TradeOpenCom } from '../entry/trade-open-page.ts';
import { SimulateResetCtr, SimulateResetModel } from './simulate-reset-page-ctr.ts';

// The demo reset against the sandbox: the copy-position count decides whether the user is asked
// first; a reset deletes the demo account and starts a new demo opening flow in the page's place.
const trade = useTradeSandbox();
const demo = '7101001';
/**
 * The count is asked first and the deletion second; the tests tell by these names how far a reset
 * got.
 */
const [countRoute, cancelRoute] = ['simulationtradetemp$followersposition', 'simulationtradetemp$cancellate'];
addEmptyRoutes([SimulateResetCom.path, ResetPositionRemindCom.path, TradeOpenCom.path]);

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // The socket is replaced by a stub that can only be disposed, so no live connection is opened.
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('80010001');
});
// The manager is created anew for each test, so the old one is released here.
afterEach(() => TradeMgr.instance.dispose());

/**
 * Puts the page above the root, then attaches and starts the controller by hand. Waiting for
 * loaded matters: tapReset does nothing until load has filled in the account.
 */
async function opened() {
  void router.pushAsRoot('/');
  void router.push(SimulateResetCom.path);
  const ctr = new SimulateResetCtr();
  const model = new SimulateResetModel(SimulateResetCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}
const callsOf = (route: string) => trade.sandbox.gateway.calls.filter((c) => c.routes.includes(route)).length;
const copies = (amount: number) => trade.sandbox.gateway.reply(countRoute, { data: { amount } });
const top = () => router.navigator.top?.name;
const hasDemo = () => TradeMgr.instance.getAccountById(demo) !== undefined;

describe('the demo reset', () => {
  test('shows the first demo account with its profit; "Continue trading" leaves without a call', async () => {
    const { ctr, model } = await opened();
    expect(model.account.value?.accountId).toBe(demo);
    expect(model.figures.value?.profit).toBeDefined();
    // Counted after loading, so only calls caused by the tap would show.
    const before = trade.sandbox.gateway.calls.length;
    ctr.tapContinueTrade();
    await until(() => expect(top()).toBe('/'));
    expect(trade.sandbox.gateway.calls.length).toBe(before);
  });

  test('without copy positions it deletes the account and starts a demo flow in its place', async () => {
    copies(0);
    const { ctr, model } = await opened();
    const reset = ctr.tapReset();
    await until(() => expect(top()).toBe(TradeOpenCom.path));
    // One deletion was sent, the account left the local list, and no loading sign remains.
    expect([callsOf(cancelRoute), hasDemo(), model.hud.content]).toEqual([1, false, undefined]);
    expect(TradeOpenManager.instance.businessType).toBe(BusinessType.official);
    // The opening page replaced the reset page: two routes remain, not three.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', TradeOpenCom.path]);
    // The reset is still waiting on the opened flow, so the page is closed before the promise is
    // awaited.
    router.pop();
    await reset;
  });

  // Dismissing gives undefined rather than false; both must count as a no.
  test.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('with copy positions, the reminder %s leaves the account and the page', async (_, answer) => {
    copies(2);
    const { ctr, model } = await opened();
    const reset = ctr.tapReset();
    await until(() => expect(top()).toBe(ResetPositionRemindCom.path));
    // The loading sign has to be gone while the user is being asked.
    expect(model.hud.content).toBeUndefined();
    router.pop(answer);
    await reset;
    expect([callsOf(cancelRoute), hasDemo(), top(), model.hud.content]).toEqual([
      0,
      true,
      SimulateResetCom.path,
      undefined,
    ]);
  });

  test('with copy positions, a confirmed reminder goes on with the reset', async () => {
    copies(3);
    const { ctr } = await opened();
    const reset = ctr.tapReset();
    await until(() => expect(top()).toBe(ResetPositionRemindCom.path));
    router.pop(true);
    await until(() => expect(top()).toBe(TradeOpenCom.path));
    expect([callsOf(cancelRoute), hasDemo()]).toEqual([1, false]);
    router.pop();
    await reset;
  });

  // The second column is the number of deletion calls: 0 when the count is refused, 1 when the
  // deletion itself is, since a refused call was still sent. The account survives both.
  test.each([
    [countRoute, 0],
    [cancelRoute, 1],
  ])('a refusal of %s is toasted and the account stays', async (route, deletions) => {
    copies(0);
    const { ctr, model } = await opened();
    trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500123, message: 'Busy now' });
    await ctr.tapReset();
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Busy now' });
    expect([callsOf(cancelRoute), hasDemo(), top()]).toEqual([deletions, true, SimulateResetCom.path]);
  });

  // Three copy positions are set so that a reset which carried on would show itself by opening the
  // reminder.
  test('leaving while the count runs stops the reset before the next step', async () => {
    copies(3);
    const { ctr } = await opened();
    // The delay keeps the count pending while the controller is disposed.
    trade.sandbox.gateway.injectFailure(countRoute, { kind: 'delay', ms: 50 });
    const reset = ctr.tapReset();
    ctr.dispose();
    await reset;
    expect([callsOf(cancelRoute), top()]).toEqual([0, SimulateResetCom.path]);
  });

  test('without a demo account the row is empty and a reset does nothing', async () => {
    trade.user.setUser('80010001');
    const { ctr, model } = await opened();
    // Cleared by hand after loading to reach the guard at the top of tapReset; not even the count
    // may be requested.
    model.account.value = undefined;
    await ctr.tapReset();
    expect([callsOf(countRoute), model.hud.content]).toEqual([0, undefined]);
  });
});
