/*
 * Drives a bound account's system through placing, closing, deleting and changing orders, and
 * checks both ends: the parameters that reached the sandbox's gateway and the book the system then
 * shows. A call's end does not mean the book has changed yet, so the tests poll with `until` for
 * the new state. The last tests hold back, drop or fail single answers to check that late or lost
 * ones do no harm.
 */
import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { TextEditingValue } from 'vodad_ui';
import { netFailureCode, RequestError, RequestErrorType } from 'vodad_core';
import { MT4Api } from '../../api/mt4-api.ts';
import { useBoundMt4Sys } from '../../testing/bound-mt4-sys.ts';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../base/sltp/sltp-model.ts';
import { WriteNotDoneError } from '../base/order/unsure-write.ts';
import type { Mt4Sys } from './mt4-sys.ts';
import { Mt4OrderCreator, mtLimitChoice } from './order/mt4-order-creator.ts';

// A bound account's orders against the sandbox's bridge: placed, closed and deleted through the
// bridge's calls, the account's book told back on the bridge socket.
const world = useBoundMt4Sys({ loaded: true });
const { trade } = world;
let sys: Mt4Sys;

// The system is read from `world` before each test and not once at load, so a test works with the
// one that `world` holds then.
beforeEach(() => {
  sys = world.sys;
});

/**
 * Gives the parameters of the calls the gateway got for one method, in order. The dollar sign
 * before `metatrader` is literal; only `method` is filled in.
 */
const sent = (method: string) => trade.sandbox.gateway.paramsOf(`simulationtradetemp$metatrader${method}`);

/**
 * The amount starts at the minimum lot, so a test that types nothing orders 0.01. The symbol must
 * be one the account has.
 */
function creator(side: OrderSide, symbol = 'EURUSD'): Mt4OrderCreator {
  return new Mt4OrderCreator(side, sys.getSymbol(symbol)!, sys);
}

/**
 * Puts the text through the field's formatter first, as typing does, so the controller gets only
 * what the formatter lets through.
 */
function type(entry: Mt4OrderCreator['amountEntry'], text: string): void {
  const { formatter, controller } = entry;
  controller.value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text));
}

describe('placing an order', () => {
  test('a market buy of the minimum lot opens at the ask and appears in the positions', async () => {
    // Read before the order goes out: the opening price is compared with this very quote.
    const ask = trade.sandbox.fx.market.quote('EURUSD')!.ask;
    await sys.placeOrder(creator(OrderSide.long));
    // Comparing the whole list also proves that a single call was sent. A price of 0 asks for the
    // market price, and stops of 0 are none.
    expect(sent('createorder')).toEqual([
      {
        account_id: '7101003',
        symbol: 'EURUSD',
        operation: 0,
        volume: 0.01,
        price: 0,
        stop_loss: 0,
        take_profit: 0,
      },
    ]);
    // The book starts with two positions, so the new one is the third.
    await until(() => expect(sys.positions).toHaveLength(3));
    // Found by its volume, which works only while no other position in the book has 0.01.
    const opened = sys.positions.find((p) => p.entity.volume.toString() === '0.01')!;
    expect([opened.symbolName, opened.entity.openPrice.toDouble(), opened.side]).toEqual([
      'EURUSD',
      ask,
      OrderSide.long,
    ]);
  });

  test('an order placed elsewhere reaches the positions through the bridge socket alone', async () => {
    // The socket has to be connected before the order is placed, since it is the one way this test
    // lets the system learn of it.
    await until(() => expect(clusterConnections(trade.sandbox, '77', '7101003')).toHaveLength(1));
    const before = sys.positions.length;
    const bid = trade.sandbox.fx.market.quote('XAUUSD')!.bid;
    // Calls the bridge directly and so goes around `sys`, which gets no answer that could make it
    // refresh. Operation 1 is a sell; the three zeros leave price and stops unset.
    await MT4Api.createOrder(
      '7101003',
      1,
      'XAUUSD',
      Decimal.zero,
      Decimal.zero,
      Decimal.zero,
      toDecimal('0.02'),
    ).resume();
    await until(() => expect(sys.positions).toHaveLength(before + 1));
    // A sell opens at the bid, where the buy above opened at the ask.
    expect(
      sys.positions.some((p) => p.entity.openPrice.toDouble() === bid && p.side === OrderSide.short),
    ).toBe(true);
  });

  test('an amount above the limit, off the lot grid or no number is refused before any call', async () => {
    // 250 lots are more than the symbol allows, and 0.015 falls between two lot steps.
    for (const [typed, reason] of [
      ['250', 'aboveMaximum'],
      ['0.015', 'offGrid'],
    ] as const) {
      const c = creator(OrderSide.long);
      // The field keeps what is typed; only the order's check decides.
      c.amountEntry.controller.value = TextEditingValue.atEnd(typed);
      await expect(sys.placeOrder(c)).rejects.toMatchObject({ reason });
    }
    // A limit order needs a price of its own, and none is typed here.
    const limit = creator(OrderSide.short);
    limit.switchType(mtLimitChoice);
    await expect(sys.placeOrder(limit)).rejects.toMatchObject({ reason: 'priceMissing' });
    // Checked after all three refusals, so none of them reached the gateway.
    expect(sent('createorder')).toEqual([]);
  });

  test('a sell limit waits in the pending orders at its price, with its stops', async () => {
    const c = creator(OrderSide.short);
    c.switchType(mtLimitChoice);
    type(c.amountEntry, '0.05');
    type(c.priceEntry, '1.3');
    c.setSL(new SLTPModel({ mode: SLTPMode.price, slEnable: true, slPrice: '1.31' }));
    // A take profit switched off is sent as none.
    c.setTP(new SLTPModel({ mode: SLTPMode.price, tpEnable: false, tpPrice: '1.2' }));
    await sys.placeOrder(c);
    // Operation 3 is a sell limit. The take profit keeps its price of 1.2 in the model but is
    // switched off, so 0 goes out.
    expect(sent('createorder')[0]).toMatchObject({
      operation: 3,
      price: 1.3,
      volume: 0.05,
      stop_loss: 1.31,
      take_profit: 0,
    });
    // One pending order is there from the start, and the new one joins it.
    await until(() => expect(sys.pendings).toHaveLength(2));
    expect(sys.pendings.map((p) => p.entity.openPrice.toDouble())).toContain(1.3);
  });
});

