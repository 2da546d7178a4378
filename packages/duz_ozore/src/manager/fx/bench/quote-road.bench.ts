// The road of the quotes: market pushes of 500 symbols read and parsed in the market socket's
// worker (a Node worker thread here, serving the same object the app's worker serves), conflated
// there to the watched symbols' newest and sent over the spawn channel one batch per frame at
// most, and delivered on the main thread as the trading system does: each quote decoded, kept as
// its symbol's newest with the USD rates, handed to its symbol's streams, and through a page's
// one-per-second-per-symbol throttle.
import { once } from 'node:events';
import { performance } from 'node:perf_hooks';
import { MessageChannel, Worker } from 'node:worker_threads';
import { expect, test } from 'vitest';
import type { MessageEndpoint } from 'vodad_base';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import { SymbolWatchers } from '../../base/ticker/symbol-watchers.ts';
import { throttlePerSymbol } from '../../base/ticker/throttle-per-symbol.ts';
import { FxTickerBook } from '../fx-ticker-book.ts';
import { fxWsOpenerSlot } from '../worker/fx-ws-opener.ts';
import { FxConnectArgs } from '../ws/fx-connect-args.ts';
import { FxMarketWs } from '../ws/fx-market-ws.ts';
import { benchSymbols } from './quote-road-market.ts';

const symbols = 500;
/** The aim: main-thread time per second with every symbol quoted four times a second. */
const aimMsPerSecond = 2;

/** The worker as the spawn channel's endpoint, each message's handling timed on this thread. */
function timedEndpoint(worker: Worker, onTask: (ms: number) => void): MessageEndpoint {
  return {
    postMessage: (message) => worker.postMessage(message),
    addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
      worker.on(type, (data: unknown) => {
        const started = performance.now();
        listener({ data } as MessageEvent);
        onTask(performance.now() - started);
      });
    },
    terminate: () => void worker.terminate(),
  };
}

const fixed = (value: number, digits = 0) => value.toFixed(digits).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

test('the quote road: 500 symbols from the socket worker to the pages', { timeout: 300_000 }, async () => {
  const { port1: control, port2 } = new MessageChannel();
  const worker = new Worker(new URL('./quote-road.worker.ts', import.meta.url), {
    workerData: { control: port2 },
    transferList: [port2],
  });
  let longestTask = 0;
  fxWsOpenerSlot.set(() => timedEndpoint(worker, (ms) => (longestTask = Math.max(longestTask, ms))));
  const args = (url: string, deviceId: string) =>
    new FxConnectArgs({
      url,
      accountId: '0',
      deviceId,
      platform: 'android',
      locale: 'en',
      appType: 'trade',
      countryCode: '',
      vodadBrokerCode: '',
    });
  const market = new FxMarketWs(args);
  const records = benchSymbols(symbols);
  const pairs = new Map(
    records.map((r) => [
      String(r.symbol),
      { base: String(r.base_currency), quote: String(r.settlement_currency) },
    ]),
  );
  const book = new FxTickerBook((symbol) => pairs.get(symbol));
  const watchers = new SymbolWatchers<ATicker>((watched) => market.watchTickers(watched));
  const names = records.map((r) => String(r.symbol));
  let shown = 0;
  let newestTs = new Map<string, number>();
  let finalTs = 0;
  let arrived: () => void = () => {};
  let watched: readonly string[] = names;
  market.onTicker().subscribe((tickers) => {
    book.add(tickers);
    for (const ticker of tickers) {
      watchers.deliver(ticker);
      newestTs.set(ticker.symbol, ticker.ts);
    }
    if (watched.every((symbol) => newestTs.get(symbol) === finalTs)) arrived();
  });
  market.syncSymbols(records.map((r) => FxSymbolEntity.from(r)));
  market.connect('bench');
  await market.invoke('resume');

  let pushed = 0;
  /** Pumps pushes in the worker and waits until the watched symbols' last quotes were delivered here. */
  async function run(pushes: number, gapMs: number) {
    newestTs = new Map();
    finalTs = 1_767_312_000_000 + (pushed + pushes - 1) * 100;
    longestTask = 0;
    const all = new Promise<void>((resolve) => (arrived = resolve));
    const report = once(control, 'message') as Promise<[{ parseMs: number; quotes: number }]>;
    const busy = performance.eventLoopUtilization();
    const started = performance.now();
    control.postMessage({ first: pushed, pushes, symbols, gapMs });
    pushed += pushes;
    await all;
    const wallMs = performance.now() - started;
    const mainMs = performance.eventLoopUtilization(busy).active;
    const [{ parseMs, quotes }] = await report;
    return { parseMs, quotes, wallMs, mainMs, longestTask, pushes };
  }

  /** A page following `count` symbols through its throttle, as the quote rows do. */
  async function paced(count: number) {
    watched = names.slice(0, count);
    const page = watchers
      .stream(watched)
      .pipe(throttlePerSymbol(1_000))
      .subscribe(() => shown++);
    // The worker learns the watched set; pushes a frame apart each cross, so the main thread's
    // delivery is warm (back to back they would be conflated into a few batches).
    await run(60, 20);
    // Every symbol quoted four times a second, as a busy market does.
    const result = await run(16, 250);
    page.unsubscribe();
    return result;
  }

  watched = names;
  const page = watchers.stream([]).subscribe(() => shown++);
  await run(20, 0); // warm-up of both threads
  const burst = await run(200, 0);
  page.unsubscribe();
  const everyRow = await paced(symbols);
  const phone = await paced(20);
  market.dispose();
  await worker.terminate();

  expect(book.tickers.size).toBe(symbols);
  expect(shown).toBeGreaterThan(0);
  const perSecond = (r: typeof everyRow) => (r.mainMs / r.wallMs) * 1000;
  const rows: [string, string][] = [
    [
      'quotes parsed per second in the worker (200 pushes back to back)',
      fixed((burst.quotes / burst.parseMs) * 1000),
    ],
    [
      'quotes through the whole road per second (same run, wall clock)',
      fixed((burst.quotes / burst.wallMs) * 1000),
    ],
    ['main-thread ms per second, all 500 watched (a push every 250 ms)', fixed(perSecond(everyRow), 2)],
    ['main-thread ms per push, all 500 watched (same run)', fixed(everyRow.mainMs / everyRow.pushes, 2)],
    ['longest main-thread task, ms (same run)', fixed(everyRow.longestTask, 2)],
    ['main-thread ms per second, 20 watched (a phone screen of rows)', fixed(perSecond(phone), 2)],
    ['longest main-thread task, ms (back to back)', fixed(burst.longestTask, 2)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const figure = perSecond(everyRow);
  const aim = `aim: quote road main-thread time at ${symbols} symbols, four pushes a second = ${fixed(figure, 2)} ms/s (aim ${aimMsPerSecond} ms/s) ${figure < aimMsPerSecond ? 'met' : 'missed'}`;
  console.log(
    `\nThe quote road, ${symbols} symbols\n${rows.map(([l, v]) => `${l.padEnd(width)}  ${v.padStart(10)}`).join('\n')}\n${aim}`,
  );
});
