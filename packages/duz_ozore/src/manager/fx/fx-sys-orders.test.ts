/*
 * Exercises an own-system trading system end to end: closes, part closes, cancels and detail and
 * history reads go out through the sandbox's gateway, and order events come back over its sockets.
 * A test first obtains a system, mostly through `loadedSys`, then acts on it or on the sandbox's
 * order book and waits until the lists settle. Results arrive by two paths, the order event and
 * the asset reload that follows a call, so many checks poll with `until` instead of reading at
 * once. Gateway calls are compared with a count taken beforehand, which shows what was sent as
 * well as what the lists hold.
 */
import { describe, expect, test, vi } from 'vitest';
import { DecimalDoubleExt } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { IndexManager } from '../index/index-manager.ts';
import type { TradeRoot } from '../index/trade-root.ts';
import { TradeNotificationManager } from './notification/trade-notification-manager.ts';
import type { NotificationInfo } from './notification/trade-notification.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { FxSys } from './fx-sys.ts';
import { OrderStatus } from '../../model/enum/order-status.ts';

// Closing, cancelling and reading the orders of an own-system account against the sandbox's
// order book, whose order events reach the system on its asset socket.
const trade = useTradeSandbox();
/**
 * The sandbox is handed over as a function, so it is read when it is needed and not while this
 * module loads.
 */
const sockets = useFxSockets(() => trade.sandbox);
const accountId = '7001001';
useFxTradeMgr(() => trade.sandbox, sockets);

/**
 * Counts whatever the gateway has recorded so far, loading included, so a test takes a count
 * before it acts and compares the difference.
 */
const calls = (method: string) =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes(`simulationtradetemp$${method}`)).length;
const book = () => trade.sandbox.fx.orders;

/**
 * Resolves only once the system can be tested: the account's connection under code 578 is there to
 * carry pushes, and the positions are loaded, so that taking the first one is sound.
 */
async function loadedSys(): Promise<FxSys> {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(accountId);
  if (!(sys instanceof FxSys)) throw new Error('not the own trading system');
  await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  return sys;
}

/**
 * Keeps the order of the list, so comparing two results with `toEqual` checks the sequence as well
 * as the members.
 */
const ids = (list: readonly { orderId: string }[]) => list.map((o) => o.orderId);

