/*
 * Drives OrderCtr and OrderModel without a view against the sandbox's order book. The helper
 * opened attaches and loads a controller by hand and returns once positions have arrived, so tests
 * start from a filled list. Confirmations are routes without content, and answer closes them with
 * a chosen result. Changes arrive asynchronously, so expectations on the lists are wrapped in
 * until, and each test that opens a controller disposes it at its end. The last group checks
 * orderTabIndex by itself.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { OrderType } from '../../model/enum/order-type.ts';
import { AllCloseCom } from '../market/detail/dialog/all-close-page.ts';
import { OrderCloseCom } from './dialog/order-close-page.ts';
import { OrderCom } from './order-page.ts';
import { OrderCtr, OrderModel } from './order-page-ctr.ts';
import { orderTabIndex } from './order-tab-index.ts';

// The order tab against the sandbox's order book: the account's lists and figures follow the
// asset socket, a close waits for its confirmation and is sent once, close all empties the list.
const trade = useTradeSandbox();
/**
 * The sandbox is handed over as a function, which leaves reading trade.sandbox to the moment the
 * helper calls it.
 */
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// The close flows push these two dialogs, so their paths need routes even though no dialog is
// drawn.
addEmptyRoutes([OrderCloseCom.path, AllCloseCom.path]);

/**
 * The method name follows the $ directly, so counting 'close' does not pick up 'allclose' calls.
 */
const calls = (method: string) =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes(`simulationtradetemp$${method}`)).length;
const ids = (list: readonly { orderId: string }[]) => list.map((o) => o.orderId);
/** Answers the confirmation on top once it shows. */
async function answer(path: string, result: boolean): Promise<void> {
  // Popping before the dialog is on top would close whatever route is there instead, and the
  // dialog would stay unanswered.
  await until(() => expect(router.navigator.top?.name).toBe(path));
  router.pop(result);
}

async function opened(id = accountId) {
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
  const ctr = new OrderCtr();
  const model = new OrderModel(OrderCom.name);
  const param = { accountId: id };
  ctr.attach(testHost, model, param, OrderCom.parse(param));
  ctr.init();
  await ctr.loaded;
  await until(() => expect(clusterConnections(trade.sandbox, '578', id)).toHaveLength(1));
  // An account without positions does not get past this wait, so a caller must make sure that at
  // least one exists.
  await until(() => expect(model.positions.length).toBeGreaterThan(0));
  return { ctr, model };
}

