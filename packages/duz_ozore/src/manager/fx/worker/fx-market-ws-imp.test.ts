/*
 * Drives the market socket against fake clusters, with calls and listeners on the page's side and
 * requests and pushes on the cluster's. The first group checks the connection, what is subscribed
 * and which pushes reach a stream. The second follows quotes through conflation, pacing and loss,
 * with fake timers for the one-second windows and tickerReady standing for the page's readiness,
 * and decodes batches from their packed numbers. The clusters and the socket are made anew for
 * each test, and nothing is connected until the cluster is opened. The last test checks the asset
 * socket's order events and unheard pushes.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SpawnValue } from 'vodad_base';
import { FxAssetWsImp } from './fx-asset-ws-imp.ts';
import { stepGapMs } from './push-joiner.ts';
import { FxMarketWsImp } from './fx-market-ws-imp.ts';
import { collect, FakeClusters, fxConnectArgs as args } from '../../../testing/fake-clusters.ts';
import { ManualStepClock } from '../../../testing/step-clocks.ts';

const symbol = (name: string) => ({ symbol: name, price_tick: 0.00001 });
/**
 * Carries the prices shared by quote and candle pushes; tests spread it and override what they
 * vary.
 */
const quote = (name: string) => ({ symbol: name, open_price: 1, close_price: 1.1, bid: 1.1, ask: 1.1001 });

let clusters: FakeClusters;
let market: FxMarketWsImp;

beforeEach(() => {
  clusters = new FakeClusters();
  market = new FxMarketWsImp(clusters.connector);
});

