/*
 * Drives an FxSys against an in-process sandbox and checks how quotes, pushes and quote staleness
 * reach the code that reads the system. A test gets its system from loadedSys, usually subscribes
 * symbols through follow, then moves the sandbox market or pushes a raw message to one of the two
 * sockets, and compares what the system shows with what the sandbox holds. Since the clients'
 * timers are faked, paced or delayed effects need an explicit advance of the clock, while until
 * repeats an expectation until it holds. Subscriptions made in a test are ended by that test
 * through the returned stop functions.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LogLevel } from 'vodad_base';
import { captureLogs } from 'vodad_platform/testing';
import { until } from 'vodad_base/testing';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import { systemTickers } from '../base/ticker/symbol-tickers.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { FxSys } from './fx-sys.ts';

// The own trading system of an own-system account against the sandbox: its calls, its market and
// its sockets, whose workers run in this process; the clients' timers are faked.
const trade = useTradeSandbox();
/**
 * The sandbox is handed over as a function, so it is looked up when the sockets need it and not
 * while this module is still being set up.
 */
const sockets = useFxSockets(() => trade.sandbox);
const accountId = '7001001';

useFxTradeMgr(() => trade.sandbox, sockets);
const records = captureLogs();

beforeEach(() => {
  trade.user.setUser('1001');
});

const market = () => trade.sandbox.fx.market;
/**
 * Counts the gateway calls of one method so far. Loading a system makes such calls too, so the
 * tests take a count first and compare against it plus one or two, never against a fixed total.
 */
const callsOf = (method: string) =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes(`simulationtradetemp$${method}`)).length;
/**
 * Cluster 502 carries the quotes and configuration updates, 578 the order and sub-account pushes.
 * Both helpers read the connections afresh at each call, so a closed connection drops out and a
 * new one appears.
 */
const marketSocket = () => clusterConnections(trade.sandbox, '502', accountId);
const assetSocket = () => clusterConnections(trade.sandbox, '578', accountId);
/**
 * The symbols of the latest market subscription over all open connections. With no connection or
 * no subscription yet the result is an empty list, so a waiting expectation simply fails and is
 * tried again instead of throwing on undefined.
 */
const subscribedSymbols = () =>
  marketSocket()
    .flatMap((c) => c.subscriptions)
    .filter((s) => s.topic === 'market')
    .map((s) => (s.body as { content: { symbols: string[] } }).content.symbols)
    .at(-1) ?? [];

/** The account's system, loaded, with its quote snapshot in and its market socket subscribed. */
async function loadedSys(): Promise<FxSys> {
  const sys = await TradeMgr.getSys(accountId);
  if (!(sys instanceof FxSys)) throw new Error('not the own trading system');
  // A ticker in the map means that the quote snapshot has arrived. Tests that read staleness or
  // open a view straight away rely on at least this much being there.
  await until(() => expect(sys.tickers.size).toBeGreaterThan(0));
  return sys;
}