describe('the order tab', () => {
  test('shows the pending orders first, then the positions, and their profits follow the market', async () => {
    const { ctr, model } = await opened();
    // A Map iterates its keys in insertion order, so this checks the order of the lists as well as
    // their presence.
    expect([...model.allOrders.value.keys()]).toEqual([OrderType.pending, OrderType.market]);
    expect(ids(model.positions)).toEqual(['FX7001001001', 'FX7001001002', 'FX7001001003']);
    expect(model.pendings.length).toBeGreaterThan(0);
    expect([model.showMarginLevel.value, model.showMarginTips.value]).toEqual([true, true]);
    // The text is saved before the market moves, because the wait below passes only when the
    // profit differs from it.
    const before = model.positions[0].profit.gross.ts;
    trade.sandbox.fx.market.step(20);
    await until(() => expect(model.positions[0].profit.gross.ts).not.toBe(before));
    expect(model.equity?.isValid).toBe(true);
    ctr.dispose();
  });

  test('a position copy trading opened never shows, never counts, and close all leaves it', async () => {
    const { ctr, model } = await opened();
    const own = ids(model.positions);
    const copy = trade.sandbox.fx.orders.place(accountId, { symbol: 'EURUSD', stops: { is_follow: 1 } });
    // An own position placed after it shows: by then the copy's push has been taken too.
    const later = trade.sandbox.fx.orders.place(accountId, { symbol: 'EURUSD' });
    await until(() => expect(ids(model.positions)).toContain(later.order_id));
    expect(ids(model.positions).sort()).toEqual([...own, later.order_id].sort());
    // The tab's count leaves the copied position out too: three own positions and the later one
    // make 4, not 5.
    expect(model.allOrders.value.get(OrderType.market)?.length).toBe(own.length + 1);
    // The promise is kept and awaited after the answer; awaiting it here would hang, since it
    // waits for the confirmation.
    const closing = ctr.tapCloseAll();
    await answer(AllCloseCom.path, true);
    await closing;
    await until(() => expect(ids(model.positions)).toEqual([]));
    // Read from the sandbox's book and not from the model, which would hide the copied position
    // whether or not it had been closed.
    expect(trade.sandbox.fx.fx.orders(accountId, 1).map((o) => o.order_id)).toEqual([copy.order_id]);
    ctr.dispose();
  });

  test('a close is sent once after its confirmation, a second tap meanwhile does nothing, and the row goes', async () => {
    const { ctr, model } = await opened();
    const [first, ...rest] = model.positions;
    // Both taps are made before any answer, and just one answer follows. Had the second tap opened
    // its own dialog, Promise.all would be left waiting.
    const taps = [ctr.tapClose(first), ctr.tapClose(first)];
    await answer(OrderCloseCom.path, true);
    await Promise.all(taps);
    expect(calls('close')).toBe(1);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Successfully closed' });
    await until(() => expect(ids(model.positions)).toEqual(ids(rest)));
    ctr.dispose();
  });

  test('a cancelled confirmation closes nothing; a failed close says why and may be tried again', async () => {
    const { ctr, model } = await opened();
    const [first] = model.positions;
    const cancelled = ctr.tapClose(first);
    await answer(OrderCloseCom.path, false);
    await cancelled;
    expect(calls('close')).toBe(0);
    // The failure is injected after the cancelled round, so it meets the first close that is
    // really sent.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$close', {
      kind: 'service',
      errorCode: 4001,
      message: 'market closed',
    });
    const failed = ctr.tapClose(first);
    await answer(OrderCloseCom.path, true);
    await failed;
    expect(model.hud.content).toEqual({ kind: 'text', text: 'market closed' });
    expect(ids(model.positions)).toContain(first.orderId);
    const again = ctr.tapClose(first);
    await answer(OrderCloseCom.path, true);
    await again;
    // The failed attempt counts as a call as well, so the repeated one brings the total to 2.
    expect(calls('close')).toBe(2);
    ctr.dispose();
  });

  test('close all sends the shown positions in one call and empties the list; a pending order is cancelled', async () => {
    const { ctr, model } = await opened();
    // Saved up front because the list is empty after the close, while the request must carry
    // exactly these ids in this order.
    const shown = ids(model.positions);
    const taps = [ctr.tapCloseAll(), ctr.tapCloseAll()];
    await answer(AllCloseCom.path, true);
    await Promise.all(taps);
    expect(calls('allclose')).toBe(1);
    const sent = trade.sandbox.gateway.calls.find((c) => c.routes.includes('simulationtradetemp$allclose'));
    expect(sent?.params[0]).toMatchObject({ account_id: accountId, list: shown });
    await until(() => expect(model.positions).toEqual([]));
    const [pending, ...others] = model.pendings;
    // Cancelling a pending order is awaited directly, with no confirmation to answer in between.
    await ctr.tapCancel(pending);
    expect(model.hud.content).toEqual({ kind: 'text', text: 'Successful cancellation' });
    await until(() => expect(ids(model.pendings)).toEqual(ids(others)));
    ctr.dispose();
  });
});

test('an own-system account opened since shows its positions too', async () => {
  const account = trade.sandbox.accounts.open('1001', 2);
  const id = String(account.account_id);
  // The order is placed before opened runs, as opened waits for a first position; its lot of 0.2
  // must read '0.20' in the model.
  trade.sandbox.fx.orders.place(id, { symbol: 'EURUSD', lot: 0.2 });
  const { ctr, model } = await opened(id);
  expect(model.positions.map((p) => p.amount.ts)).toEqual(['0.20']);
  ctr.dispose();
});

describe('the tab the lists show', () => {
  // The rows are empty objects, because these cases vary the lengths of the lists and not their
  // contents.
  const lists = (pending: number, market: number) =>
    new Map<OrderType, never[]>([
      [OrderType.pending, Array.from({ length: pending }, () => ({}) as never)],
      [OrderType.market, Array.from({ length: market }, () => ({}) as never)],
    ]);
  // A tab that was not chosen gives way to a filled one: [0, 2, 0, false] moves from 0 to 1. A
  // chosen tab stays even when empty, as in [2, 0, 1, true], and an index of 5, past both lists,
  // comes back as 1.
  test.each([
    // pending, positions, current tab, chosen while the order tab shows → tab
    [1, 1, 1, false, 0],
    [0, 2, 0, false, 1],
    [0, 0, 1, false, 1],
    [2, 0, 1, true, 1],
    [0, 0, 5, true, 1],
  ])('%i pending and %i positions on tab %i (chosen: %s) show tab %i', (p, m, current, shown, expected) => {
    expect(orderTabIndex(lists(p, m), current, shown)).toBe(expected);
  });
});