describe('the market socket', () => {
  test('"connect" answers once connected; the same arguments but the broker code change nothing', async () => {
    // The answer is awaited only after the cluster opens; awaiting it here would hold the test
    // before the line that lets it settle.
    const connected = market.onCall('connect', args());
    clusters.open();
    expect(await connected).toBe('');
    // A socket already connected with equal arguments answers undefined rather than the empty
    // text, and no second cluster is made.
    expect(await market.onCall('connect', args({ vodadBrokerCode: 'B2' }))).toBeUndefined();
    expect(clusters.made.map((c) => [c.options.name, c.options.code, c.options.index])).toEqual([
      ['fxmarketws', '502', '7001001'],
    ]);
    // Other arguments replace the socket; the last connection's sink answers at once.
    expect(await market.onCall('connect', args({ accountId: '0' }))).toBe('');
    // The old cluster is disposed, not left running beside the new one, and the new index follows
    // the account id given.
    expect([clusters.made.length, clusters.made[0].disposed, clusters.last.options.index]).toEqual([
      2,
      true,
      '0',
    ]);
  });

  test('symbols synchronised before a connection are subscribed on it when quotes are listened to', () => {
    // The second EURUSD record replaces the first without adding a symbol, hence two names in the
    // request below.
    void market.onCall('syncSymbols', [symbol('EURUSD'), symbol('XAUUSD'), symbol('EURUSD')]);
    const tickers = collect(market.onEvent('onTicker', undefined));
    void market.onCall('connect', args());
    clusters.open();
    // Listening began before there was a connection, yet the ticker request appears just once: it
    // is sent when the connection opens, after the configuration's.
    expect(clusters.requests()).toEqual([
      ['configUpdate', 'subscribe', { content: { vodadBrokerCode: 'B1' } }],
      ['ticker', 'subscribe', { content: { symbols: ['EURUSD', 'XAUUSD'] } }],
    ]);
    clusters.push({ type: 'market', code: 0, body: [quote('EURUSD'), quote('GBPUSD')] });
    clusters.push({ type: 'market', code: 0, body: [quote('GBPUSD')] });
    // Only the symbols it knows cross; a push of none sends nothing.
    expect(tickers.events.map((list) => (list as { symbols: string }).symbols)).toEqual(['EURUSD']);
    // With its only listener gone the stream is unobserved, so the last push is dropped before
    // parsing, although the page has said it is ready.
    tickers.stop();
    void market.onCall('tickerReady', undefined);
    clusters.push({ type: 'market', code: 0, body: [quote('EURUSD')] });
    expect(tickers.events).toHaveLength(1);
  });

  test('a candle key is subscribed once and unsubscribed when its last listener leaves', () => {
    void market.onCall('connect', args());
    clusters.open();
    // Without the synchronised symbol the candle would be dropped, as parsing it needs the
    // symbol's record.
    void market.onCall('syncSymbols', [symbol('EURUSD')]);
    const key = { symbol: 'EURUSD', period: '1m' };
    const [first, second] = [
      collect(market.onEvent('onKline', key)),
      collect(market.onEvent('onKline', key)),
    ];
    clusters.push({ type: 'kline', code: 0, body: { ...quote('EURUSD'), period: '1m', timestamp: 60_000 } });
    expect([first.events.length, second.events.length]).toEqual([1, 1]);
    first.stop();
    second.stop();
    // The first request is the configuration's, sent on connecting, and is skipped. One subscribe
    // for two listeners, and one unsubscribe after both have left, show that listeners are counted
    // per key.
    expect(clusters.requests().slice(1)).toEqual([
      ['kline', 'subscribe', { content: key }],
      ['kline', 'unsubscribe', { content: key }],
    ]);
    // Again on a new connection, while listened to.
    collect(market.onEvent('onKline', key));
    clusters.drop();
    clusters.open();
    expect(clusters.requests().at(-1)).toEqual(['kline', 'subscribe', { content: key }]);
  });

  test('answers to requests, pushes without a body and refused pushes reach no stream', async () => {
    void market.onCall('connect', args());
    clusters.open();
    void market.onCall('syncSymbols', [symbol('EURUSD')]);
    const tickers = collect(market.onEvent('onTicker', undefined));
    const updates = collect(market.onEvent('onConfigUpdate', undefined));
    // The second argument turns the push into the answer to a request, so its quote is dropped
    // even though the symbol is known and listened to.
    clusters.push({ type: 'market', code: 0, body: [quote('EURUSD')] }, 'ticker');
    clusters.push({ type: 'configUpdate', code: 0 });
    clusters.push({ type: 'configUpdate', code: 401, body: {} });
    expect([tickers.events, updates.events]).toEqual([[], []]);
    // A late listener to onRefused gets the latest state, so the first value is already the
    // answer: true after the 401, false after the next push that is accepted.
    expect(await firstValueFrom(market.onEvent('onRefused', undefined))).toBe(true);
    clusters.push({ type: 'configUpdate', code: 0, body: {} });
    expect([updates.events, await firstValueFrom(market.onEvent('onRefused', undefined))]).toEqual([
      [''],
      false,
    ]);
  });

  test('affair ids run 1 to 255, then 1 again; calls and streams of other names fail with their name', () => {
    // 256 reads go once round: the 255th gives 255 and the 256th gives 1, so the count skips 0.
    const ids = Array.from({ length: 256 }, () => market.idx);
    expect([ids[0], ids[254], ids[255]]).toEqual([1, 255, 1]);
    // The error is thrown by the call itself, not carried by a rejected promise, which is why a
    // plain toThrow catches it.
    expect(() => market.onCall('subTicker', [])).toThrow('subTicker');
    expect(() => market.onCall('connect', 'ws://nowhere')).toThrow('connect');
    expect(() => market.onEvent('onAsset', undefined)).toThrow('onAsset');
  });
});

