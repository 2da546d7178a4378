/*
 * Runs the controllers of the order details and of the swap sheet against a sandbox server with
 * real trade systems, without drawing a view. The helper opened logs in, waits for the account's
 * positions and returns a loaded controller with its model. The tests then change the sandbox's
 * order book or answer the pages the controller opens, and wait for the model to follow. Changes
 * arrive asynchronously, which is why most checks after an action are wrapped in until.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { OrderStatus } from '../../../model/enum/order-status.ts';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import type { TradeRoot } from '../../../manager/index/trade-root.ts';
import { SLTPModel } from '../../../manager/base/sltp/sltp-model.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../../manager/mt4/mt4-sys.ts';
import { LazyTradeSys } from '../../../manager/trade/lazy-trade-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../../manager/trade/trade-sys-factory.ts';
import { StopLossCom } from '../../sltp/stop-loss-page.ts';
import { OrderCloseCom } from '../dialog/order-close-page.ts';
import { OrderDetailsCom } from './order-details-page.ts';
import { SwapFeeCom } from './dialog/swap-fee-page.ts';
import { SwapFeeCtr, SwapFeeModel } from './dialog/swap-fee-page-ctr.ts';
import { OrderDetailsCtr, OrderDetailsModel } from './order-details-page-ctr.ts';

// The details of the seeded account's orders against the sandbox's order book.
const trade = useTradeSandbox();
/**
 * The sandbox is passed as a function, so it is looked up when needed and not while this module is
 * being set up.
 */
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// The controllers push these paths; empty pages are enough, as the tests look at the router and
// not at what is drawn.
addEmptyRoutes([OrderDetailsCom.path, OrderCloseCom.path, SwapFeeCom.path, StopLossCom.path]);
// A bound MetaTrader account gets the bridge's system, fetched on first use as in the app.
beforeEach(() =>
  tradeSysFactorySlot.set({
    // Both kinds of system get the sandbox's socket sources, so neither opens a real connection.
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    mt4: (account) =>
      new LazyTradeSys('mt4', account, () => Promise.resolve(new Mt4Sys(account, { ws: sockets.sources }))),
  }),
);

/**
 * The order_type of each detail request so far, in order. In these tests 1 is the request for an
 * open position and 3 the one for a closed order, so [1, 3] reads as a position that was later
 * asked for as history.
 */
const details = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes('simulationtradetemp$detail'))
    .map((c) => c.params[0].order_type);

/**
 * Returns after the first load has finished, so a test can check the model at once. The caller has
 * to dispose the controller.
 */
