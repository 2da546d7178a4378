import { loadavg } from 'node:os';
import type { BrowserContext, Page } from '@playwright/test';
import {
  median,
  phone,
  spread,
  type BenchTable,
  type BrowserBench,
  type BrowserBenchContext,
} from '../browser-bench.ts';
import { reportAim } from '../aim.ts';

/** What one start of the app measured, in milliseconds from the navigation's start, and bytes. */
interface Start {
  readonly firstContentfulPaint: number;
  readonly launchText: number;
  readonly firstPage: number;
  readonly longTasks: readonly number[];
  /**
   * What crossed the network: all of it, and what had arrived by each of the three moments besides
   * the storage engine, which starts at once and which nothing before the first page waits for.
   */
  readonly bytes: number;
  readonly bytesBefore: { readonly paint: number; readonly text: number; readonly page: number };
}

// Five runs of each start; BENCH_RUNS asks for another count.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4] as const;
// After the launch sequence's first page is up, start-up work still running would show here.
const settleMs = 500;
// A start that takes longer than this has failed: the benchmark says so instead of waiting on.
const startTimeoutMs = 30_000;

interface Seen {
  longTasks: number[];
  launchText?: number;
  firstPage?: number;
}

// Installed before the app's first script: long tasks, the paint of the launch text, which is
// marked for Element Timing as soon as it enters the document, and the first page of the launch
// sequence (a first start's language or country choice, or the guide when the device's settle
// both) painted and answering: the first frame after the task that put it in the document. It
// calls the page's `__startUpDone` once both are in and the work that follows has had `settle` ms:
// nothing of the benchmark's own runs in the page before.
const probe = (settle: number) => {
  const firstPages = ['launch-language-page', 'launch-country-page', 'guide-page']
    .map((id) => `[data-testid="${id}"]`)
    .join(',');
  const seen: Seen = { longTasks: [] };
  const page = window as unknown as { __startUp: Seen; __startUpDone: () => void };
  page.__startUp = seen;
  let sequenced = false;
  let done = false;
  const check = () => {
    if (done || seen.firstPage === undefined || seen.launchText === undefined) return;
    done = true;
    setTimeout(() => page.__startUpDone(), settle);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      if (entry.identifier === 'launch-text') seen.launchText ??= entry.renderTime;
    }
    check();
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="index-launch-slogan"]');
    if (text?.textContent && !text.hasAttribute('elementtiming'))
      text.setAttribute('elementtiming', 'launch-text');
    if (!sequenced && document.querySelector(firstPages) !== null) {
      sequenced = true;
      requestAnimationFrame(() =>
        setTimeout(() => {
          seen.firstPage = performance.now();
          check();
        }, 0),
      );
    }
    check();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

// What crossed the network for a document or a worker, each response with the time it had arrived
// (on the clock of the page's time origin): what its timeline fetched (nothing for a response from
// the HTTP cache), the document itself included.
const transfers = () =>
  performance
    .getEntriesByType('navigation')
    .concat(performance.getEntriesByType('resource'))
    .map((entry) => {
      const timed = entry as PerformanceResourceTiming;
      return { name: timed.name, end: performance.timeOrigin + timed.responseEnd, bytes: timed.transferSize };
    });

// The storage engine (its worker, the worker's helper and the wasm the worker fetches): started
// beside the app's code or after the first screen, and awaited by nothing before the first page.
const storageEngine = /\/(?:storage-worker|sqlite3)[^/]*\.(?:js|wasm)$/;

async function transferred(page: Page): Promise<{ end: number; bytes: number; storage: boolean }[]> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const all = await page.evaluate(transfers);
  for (const worker of page.workers()) all.push(...(await worker.evaluate(transfers)));
  return all.map(({ name, end, bytes }) => ({
    end: end - origin,
    bytes,
    storage: storageEngine.test(new URL(name).pathname),
  }));
}

