// The quote road on the page thread in Chromium, at this machine's CPU and at a phone's (4× slower):
// the sandbox's market quotes four times a second, and the trade home's market shows a category of
// 500 symbols on a screen tall enough for every row, so that each is watched. A trace of 10 s gives
// the page thread's time in the tasks that take the socket worker's messages (the batches'
// decoding, the book, the rates, the streams, and whatever the page does in those tasks), per
// second of the market. The figures go to the console and to .reports/bench-quote-road.json.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { reportAim } from '../aim.ts';
import {
  inFreshContext,
  median,
  phone,
  spread,
  writeBenchReport,
  type BrowserBench,
} from '../browser-bench.ts';
import { atCpuRate, cpuRates, cpuSlowdown, loadPeer } from '../browser-frames.ts';
import { openMarketCategory } from '../market-page.ts';
import type { Sandbox } from '../../sandbox/src/server.ts';

const symbols = 500;
const pushGapMs = 250;
const traceMs = 10_000;
/** The road's page-thread ms a second at 1×; at a CPU `rate` times slower, `rate` times as much. */
const aimMsPerSecond = 2;
/** The whole page thread's busy share at 1× with every row watched, in percent. */
const pageBusyAim = 25;
const rowPx = 64;
/** A frame at least this long is one of the grown screen's opening frames, not the live road's. */
const openingFrameMs = 200;
/** Traces, whose median is the figure. */
const runs = 3;

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly args?: { readonly name?: string };
}

/** What a trace gives, in ms of the page thread. */
interface RoadTrace {
  /** The tasks that take the socket worker's messages. */
  readonly messageMs: number;
  /** In those tasks, the message listener's script (the road's decoding, book, rates and streams). */
  readonly listenerMs: number;
  /** All the page thread's tasks. */
  readonly busyMs: number;
  /** Each message task's listener, in ms, as they came. */
  readonly listenerEach: readonly number[];
  /** The message tasks in the thread's own time, which a thread waiting for a core does not lengthen. */
  readonly messageThreadMs: number;
  /** Each message task's listener in the thread's own time. */
  readonly listenerThreadEach: readonly number[];
}

/** The page's trace of `ms`: its tasks, their steps and script, the threads' names. */
export async function collectTrace(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink',
        '__metadata',
      ],
    },
  });
  await new Promise((resolve) => setTimeout(resolve, ms));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** Traces the page for `ms`. */
export async function traceRoad(cdp: CDPSession, ms: number): Promise<RoadTrace> {
  const events = await collectTrace(cdp, ms);
  const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  // The page thread: the renderer main thread that took the worker's messages.
  const names = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') names.set(thread(e), String(e.args?.name));
  const messages = events.filter(
    (e) => e.ph === 'X' && e.name === 'HandlePostMessage' && names.get(thread(e)) === 'CrRendererMain',
  );
  if (messages.length === 0) throw new Error('no message from the socket worker reached the page');
  const main = thread(messages[0]);
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && thread(e) === main);
  if (tasks.length === 0) throw new Error("the trace holds none of the page thread's tasks");
  const messageTasks = tasks.filter((task) =>
    messages.some((m) => thread(m) === main && m.ts >= task.ts && m.ts <= task.ts + (task.dur ?? 0)),
  );
  const within = (outer: TraceEvent, e: TraceEvent) =>
    e.ts >= outer.ts && e.ts <= outer.ts + (outer.dur ?? 0);
  const calls = events.filter((e) => e.ph === 'X' && e.name === 'FunctionCall' && thread(e) === main);
  // A task's first script is the message's listener; script after it (the renders it set off,
  // run as microtasks) is the views'.
  const listeners = messageTasks.flatMap((task) => calls.find((call) => within(task, call)) ?? []);
  const sum = (list: readonly TraceEvent[]) => list.reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;
  return {
    messageMs: sum(messageTasks),
    listenerMs: sum(listeners),
    busyMs: sum(tasks),
    listenerEach: listeners.map((e) => (e.dur ?? 0) / 1000),
    messageThreadMs: messageTasks.reduce((total, e) => total + (e.tdur ?? 0), 0) / 1000,
    listenerThreadEach: listeners.map((e) => (e.tdur ?? 0) / 1000),
  };
}

/**
 * The road's page in `context`: the market's first category, every row of it on the screen (`rows`
 * of them, at one device pixel: the pixels are not measured), each with its price. The screen grows
 * once the page is open, since its notices are tapped on a phone's.
 */
export async function openRoadPage(context: BrowserContext, rows: number): Promise<Page> {
  const page = await context.newPage();
  await openMarketCategory(page);
  await page.setViewportSize({ width: phone.viewport.width, height: rowPx * (rows + 20) });
  // Every row drawn has its price: the worker sends what they watch.
  await page.waitForFunction(
    (least) =>
      [...document.querySelectorAll('[data-testid="quote-list-1"] [data-testid="quote-row-price"]')].filter(
        (p) => p.textContent !== '--',
      ).length >= least,
    rows,
  );
  // A row shows its last known price as it mounts, before the page draws it: the grown screen's
  // first frames lay out its rows and, within a second or so, all the page's layers anew (one
  // frame of some half a second), which is the opening's cost, not the road's. The trace starts
  // once a second has passed without a frame that long.
  await page.evaluate((longMs) => {
    const drawn = { last: performance.now() };
    Object.assign(window, { __roadDrawn: drawn });
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries())
        if (frame.duration >= longMs) drawn.last = Math.max(drawn.last, frame.startTime + frame.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
  }, openingFrameMs);
  await page.waitForFunction(
    (quietMs) =>
      performance.now() - (window as unknown as { __roadDrawn: { last: number } }).__roadDrawn.last >=
      quietMs,
    1000,
  );
  return page;
}

