/*
 * Drives the sheet's controller against a sandboxed trade backend and the app's router, without
 * rendering a view. The sheet tests go through opened(), which logs in, waits for live positions,
 * pushes the routes and attaches a controller by hand; they then read the model and the router's
 * stack. The confirmation is a stub page, so a test answers it by popping its route with true or
 * false. The closing table checks the amount text on its own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { router, type ComponentHost, type RoutePage } from 'vodad_platform';
import { clusterConnections } from '../../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { CloseCom } from './close-page.ts';
import { PositionsCom } from './positions-page.ts';
import { amountLocaledOf, PositionsCtr, PositionsModel } from './positions-page-ctr.ts';

// The symbol page's positions sheet over the seeded account's positions.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';
// The sheet's page on the stack, which hosts the controller.
const sheet: ComponentHost & RoutePage = { mount: (child) => child, unmount: () => {}, dispose() {} };

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// The root and the confirmation are stubs, as only their place on the stack matters. The sheet's
// route returns the same host that opened() attaches the controller to, which ties the controller
// to its own route.
router.addRoutes({
  ...Object.fromEntries(['/', CloseCom.path].map((path) => [path, () => ({ dispose() {} })])),
  [PositionsCom.path]: () => sheet,
});

async function opened(symbol?: string) {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(accountId);
  await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
  // An empty list must not reach the controller here: its first update would count zero and take
  // the sheet away before the test begins.
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  void router.pushAsRoot('/');
  void router.push(PositionsCom.uri({ accountId, symbol }));
  const ctr = new PositionsCtr();
  const model = new PositionsModel(PositionsCom.name);
  const param: Record<string, string> = symbol === undefined ? { accountId } : { accountId, symbol };
  ctr.attach(sheet, model, param, PositionsCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

describe('the positions sheet', () => {
  test('lists the symbol’s positions; closing the last one closes the sheet', async () => {
    const { ctr, model } = await opened('XAUUSD');
    expect(model.positions.value.map((p) => p.orderId)).toEqual(['FX7001001002']);
    // Not awaited yet: tapClose stays pending until the confirmation is popped, so awaiting it
    // here would hang the test.
    const closing = ctr.tapClose(model.positions.value[0]);
    await until(() => expect(router.navigator.top?.name).toBe(CloseCom.path));
    router.pop(true);
    await closing;
    await until(() => expect(router.navigator.top?.name).toBe('/'));
    expect(model.count.value).toBe(0);
    ctr.dispose();
  });

  test('a position closed elsewhere under its close confirmation closes the sheet, not the confirmation', async () => {
    const { ctr, model } = await opened('XAUUSD');
    const closing = ctr.tapClose(model.positions.value[0]);
    await until(() => expect(router.navigator.top?.name).toBe(CloseCom.path));
    trade.sandbox.fx.orders.close(accountId, 'FX7001001002');
    await until(() => expect(model.count.value).toBe(0));
    // The sheet is gone from underneath while the confirmation still stands; popping the top route
    // instead would have left the sheet there.
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/', CloseCom.path]);
    router.pop(false);
    await closing;
    ctr.dispose();
  });

  test('without a symbol every position shows; a symbol without any closes the sheet at once', async () => {
    const all = await opened();
    expect(all.model.count.value).toBe(3);
    all.ctr.dispose();
    const none = await opened('BTCUSD');
    // With no BTCUSD position the first update already counts zero, so the sheet is off the stack
    // once the load is done.
    expect([none.model.count.value, router.navigator.top?.name]).toEqual([0, '/']);
    none.ctr.dispose();
  });

  // Either condition alone gives lots: the first row differs from the last only in trade_type, the
  // second only in business_type.
  test.each([
    [{ business_type: 1, trade_type: 2 }, '0.50 lots'],
    [{ business_type: 4, trade_type: 1 }, '0.50 lots'],
    [{ business_type: 1, trade_type: 1 }, 'Vol: 0.50'],
  ])('an account %o writes an amount as "%s"', (fields, shown) => {
    const write = amountLocaledOf(AccountInfoEntity.from(fields));
    // The lots text is given the amount with a space after it, as the sheet writes it.
    expect(write({ l: new LEN() }, '0.50').replace(/\s+/g, ' ')).toBe(shown);
  });
});
