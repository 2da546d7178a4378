/*
 * Drives the bridge socket's worker through fake clusters and a fake clock, with no network. Calls
 * go in through `onCall`, streams are gathered from `onEvent`, and `clusters` both pushes messages
 * and records the requests sent. Every case starts with a socket already connected. Streams are
 * collected before the push, because the worker drops what nobody listens to.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { collect, FakeClusters } from '../../../testing/fake-clusters.ts';
import { TickerRows } from '../../base/ticker/ticker-rows.ts';
import { Mt4ConnectArgs } from '../ws/mt4-connect-args.ts';
import { Mt4WsImp } from './mt4-ws-imp.ts';

const args = (accountId = '7101003') =>
  new Mt4ConnectArgs({
    url: 'ws://cluster',
    accountId,
    deviceId: 'd',
    platform: 'android',
    locale: 'en',
    appType: 'trade',
    countryCode: '840',
  }).toMap() as SpawnValue;

const symbol = (name: string, point: string) => ({ symbol: name, point });
/**
 * The code sits inside `body`, which is where this socket looks for it.
 */
const push = (type: string, content: unknown, code = 0) => ({ type, body: { code, content } });
/**
 * `time` is in seconds; the parser turns it into 1_700_000_000_000 milliseconds.
 */
const quote = (name: string, bid: number, ask: number) => ({
  symbol: name,
  open: 1.2,
  close: 1.23,
  high: 1.24,
  low: 1.19,
  bid,
  ask,
  time: 1_700_000_000,
});

let clusters: FakeClusters;
let ws: Mt4WsImp;

beforeEach(async () => {
  vi.useFakeTimers();
  clusters = new FakeClusters();
  ws = new Mt4WsImp(clusters.connector);
  // The connect call is awaited after `open()`, since awaiting it first would leave nothing to
  // open the connection it waits for.
  const connected = ws.onCall('connect', args());
  clusters.open();
  await connected;
});
// Disposal comes before the real clock returns, so a merge timer still pending is cancelled on the
// fake clock that made it.
afterEach(() => {
  ws.dispose();
  vi.useRealTimers();
});

/**
 * The symbol list of each quote subscription sent so far, oldest first; candle requests are
 * filtered out by their first element.
 */
const markets = () =>
  (clusters.requests() as [string, string, unknown][])
    .filter(([ack]) => ack === 'ticker')
    .map(([, , body]) => (body as { content: { symbols: string[] } }).content.symbols);

