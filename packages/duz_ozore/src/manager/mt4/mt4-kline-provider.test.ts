/*
 * Runs the candle provider of a bound account against the sandbox. A test makes a provider,
 * records its events, resumes it and waits until the expected events have come. The history tests
 * look at paging, repeated requests and units; the live test pushes candles through the bridge
 * socket. Candles carry milliseconds while the bridge's calls and pushes carry seconds, hence the
 * factors of 1000.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { boundMt4, useBoundMt4Sys } from '../../testing/bound-mt4-sys.ts';
import { clusterConnections } from '../../testing/cluster-sockets.ts';
import { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import type { KlineCandle, KlineEvent, KlineProvider } from '../base/kline/kline-provider.ts';
import { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import type { Mt4Sys } from './mt4-sys.ts';

// A bound account's candles against the sandbox: history pages of the bridge's candle call (its
// times in seconds), live candles of the bridge socket.
const world = useBoundMt4Sys({ loaded: true });
const { trade } = world;
const accountId = boundMt4.accountId;
const route = 'simulationtradetemp$metatraderklinehistory';
let sys: Mt4Sys;

beforeEach(() => {
  sys = world.sys;
});

// Restores the real timers even when a test fails halfway, so that fake ones cannot stall the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Call it before `resume`, or the first `fetch` event may be missed.
 */
function record(provider: KlineProvider) {
  const events: [KlineEvent, readonly KlineCandle[]][] = [];
  provider.addEventListener((event, candles) => events.push([event, candles]));
  return { events, names: () => events.map(([event]) => event) };
}

/**
 * Failed requests count here too, so its length shows how often the provider asked.
 */
const historyCalls = () => trade.sandbox.gateway.paramsOf(route);

describe('history', () => {
  test('the newest page oldest first in ms, then the page before the oldest, asked in seconds', async () => {
    const provider = sys.createKlineProvider('EURUSD', Mt4KlinePeriod.m15);
    const { events, names } = record(provider);
    provider.resume();
    await until(() => expect(names()).toEqual(['fetch', 'fetchSuccess']));
    // The second event is `fetchSuccess`; its second part is the candles.
    const page = events[1][1];
    const step = 15 * 60_000;
    expect([page.length, provider.hasMore]).toEqual([200, true]);
    expect(page.every((c, i) => i === 0 || c.ts - page[i - 1].ts === step)).toBe(true);
    // The last candle is the one still running: it opened less than 15 minutes ago.
    expect(Date.now() - page.at(-1)!.ts).toBeLessThan(step);
    await provider.fetchMore();
    const older = events.at(-1)![1];
    // The two pages join without a gap or a repeated candle.
    expect(older.at(-1)!.ts).toBe(page[0].ts - step);
    // A `from` of 0 asks for the newest page; the next request starts from the oldest candle
    // known, turned from milliseconds into seconds.
    expect(historyCalls().map((p) => [p.from, p.period, p.count])).toEqual([
      [0, 15, 200],
      [page[0].ts / 1000, 15, 200],
    ]);
    provider.dispose();
  });

  test('the newest page is asked a second time 2 s after a failure; an older page only once', async () => {
    // Only these two functions are faked, so `Date` keeps the real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const provider = sys.createKlineProvider('XAUUSD', Mt4KlinePeriod.h1);
    const { names } = record(provider);
    trade.sandbox.gateway.injectFailure(route, { kind: 'http', status: 502 });
    provider.resume();
    // The first request has to be out before the clock moves, since the wait of 2 s starts only
    // after its failure.
    await until(() => expect(historyCalls()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(2_000);
    // The first failure is not announced: listeners see one `fetch` and its success.
    await until(() => expect(names()).toEqual(['fetch', 'fetchSuccess']));
    trade.sandbox.gateway.injectFailure(route, { kind: 'http', status: 502 });
    await provider.fetchMore();
    // Three requests in all: the failed newest page, its repeat and the failed older page. After
    // that failure the provider reports no more pages.
    expect([names().slice(2), historyCalls().length, provider.hasMore]).toEqual([
      ['fetchMore', 'fetchMoreFailed'],
      3,
      false,
    ]);
    provider.dispose();
  });

  test('a symbol the account lacks (a stale link) gives a provider without candles that says why', async () => {
    const provider = sys.createKlineProvider('NOPE', Mt4KlinePeriod.m1);
    expect(provider.reason).toBe('NOPE not found');
    const { events } = record(provider);
    provider.resume();
    await until(() => expect(events.map(([e]) => e)).toEqual(['fetch', 'fetchSuccess']));
    // Loading still ends in `fetchSuccess`, but the bridge is never asked.
    expect(historyCalls()).toEqual([]);
  });

  test('a period of the own system is refused', () => {
    // The cast gets the wrong period past the type check, so the check at run time is what is
    // tested.
    expect(() => sys.createKlineProvider('EURUSD', FxKlinePeriod.m1 as never)).toThrow(TypeError);
  });
});

describe('live candles', () => {
  test('the bridge socket updates the newest candle and appends the next; a pause stops both', async () => {
    const provider = sys.createKlineProvider('EURUSD', Mt4KlinePeriod.m1);
    const { events, names } = record(provider);
    provider.resume();
    await until(() => expect(names()).toEqual(['fetch', 'fetchSuccess']));
    // Waits for the subscription to the one-minute candles, since a candle pushed earlier could be
    // missed.
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '77', accountId)
          .flatMap((c) => c.subscriptions)
          .some((s) => s.topic === 'kline' && JSON.stringify(s.body).includes('"period":1')),
      ).toBe(true),
    );
    const newest = events[1][1].at(-1)!;
    // The sandbox's bridge pushes the candle of now on every step of its market.
    trade.sandbox.fx.market.step();
    await until(() => expect(names()).toContain('updateLast'));
    // The same time as the newest history candle means it was updated in place, not added.
    expect(events.find(([e]) => e === 'updateLast')![1][0].ts).toBe(newest.ts);
    const push = (seconds: number) =>
      trade.sandbox.cluster.push(
        {
          type: 'kline',
          body: {
            code: 0,
            content: {
              symbol: 'EURUSD',
              period: 1,
              time: seconds,
              open: 1.1,
              high: 1.2,
              low: 1,
              close: 1.15,
            },
          },
        },
        { code: '77', index: accountId },
      );
    // The market step may have caused more than one event, so the next checks count from here.
    const count = events.length;
    // One minute later is the next candle of this period: if the newest opened at 1700000040000
    // ms, 1700000100 s is sent and 1700000100000 ms is expected.
    push(newest.ts / 1000 + 60);
    await until(() => expect(events).toHaveLength(count + 1));
    expect(events.at(-1)![0]).toBe('append');
    expect(events.at(-1)![1][0]).toMatchObject({ ts: newest.ts + 60_000, close: 1.15 });
    provider.pause();
    push(newest.ts / 1000 + 120);
    trade.sandbox.fx.market.step();
    // An event that must not come cannot be awaited, so this gives a wrongly delivered candle 50
    // ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toHaveLength(count + 1);
    provider.dispose();
  });
});