describe('closing and deleting', () => {
  test('a close takes the position into the history; a close of several sends every ticket', async () => {
    const [first, second] = sys.positions.map((p) => p.entity.ticket);
    await sys.closeOrder(first);
    await until(() => expect(sys.positions.map((p) => p.entity.ticket)).toEqual([second]));
    // The wide bounds keep the order just closed inside the history that is asked for.
    expect((await sys.loadHistory(0, 2_000_000_000, 1)).map((h) => h.entity.ticket)).toContain(first);
    await sys.closeOrders([]);
    await sys.closeOrders([second]);
    // An empty list is still sent as a call. The single close before it is not in this list, as it
    // goes through another method.
    expect(sent('closeallorder').map((p) => p.tickets)).toEqual([[], [second]]);
    await until(() => expect(sys.positions).toEqual([]));
  });

  test('a pending order is deleted; an order the bridge does not know fails and changes nothing', async () => {
    const [pending] = sys.pendings.map((p) => p.entity.ticket);
    // Ticket 99 is well formed but unknown, so the refusal is the call's failure and not the check
    // of the id's form.
    await expect(sys.closeOrder(99)).rejects.toThrow();
    await sys.cancelOrder(pending);
    await until(() => expect(sys.pendings).toEqual([]));
    expect(sys.positions).toHaveLength(2);
  });

  // The calls are wrapped in functions because the table is built at load, before `sys` is set.
  test.each([
    ['a close', () => sys.closeOrder('x1')],
    ['a delete', () => sys.cancelOrder('')],
    [
      'new stops',
      () =>
        sys.changeStops({
          orderId: '12.5',
          isTp: true,
          enable: true,
          beginner: false,
          amount: toDecimal('1.2'),
          pips: toDecimal('0'),
          given: undefined,
          isPosition: true,
          openPrice: undefined,
        }),
    ],
  ])('%s of an id that is no ticket is refused and sends nothing', async (_, call) => {
    // Counts all three writing methods, so a refused call cannot slip out through another one
    // either.
    const sends = () => ['closeorder', 'deleteorder', 'modifyorder'].map((method) => sent(method).length);
    const before = sends();
    await expect(call()).rejects.toThrow('is no ticket');
    expect(sends()).toEqual(before);
  });
});

