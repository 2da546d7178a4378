/*
 * Drives the candle provider of the own trading system against a sandbox, from history pages to
 * live pushes. Each test loads the system, attaches a recorder before resuming the provider, and
 * then compares the order of events and their candles. Gateway calls are counted to see what was
 * requested, and cluster subscriptions are inspected before live candles are pushed.
 */
import { describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import type { KlineCandle, KlineEvent, KlineProvider } from '../base/kline/kline-provider.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { FxSys } from './fx-sys.ts';

// The own system's candles against the sandbox: history pages of the candle call, live candles
// of the market socket.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
const accountId = '7001001';
useFxTradeMgr(() => trade.sandbox, sockets);

/**
 * Counts the candle calls in the gateway's log, so a test can tell that a request went out even
 * when no event follows it.
 */
const klineCalls = () =>
  trade.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$klines')).length;

/**
 * The user is set before the account's system is requested. The instance check narrows the type,
 * so the tests can call createKlineProvider on the result.
 */
async function loadedSys(): Promise<FxSys> {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(accountId);
  if (!(sys instanceof FxSys)) throw new Error('not the own trading system');
  return sys;
}

/**
 * Collects events from the moment it is called, so it has to be attached before resume or the
 * first fetch could be missed. `names` maps the array anew on each call and therefore also sees
 * events that arrive later.
 */
function record(provider: KlineProvider) {
  const events: [KlineEvent, readonly KlineCandle[]][] = [];
  provider.addEventListener((event, candles) => events.push([event, candles]));
  const names = () => events.map(([event]) => event);
  return { events, names };
}

/**
 * The match is on serialized text, so it holds only while symbol comes directly before period in
 * the subscription body.
 */
const klineSubscribed = (symbol: string, period: string) =>
  clusterConnections(trade.sandbox, '502', accountId)
    .flatMap((c) => c.subscriptions)
    .some(
      (s) =>
        s.topic === 'kline' && JSON.stringify(s.body).includes(`"symbol":"${symbol}","period":"${period}"`),
    );

describe('history', () => {
  test('pages go back until the history ends, and then nothing more is asked', async () => {
    const sys = await loadedSys();
    const provider = sys.createKlineProvider('EURUSD', FxKlinePeriod.m5);
    const { events, names } = record(provider);
    provider.resume();
    await until(() => expect(names()).toEqual(['fetch', 'fetchSuccess']));
    expect(provider.hasMore).toBe(true);
    while (provider.hasMore) await provider.fetchMore();
    const pages = events.filter(([e]) => e === 'fetchSuccess' || e === 'fetchMoreSuccess').map(([, c]) => c);
    expect(pages.map((p) => p.length)).toEqual([200, 200, 100]);
    // Oldest first within each page, each older page right before the one loaded before it.
    const times = pages
      .toReversed()
      .flat()
      .map((c) => c.ts);
    // Pages arrive newest page first but are oldest first inside, so reversing only the page order
    // gives one rising series. Neighbouring candles must then be exactly 300,000 ms apart, which
    // also rules out a gap or a duplicate where two pages meet.
    const step = 5 * 60_000;
    expect(times.every((t, i) => i === 0 || t - times[i - 1] === step)).toBe(true);
    const asked = klineCalls();
    await provider.fetchMore();
    expect(klineCalls()).toBe(asked + 1);
    expect(events.at(-1)?.[0]).toBe('fetchMoreSuccess');
    expect(events.at(-1)?.[1]).toEqual([]);
    provider.dispose();
  });

  test('a failed page says so and the provider stays usable; a pause drops the page on its way', async () => {
    const sys = await loadedSys();
    const provider = sys.createKlineProvider('XAUUSD', FxKlinePeriod.h1);
    const { names } = record(provider);
    trade.sandbox.gateway.injectFailure('simulationtradetemp$klines', { kind: 'http', status: 502 });
    provider.resume();
    await until(() => expect(names()).toEqual(['fetch', 'fetchFailed']));
    provider.pause();
    // The delay keeps the second page on its way while the provider is paused right after
    // resuming.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$klines', { kind: 'delay', ms: 50 });
    provider.resume();
    provider.pause();
    await vi.advanceTimersByTimeAsync(100);
    // The failed call and the delayed one make two. Waiting for the second proves that the request
    // really went out, and the further 100 ms outlast its 50 ms delay, so a missing fetchSuccess
    // means the page was dropped and not merely late.
    await until(() => expect(klineCalls()).toBeGreaterThanOrEqual(2));
    await vi.advanceTimersByTimeAsync(100);
    expect(names()).toEqual(['fetch', 'fetchFailed', 'fetch']);
    provider.resume();
    await until(() => expect(names().at(-1)).toBe('fetchSuccess'));
    provider.dispose();
  });

  test('a symbol the system does not have gives a provider without candles that says why', async () => {
    const sys = await loadedSys();
    const provider = sys.createKlineProvider('NOPE', FxKlinePeriod.m1);
    expect(provider.reason).toBe('NOPE not found');
    const { events } = record(provider);
    provider.resume();
    // An unknown symbol still goes through the normal fetch and success pair, only with empty
    // pages, so a listener needs no special case for it.
    await until(() =>
      expect(events).toEqual([
        ['fetch', []],
        ['fetchSuccess', []],
      ]),
    );
    expect(provider.hasMore).toBe(false);
  });
});

describe('live candles', () => {
  test('the same time replaces the newest candle, a newer one appends, an older one is dropped', async () => {
    const sys = await loadedSys();
    const provider = sys.createKlineProvider('EURUSD', FxKlinePeriod.ts);
    const { events, names } = record(provider);
    provider.resume();
    await until(() => expect(names()).toEqual(['fetch', 'fetchSuccess']));
    // Pushes start only once the subscription is in place, since an earlier one could go unheard.
    await until(() => expect(klineSubscribed('EURUSD', '1m')).toBe(true));
    const fetched = events[1][1].at(-1)!;
    // The sandbox's market pushes the candle of now on every step: the fetched newest one again, or
    // the next minute's when the clock has passed a minute since the fetch.
    trade.sandbox.fx.market.step();
    await until(() => expect(events).toHaveLength(3));
    const [stepped, [newest]] = events[2];
    expect([stepped, newest.ts - fetched.ts]).toEqual(
      newest.ts === fetched.ts ? ['updateLast', 0] : ['append', 60_000],
    );
    // Keeps the two history events and drops the stepped one, so the indexes below do not depend
    // on whether the minute had turned.
    events.splice(2);
    const push = (ts: number, close: number) =>
      trade.sandbox.cluster.push(
        {
          type: 'kline',
          code: 0,
          body: {
            symbol: 'EURUSD',
            period: '1m',
            timestamp: ts,
            open_price: close,
            high_price: close,
            low_price: close,
            close_price: close,
            bid: close,
            ask: close,
          },
        },
        { code: '502', index: accountId },
      );
    push(newest.ts, 1.2);
    push(newest.ts + 60_000, 1.3);
    // By now the newest candle is one minute later, so this push is older and gives no event. Four
    // pushes thus add three events to the two kept, five in all.
    push(newest.ts, 1.25);
    push(newest.ts + 60_000, 1.31);
    await until(() => expect(events).toHaveLength(5));
    expect(events.slice(2).map(([event, [candle]]) => [event, candle.ts - newest.ts])).toEqual([
      ['updateLast', 0],
      ['append', 60_000],
      ['updateLast', 60_000],
    ]);
    provider.pause();
    // This candle would append if the provider were still listening; the count staying at five
    // shows that a pause stops live candles too.
    push(newest.ts + 120_000, 1.4);
    await vi.advanceTimersByTimeAsync(50);
    expect(events).toHaveLength(5);
  });
});