describe('closing', () => {
  test('a closed position leaves the list with its order event, once, and the assets are reloaded', async () => {
    const sys = await loadedSys();
    const [first, ...rest] = ids(sys.positions);
    const seen: string[][] = [];
    // Records the list at every notification, because a position that came back briefly would not
    // show in the final state.
    sys.addListener(() => seen.push(ids(sys.positions)));
    const assets = calls('subasset');
    await sys.closeOrder(first);
    await until(() => expect(ids(sys.positions)).toEqual(rest));
    // `closeOrder` starts the reload without waiting for it, so its promise may end before this
    // call is counted.
    await until(() => expect(calls('subasset')).toBe(assets + 1));
    await vi.advanceTimersByTimeAsync(100);
    // Once gone, the position never came back, neither from the reload nor from a later event.
    const gone = seen.findIndex((list) => !list.includes(first));
    // Must come before the next check: with no match `gone` is -1, and `slice(-1)` would look at
    // the last list alone.
    expect(gone).toBeGreaterThanOrEqual(0);
    expect(seen.slice(gone).filter((list) => list.includes(first))).toEqual([]);
    expect(ids(sys.positions)).toEqual(rest);
  });

  test('a double tap sends one close, and both taps end with it', async () => {
    const sys = await loadedSys();
    const [first] = ids(sys.positions);
    const before = calls('close');
    const taps = [sys.closeOrder(first), sys.closeOrder(first)];
    // The very same promise is expected, since the running operation is kept under `close:` and
    // the order id. Making `closeOrder` an async function would wrap it anew and fail here.
    expect(taps[0]).toBe(taps[1]);
    await Promise.all(taps);
    expect(calls('close')).toBe(before + 1);
    // Once it has ended, the close may be sent again (here it fails: the order is gone).
    await until(() => expect(ids(sys.positions)).not.toContain(first));
    // The key is dropped when the operation ends, so this call does reach the gateway; a key left
    // behind would hand back the old, fulfilled promise.
    await expect(sys.closeOrder(first)).rejects.toThrow(`no order "${first}"`);
    expect(calls('close')).toBe(before + 2);
  });

  test('a failed close leaves the position, says why and reloads nothing', async () => {
    const sys = await loadedSys();
    const positions = sys.positions;
    const assets = calls('subasset');
    trade.sandbox.gateway.injectFailure('simulationtradetemp$close', {
      kind: 'service',
      errorCode: 4001,
      message: 'market closed',
    });
    // The rejection leaves `closeOrder` before its delay step, which is the step that starts the
    // reload.
    await expect(sys.closeOrder(positions[0].orderId)).rejects.toThrow('market closed');
    await vi.advanceTimersByTimeAsync(1_000);
    // Lists are replaced and not changed in place, so the same array means that neither a load nor
    // an event touched it.
    expect(sys.positions).toBe(positions);
    expect(calls('subasset')).toBe(assets);
  });

  test("the reply's delay is waited in seconds before the assets are reloaded", async () => {
    const sys = await loadedSys();
    book().delayTime = 2;
    const assets = calls('subasset');
    let done = false;
    // Not awaited, as the promise cannot end until the test moves the clock.
    const closing = sys.closeOrder(sys.positions[0].orderId).then(() => (done = true));
    await until(() => expect(calls('close')).toBeGreaterThan(0));
    // A delay of 2 becomes 2000 ms: after 1900 ms the close is still pending, and 200 ms more
    // carry it past the end. Read as milliseconds, it would already be done here.
    await vi.advanceTimersByTimeAsync(1_900);
    expect([done, calls('subasset')]).toEqual([false, assets]);
    await vi.advanceTimersByTimeAsync(200);
    await closing;
    await until(() => expect(calls('subasset')).toBe(assets + 1));
  });

  test('a part close keeps the position with the lots left; closing several closes each', async () => {
    const sys = await loadedSys();
    const [first, ...rest] = sys.positions;
    const lots = first.entity.lotSize.toDouble();
    // Half is closed, so a position of 0.4 lots stays under the same id with 0.2.
    await sys.closeOrder(first.orderId, { closeLot: DecimalDoubleExt.toDecimal(lots / 2) });
    await until(() =>
      expect(sys.positions.find((p) => p.orderId === first.orderId)?.entity.lotSize.toDouble()).toBe(
        lots / 2,
      ),
    );
    // Includes the first order again with its remaining lots, so that one is closed in two steps.
    await sys.closeOrders(ids(sys.positions));
    await until(() => expect(sys.positions).toEqual([]));
    const history = await sys.loadHistory(0, 3, 1);
    // Ids alone would not reveal a missing record, hence the count below: the first order leaves
    // two, one for each step, and the others one each. With three positions, `rest` holds two and
    // four records are expected.
    expect(ids(history)).toEqual(expect.arrayContaining([first.orderId, ...ids(rest)]));
    // Below the sandbox's seeded history ("…H1", "…H2", …), which comes after what was just closed.
    expect(history.filter((order) => !/H\d+$/.test(order.orderId))).toHaveLength(rest.length + 2);
  });

  test('without an account nothing is sent', async () => {
    trade.user.setUser('1001');
    // Built directly and given no account, so each operation resolves before anything is sent and
    // the history is empty; the test disposes of it itself.
    const sys = new FxSys();
    const before = calls('close') + calls('cancel') + calls('allclose');
    await sys.closeOrder('FX1');
    await sys.closeOrders(['FX1']);
    await sys.cancelOrder('FX1');
    expect(calls('close') + calls('cancel') + calls('allclose')).toBe(before);
    expect(await sys.loadHistory(0, 3, 1)).toEqual([]);
    sys.dispose();
  });
});