test("an asset answer asked before new stops and landing after the change's own does not put them back", async () => {
  // Each answer of an asset ask, as the system gets it.
  const answers: Promise<unknown>[] = [];
  // Bound before the spy replaces the method; the mock would otherwise call itself.
  const getAsset = MT4Api.getAsset.bind(MT4Api);
  // Wraps `resume` of each task, so the promises collected are the same ones the system waits for.
  const spy = vi.spyOn(MT4Api, 'getAsset').mockImplementation((params) => {
    const task = getAsset(params);
    const resume = task.resume.bind(task);
    task.resume = (options) => {
      const answer = resume(options);
      answers.push(answer);
      return answer;
    };
    return task;
  });
  onTestFinished(() => spy.mockRestore());
  const ticket = sys.positions[0].entity.ticket;
  const stopsOf = () => {
    const { stopLoss, takeProfit } = sys.positions.find((p) => p.entity.ticket === ticket)!.entity;
    return [stopLoss.toString(), takeProfit.toString()];
  };
  // The first ask's snapshot is made at once and told late.
  trade.sandbox.gateway.injectFailure('simulationtradetemp$metatraderfundorders', { kind: 'delay', ms: 500 });
  const asked = sent('fundorders').length;
  sys.refreshAsset();
  // The first ask must have reached the gateway before the stops change: its snapshot then holds
  // the old stops, and the delay falls on it and not on the later ask.
  await until(() => expect(sent('fundorders')).toHaveLength(asked + 1));
  await sys.modifyOrder(ticket, {
    price: Decimal.zero,
    stopLoss: toDecimal('1.01'),
    takeProfit: toDecimal('1.3'),
  });
  // These stops come with the ask that follows the change, while the first answer is still held
  // back.
  await until(() => expect(stopsOf()).toEqual(['1.01', '1.3']));
  // Waits for the late answer too; without this the last check could run before the old snapshot
  // lands.
  await Promise.allSettled(answers);
  // Two answers, the delayed one and the change's own, show that the race really took place.
  expect(answers).toHaveLength(2);
  expect(stopsOf()).toEqual(['1.01', '1.3']);
});

describe('new stops whose answer does not come', () => {
  // The price is zero because an open position keeps its own; only the two stops change.
  const stops = { price: Decimal.zero, stopLoss: toDecimal('1.02'), takeProfit: toDecimal('1.29') };

  test('changed on the bridge, they are read back there and end without a second send', async () => {
    // The bridge takes the change; its answer is lost on the way back.
    const modify = MT4Api.modifySLTP.bind(MT4Api);
    // Lets the real call finish first and only then throws a network error, so the bridge has the
    // new stops while the caller sees a timeout.
    const spy = vi.spyOn(MT4Api, 'modifySLTP').mockImplementation((params) => {
      const task = modify(params);
      const resume = task.resume.bind(task);
      task.resume = async (options) => {
        await resume(options);
        throw new RequestError(RequestErrorType.net, netFailureCode, 'timeout of 15000ms exceeded');
      };
      return task;
    });
    onTestFinished(() => spy.mockRestore());
    const ticket = sys.positions[0].entity.ticket;
    const asked = sent('modifyorder').length;
    await sys.modifyOrder(ticket, stops);
    // One send more than before: the lost answer is settled by reading the order back, not by
    // sending again.
    expect(sent('modifyorder')).toHaveLength(asked + 1);
    await until(() => {
      const { stopLoss, takeProfit } = sys.positions.find((p) => p.entity.ticket === ticket)!.entity;
      expect([stopLoss.toString(), takeProfit.toString()]).toEqual(['1.02', '1.29']);
    });
  });

  // Here the gateway answers 502 and the order keeps its old stops, so reading back finds no
  // change and the caller gets a `WriteNotDoneError`.
  test('not changed there, they fail in words, not in the transport’s', async () => {
    trade.sandbox.gateway.injectFailure('simulationtradetemp$metatradermodifyorder', {
      kind: 'http',
      status: 502,
    });
    const asked = sent('modifyorder').length;
    await expect(sys.modifyOrder(sys.positions[0].entity.ticket, stops)).rejects.toBeInstanceOf(
      WriteNotDoneError,
    );
    // A failed change is not sent a second time either.
    expect(sent('modifyorder')).toHaveLength(asked + 1);
  });
});
