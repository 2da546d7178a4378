/*
 * Drives LeverageSelectCtr without its view: the routes are empty pages, while accounts come from
 * the sandbox. Before each test the user, the manager and the system factory are set, then a root
 * page is pushed. The opened helper pushes the page and loads a controller by hand; the tests then
 * tap leverages and read what the route closed with.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { UnloadedTradeSys } from '../../../manager/trade/unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../../manager/trade/trade-sys-factory.ts';
import { noClusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { LeverageItemHintCom } from './leverage-item-hint-page.ts';
import { LeverageSelectCom } from './leverage-select-page.ts';
import { LeverageSelectCtr, LeverageSelectModel } from './leverage-select-page-ctr.ts';
import { LeverageTopHintCom } from './leverage-top-hint-page.ts';

// The leverage choice against the sandbox's user 1001: an official account whose level allows
// six leverages, and a bound MT4 account, whose leverage is not chosen here.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
addEmptyRoutes([LeverageSelectCom.path, LeverageItemHintCom.path, LeverageTopHintCom.path]);

beforeEach(() => {
  trade.user.setUser('1001');
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    mt4: (account) => new UnloadedTradeSys('mt4', account),
  });
  // This root lies under the leverage page, so "/" on top later shows that the page has closed.
  void router.pushAsRoot('/');
});
afterEach(async () => {
  TradeMgr.instance.dispose();
  await noClusterConnections(trade.sandbox);
});

/**
 * The route is really pushed so that the controller's pop has something to close. The result
 * promise is returned inside an object: returned bare, it would make the await on this helper last
 * until the page closes.
 */
async function opened(accountId: string) {
  const result = router.push<number>(LeverageSelectCom.uri({ accountId }));
  const param = { accountId };
  const ctr = new LeverageSelectCtr();
  const model = new LeverageSelectModel(LeverageSelectCom.name);
  ctr.attach(testHost, model, param, LeverageSelectCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model, result };
}

test.each([
  ['the official account lists its level’s leverages', '7001001', [10, 20, 50, 100, 200, 500]],
  ['an MT4 account lists none', '7001002', []],
])('%s', async (_, accountId, leverages) => {
  const { ctr, model } = await opened(accountId);
  // An MT4 account's empty list still counts as a finished load, not a failure.
  expect([model.state, model.leverage.value]).toEqual([ComponentState.done, leverages]);
  ctr.dispose();
});

describe('a tapped leverage', () => {
  test('below 1:200 closes the page with it at once', async () => {
    const { ctr, result } = await opened('7001001');
    // 199 is not among the account's leverages; tapItem does not check the list, so the value just
    // under the threshold can be tried.
    await ctr.tapItem(199);
    expect(await result).toBe(199);
  });

  test.each([
    ['"Yes" closes the page with it', true, 200],
    ['"Cancel" keeps the page open', undefined, undefined],
    ['a tap beside the dialog keeps the page open', false, undefined],
  ])('from 1:200 asks first: %s', async (_, answer, closedWith) => {
    const { ctr, result } = await opened('7001001');
    let closed: number | undefined;
    void result.then((n) => (closed = n));
    // Not awaited yet: tapItem stays pending until the dialog is answered, which happens below.
    const tap = ctr.tapItem(200);
    await until(() => expect(router.navigator.top?.name).toBe(LeverageItemHintCom.path));
    expect(router.navigator.top?.settings.params).toMatchObject({ scale: '1:200' });
    router.pop(answer);
    await tap;
    // Gives the callback that records the closing value a turn before it is checked.
    await Promise.resolve();
    expect([closed, router.navigator.top?.name]).toEqual(
      closedWith === undefined ? [undefined, LeverageSelectCom.path] : [closedWith, '/'],
    );
    ctr.dispose();
  });
});