/** Follows the quotes of the symbols until the market socket has subscribed them. */
async function follow(sys: FxSys, symbols: string[]) {
  const throttled: ATicker[] = [];
  const raw: ATicker[] = [];
  const subscriptions = [
    sys.onTicker(symbols).subscribe((t) => throttled.push(t)),
    sys.onTickerWithoutThrottle(symbols).subscribe((t) => raw.push(t)),
  ];
  // EURUSD is awaited even when the caller did not ask for it, so an empty list still waits for a
  // real subscription. Further symbols in the subscription are accepted. A market step taken
  // before this point could pass without reaching the two lists.
  await until(() => expect(subscribedSymbols()).toEqual(expect.arrayContaining([...symbols, 'EURUSD'])));
  return { throttled, raw, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

/**
 * The symbol must be among the quotes; one that is missing throws here rather than comparing
 * undefined with undefined.
 */
const closeOf = (quotes: { symbol: string; close_price: number }[], symbol: string) =>
  quotes.find((q) => q.symbol === symbol)!.close_price;

describe('quotes', () => {
  test('a page gets at most one quote per second per symbol, and the newest of each burst last', async () => {
    const sys = await loadedSys();
    const { throttled, raw, stop } = await follow(sys, ['EURUSD', 'XAUUSD']);
    // The three steps run in one go without advancing the clock, so they fall into the same second
    // of the throttle. The raw stream sees all three, the throttled one should let through only
    // the first and, later, the last.
    const bursts = [market().step(), market().step(), market().step()];
    const last = (symbol: string) => raw.findLast((t) => t.symbol === symbol)?.close.doubleValue;
    await until(() =>
      expect([last('EURUSD'), last('XAUUSD')]).toEqual([
        closeOf(bursts[2], 'EURUSD'),
        closeOf(bursts[2], 'XAUUSD'),
      ]),
    );
    // The first quote of each symbol passes at once, each symbol on its own.
    expect(throttled.map((t) => [t.symbol, t.close.doubleValue])).toEqual([
      ['EURUSD', closeOf(bursts[0], 'EURUSD')],
      ['XAUUSD', closeOf(bursts[0], 'XAUUSD')],
    ]);
    // Checks the edge of the second: after 999 ms there are still the two first quotes, and the
    // next millisecond releases one more for each symbol. That quote is from bursts[2]; the one
    // from bursts[1] is replaced while waiting and never shown.
    await vi.advanceTimersByTimeAsync(999);
    expect(throttled).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(throttled.slice(2).map((t) => [t.symbol, t.close.doubleValue])).toEqual([
      ['EURUSD', closeOf(bursts[2], 'EURUSD')],
      ['XAUUSD', closeOf(bursts[2], 'XAUUSD')],
    ]);
    // Without a further step nothing is waiting, so two more seconds add nothing: 2 first quotes
    // and 2 closing ones stay 4. A throttle that repeated its last value would fail here.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(throttled).toHaveLength(4);
    stop();
  });

  test('the last quote of every viewed symbol reaches its view, and a view opened later has its symbol’s quote in its first frame', async () => {
    const sys = await loadedSys();
    const view = (symbol: string) => {
      const shown: ATicker[] = [];
      // Only the symbol's name and its system are given, hence the cast. The listener may be
      // called during listen itself, which the first-frame expectations below depend on, so the
      // list has to exist before.
      const stop = systemTickers.listen({ symbol, sys } as ASymbol, (t) => shown.push(t));
      return { shown, stop, last: () => shown.at(-1)?.close.doubleValue };
    };
    const views = [view('EURUSD'), view('XAUUSD')];
    // XAUUSD followed live besides, EURUSD by its view alone.
    const { raw, stop } = await follow(sys, ['XAUUSD']);
    await until(() => expect(subscribedSymbols()).toContain('EURUSD'));
    const bursts = Array.from({ length: 20 }, () => market().step());
    const last = bursts.at(-1)!;
    // The raw list holds XAUUSD alone, so its last entry can be compared directly. Once it shows
    // the twentieth step, the earlier steps have come through as well and only the pacing of the
    // views is left to wait for.
    await until(() => expect(raw.at(-1)?.close.doubleValue).toBe(closeOf(last, 'XAUUSD')));
    // The views are paced to a quote a second: the newest comes when the second ends.
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() =>
      expect(views.map((v) => v.last())).toEqual([closeOf(last, 'EURUSD'), closeOf(last, 'XAUUSD')]),
    );
    // A view opened now shows the newest quote from its first frame.
    const again = view('EURUSD');
    expect(again.shown.map((t) => t.close.doubleValue)).toEqual([closeOf(last, 'EURUSD')]);
    // Not followed, so not sent; a view of it now has the quote the system holds from its first
    // frame (the snapshot's at least), and the newest comes without another push.
    expect(raw.some((t) => t.symbol === 'USDJPY')).toBe(false);
    const later = view('USDJPY');
    expect(later.shown.map((t) => t.symbol)).toEqual(['USDJPY']);
    await until(() => expect(later.last()).toBe(closeOf(last, 'USDJPY')));
    for (const v of [...views, again, later]) v.stop();
    stop();
  });

  test('a new connection subscribes the quotes again', async () => {
    const sys = await loadedSys();
    const { raw, stop } = await follow(sys, ['EURUSD']);
    const [before] = marketSocket();
    trade.sandbox.cluster.close(before.id);
    // The old connection must be gone before the wait for EURUSD below, or that wait could be met
    // by the old subscription and prove nothing about the new one.
    await until(() => expect(marketSocket()).toHaveLength(0));
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(subscribedSymbols()).toContain('EURUSD'));
    expect(marketSocket()[0].id).not.toBe(before.id);
    const quotes = market().step();
    await until(() => expect(raw.at(-1)?.close.doubleValue).toBe(closeOf(quotes, 'EURUSD')));
    stop();
  });

  test('the USD rates follow the quotes', async () => {
    const sys = await loadedSys();
    // An empty list stands for no filter: the wait below needs at least as many raw quotes as the
    // step returned, so quotes of all its symbols must come through.
    const { raw, stop } = await follow(sys, []);
    const quotes = market().step();
    await until(() => expect(raw.length).toBeGreaterThanOrEqual(quotes.length));
    const eur = closeOf(quotes, 'EURUSD');
    const jpy = closeOf(quotes, 'USDJPY');
    expect(sys.exchangeRate('eur', 'USD').toDouble()).toBeCloseTo(eur, 10);
    // There is no direct EUR to JPY quote in the sum: the rate goes through USD. With EURUSD at
    // 1.2 and USDJPY at 150 it would be 1.2 × 150 = 180. The product is compared to fewer decimals
    // than the single rate. The lower-case 'eur' above checks that the case of a currency does not
    // matter.
    expect(sys.exchangeRate('EUR', 'JPY').toDouble()).toBeCloseTo(eur * jpy, 6);
    stop();
  });
});