describe('order events', () => {
  test('placed, filled and cancelled pending orders move between the lists, newest first', async () => {
    const sys = await loadedSys();
    const pendings = ids(sys.pendings);
    const placed = book().place(accountId, { symbol: 'EURUSD', limitType: 2, price: 1 });
    const other = book().place(accountId, { symbol: 'XAUUSD', limitType: 4, price: 3_000 });
    await until(() =>
      expect(ids(sys.pendings)).toEqual(expect.arrayContaining([placed.order_id, other.order_id])),
    );
    // Both sides are sorted: the two new orders must lead the list, but which of them comes first
    // is left open.
    expect(ids(sys.pendings).slice(0, 2).sort()).toEqual([placed.order_id, other.order_id].sort());

    book().fill(accountId, String(placed.order_id));
    await until(() => expect(ids(sys.positions)[0]).toBe(placed.order_id));
    expect(ids(sys.pendings)).not.toContain(placed.order_id);

    await sys.cancelOrder(String(other.order_id));
    // Equal to the list from before both orders, so the older ones kept their sequence too.
    await until(() => expect(ids(sys.pendings)).toEqual(pendings));
  });

  test('each order event reaches the notification manager as its card', async () => {
    const sys = await loadedSys();
    const root = { mounted: true } as TradeRoot;
    IndexManager.instance.attachRoot(root);
    const cards: string[] = [];
    // Writes each prompt as the order id followed by the text key of a tip, or else by the
    // prompt's kind.
    const listener = (n: NotificationInfo) =>
      cards.push(...n.prompts.map((p) => `${n.info.model.orderId} ${p.kind === 'tip' ? p.textKey : p.kind}`));
    TradeNotificationManager.instance.addListener(listener);
    const [first] = ids(sys.positions);
    const placed = book().place(accountId, { symbol: 'EURUSD', limitType: 2, price: 1 });
    await sys.closeOrder(first);
    // Compares the whole array, so an extra card, a repeated one or a swapped pair fails.
    await until(() => expect(cards).toEqual([`${String(placed.order_id)} c42813`, `${first} close`]));
    // The notification manager and the index manager are shared instances, so the listener and the
    // root are taken off again before other tests run.
    TradeNotificationManager.instance.removeListener(listener);
    IndexManager.instance.detachRoot(root);
  });

  test('a repeated open replaces the order in place; a strategy order never joins', async () => {
    const sys = await loadedSys();
    const target = { code: '578', index: accountId };
    const [first] = sys.positions;
    // Keeps the order's id and changes its profit to 123, a value by which the replaced entry can
    // be recognised.
    const pushed = { ...first.entity.toMap(), profit: 123, status: 1 };
    trade.sandbox.cluster.push({ type: 'orderFlow', code: 0, body: pushed }, target);
    // The same record under an id of its own, so that the strategy mark is what must keep it out.
    const strategy = { ...pushed, order_id: 'FXS1', is_strategy: 1 };
    trade.sandbox.cluster.push({ type: 'orderFlow', code: 0, body: strategy }, target);
    // Looks at index 0, where the order stood before: a replacement put elsewhere would fail.
    await until(() => expect(sys.positions[0].entity.profit.toDouble()).toBe(123));
    expect(ids(sys.positions)).not.toContain('FXS1');
    expect(sys.positions.filter((p) => p.orderId === first.orderId)).toHaveLength(1);
  });

  test('details of an order come from its list; an unknown order fails', async () => {
    const sys = await loadedSys();
    const [first] = sys.positions;
    const detail = await sys.getDetailVM(first.orderId, OrderStatus.position);
    expect(detail?.orderId).toBe(first.orderId);
    // An unknown id rejects instead of resolving to undefined, so callers have to handle the
    // failure.
    await expect(sys.getDetailVM('FX-none', OrderStatus.position)).rejects.toThrow('no order "FX-none"');
  });
});
