// The road of the quotes: market pushes of 500 symbols read and parsed in the market socket's
// worker (a Node worker thread here, serving the same object the app's worker serves), conflated
// there to the watched symbols' newest, paced to one per symbol and second, and sent over the
// spawn channel one batch per frame at most, and delivered on the main thread as the trading
// system does: each quote decoded, kept as its symbol's newest with the USD rates and handed to
// its symbol's streams. Main-thread time is the main thread's CPU time, which a
// shared machine's other work does not lengthen as it does the event loop's busy time (also
// given), in samples of pushes a quarter of a second apart, each after a full collection so that
// the garbage of what ran before is not counted to it; the figure is their median.
import { once } from 'node:events';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { MessageChannel, Worker } from 'node:worker_threads';
import { expect, test } from 'vitest';
import type { MessageEndpoint } from 'vodad_base';
import { frameSchedulerSlot } from 'vodad_ui';
import { formatFigure, reportAim } from '../../../../../../bench/aim.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import { SymbolWatchers } from '../../base/ticker/symbol-watchers.ts';
import { FxTickerBook } from '../fx-ticker-book.ts';
import { wsOpenerSlot } from '../../base/worker/ws-opener.ts';
import { FxConnectArgs } from '../ws/fx-connect-args.ts';
import { FxMarketWs } from '../ws/fx-market-ws.ts';
import { benchSymbols } from './quote-road-market.ts';

const symbols = 500;
/** The aim: main-thread time per second with every symbol quoted four times a second. */
const aimMsPerSecond = 2;
/** A phone screen of quote rows. */
const screenRows = 20;
const samples = 5;
/** Pushes per sample, a quarter of a second apart. */
const samplePushes = 8;
const pushGapMs = 250;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const spread = (values: readonly number[]) =>
  `${formatFigure(median(values))} (${formatFigure(Math.min(...values))}–${formatFigure(Math.max(...values))})`;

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

/**
 * What the thread costs to wake on this machine: main-thread CPU ms per second for a worker
 * thread's message of a screen's batch every 250 ms that nothing reads, in samples as the road's.
 */
async function wakeFloor(): Promise<number[]> {
  const sender = new Worker(
    `const { parentPort } = require('node:worker_threads');
    parentPort.on('message', (count) => {
      let sent = 0;
      const send = () => {
        parentPort.postMessage({ kind: 'event', id: 1, value: { symbols: 'S000\\n'.repeat(20), numbers: new Float64Array(220) } });
        if (++sent < count) setTimeout(send, 250);
        else parentPort.postMessage('end');
      };
      send();
    });`,
    { eval: true },
  );
  const perSecond: number[] = [];
  for (let n = 0; n < samples; n++) {
    collectGarbage();
    const ended = new Promise<void>((resolve) => {
      sender.removeAllListeners('message');
      sender.on('message', (message) => message === 'end' && resolve());
    });
    const cpu = process.threadCpuUsage();
    const started = performance.now();
    sender.postMessage(samplePushes);
    await ended;
    const { user, system } = process.threadCpuUsage(cpu);
    perSecond.push((user + system) / (performance.now() - started));
  }
  await sender.terminate();
  return perSecond;
}