/**
 * The market as the road's page takes it: quoted every 250 ms, its first category (the Euro's) made
 * at least `symbols` long with copies of the Euro, so that the page watches `symbols` rows and the
 * category's other seeded ones (the market's other symbols quoted beside, unwatched); answers the
 * rows to wait for.
 */
export function roadMarket(sandbox: Sandbox): number {
  sandbox.fx.addCopies(symbols - 1);
  sandbox.fx.market.setInterval(pushGapMs);
  return symbols;
}

/** The road's cost at a rate of the CPU: per second, in each of its traces. */
interface RoadAtRate {
  readonly rate: number;
  readonly perSecond: number[];
  readonly listenerPerSecond: number[];
  readonly busyPerSecond: number[];
  readonly load: string;
}

const quoteRoad: BrowserBench = {
  name: 'Quote road on the page',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    const intervalMs = sandbox.fx.market.intervalMs;
    const watched = roadMarket(sandbox);
    const atRates: RoadAtRate[] = [];
    let rows = 0;
    try {
      for (const rate of cpuRates) {
        const at: RoadAtRate = { rate, perSecond: [], listenerPerSecond: [], busyPerSecond: [], load: '' };
        for (let n = 0; n < runs; n++) {
          await inFreshContext(browser, { ...phone, deviceScaleFactor: 1, baseURL: url }, async (context) => {
            const page = await openRoadPage(context, watched);
            rows = await page.getByTestId('quote-list-1').getByTestId('quote-row-price').count();
            // The user's case: every symbol of the road watched (the category's seeded rows beside).
            if (rows < symbols) throw new Error(`${rows} rows on the road's page, not ${symbols}`);
            const cdp = await context.newCDPSession(page);
            const { messageMs, listenerMs, busyMs } = await atCpuRate(page, rate, () =>
              traceRoad(cdp, traceMs),
            );
            at.perSecond.push(messageMs / (traceMs / 1000));
            at.listenerPerSecond.push(listenerMs / (traceMs / 1000));
            at.busyPerSecond.push(busyMs / (traceMs / 1000));
            await page.close();
          });
        }
        atRates.push({ ...at, load: loadPeer() });
      }
    } finally {
      sandbox.fx.market.setInterval(intervalMs);
      sandbox.reset();
    }
    writeBenchReport('quote-road', { symbols, rows, atRates });
    const format = (v: number) => v.toFixed(2);
    const road = `${rows} symbols watched on the market page, quoted four times a second`;
    for (const { rate, perSecond, listenerPerSecond, busyPerSecond, load } of atRates) {
      const aimMs = aimMsPerSecond * rate;
      const cpu = rate === 1 ? '' : `, CPU ${rate}× slower`;
      const figure = median(perSecond);
      reportAim({
        what: `quote road page thread, ${road}${cpu}`,
        figure,
        unit: 'ms/s',
        aim: rate === 1 ? `< ${aimMs}` : `≤ ${aimMs}`,
        met: rate === 1 ? figure < aimMs : figure <= aimMs,
        peers: [
          `median of ${runs}, ${format(Math.min(...perSecond))}–${format(Math.max(...perSecond))}`,
          `the message listener ${format(median(listenerPerSecond))}`,
          load,
        ],
      });
      if (rate === 1) {
        const busy = median(busyPerSecond) / 10;
        reportAim({
          what: `quote road's market page, ${road}, page thread busy`,
          figure: busy,
          digits: 1,
          unit: '%',
          aim: `≤ ${pageBusyAim}`,
          met: busy <= pageBusyAim,
          peers: [`median of ${runs}`, load],
        });
      }
    }
    return [
      {
        title: `The quote road on the market page: ${rows} symbols watched (every row on the screen), quoted every ${pushGapMs} ms`,
        columns: [
          '',
          ...atRates.map(
            ({ rate, load }) => `ms/s, CPU ${rate}×, ${runs} traces of ${traceMs / 1000} s (${load})`,
          ),
        ],
        rows: [
          ["page thread in the socket worker's messages", ...atRates.map((a) => spread(a.perSecond, format))],
          ['  of it the message listener', ...atRates.map((a) => spread(a.listenerPerSecond, format))],
          [
            'page thread in all its tasks (the rows drawing included)',
            ...atRates.map((a) => spread(a.busyPerSecond, format)),
          ],
        ],
        note: `Aims: under ${aimMsPerSecond} ms of the page thread a second for the road (the first row) and the page thread at most ${pageBusyAim} % busy at 1×; at most ${aimMsPerSecond * cpuSlowdown} ms a second for the road with the CPU ${cpuSlowdown}× slower.`,
      },
    ];
  },
};

export default quoteRoad;
