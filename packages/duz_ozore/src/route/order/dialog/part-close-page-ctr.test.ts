/*
 * Runs the partial close controller against a sandboxed gateway, first for a position of the own
 * system, then for an order on a MetaTrader account. Each test opens the sheet through opened(),
 * sets an amount with typed(), confirms, and then checks the recorded requests, the hud and the
 * route on top. The controller is attached by hand, so each test also disposes it.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { DecimalStringExt } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../../manager/mt4/mt4-sys.ts';
import { LazyTradeSys } from '../../../manager/trade/lazy-trade-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../../manager/trade/trade-sys-factory.ts';
import { PartCloseCom } from './part-close-page.ts';
import { partAmountOf, PartCloseCtr, PartCloseInputKeys, PartCloseModel } from './part-close-page-ctr.ts';

// The partial close of a seeded position of a professional account (lots on the symbol's grid).
const trade = useTradeSandbox();
/**
 * The sandbox is passed as a function so that it is looked up when needed and not while the file
 * loads.
 */
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';
// EURUSD, 0.5 lots, long.
const orderId = 'FX7001001001';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// A bound MetaTrader account gets the bridge's system, fetched on first use as in the app.
beforeEach(() =>
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    mt4: (account) =>
      new LazyTradeSys('mt4', account, () => Promise.resolve(new Mt4Sys(account, { ws: sockets.sources }))),
  }),
);
// The pushed sheet needs only a route to stand on the navigator; the controller under test is
// built separately in opened().
addEmptyRoutes([PartCloseCom.path]);

/**
 * The first parameter of each close request, in call order; an empty list means nothing was sent.
 */
const closes = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes('simulationtradetemp$close'))
    .map((c) => c.params[0]);

async function opened(id = orderId, account = accountId) {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(account);
  // Only the own system's account is checked for its cluster connection; the MetaTrader account
  // waits for its positions alone.
  if (account === accountId)
    await until(() => expect(clusterConnections(trade.sandbox, '578', account)).toHaveLength(1));
  // The positions must be there before the controller loads, or the sheet would find no order to
  // take its amount from.
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  // The root route gives a successful confirm something to return to, so the top route's name
  // tells whether the sheet has closed.
  void router.pushAsRoot('/');
  void router.push(PartCloseCom.uri({ accountId: account, orderId: id }));
  const ctr = new PartCloseCtr();
  const model = new PartCloseModel(PartCloseCom.name);
  const param = { accountId: account, orderId: id };
  ctr.attach(testHost, model, param, PartCloseCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model, sys };
}

const typed = (model: PartCloseModel, text: string) => {
  const entry = model.inputs.price(PartCloseInputKeys.amount);
  // Goes through the field's own formatter, so the controller receives a value in the form it
  // expects instead of bare text.
  entry.controller.value = entry.formatter.parseValue(DecimalStringExt.toDecimal(text));
};

describe('the partial close', () => {
  test('starts at the whole position; half of it closes half and leaves the rest open', async () => {
    const { ctr, model, sys } = await opened();
    const entry = model.inputs.price(PartCloseInputKeys.amount);
    expect([entry.controller.text, entry.formatter.progress, model.wholeOnly.value]).toEqual([
      '0.50',
      1,
      false,
    ]);
    typed(model, '0.2');
    await ctr.tapConfirmButton();
    expect(closes()).toEqual([{ account_id: accountId, order_sn: orderId, close_lot: 0.2 }]);
    expect(router.navigator.top?.name).toBe('/');
    // Closing 0.2 of 0.5 lots leaves 0.30 under the same order id. The list catches up after the
    // request, hence the wait.
    await until(() => expect(sys.positions.find((p) => p.orderId === orderId)?.amount.ts).toBe('0.30'));
    ctr.dispose();
  });

  test('at the whole position no close lot is sent; below the minimum nothing is', async () => {
    const { ctr, model } = await opened();
    typed(model, '0');
    await ctr.tapConfirmButton();
    expect(closes()).toEqual([]);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Cannot be less than 0.01' });
    // A whole minimum is written with its point.
    model.amount.minValue = DecimalStringExt.toDecimal('1');
    await ctr.tapConfirmButton();
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Cannot be less than 1.0' });
    model.amount.minValue = DecimalStringExt.toDecimal('0.01');
    typed(model, '0.5');
    await ctr.tapConfirmButton();
    // 0.5 is the whole position, so the request carries no close_lot.
    expect(closes()).toEqual([{ account_id: accountId, order_sn: orderId }]);
    ctr.dispose();
  });

  test('the sheet cannot be left while the close runs, and a failure leaves it open to try again', async () => {
    const { ctr, model } = await opened();
    trade.sandbox.gateway.injectFailure('simulationtradetemp$close', {
      kind: 'service',
      errorCode: 4001,
      message: 'market closed',
    });
    typed(model, '0.1');
    // Left unawaited on purpose: allowPop has to be false as soon as the tap returns its promise,
    // and the second tap must fall within the first.
    const confirming = ctr.tapConfirmButton();
    expect(model.allowPop.value).toBe(false);
    // A second confirm meanwhile sends nothing.
    await ctr.tapConfirmButton();
    await confirming;
    // Two taps made one request, and the failure has unlocked the sheet again.
    expect([closes().length, model.allowPop.value]).toEqual([1, true]);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'market closed' });
    expect(router.navigator.top?.name).toBe(PartCloseCom.path);
    ctr.dispose();
  });

  test('the estimated profit follows the position; an unknown order leaves every limit at zero', async () => {
    const { ctr, model } = await opened();
    const before = model.profit.value?.gross.ts;
    trade.sandbox.fx.market.step(20);
    await until(() => expect(model.profit.value?.gross.ts).not.toBe(before));
    // A quarter of 0.5 lots is 0.125, which comes out as 0.12 on the two-decimal grid, not 0.13.
    expect(partAmountOf(model.amount, 0.25).toString()).toBe('0.12');
    ctr.dispose();
    // opened() waits for any position, not for this id, so it still gets through with an order
    // that does not exist.
    const unknown = await opened('FX-nothing');
    expect([unknown.model.orderModel.value, unknown.model.amount.maxValue?.toString()]).toEqual([
      undefined,
      '0',
    ]);
    unknown.ctr.dispose();
  });
});

describe('the close sheet of a MetaTrader account', () => {
  // The bound MT4 account of the seeded user and the bridge's seeded buy of 0.1 lots of EURUSD.
  const mtAccount = '7001002';
  // A number on the bridge and in its requests, but a string as the page's order id.
  const ticket = 61001;
  const bridgeTickets = () =>
    (trade.sandbox.fx.mt4.asset(mtAccount).position_orders as { ticket: number }[]).map((o) => o.ticket);

  test('offers the whole order only, and its confirm closes the whole of it on the bridge', async () => {
    const { ctr, model } = await opened(String(ticket), mtAccount);
    expect([model.wholeOnly.value, model.amount.value.toString()]).toEqual([true, '0.1']);
    // Whatever the field was left at, the bridge takes no volume: the whole order closes.
    typed(model, '0.05');
    await ctr.tapConfirmButton();
    // The request names only the account and the ticket, so the 0.05 typed above has no effect.
    expect(trade.sandbox.gateway.paramsOf('simulationtradetemp$metatradercloseorder')).toEqual([
      { account_id: mtAccount, ticket },
    ]);
    expect(bridgeTickets()).not.toContain(ticket);
    expect(router.navigator.top?.name).toBe('/');
    ctr.dispose();
  });
});