describe('pushes', () => {
  test('a configuration update loads the account again, and the pushes go on', async () => {
    const sys = await loadedSys();
    // The subscription to configuration updates is made only after the first load; a push sent
    // earlier would find nobody listening.
    await until(() => expect(marketSocket()[0]?.subscriptions.map((s) => s.topic)).toContain('configUpdate'));
    const [configs, assets] = [callsOf('initconfig'), callsOf('subasset')];
    let notified = 0;
    sys.addListener(() => notified++);
    // The body can be empty because the system takes the push as a mere signal and loads
    // everything again from the gateway.
    trade.sandbox.cluster.push(
      { type: 'configUpdate', code: 0, body: {} },
      { code: '502', index: accountId },
    );
    await until(() =>
      expect([callsOf('initconfig'), callsOf('subasset')]).toEqual([configs + 1, assets + 1]),
    );
    await until(() => expect(notified).toBeGreaterThan(0));
    // The second push shows that the reload kept the subscription alive. Were it lost or doubled,
    // the count would stay at one more or go past two more.
    trade.sandbox.cluster.push(
      { type: 'configUpdate', code: 0, body: {} },
      { code: '502', index: accountId },
    );
    await until(() => expect(callsOf('initconfig')).toBe(configs + 2));
  });

  test('positions take the profits the asset socket pushes; an unknown order reloads the assets', async () => {
    const sys = await loadedSys();
    await until(() => expect(assetSocket()).toHaveLength(1));
    // The sandbox pushes every position's profit and the main sub-account on each market step.
    market().step(5);
    // The ids are compared together with the profits and in list order, so a profit put on the
    // wrong position or a reordered list fails too.
    const profits = trade.sandbox.fx.fx.orders(accountId, 1).map((o) => [o.order_id, o.profit]);
    await until(() =>
      expect(sys.positions.map((p) => [p.orderId, p.profit.gross.doubleValue])).toEqual(profits),
    );
    const main = trade.sandbox.fx.fx.mainSub(accountId);
    await until(() => expect(sys.available.doubleValue).toBe(main.availableBalance));

    const assets = callsOf('subasset');
    // No list holds this order id, so there is no position to put the profit on; the system is
    // expected to fetch the assets once to find out about it.
    trade.sandbox.cluster.push(
      { type: 'orderProfit', code: 0, body: { order_id: 'unknown', symbol: 'EURUSD', order_type: 1 } },
      { code: '578', index: accountId },
    );
    await until(() => expect(callsOf('subasset')).toBe(assets + 1));
  });

  /** The system with its asset socket up and positions to push, and a count of its notifications. */
  async function pushedSys() {
    const sys = await loadedSys();
    await until(() => expect(assetSocket()).toHaveLength(1));
    // At least two positions are needed: with a single one, one notification per step would not
    // show that several profits are gathered.
    await until(() => expect(sys.positions.length).toBeGreaterThan(1));
    let notified = 0;
    // Listening starts only after the load has settled, so its notifications are not counted. The
    // count is returned as a function because a plain number would stay at its value of this
    // moment.
    sys.addListener(() => notified++);
    const shown = () => sys.positions.map((p) => [p.orderId, p.profit.gross.doubleValue]);
    return { sys, shown, notified: () => notified };
  }
  const sandboxProfits = () => trade.sandbox.fx.fx.orders(accountId, 1).map((o) => [o.order_id, o.profit]);

  test("a step's profits and sub-account figures reach the listeners in one notification", async () => {
    const { sys, shown, notified } = await pushedSys();
    market().step();
    const profits = sandboxProfits();
    const main = trade.sandbox.fx.fx.mainSub(accountId);
    await until(() => expect([shown(), sys.available.doubleValue]).toEqual([profits, main.availableBalance]));
    // The profits and the sub-account figures arrive as separate pushes, but the system only
    // queues them and asks for one frame. That frame applies both queues and notifies once, so a
    // count above 1 means the pushes were applied apart.
    expect(notified()).toBe(1);
  });

  test('steps one after another each reach the listeners once, with their own profits', async () => {
    const { shown, notified } = await pushedSys();
    for (const step of [1, 2, 3]) {
      market().step();
      const profits = sandboxProfits();
      // Waiting for each step's profits before the next step gives every step a frame of its own.
      // Steps taken without this wait could share a frame, and the count would then fall behind 1,
      // 2, 3.
      await until(() => expect(shown()).toEqual(profits));
      expect(notified()).toBe(step);
    }
  });

  test('an order event after a profit of the same turn is applied after it', async () => {
    const sys = await loadedSys();
    await until(() => expect(sys.positions.length).toBeGreaterThan(0));
    const target = { code: '578', index: accountId };
    const [first] = sys.positions;
    trade.sandbox.cluster.push(
      { type: 'orderProfit', code: 0, body: { ...first.entity.toMap(), profit: 5 } },
      target,
    );
    // The profit of 5 is still queued for the next frame when this event comes. The system applies
    // the queue before it handles the event, so the value goes to 5 and then to 123. Without that
    // order the frame would later put 5 over the newer 123.
    trade.sandbox.cluster.push(
      { type: 'orderFlow', code: 0, body: { ...first.entity.toMap(), profit: 123, status: 1 } },
      target,
    );
    await until(() => expect(sys.positions[0].entity.profit.toDouble()).toBe(123));
    const assets = callsOf('subasset');
    // Frames later it still shows the event's profit, and nothing was reloaded.
    await vi.advanceTimersByTimeAsync(100);
    expect([sys.positions[0].entity.profit.toDouble(), callsOf('subasset')]).toEqual([123, assets]);
  });

  test('a malformed push is logged and dropped, and the stream goes on', async () => {
    const sys = await loadedSys();
    const { raw, stop } = await follow(sys, ['EURUSD']);
    await until(() => expect(assetSocket()).toHaveLength(1));
    const to502 = { code: '502', index: accountId };
    // Three kinds of bad content: a body that is no list, a proper list whose price is an object,
    // and a list where a single order is expected. Each must end in the log without ending its
    // stream.
    trade.sandbox.cluster.push({ type: 'market', code: 0, body: 'not a list' }, to502);
    trade.sandbox.cluster.push(
      { type: 'market', code: 0, body: [{ symbol: 'EURUSD', close_price: {} }] },
      to502,
    );
    trade.sandbox.cluster.push(
      { type: 'orderProfit', code: 0, body: ['not a map'] },
      { code: '578', index: accountId },
    );
    await until(() =>
      expect(records.filter((r) => r.level === LogLevel.error).map((r) => r.label)).toEqual(
        expect.arrayContaining(['fxmarketws', 'fxassetws']),
      ),
    );
    // A good quote after the bad ones proves that the market subscription survived them.
    const quotes = market().step();
    await until(() => expect(raw.at(-1)?.close.doubleValue).toBe(closeOf(quotes, 'EURUSD')));
    stop();
  });

  test('a refused token shows in the system until the socket is taken again', async () => {
    const sys = await loadedSys();
    await until(() => expect(marketSocket()).toHaveLength(1));
    trade.sandbox.cluster.push({ type: 'market', code: 401, body: {} }, { code: '502', index: accountId });
    await until(() => expect(sys.refusedSockets).toEqual(['fxmarketws']));
    expect(records.some((r) => r.message === 'fxmarketws received 401')).toBe(true);
    const { stop } = await follow(sys, ['EURUSD']);
    // Ordinary quotes on the socket are the sign that its token is taken again, which removes it
    // from the refused list.
    market().step();
    await until(() => expect(sys.refusedSockets).toEqual([]));
    stop();
  });
});

