// The quote road on the page thread in Chromium: the sandbox's market quotes 500 symbols four times
// a second, and the trade home's market shows a category holding nearly all of them on a screen
// tall enough for every row, so that each is watched. A trace of 10 s gives the page thread's time
// in the tasks that take the socket worker's messages (the batches' decoding, the book, the rates,
// the streams, and whatever the page does in those tasks), per second of the market. The figures go
// to the console and to .reports/bench-quote-road.json.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, spread, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import { openMarketCategory } from '../market-page.ts';
import type { Sandbox } from '../../sandbox/src/server.ts';

const symbols = 500;
const pushGapMs = 250;
const traceMs = 10_000;
const aimMsPerSecond = 2;
const rowPx = 64;
/** Traces, whose median is the figure. */
const runs = 3;

interface TraceEvent {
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

/** Traces the page for `ms`. */
export async function traceRoad(cdp: CDPSession, ms: number): Promise<RoadTrace> {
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
  return page;
}

/** The market as the road's page takes it: `symbols` symbols quoted every 250 ms; the rows added. */
export function roadMarket(sandbox: Sandbox): number {
  const added = sandbox.fx.addCopies(symbols - sandbox.fx.market.symbols.length);
  sandbox.fx.market.setInterval(pushGapMs);
  return added.length;
}

const quoteRoad: BrowserBench = {
  name: 'Quote road on the page',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    const intervalMs = sandbox.fx.market.intervalMs;
    const added = roadMarket(sandbox);
    const perSecond: number[] = [];
    const listenerPerSecond: number[] = [];
    const busyPerSecond: number[] = [];
    let rows = 0;
    try {
      for (let n = 0; n < runs; n++) {
        await inFreshContext(browser, { ...phone, deviceScaleFactor: 1, baseURL: url }, async (context) => {
          const page = await openRoadPage(context, added);
          rows = await page.getByTestId('quote-list-1').getByTestId('quote-row-price').count();
          const cdp = await context.newCDPSession(page);
          const { messageMs, listenerMs, busyMs } = await traceRoad(cdp, traceMs);
          perSecond.push(messageMs / (traceMs / 1000));
          listenerPerSecond.push(listenerMs / (traceMs / 1000));
          busyPerSecond.push(busyMs / (traceMs / 1000));
          await page.close();
        });
      }
    } finally {
      sandbox.fx.market.setInterval(intervalMs);
      sandbox.reset();
    }
    writeBenchReport('quote-road', { symbols, rows, perSecond, listenerPerSecond, busyPerSecond });
    const figure = [...perSecond].sort((a, b) => a - b)[runs >> 1];
    const format = (v: number) => v.toFixed(2);
    reportAim({
      what: `quote road page thread, ${symbols} symbols four times a second, ${rows} rows watched on the market page`,
      figure,
      unit: 'ms/s',
      aim: `< ${aimMsPerSecond}`,
      met: figure < aimMsPerSecond,
      peers: [
        `median of ${runs}, ${format(Math.min(...perSecond))}–${format(Math.max(...perSecond))}`,
        `the message listener ${format([...listenerPerSecond].sort((a, b) => a - b)[runs >> 1])}`,
      ],
    });
    return [
      {
        title: `The quote road on the market page: ${symbols} symbols quoted every ${pushGapMs} ms, ${rows} rows on the screen`,
        columns: ['', `ms per second, ${runs} traces of ${traceMs / 1000} s`],
        rows: [
          ["page thread in the socket worker's messages", spread(perSecond, format)],
          ['  of it the message listener', spread(listenerPerSecond, format)],
          ['page thread in all its tasks (the rows drawing included)', spread(busyPerSecond, format)],
        ],
        note: `Aim: under ${aimMsPerSecond} ms of the page thread a second for the road (the first row).`,
      },
    ];
  },
};

export default quoteRoad;