async function opened(orderId: string, account = accountId) {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(account);
  // Just the own-system account is waited for on this cluster; the bound account is ready once its
  // positions are there.
  if (account === accountId)
    await until(() => expect(clusterConnections(trade.sandbox, '578', account)).toHaveLength(1));
  // The controller has to find the positions in place, or an open order would be looked up as a
  // closed one.
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  void router.pushAsRoot('/');
  void router.push(OrderDetailsCom.uri({ accountId: account, orderId }));
  // Built by hand beside the pushed route, whose page is empty; it is attached to a test host with
  // the same parameters as the route.
  const ctr = new OrderDetailsCtr();
  const model = new OrderDetailsModel(OrderDetailsCom.name);
  const param = { accountId: account, orderId };
  ctr.attach(testHost, model, param, OrderDetailsCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

describe('the order details', () => {
  test('a position follows its profit; closed here, the page shows it as the sandbox booked it', async () => {
    const { ctr, model } = await opened('FX7001001001');
    // The first load found the order among the positions and made a single detail request.
    expect([model.entity.value?.status, model.isMt.value, details()]).toEqual([
      OrderStatus.position,
      false,
      [1],
    ]);
    // Remembered as text, so the wait below ends as soon as the shown profit differs.
    const before = model.profit.value?.gross.ts;
    trade.sandbox.fx.market.step(20);
    await until(() => expect(model.profit.value?.gross.ts).not.toBe(before));
    // Not awaited yet: tapClose waits for the answer of the close page, which is given below by
    // popping it with true. Awaiting it here would hang the test.
    const closing = ctr.tapClose();
    await until(() => expect(router.navigator.top?.name).toBe(OrderCloseCom.path));
    router.pop(true);
    await closing;
    await until(() => expect(model.entity.value?.status).toBe(OrderStatus.history));
    // The newest closed order in the sandbox's own book is the measure for the page's close price
    // and profit.
    const [booked] = trade.sandbox.fx.orders.history(accountId, 1, 1);
    expect(model.entity.value?.closePrice.decimalValue.toString()).toBe(String(booked.close_price));
    expect(model.entity.value?.profit.gross.decimalValue.toString()).toBe(String(booked.profit));
    // A second request, this time for the closed order, has replaced the position's details.
    expect(details()).toEqual([1, 3]);
    // The position is gone: its live profit with it.
    await until(() => expect(model.profit.value).toBeUndefined());
    ctr.dispose();
  });

  // The order is closed before the page opens, so the controller sees it in no list from the
  // start.
  test('an order in neither list is read from the history, and asked so again on a reload', async () => {
    trade.user.setUser('1001');
    const sys = await TradeMgr.getSys(accountId);
    await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
    await until(() => expect(sys.positions.length).toBeGreaterThan(0));
    trade.sandbox.fx.orders.close(accountId, 'FX7001001002');
    // Without this wait the account could still list the position, and the page would open it as
    // one.
    await until(() => expect(sys.positions.map((p) => p.orderId)).not.toContain('FX7001001002'));
    const { ctr, model } = await opened('FX7001001002');
    expect(model.entity.value?.status).toBe(OrderStatus.history);
    await ctr.load();
    // One request from opening and one from the explicit reload, both for the closed order.
    expect(details()).toEqual([3, 3]);
    ctr.dispose();
  });

  test('a dealt order event reloads the page: a position closed elsewhere turns to its history', async () => {
    // Order events are told while the trade home is on screen.
    const root = { mounted: true } as TradeRoot;
    // Attached before the page opens so that the event of the close below is passed on; a bare
    // object with mounted set is enough for that.
    IndexManager.instance.attachRoot(root);
    const { ctr, model } = await opened('FX7001001003');
    // Closed in the sandbox and not through the controller, so the page can learn of it just from
    // the event.
    trade.sandbox.fx.orders.close(accountId, 'FX7001001003');
    await until(() => expect(model.entity.value?.status).toBe(OrderStatus.history));
    expect(details()).toEqual([1, 3]);
    ctr.dispose();
    // The manager is a shared instance, so the root is taken off again for the tests that follow.
    IndexManager.instance.detachRoot(root);
  });
});

describe('the stops after an edit', () => {
  // Stop prices as both books take them. The own system's book also wants the distance from 1.08
  // in steps of 0.00001: a stop loss of 1.07 gives 1000 and a take profit of 1.1 gives 2000.
  // Rounding removes the floating-point remainder of the division.
  type Stops = { readonly sl: number; readonly tp: number };
  // Each kind's position, and how its server's book takes new stop prices.
  const kinds: readonly (readonly [string, string, string, (stops: Stops) => void])[] = [
    [
      'own system',
      accountId,
      'FX7001001001',
      ({ sl, tp }) =>
        trade.sandbox.fx.orders.setStops(accountId, 'FX7001001001', {
          stop_loss_value: sl,
          pro_loss_pips: Math.round((1.08 - sl) / 0.00001),
          is_open_loss: 1,
          stop_profit_value: tp,
          pro_profit_pips: Math.round((tp - 1.08) / 0.00001),
          is_open_profit: 1,
        }),
    ],
    [
      'bound MT4',
      '7001002',
      '61001',
      ({ sl, tp }) => {
        // The order is changed in place in the sandbox's book, so the next answer of the server
        // carries the new stops.
        const order = trade.sandbox.fx.mt4.bookOf('7001002').positions.find((o) => o.ticket === 61001)!;
        Object.assign(order, { stop_loss: sl, take_profit: tp });
      },
    ],
  ];
  // The texts are compared as numbers, so trailing zeros don't matter: "1.10000" and "1.1" are
  // equal here.
  const shown = (model: OrderDetailsModel) => ({
    sl: [model.sl.value?.enabled, Number(model.sl.value?.text)],
    tp: [model.tp.value?.enabled, Number(model.tp.value?.text)],
  });

  test.each(kinds)('%s: both sides show as the server holds them', async (_, account, orderId, book) => {
    // Booked before the page opens, so the first load already brings these stops.
    book({ sl: 1.07, tp: 1.1 });
    const { ctr, model } = await opened(orderId, account);
    expect(shown(model)).toEqual({ sl: [true, 1.07], tp: [true, 1.1] });
    // Kept as a promise, since it ends when the editor's page is popped with its result below.
    const editing = ctr.tapStopLossSettings();
    await until(() => expect(router.navigator.top?.name).toBe(StopLossCom.path));
    // Meanwhile the take profit moved elsewhere; the editor saves its stop loss and closes with it.
    book({ sl: 1.075, tp: 1.12 });
    // The result holds a stop loss and no take profit, so the page can't get the new take profit
    // from it.
    router.pop(new SLTPModel({ mode: SLTPMode.price, slEnable: true, slPip: '500', slPrice: '1.075' }));
    await editing;
    // The take profit of 1.12 was set on the server alone; seeing it proves that the page asked
    // the server again after the edit and didn't just adopt the editor's result.
    await until(() => expect(shown(model)).toEqual({ sl: [true, 1.075], tp: [true, 1.12] }));
    ctr.dispose();
  });
});

describe('the swap sheet', () => {
  test('shows the query first, then the charges of the order and their sum', async () => {
    trade.user.setUser('1001');
    await TradeMgr.getSys(accountId);
    // Opened three nights ago: three charges.
    const [position] = trade.sandbox.fx.fx.bookOf(accountId).positions;
    // In seconds: three days of 86400 and one more minute, 259260 in all, so the third night is
    // surely over.
    position.open_stamp = Math.floor(Date.now() / 1000) - 3 * 86_400 - 60;
    const ctr = new SwapFeeCtr();
    const model = new SwapFeeModel(SwapFeeCom.name);
    const param = {
      accountId,
      orderId: String(position.order_id),
      swap: '-0.4',
      currencySymbol: '$',
      orderStatus: '1',
    };
    // The raw parameters are parsed by the route, which turns the swap into a decimal and the
    // status into an integer, as on a real opening.
    ctr.attach(testHost, model, param, SwapFeeCom.parse(param));
    ctr.init();
    // Checked before loaded is awaited: this is the figure from the parameters, -0.4 with the
    // given sign and two decimals.
    expect(model.swap.value?.toFmt({ addSuffix: false })).toBe('-$0.40');
    await ctr.loaded;
    // The sandbox charges the same amount for each of the three nights.
    expect(model.list.value.map((fee) => fee.amount.toFmt({ addSuffix: false }))).toEqual([
      '-$0.40',
      '-$0.40',
      '-$0.40',
    ]);
    // The sum, 3 times -0.40, has taken the place of the figure from the parameters.
    expect(model.swap.value?.toFmt({ addSuffix: false })).toBe('-$1.20');
    ctr.dispose();
  });
});