describe('quotes on their way to the page', () => {
  const priced = (name: string, close: number) => ({ ...quote(name), close_price: close });
  const push = (...quotes: object[]) => clusters.push({ type: 'market', code: 0, body: quotes });
  const kline = () =>
    clusters.push({ type: 'kline', code: 0, body: { ...quote('EURUSD'), period: '1m', timestamp: 60_000 } });
  const ready = () => void market.onCall('tickerReady', undefined);
  /** The watched symbols (null: every one) and the live ones among them (every watched one unless told). */
  const watch = (symbols: string[] | null, live: string[] | null = symbols) =>
    void market.onCall('watchTickers', { symbols, live });
  // Indexed by the low two bits of a quote's twelfth number: 1 marks the live streams, 2 the paced
  // ones, 3 both and 0 neither.
  const forText = ['book', 'live', 'paced', 'every'];
  /** Each batch as "symbol close" texts, with whom each quote is for unless `to` is false. */
  const batches = (events: SpawnValue[], to = false) =>
    events.map((event) => {
      // A batch holds its symbols as one text split by newlines, and twelve numbers for each
      // symbol in the same order. For the second symbol the close is at 1 * 12 + 4 = 16 and the
      // flags are at 23.
      const { symbols, numbers } = event as { symbols: string; numbers: Float64Array };
      return symbols
        .split('\n')
        .map((s, i) => `${s} ${numbers[i * 12 + 4]}${to ? ` ${forText[numbers[i * 12 + 11] & 3]}` : ''}`);
    });
  const showsText = ['unknown', 'same', 'other'];
  /** Each batch as "symbol close" texts with how each shows against its symbol's paced quote before. */
  const shows = (events: SpawnValue[]) =>
    events.map((event) => {
      // The bits above the lowest two hold the comparison. A flag number of 10 is 2 for the paced
      // streams plus 2 shifted left by two, and reads as other.
      const { symbols, numbers } = event as { symbols: string; numbers: Float64Array };
      return symbols
        .split('\n')
        .map((s, i) => `${s} ${numbers[i * 12 + 4]} ${showsText[numbers[i * 12 + 11] >> 2]}`);
    });
  let tickers: ReturnType<typeof collect<SpawnValue>>;

  beforeEach(() => {
    // Only the timeout functions are faked, so promises and other timing work as usual. The setup
    // listens before it connects, so that quotes are heard from the first push on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void market.onCall('syncSymbols', ['EURUSD', 'XAUUSD', 'USDJPY'].map(symbol));
    tickers = collect(market.onEvent('onTicker', undefined));
    void market.onCall('connect', args());
    clusters.open();
  });

  afterEach(() => {
    // Disposed while the timers are still faked, so that a timeout cleared here belongs to the
    // same clock that set it.
    market.dispose();
    vi.useRealTimers();
  });

  test('while a batch is on its way each symbol keeps its newest, and the next batch goes when the page is ready', () => {
    push(priced('EURUSD', 1.1));
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.1));
    push(priced('XAUUSD', 2.2), priced('EURUSD', 1.3));
    expect(batches(tickers.events)).toEqual([['EURUSD 1.1']]);
    // The first ready releases the waiting batch; the second answers for that batch with nothing
    // left to send, so the road is free for USDJPY. EURUSD leads the batch although the last push
    // named it second.
    ready();
    ready();
    expect(batches(tickers.events)).toEqual([['EURUSD 1.1'], ['EURUSD 1.3', 'XAUUSD 2.2']]);
    // A quiet road sends the next push at once.
    push(priced('USDJPY', 150));
    expect(batches(tickers.events).at(-1)).toEqual(['USDJPY 150']);
  });

  test('only watched symbols cross; one watched later crosses with its newest at once', () => {
    watch(['EURUSD']);
    push(priced('EURUSD', 1.1), priced('XAUUSD', 2.1));
    push(priced('XAUUSD', 2.2));
    ready();
    expect(batches(tickers.events)).toEqual([['EURUSD 1.1']]);
    // No push follows: the quote comes from what is remembered of an unwatched symbol, its newest
    // 2.2 rather than 2.1.
    watch(['EURUSD', 'XAUUSD']);
    expect(batches(tickers.events).at(-1)).toEqual(['XAUUSD 2.2']);
    ready();
    watch(null);
    push(priced('USDJPY', 150));
    expect(batches(tickers.events).at(-1)).toEqual(['USDJPY 150']);
  });

  test('a paced symbol crosses once a second: its first quote at once, the newest of the second when it ends, then at once again', () => {
    // The empty second list makes both symbols paced; leaving it out would make them live.
    watch(['EURUSD', 'XAUUSD'], []);
    push(priced('EURUSD', 1.1), priced('XAUUSD', 2.1));
    ready();
    push(priced('EURUSD', 1.2));
    push(priced('EURUSD', 1.3), priced('XAUUSD', 2.2));
    // The page is ready again by now, so the window alone holds 1.3 and 2.2 back, up to its last
    // millisecond.
    vi.advanceTimersByTime(999);
    expect(batches(tickers.events, true)).toEqual([['EURUSD 1.1 paced', 'XAUUSD 2.1 paced']]);
    vi.advanceTimersByTime(1);
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.3 paced', 'XAUUSD 2.2 paced']);
    ready();
    // A second with nothing new sends nothing, and the quote after it passes at once.
    vi.advanceTimersByTime(1_000);
    expect(tickers.events).toHaveLength(2);
    push(priced('XAUUSD', 2.3));
    expect(batches(tickers.events, true).at(-1)).toEqual(['XAUUSD 2.3 paced']);
  });

  test('a symbol watched later is paced on the same beat: its held quote crosses with the others', () => {
    watch(['EURUSD'], []);
    push(priced('EURUSD', 1.1));
    ready();
    vi.advanceTimersByTime(400);
    // XAUUSD joins 400 ms into EURUSD's window. Its first quote passes at once, and its next waits
    // 600 ms instead of a full second, because the window's end is shared.
    watch(['EURUSD', 'XAUUSD'], []);
    push(priced('XAUUSD', 2.1));
    ready();
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.2));
    vi.advanceTimersByTime(600);
    expect(batches(tickers.events, true)).toEqual([
      ['EURUSD 1.1 paced'],
      ['XAUUSD 2.1 paced'],
      ['EURUSD 1.2 paced', 'XAUUSD 2.2 paced'],
    ]);
    ready();
    // Both windows open again together: nothing crosses until the beat after.
    push(priced('EURUSD', 1.3), priced('XAUUSD', 2.3));
    vi.advanceTimersByTime(999);
    expect(tickers.events).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.3 paced', 'XAUUSD 2.3 paced']);
  });

  test('a live symbol crosses with every quote, its paced streams still once a second', () => {
    watch(['EURUSD', 'XAUUSD'], ['EURUSD']);
    push(priced('EURUSD', 1.1), priced('XAUUSD', 2.1));
    ready();
    // EURUSD goes out at once for its live streams alone, as its paced ones already got 1.1 in
    // this window. XAUUSD has only paced streams and stays behind.
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.2));
    ready();
    push(priced('EURUSD', 1.3));
    expect(batches(tickers.events, true)).toEqual([
      ['EURUSD 1.1 every', 'XAUUSD 2.1 paced'],
      ['EURUSD 1.2 live'],
      ['EURUSD 1.3 live'],
    ]);
    ready();
    // 1.3 has already crossed as a live quote and crosses again for the paced streams, which have
    // seen nothing since 1.1.
    vi.advanceTimersByTime(1_000);
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.3 paced', 'XAUUSD 2.2 paced']);
  });

  test('a paced quote tells whether it shows as its symbol’s paced quote before it; not known for the first, nor after the stream began again', () => {
    watch(['EURUSD', 'XAUUSD'], ['XAUUSD']);
    push(priced('EURUSD', 1.1), priced('XAUUSD', 2.1));
    ready();
    // A time alone shows nothing new; a quote for the live streams alone is told nothing.
    push({ ...priced('EURUSD', 1.1), timestamp: 5 }, priced('XAUUSD', 2.2));
    ready();
    // The window closes with 1.1 against 1.1 for EURUSD, the new timestamp not counting, and 2.2
    // against 2.1 for XAUUSD.
    vi.advanceTimersByTime(1_000);
    ready();
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.2));
    ready();
    vi.advanceTimersByTime(1_000);
    // The fourth batch is for the live streams alone, so its comparison stays unknown. The fifth
    // compares with the paced quotes of the third: 1.2 against 1.1, and 2.2 against 2.2.
    expect(shows(tickers.events)).toEqual([
      ['EURUSD 1.1 unknown', 'XAUUSD 2.1 unknown'],
      ['XAUUSD 2.2 unknown'],
      ['EURUSD 1.1 same', 'XAUUSD 2.2 other'],
      ['XAUUSD 2.2 unknown'],
      ['EURUSD 1.2 other', 'XAUUSD 2.2 same'],
    ]);
    // A symbol no longer watched, and the page's stream begun again, start anew.
    ready();
    watch(['XAUUSD'], []);
    watch(['EURUSD', 'XAUUSD'], []);
    ready();
    const again = collect(market.onEvent('onTicker', undefined));
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.2));
    expect(shows(again.events)).toEqual([['EURUSD 1.2 unknown', 'XAUUSD 2.2 unknown']]);
    again.stop();
  });

  test('a candle never overtakes its symbol’s quote, not even one held for the next second', () => {
    const order: string[] = [];
    // Both listeners write to one list, which shows the order between two separate streams; their
    // own events could not.
    market.onEvent('onTicker', undefined).subscribe(() => order.push('quote'));
    market.onEvent('onKline', { symbol: 'EURUSD', period: '1m' }).subscribe(() => order.push('candle'));
    push(priced('EURUSD', 1.1));
    push(priced('EURUSD', 1.2));
    kline();
    // 1.2 waits for the page, and the candle waits behind it.
    expect(order).toEqual(['quote']);
    ready();
    expect(order).toEqual(['quote', 'quote', 'candle']);
    // Paced: the held quote goes ahead of the candle for the book, and to the paced streams when
    // its second ends.
    watch(['EURUSD'], []);
    ready();
    // Two full seconds with a ready between them let the windows opened by the earlier quotes run
    // out, so that 1.4 finds none open and passes at once.
    vi.advanceTimersByTime(1_000);
    ready();
    vi.advanceTimersByTime(1_000);
    tickers.events.length = 0;
    push(priced('EURUSD', 1.4));
    ready();
    push(priced('EURUSD', 1.5));
    // The candle does not wait for the window's end: the held 1.5 is sent ahead of it, with
    // neither the live nor the paced flag.
    kline();
    expect([batches(tickers.events, true), order.slice(-3)]).toEqual([
      [['EURUSD 1.4 paced'], ['EURUSD 1.5 book']],
      ['quote', 'quote', 'candle'],
    ]);
    ready();
    vi.advanceTimersByTime(1_000);
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.5 paced']);
  });

  test('at a loss what waits goes first, and a quote from before it is never sent as newer', () => {
    watch(['EURUSD']);
    const order: string[] = [];
    // A new listener to onLive is told the present state at once, which gives the first "live
    // true".
    market.onEvent('onLive', undefined).subscribe((live) => order.push(`live ${live === true}`));
    push(priced('EURUSD', 1.1));
    push(priced('EURUSD', 1.2), priced('XAUUSD', 2.1));
    tickers.events.length = 0;
    // The page has not said it is ready since 1.1, yet the loss sends the waiting 1.2 anyway.
    clusters.drop();
    expect(batches(tickers.events)).toEqual([['EURUSD 1.2']]);
    expect(order).toEqual(['live true', 'live false']);
    ready();
    // XAUUSD had 2.1 from before the loss; had it been kept, watching the symbol now would send it
    // as if it were new.
    watch(['EURUSD', 'XAUUSD']);
    expect(tickers.events).toHaveLength(1);
  });

  test('at a loss the quotes held for the next second go first, and the first quote after it at once', () => {
    watch(['EURUSD'], []);
    push(priced('EURUSD', 1.1));
    ready();
    push(priced('EURUSD', 1.2));
    // No timer has run: the loss sends 1.2 before its second is over, and it still carries the
    // paced flag.
    clusters.drop();
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.2 paced']);
    ready();
    clusters.open();
    // No time has passed since 1.1, so crossing at once shows that the loss ended the window too.
    push(priced('EURUSD', 1.3));
    expect(batches(tickers.events, true).at(-1)).toEqual(['EURUSD 1.3 paced']);
  });
});