async function start(context: BrowserContext, url: string, rate: number): Promise<Start> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  let finished = () => {};
  const done = new Promise<void>((resolve) => (finished = resolve));
  await page.exposeFunction('__startUpDone', () => finished());
  await page.goto(url, { waitUntil: 'commit' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), startTimeoutMs)));
  if ((await Promise.race([done, late])) === 'late') {
    const state = await page.evaluate(() => ({
      launchText: (window as unknown as { __startUp: Seen }).__startUp.launchText,
      sequence: document.querySelector('[data-testid="guide-page"]') !== null,
    }));
    await page.close();
    throw new Error(`the app did not start within ${startTimeoutMs} ms: ${JSON.stringify(state)}`);
  }
  clearTimeout(timer);
  const measured = await page.evaluate(() => {
    const seen = (window as unknown as { __startUp: Required<Seen> }).__startUp;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstContentfulPaint: paint?.startTime ?? NaN,
      launchText: seen.launchText,
      firstPage: seen.firstPage,
      longTasks: seen.longTasks,
    };
  });
  const fetched = await transferred(page);
  await page.close();
  const before = (time: number) =>
    fetched.filter(({ end, storage }) => !storage && end <= time).reduce((sum, { bytes }) => sum + bytes, 0);
  return {
    ...measured,
    bytes: fetched.reduce((sum, { bytes }) => sum + bytes, 0),
    bytesBefore: {
      paint: before(measured.firstContentfulPaint),
      text: before(measured.launchText),
      page: before(measured.firstPage),
    },
  };
}

async function measure({ browser, url }: BrowserBenchContext, rate: number, warm: boolean): Promise<Start[]> {
  const starts: Start[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phone);
    await context.addInitScript(probe, settleMs);
    // A warm start follows a first visit: the assets are in the HTTP cache and storage holds data.
    if (warm) await start(context, url, 1);
    starts.push(await start(context, url, rate));
    await context.close();
  }
  return starts;
}

async function measureOnce({ browser, url }: BrowserBenchContext): Promise<void> {
  const context = await browser.newContext(phone);
  await context.addInitScript(probe, settleMs);
  await start(context, url, 1);
  await context.close();
}

const startUp: BrowserBench = {
  name: 'Start-up',
  builds: ['app'],
  async run(context) {
    // One start that is not counted: the first after the sandbox and the browser start pays their
    // one-time costs (the sandbox compresses each asset once, the browser warms its own caches).
    await measureOnce(context);
    const rows: string[][] = [];
    const loads = [loadavg()[0]];
    const cold = new Map<number, Start[]>();
    for (const warm of [false, true]) {
      for (const rate of rates) {
        const starts = await measure(context, rate, warm);
        if (!warm) cold.set(rate, starts);
        const kB = (bytes: number) => bytes / 1024;
        rows.push([
          `${warm ? 'warm' : 'cold'}, CPU ${rate}×`,
          spread(starts.map((s) => s.firstContentfulPaint)),
          spread(starts.map((s) => kB(s.bytesBefore.paint))),
          spread(starts.map((s) => s.launchText)),
          spread(starts.map((s) => kB(s.bytesBefore.text))),
          spread(starts.map((s) => s.firstPage)),
          spread(starts.map((s) => kB(s.bytesBefore.page))),
          spread(starts.map((s) => s.longTasks.length)),
          spread(starts.map((s) => Math.max(0, ...s.longTasks))),
          spread(starts.map((s) => kB(s.bytes))),
        ]);
        loads.push(loadavg()[0]);
      }
    }
    const coldText = (rate: number) => median(cold.get(rate)!.map((s) => s.launchText));
    const coldBytes = median([...cold.values()].flat().map((s) => s.bytesBefore.text / 1024));
    const aims = [
      reportAim({
        what: 'cold launch text at CPU 1×',
        figure: coldText(1),
        digits: 0,
        unit: 'ms',
        aim: '≤ 300',
        met: coldText(1) <= 300,
      }),
      reportAim({
        what: 'cold launch text at CPU 4×',
        figure: coldText(4),
        digits: 0,
        unit: 'ms',
        aim: '≤ 800',
        met: coldText(4) <= 800,
      }),
      reportAim({
        what: 'bytes before the cold launch text, storage engine aside',
        figure: coldBytes,
        digits: 0,
        unit: 'kB',
        aim: '< 200',
        met: coldBytes < 200,
      }),
    ];
    const table: BenchTable = {
      title: `Start-up in Chromium at 390×844, ${runs} runs each`,
      columns: [
        'start',
        'first contentful paint ms',
        'kB before',
        'launch text ms',
        'kB before',
        'first page usable ms',
        'kB before',
        'long tasks',
        'longest task ms',
        'fetched kB',
      ],
      rows,
      note: [
        'Median (lowest–highest). Times from the navigation’s start; the first page usable is the first ' +
          'frame after the launch sequence put its first page in the document; long tasks on the main ' +
          `thread until ${settleMs} ms after that; bytes (kB of 1,024) that crossed the network for the page and ` +
          'its workers: in all, and before each moment without the storage engine (its worker and wasm, ' +
          'fetched beside the app and awaited by nothing before the first page). Load average (1 minute) from ' +
          `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}.`,
        '',
        ...aims,
      ].join('\n'),
    };
    return [table];
  },
};

export default startUp;
