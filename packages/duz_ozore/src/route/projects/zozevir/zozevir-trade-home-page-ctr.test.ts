/*
 * Checks when the white-label home builds a new quote page and when it keeps the one it has. A
 * real trade manager is fed through `sortAccounts`, the quote route records the params of each
 * build, and the host records each component taken down. Comparing these with the model's
 * `component` tells a kept page from a rebuilt one.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import {
  buildSettingsSlot,
  ComponentState,
  router,
  type ComponentHost,
  type RouteParams,
  type RoutePage,
} from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { Components } from 'vodad_wrapper';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';
import { ZozevirTradeHomeCom } from './zozevir-trade-home-page.ts';
import { ZozevirTradeHomeCtr, ZozevirTradeHomeModel } from './zozevir-trade-home-page-ctr.ts';

// The white-label home embeds the quote page of the trade manager's front account: a new one when
// the front account changes, the same one when the list changes around it.
const account = (id: string) => AccountInfoEntity.from({ account_id: id, business_type: 1 });

/**
 * With `initialize` emptied, the accounts are just those a test passes to `sortAccounts`.
 */
class TestTradeMgr extends TradeMgr {
  override initialize(): void {}
}

let mgr: TestTradeMgr;
let built: RouteParams[];
let unmounted: RoutePage[];
/**
 * Mounting hands the child straight back, so the component in the model is the very one the route
 * built and can be compared by identity.
 */
const host: ComponentHost = { mount: (child) => child, unmount: (child) => void unmounted.push(child) };

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  mgr = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(mgr);
  built = [];
  unmounted = [];
  router.addRoutes({
    // The comma expression records the params and then returns the empty component as the page.
    [ZozevirQuoteCom.path]: (params: RouteParams) => (built.push(params), Components.empty()),
  });
});
afterEach(() => mgr.dispose());

async function opened() {
  const ctr = new ZozevirTradeHomeCtr();
  const model = new ZozevirTradeHomeModel(ZozevirTradeHomeCom.name);
  ctr.attach(host, model, {});
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

test('the quote page follows the front account, and stays while the front account stays', async () => {
  mgr.sortAccounts([account('7001001'), account('7001002')]);
  const { ctr, model } = await opened();
  expect([model.state, built]).toEqual([ComponentState.done, [{ accountId: '7001001' }]]);
  const first = model.component.value;

  mgr.sortAccounts([account('7001001')]);
  // The list shrank from two accounts to one, but 7001001 is still in front, so nothing is built.
  expect([built.length, model.component.value]).toEqual([1, first]);

  mgr.sortAccounts([account('7001002'), account('7001001')]);
  expect(built.at(-1)).toEqual({ accountId: '7001002' });
  // The old page is unmounted exactly once, and another component takes its place in the model.
  expect([unmounted, model.component.value === first]).toEqual([[first], false]);

  ctr.dispose();
  mgr.sortAccounts([account('7001001')]);
  // The front account went back to 7001001, which would make a third build if the controller still
  // followed the manager after its disposal.
  expect(built).toHaveLength(2);
});

test('without accounts the quote page has no account', async () => {
  const { ctr, model } = await opened();
  // An undefined account leaves no `accountId` key in the params. The page is still mounted:
  // `_show` returns early only when a component exists, not merely because the shown account is
  // undefined too.
  expect([built, model.component.value !== undefined]).toEqual([[{}], true]);
  ctr.dispose();
});