test('the asset socket subscribes nothing and reads only the pushes listened to', () => {
  // The market socket from the shared setup is not connected here, so the requests and the last
  // cluster checked below belong to the asset socket.
  const clock = new ManualStepClock();
  const asset = new FxAssetWsImp(clusters.connector, clock);
  void asset.onCall('connect', args());
  clusters.open();
  const flows = collect(asset.onEvent('onOrderFlow', undefined));
  const order = { order_id: 'F1', symbol: 'EURUSD', status: 1 };
  clusters.push({ type: 'orderProfit', code: 0, body: order });
  clusters.push({ type: 'orderFlow', code: 0, body: order });
  clusters.push({ type: 'orderFlow', code: 401, body: order });
  // The refused event carries the same record as the accepted one, so had it been let through, F1
  // would stand here twice.
  expect([clusters.requests(), flows.events.map((o) => (o as { order_id: string }).order_id)]).toEqual([
    [],
    ['F1'],
  ]);
  expect(clusters.last.options.code).toBe('578');
  // The profit pushed while no one listened to the pushes was not kept.
  const pushes = collect(asset.onEvent('onPushes', undefined));
  clusters.push({ type: 'accountAsset', code: 0, body: {} });
  clock.pass(stepGapMs);
  // The figures alone make up the batch; a profit kept from before would have crossed together
  // with them.
  expect(pushes.events.map((b) => (b as { profits: unknown[] }).profits)).toEqual([[]]);
});