test('the quote road: 500 symbols from the socket worker to the pages', { timeout: 300_000 }, async () => {
  const { port1: control, port2 } = new MessageChannel();
  const worker = new Worker(new URL('./quote-road.worker.ts', import.meta.url), {
    workerData: { control: port2 },
    transferList: [port2],
  });
  // A browser's frame follows the task that changed the views, in the same wake of the thread: the
  // turn right after this one stands in for it (a timer would wake the thread once more).
  frameSchedulerSlot.set({
    now: () => performance.now(),
    request: (callback) => {
      const turn = setImmediate(() => callback(performance.now()));
      return () => clearImmediate(turn);
    },
  });
  let longestTask = 0;
  wsOpenerSlot.set(() => timedEndpoint(worker, (ms) => (longestTask = Math.max(longestTask, ms))));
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
  // The symbols whose quote of a run's last push has arrived (a check that costs next to nothing).
  let arrivedLast = new Set<string>();
  let finalTs = 0;
  let arrived: () => void = () => {};
  let watched: readonly string[] = names;
  market.onTicker().subscribe(({ tickers, for: to }) => {
    book.add(tickers);
    tickers.forEach((ticker, i) => {
      watchers.deliver(ticker, to[i]);
      if (ticker.ts === finalTs) arrivedLast.add(ticker.symbol);
    });
    if (arrivedLast.size === watched.length) arrived();
  });
  market.syncSymbols(records.map((r) => FxSymbolEntity.from(r)));
  market.connect('bench');
  await market.invoke('resume');

  let pushed = 0;
  /** Pumps pushes in the worker and waits until the watched symbols' last quotes were delivered here. */
  async function run(pushes: number, gapMs: number) {
    arrivedLast = new Set();
    finalTs = 1_767_312_000_000 + (pushed + pushes - 1) * 100;
    longestTask = 0;
    const all = new Promise<void>((resolve) => (arrived = resolve));
    const report = once(control, 'message') as Promise<[{ parseMs: number; quotes: number }]>;
    const busy = performance.eventLoopUtilization();
    const cpu = process.threadCpuUsage();
    const started = performance.now();
    control.postMessage({ first: pushed, pushes, symbols, gapMs });
    pushed += pushes;
    await all;
    const wallMs = performance.now() - started;
    const { user, system } = process.threadCpuUsage(cpu);
    const mainMs = (user + system) / 1000;
    const activeMs = performance.eventLoopUtilization(busy).active;
    const [{ parseMs, quotes }] = await report;
    return { parseMs, quotes, wallMs, mainMs, activeMs, longestTask, pushes };
  }

  /**
   * A page following `count` symbols at one quote per symbol and second, as the quote rows do:
   * main-thread ms per second in each sample, and the longest task of them all.
   */
  async function paced(count: number) {
    watched = names.slice(0, count);
    const page = watchers.stream(watched).subscribe(() => shown++);
    // The worker learns the watched set; pushes a frame apart each cross, so the main thread's
    // delivery is warm (back to back they would be conflated into a few batches).
    await run(60, 20);
    const perSecond: number[] = [];
    const activePerSecond: number[] = [];
    let longest = 0;
    for (let n = 0; n < samples; n++) {
      collectGarbage();
      // Every symbol quoted four times a second, as a busy market does. The sample's time is the
      // market's (its pushes' quarters of a second), which the wait for its last paced quotes,
      // up to a window after the last push, does not lengthen.
      const result = await run(samplePushes, pushGapMs);
      const marketMs = samplePushes * pushGapMs;
      perSecond.push((result.mainMs / marketMs) * 1000);
      activePerSecond.push((result.activeMs / marketMs) * 1000);
      longest = Math.max(longest, result.longestTask);
    }
    page.unsubscribe();
    return { perSecond, activePerSecond, longest };
  }

  watched = names;
  // Every quote of every symbol, for the road's throughput.
  const page = watchers.stream([], { live: true }).subscribe(() => shown++);
  await run(20, 0); // warm-up of both threads
  const burst = await run(200, 0);
  page.unsubscribe();
  const everyRow = await paced(symbols);
  const screen = await paced(screenRows);
  market.dispose();
  await worker.terminate();
  const floor = await wakeFloor();

  expect(book.tickers.size).toBe(symbols);
  expect(shown).toBeGreaterThan(0);
  const rows: [string, string][] = [
    [
      'quotes parsed per second in the worker (200 pushes back to back)',
      formatFigure((burst.quotes / burst.parseMs) * 1000),
    ],
    [
      'quotes through the whole road per second (same run, wall clock)',
      formatFigure((burst.quotes / burst.wallMs) * 1000),
    ],
    ['longest main-thread task, ms (back to back)', formatFigure(burst.longestTask)],
    [`main-thread CPU ms per second, all ${symbols} watched`, spread(everyRow.perSecond)],
    ['  its event loop busy, ms per second', spread(everyRow.activePerSecond)],
    ['  longest main-thread task, ms', formatFigure(everyRow.longest)],
    [`main-thread CPU ms per second, ${screenRows} watched (a phone screen)`, spread(screen.perSecond)],
    ['  its event loop busy, ms per second', spread(screen.activePerSecond)],
    ['  longest main-thread task, ms', formatFigure(screen.longest)],
    ['messages four times a second, read by no one (waking the thread)', spread(floor)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(
    `\nThe quote road, ${symbols} symbols, a push every 250 ms (main-thread figures: median (lowest–highest) of ${samples} samples of ${samplePushes} pushes)\n` +
      rows.map(([l, v]) => `${l.padEnd(width)}  ${v.padStart(20)}`).join('\n'),
  );
  // The pages show a screen's worth of rows: what the worker sends is what they watch.
  const figure = median(screen.perSecond);
  reportAim({
    what: `quote road main thread, ${symbols} symbols four times a second, ${screenRows} watched`,
    figure,
    unit: 'ms/s',
    aim: `< ${aimMsPerSecond}`,
    met: figure < aimMsPerSecond,
    peers: [
      `all ${symbols} watched ${formatFigure(median(everyRow.perSecond))}`,
      `waking the thread four times a second ${formatFigure(median(floor))}`,
    ],
  });
});
