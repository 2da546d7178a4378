/*
 * Drives the market page's controller and model without rendering a view. The spied TradeMgr hands
 * out the bound MT4 system, whose sandbox gives both the gateway calls to count and the bridge to
 * switch. Link changes made on that bridge reach the controller through the system, and their
 * effect is read from the shared router's stack, so each test first puts the router back to '/'.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { Mt4State } from '../../manager/base/link/mt4-state.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { boundMt4, useBoundMt4Sys } from '../../testing/bound-mt4-sys.ts';
import { MtOfflineCom } from '../mt-bind/offline/mt-offline-page.ts';
import { MarketCom } from './market-page.ts';
import { MarketCtr, MarketPageModel } from './market-page-ctr.ts';

// The market page of a bound MT4 account: the header's line is the bridge's recent equity, and
// the notice that the link went down opens once for the page, however often it goes down.
const bound = useBoundMt4Sys();
addEmptyRoutes([MtOfflineCom.path]);

beforeEach(() => {
  void router.pushAsRoot('/');
  vi.spyOn(TradeMgr.instance, 'getTradeSys').mockReturnValue(bound.sys);
});
afterEach(() => vi.restoreAllMocks());

const recentEquityCalls = () =>
  bound.trade.sandbox.gateway.calls.filter((c) =>
    c.routes.includes('simulationtradetemp$metatraderrecentequity'),
  ).length;

test('the header draws the recent equity, and the offline notice opens once', async () => {
  const ctr = new MarketCtr();
  const model = new MarketPageModel(MarketCom.name);
  const param = { accountId: boundMt4.accountId };
  ctr.attach(testHost, model, param, MarketCom.parse(param));
  ctr.init();
  await ctr.loaded;
  expect(recentEquityCalls()).toBe(1);
  // A line needs at least two points, so one point fails here, and so do figures that never came.
  expect(model.figures.value?.trendLine.length).toBeGreaterThan(1);

  const bridge = bound.trade.sandbox.fx.mt4;
  bridge.setOnline(false, boundMt4.accountId);
  await until(() => expect(router.navigator.top?.name).toBe(MtOfflineCom.path));
  expect(router.navigator.top?.settings.params).toEqual({ accountId: boundMt4.accountId });
  router.pop();
  bridge.setOnline(true, boundMt4.accountId);
  // The system must be seen leaving offline before the bridge drops again. Otherwise the next wait
  // could pass on the state of the first outage, and no second one would have been tested.
  await until(() => expect(bound.sys.state).not.toBe(Mt4State.offline));
  bridge.setOnline(false, boundMt4.accountId);
  await until(() => expect(bound.sys.state).toBe(Mt4State.offline));
  // The first notice was popped above, so a second one would stand here as a route over '/'.
  expect(router.navigator.routes.map((r) => r.name)).toEqual(['/']);
  ctr.dispose();
});
