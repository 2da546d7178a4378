/*
 * Runs the order creator and its send functions end to end against a sandbox of the trading
 * system. The hooks below set up the sandbox, its sockets and the trade manager, and a user is set
 * before each test. Tests build a creator through creatorOf, send it and then judge the result by
 * the reply, by the calls the gateway recorded, or by the system's own lists. Those lists fill
 * from socket messages, so the tests poll them with until.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { TradeMgr } from '../../trade/trade-mgr.ts';
import { FxOrderLimitType } from '../../../model/fx/enum/fx-order-limit-type.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { FxSys } from '../fx-sys.ts';
import { FxOrderCreator, fxPendingChoice } from './fx-order-creator.ts';
import { FxApi } from '../../../api/fx-api.ts';
import { fxOrderCreateParams, sendFxOrder } from './fx-order-send.ts';

// Placing an order of the own trading system against the sandbox.
const trade = useTradeSandbox();
/**
 * The sandbox is handed over as a function, so it is read when needed and not while this module
 * loads.
 */
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';

beforeEach(() => trade.user.setUser('1001'));

/**
 * Filters the calls recorded so far down to order creations, so it has to be called after the
 * action under test.
 */
const orderCalls = () =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$ordercreate'));

async function fxSys(): Promise<FxSys> {
  const sys = await TradeMgr.getSys(accountId);
  // Narrows the type for the tests and stops with a clear message if the account belongs to
  // another system.
  if (!(sys instanceof FxSys)) throw new Error('not the own trading system');
  return sys;
}

/**
 * Gives a fresh creator each time, so no amount, type or price carries over from one order to the
 * next.
 */
async function creatorOf(side: OrderSide): Promise<FxOrderCreator> {
  const sys = await fxSys();
  const symbol = sys.getSymbol('EURUSD');
  if (!symbol) throw new Error('no EURUSD');
  return new FxOrderCreator(side, symbol, sys);
}

describe('placing an order', () => {
  test('a market buy of the minimum amount is filled at the ask, a sell at the bid', async () => {
    const buy = await creatorOf(OrderSide.long);
    const entity = buy.symbol.entity;
    // Mirrors leastAmount: the account's mode decides which of the two minimums an untouched
    // creator starts with.
    const minimum = buy.tradeMode === FxTradeMode.professional ? entity.minLotSize : entity.minLotSizeNew;
    expect(buy.amount.decimalValue).toEqual(minimum);
    // One quote serves both checks, so the market must not move between the two orders.
    const quote = trade.sandbox.fx.market.quote('EURUSD');
    const bought = await sendFxOrder(buy);
    expect(bought.rate).toEqual(toDecimal(quote!.ask));
    expect(bought.orderSn).not.toBe('');
    const sold = await sendFxOrder(await creatorOf(OrderSide.short));
    expect(sold.rate).toEqual(toDecimal(quote!.bid));
    // The array must hold exactly these two calls in this order, but only the listed fields are
    // compared. Long goes out as side 1 and short as side 2.
    expect(orderCalls().map((c) => c.params[0])).toMatchObject([
      { account_id: accountId, side: 1, order_type: 1, symbol: 'EURUSD', open_lot: minimum.toDouble() },
      { side: 2 },
    ]);
  });

  test("a market buy opens a position at the ask, told on the asset socket under the reply's number", async () => {
    const sys = await fxSys();
    // Waits for the account's connection before sending, since the new position is expected to
    // arrive over it.
    await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
    const buy = await creatorOf(OrderSide.long);
    const minimum = buy.amount.decimalValue;
    const ask = toDecimal(trade.sandbox.fx.market.quote('EURUSD')!.ask);
    const { orderSn } = await sendFxOrder(buy);
    // The reply and the socket message arrive separately, so the position may not be listed yet
    // when sendFxOrder resolves.
    await until(() => expect(sys.positions.map((p) => p.orderId)).toContain(orderSn));
    const position = sys.positions.find((p) => p.orderId === orderSn)!;
    expect(position.entity.openPrice).toEqual(ask);
    expect(position.entity.lotSize).toEqual(minimum);
    expect(position.side).toBe(OrderSide.long);
    expect(position.entity.margin.gt(toDecimal('0'))).toBe(true);
    // The sandbox's book holds it as well, so a close of it is answered.
    expect(trade.sandbox.fx.fx.orders(accountId, 1).map((o) => o.order_id)).toContain(orderSn);
  });

  test('a pending order is booked as pending at its price, of the kind its side and price give', async () => {
    const sys = await fxSys();
    await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
    const sell = await creatorOf(OrderSide.short);
    // Makes the creator's type code 2, which fxOrderCreateParams sends as order_type.
    sell.switchType(fxPendingChoice);
    const bid = toDecimal(trade.sandbox.fx.market.quote('EURUSD')!.bid);
    // A sell priced above the bid waits for the market to rise, which makes it a limit order: with
    // a bid of 1.08 the price is 1.09.
    const price = bid.add(toDecimal('0.01'));
    sell.priceEntry.controller.value = sell.priceEntry.formatter.parseValue(price);
    const { orderSn } = await sendFxOrder(sell);
    await until(() => expect(sys.pendings.map((p) => p.orderId)).toContain(orderSn));
    const pending = sys.pendings.find((p) => p.orderId === orderSn)!;
    expect(pending.entity.openPrice).toEqual(price);
    expect(pending.entity.limitType).toBe(FxOrderLimitType.sellLimit);
    expect(sys.positions.map((p) => p.orderId)).not.toContain(orderSn);
  });

  test('an amount above the limit is refused before any call is sent', async () => {
    const creator = await creatorOf(OrderSide.long);
    const max = creator.amountEntry.formatter.realMaxValue!;
    // Written past the edit filter, as a paste or a stale field would leave it.
    creator.amountEntry.controller.text = max.add(toDecimal('1')).toString();
    // checkOrder throws before the parameters are even built, and the empty call list below proves
    // that nothing went out.
    await expect(sendFxOrder(creator)).rejects.toMatchObject({ reason: 'aboveMaximum' });
    expect(orderCalls()).toEqual([]);
  });

  // Each case spoils one aspect of an otherwise valid order.
  test.each([
    ['no amount', { open_lot: Decimal.zero }],
    ['an unknown side', { side: 3 }],
    ['an unknown symbol', { symbol: 'NOSUCH' }],
    ["another user's account", { account_id: '7101001' }],
    ['a pending order without a price', { order_type: 2, trade_price: Decimal.zero }],
  ])('the stand-in refuses %s', async (_name, change) => {
    // The change is spread last so that it overrides the valid value. Calling FxApi directly skips
    // the check in sendFxOrder, so the refusal has to come from the sandbox.
    const params = { ...fxOrderCreateParams(await creatorOf(OrderSide.long), accountId), ...change };
    await expect(FxApi.orderCreate(params).resume()).rejects.toThrow();
  });
});