describe('the bridge socket', () => {
  test('connects as "mt4ws" with code 77 under the account; equal arguments keep the socket', async () => {
    expect(await ws.onCall('connect', args())).toBeUndefined();
    expect(clusters.made.map((c) => [c.options.name, c.options.code, c.options.index])).toEqual([
      ['mt4ws', '77', '7101003'],
    ]);
  });

  test('the first symbols go out at once, later ones within a second as one subscription', () => {
    void ws.onCall('subTicker', ['EURUSD']);
    void ws.onCall('subTicker', ['GBPUSD']);
    void ws.onCall('subTicker', ['XAUUSD', 'EURUSD']);
    // GBPUSD and XAUUSD wait in the merge window, and the repeated EURUSD only raises its count.
    expect(markets()).toEqual([['EURUSD']]);
    vi.advanceTimersByTime(1000);
    expect(markets()).toEqual([['EURUSD'], ['EURUSD', 'GBPUSD', 'XAUUSD']]);
  });

  // EURUSD is counted twice and XAUUSD once, so the first release leaves EURUSD at 1 and removes
  // XAUUSD.
  test("one page's release keeps the symbols another page still asks for", () => {
    void ws.onCall('subTicker', ['EURUSD', 'XAUUSD']);
    void ws.onCall('subTicker', ['EURUSD']);
    void ws.onCall('unsubTicker', ['EURUSD', 'XAUUSD']);
    expect(ws.tickerSymbols).toEqual(['EURUSD']);
    void ws.onCall('unsubTicker', ['EURUSD']);
    expect(ws.tickerSymbols).toEqual([]);
    // The set was empty again: the next symbols go out at once.
    void ws.onCall('subTicker', ['US30']);
    expect(markets().at(-1)).toEqual(['US30']);
  });

  test('a new connection subscribes the whole set and every candle key again', () => {
    void ws.onCall('subTicker', ['EURUSD']);
    collect(ws.onEvent('onKline', { symbol: 'EURUSD', period: '60' }));
    clusters.drop();
    clusters.open();
    // Quotes are subscribed before candles, and the period asked for as '60' goes out as the
    // number 60.
    expect(clusters.requests().slice(-2)).toEqual([
      ['ticker', 'subscribe', { content: { symbols: ['EURUSD'] } }],
      ['kline', 'subscribe', { content: { symbol: 'EURUSD', period: 60 } }],
    ]);
  });

  test.each<[string, string, number]>([
    ['a point of 0.001', '0.001', 3],
    ['a point of 0', '0', 0],
    ['a point that is no number', 'x', 0],
  ])('a quote of a symbol with %s has a spread of %i points', (_, point, spread) => {
    // The symbols must be synced before the push: a quote is parsed with its symbol's point.
    // GBPUSD is not synced, so its quote gives no ticker and `rest` stays empty.
    void ws.onCall('syncSymbols', [symbol('EURUSD', point)]);
    const tickers = collect(ws.onEvent('onTicker', undefined));
    clusters.push(push('market', quote('EURUSD', 1.2345, 1.2375)));
    clusters.push(push('market', quote('GBPUSD', 1.2345, 1.2375)));
    const [ticker, ...rest] = tickers.events.flatMap((e) => TickerRows.decode(e).tickers);
    // The distance 1.2375 - 1.2345 = 0.003 is 3 points of 0.001; a point of 0 gives 0 instead of a
    // division by zero.
    expect([ticker.symbol, ticker.spread, ticker.ts, rest.length]).toEqual([
      'EURUSD',
      spread,
      1_700_000_000_000,
      0,
    ]);
  });

  // Just the exact string 'online' counts as connected; other content, even a truthy 1, gives
  // false.
  test.each<[unknown, boolean[]]>([
    ['online', [true]],
    ['offline', [false]],
    ['', [false]],
    [1, [false]],
  ])('a status of %j gives %j', (content, statuses) => {
    const events = collect(ws.onEvent('onStatus', undefined));
    clusters.push(push('status', content));
    expect(events.events).toEqual(statuses);
  });

  test('a code of 401 inside the body drops the push; beside the body it does not', () => {
    const events = collect(ws.onEvent('onStatus', undefined));
    // Only the second push arrives, so the single `true` proves that the outer code is ignored.
    clusters.push(push('status', 'online', 401));
    clusters.push({ type: 'status', code: 401, body: { code: 0, content: 'online' } });
    expect(events.events).toEqual([true]);
  });

  test('an asset snapshot crosses as its map; a candle of a requested key arrives before any symbols', () => {
    const assets = collect(ws.onEvent('onAsset', undefined));
    const candles = collect(ws.onEvent('onKline', { symbol: 'EURUSD', period: '60' }));
    // The orders arrive as JSON text inside the content and must come out as a list.
    clusters.push(push('fund_orders', { equity: 10, position_orders: '[{"ticket":5}]' }));
    clusters.push(push('kline', { ...quote('EURUSD', 1, 1), period: 60 }));
    // Nobody asked for period 5, so this candle finds no stream and is dropped.
    clusters.push(push('kline', { ...quote('EURUSD', 1, 1), period: 5 }));
    expect((assets.events[0] as { position_orders: { ticket: number }[] }).position_orders[0].ticket).toBe(5);
    expect(candles.events).toHaveLength(1);
  });
});
