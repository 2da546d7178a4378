import type { BrowserContext } from '@playwright/test';
import {
  phone,
  spread,
  type BenchTable,
  type BrowserBench,
  type BrowserBenchContext,
} from '../browser-bench.ts';

/** What one start of the app measured, in milliseconds from the navigation's start, and bytes. */
interface Start {
  readonly firstContentfulPaint: number;
  readonly launchText: number;
  readonly longTasks: readonly number[];
  readonly bytes: number;
}

// Three runs of each start; BENCH_RUNS asks for more on a busy machine.
const runs = Number(process.env.BENCH_RUNS ?? 3);
const rates = [1, 4] as const;
// After the launch sequence's first page is up, start-up work still running would show here.
const settleMs = 500;
// A start that takes longer than this has failed: the benchmark says so instead of waiting on.
const startTimeoutMs = 30_000;

interface Seen {
  longTasks: number[];
  launchText?: number;
}

// Installed before the app's first script: long tasks, and the paint of the launch text, which is
// marked for Element Timing as soon as it enters the document. It calls the page's
// `__startUpDone` once the launch text is painted and the launch sequence has opened its first page
// (a first start's language or country choice, or the guide when the device's settle both), and the
// work that follows has had
// `settle` ms: nothing of the benchmark's own runs in the page before.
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
    if (done || !sequenced || seen.launchText === undefined) return;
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
    sequenced ||= document.querySelector(firstPages) !== null;
    check();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

// The bytes that crossed the network for a document or a worker: what its timeline fetched (nothing
// for a response from the HTTP cache), the document itself included.
const transferred = () =>
  performance
    .getEntriesByType('navigation')
    .concat(performance.getEntriesByType('resource'))
    .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0);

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
      longTasks: seen.longTasks,
    };
  });
  let bytes = await page.evaluate(transferred);
  for (const worker of page.workers()) bytes += await worker.evaluate(transferred);
  await page.close();
  return { ...measured, bytes };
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
    for (const warm of [false, true]) {
      for (const rate of rates) {
        const starts = await measure(context, rate, warm);
        rows.push([
          `${warm ? 'warm' : 'cold'}, CPU ${rate}×`,
          spread(starts.map((s) => s.firstContentfulPaint)),
          spread(starts.map((s) => s.launchText)),
          spread(starts.map((s) => s.longTasks.length)),
          spread(starts.map((s) => Math.max(0, ...s.longTasks))),
          spread(starts.map((s) => s.bytes / 1024)),
        ]);
      }
    }
    const table: BenchTable = {
      title: `Start-up in Chromium at 390×844, ${runs} runs each`,
      columns: [
        'start',
        'first contentful paint ms',
        'launch text ms',
        'long tasks',
        'longest task ms',
        'fetched kB',
      ],
      rows,
      note:
        'Median (lowest–highest). Times from the navigation’s start; long tasks on the main thread until ' +
        `${settleMs} ms after the launch screen’s first call is answered; bytes that crossed the network, for the page and its workers.`,
    };
    return [table];
  },
};

export default startUp;