describe('stale quotes', () => {
  const staleOf = (sys: FxSys, symbols: string[]) => symbols.map((s) => sys.quoteStaleness.isStale(s));
  // Sends a quote for one symbol alone, unlike a market step, so that staleness can be seen to
  // clear symbol by symbol.
  const pushQuote = (symbol: string) =>
    trade.sandbox.cluster.push(
      { type: 'market', code: 0, body: [{ symbol, open_price: 1, close_price: 1.2, bid: 1.2, ask: 1.2001 }] },
      { code: '502', index: accountId },
    );

  test('from the market socket’s close each symbol is stale until its first quote on the next connection', async () => {
    const sys = await loadedSys();
    const { stop } = await follow(sys, ['EURUSD', 'XAUUSD']);
    market().step();
    await until(() => expect(sys.getTicker('XAUUSD')).toBeDefined());
    expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([false, false]);

    trade.sandbox.cluster.close(marketSocket()[0].id);
    await until(() => expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([true, true]));
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(subscribedSymbols()).toContain('EURUSD'));
    // Connected again, but no quote yet: still stale.
    expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([true, true]);
    pushQuote('EURUSD');
    await until(() => expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([false, true]));
    market().step();
    await until(() => expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([false, false]));
    stop();
  });

  test('a new system’s quotes, its snapshot’s too, are stale until its market socket first connects', async () => {
    // The cluster is down for this account before the system is made, so the load still brings the
    // snapshot while no socket can connect.
    trade.sandbox.cluster.setDown(accountId, true);
    const sys = await loadedSys();
    // The follow helper cannot be used here, as it waits for a subscription that a cluster being
    // down never receives.
    const subscription = sys.onTicker(['EURUSD']).subscribe();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sys.getTicker('EURUSD')).toBeDefined();
    expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([true, true]);
    trade.sandbox.cluster.setDown(accountId, false);
    // The worker tries again after its wait: a second at a time until it has connected.
    for (let second = 0; second < 60 && sys.quoteStaleness.isStale('EURUSD'); second++)
      await vi.advanceTimersByTimeAsync(1_000);
    // The first connection clears both symbols although no market step was taken. After a later
    // loss each symbol has to wait for its own quote instead.
    expect(staleOf(sys, ['EURUSD', 'XAUUSD'])).toEqual([false, false]);
    subscription.unsubscribe();
  });

  test('an unanswered heartbeat makes the quotes stale while the connection still stands', async () => {
    const sys = await loadedSys();
    const { stop } = await follow(sys, ['EURUSD']);
    const [socket] = marketSocket();
    trade.sandbox.cluster.dropHeartbeats(true, socket.id);
    await vi.advanceTimersByTimeAsync(16_000);
    await until(() => expect(staleOf(sys, ['EURUSD'])).toEqual([true]));
    // The same connection id shows that the missing heartbeat answer, not a close, made the quotes
    // stale. The step that follows clears them over this very connection, without a reconnect.
    expect(marketSocket().map((c) => c.id)).toEqual([socket.id]);
    market().step();
    await until(() => expect(staleOf(sys, ['EURUSD'])).toEqual([false]));
    stop();
  });

  test('the asset socket’s close leaves the quotes live', async () => {
    const sys = await loadedSys();
    const { stop } = await follow(sys, ['EURUSD']);
    const [before] = assetSocket();
    trade.sandbox.cluster.close(before.id);
    await until(() => expect(assetSocket()).toHaveLength(0));
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(assetSocket()).toHaveLength(1));
    // Read only after the asset socket has closed and come back, so neither its loss nor its new
    // connection may touch the staleness, which belongs to the market socket.
    expect(staleOf(sys, ['EURUSD'])).toEqual([false]);
    stop();
  });
});
