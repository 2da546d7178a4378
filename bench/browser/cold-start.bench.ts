import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { median, phone, spread, type BenchTable, type BrowserBench } from '../browser-bench.ts';
import { reportAim } from '../aim.ts';
import { register } from '../market-page.ts';

// A cold start as a user loads it (nothing in the HTTP cache), through to the first page a user
// can use and on until the network is idle: a new visitor's first start (its first page the guide)
// and a logged-in user's (the trade home's market tab, showing the account), at CPU 1× and 4×.

/** What one start measured: times in ms from the navigation's start, bytes of gzip. */
export interface ColdStart {
  /** The first usable page in the document, the task that put it there over. */
  readonly usable: number;
  /** A tap on it answered: its handler run and the frame after it begun. */
  readonly answered: number;
  /** The scripts fetched before the first usable page, its workers' included. */
  readonly scriptBefore: number;
  /** Every script fetched until the network was idle. */
  readonly scriptAll: number;
  readonly requests: number;
  /** Each script fetched until idle: its address, when it arrived (ms) and its gzip bytes. */
  readonly chunks: readonly { readonly address: string; readonly end: number; readonly size: number }[];
  /** The largest session window of layout shifts until idle (as Core Web Vitals count it). */
  readonly layoutShift: number;
}

interface StartKind {
  readonly name: string;
  /** Prepares the browser profile: the stored state the start begins from. */
  prepare(context: BrowserContext): Promise<void>;
  /** The first usable page, once in the document. */
  readonly usable: string;
}

// Three runs of each start; BENCH_RUNS asks for another count.
const runs = Number(process.env.BENCH_RUNS ?? 3);
const rates = [1, 4] as const;
// The launch page's fixed wait before it leaves (its controller's `launchWaitMs`).
export const launchWaitMs = 2000;
// The network is idle once no request has started or ended for this long.
const idleMs = 1500;
// A start that takes longer than this has failed: the benchmark says so instead of waiting on.
const startTimeoutMs = 45_000;

export const visitor: StartKind = {
  name: 'logged out, first start',
  prepare: () => Promise.resolve(),
  usable:
    '[data-testid="guide-page"],[data-testid="launch-language-page"],[data-testid="launch-country-page"]',
};

/**
 * A user who started the app before (the guide done) and is logged in, with the first-frame hint
 * the app's last run left (English, the system's theme, logged in), as every run of the app writes it.
 */
async function loggedInUser(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/__harness/returning-user.html');
  await page.locator('#state', { hasText: 'stored' }).waitFor();
  await register(page);
  await page.evaluate(() =>
    localStorage.setItem(
      'vodad_first_frame',
      JSON.stringify({ themeMode: 0, language: 'en', direction: 'ltr', loggedIn: true }),
    ),
  );
  await page.close();
}

// A later start shows the launch adverts with their five-second countdown when the server has
// some; the market tab's start is measured without them, and the advert's apart.
export const loggedIn: StartKind = {
  name: 'logged in, market tab',
  async prepare(context) {
    await loggedInUser(context);
    await context.route('**/invoke-v4/*competitioncarouse*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data: { simulationtradetemp: { competitioncarouse: { data: { list: unknown[] } } } };
      };
      body.data.simulationtradetemp.competitioncarouse.data.list = [];
      await route.fulfill({ response, json: body });
    });
  },
  // Uncovered: the launch builds the trade home beneath itself before it leaves.
  usable: '.vodad-route[data-covered="no"] [data-testid="trade-market"] [data-testid="market-head"]',
};

// The advert shows only when its reply comes before the launch's wait is over; otherwise the
// trade home does, as it would for the user.
const advert: StartKind = {
  name: 'logged in, launch advert',
  prepare: loggedInUser,
  usable: `[data-testid="index-launch-advert"],${loggedIn.usable}`,
};

const kinds = [visitor, loggedIn, advert];

interface Seen {
  shifts: { value: number; time: number }[];
  usable?: number;
  answered?: number;
}

// Installed before the app's first script: the layout shifts, the first usable page (the frame
// after the task that put it in the document), which it reports through `__coldStartUsable`, and
// the answer to the benchmark's tap, which the app itself never sees.
const probe = (usable: string) => {
  const seen: Seen = { shifts: [] };
  const page = window as unknown as { __coldStart: Seen; __coldStartUsable: () => void };
  page.__coldStart = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) seen.shifts.push({ value: entry.value, time: entry.startTime });
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector(usable) === null) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.usable = performance.now();
        page.__coldStartUsable();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const swallow = (event: Event) => {
    if (seen.usable === undefined || seen.answered !== undefined) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.type !== 'pointerdown') return;
    requestAnimationFrame(() => setTimeout(() => (seen.answered = performance.now()), 0));
  };
  for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'])
    window.addEventListener(type, swallow, { capture: true, passive: false });
};

/** The largest sum of shifts less than 1 s apart within 5 s. */
function sessionWindow(shifts: readonly { value: number; time: number }[]): number {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { value, time } of shifts) {
    if (time - last > 1000 || time - first > 5000) {
      sum = 0;
      first = time;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

// Every response of a document or a worker with the time it had arrived (on the page's clock).
const timings = () =>
  performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name,
    end: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
  }));

async function scripts(page: Page): Promise<Map<string, number>> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const all = await page.evaluate(timings);
  for (const worker of page.workers()) all.push(...(await worker.evaluate(timings).catch(() => [])));
  const ends = new Map<string, number>();
  for (const { name, end } of all) {
    if (!new URL(name).pathname.endsWith('.js')) continue;
    ends.set(name, Math.min(ends.get(name) ?? Infinity, end - origin));
  }
  return ends;
}

// Gzip sizes by address, fetched once per run of the benchmark: the builds do not change meanwhile.
const gzipSizes = new Map<string, Promise<number>>();
const gzipOf = (url: string) => {
  let size = gzipSizes.get(url);
  if (!size) {
    size = fetch(url).then(async (response) => gzipSync(Buffer.from(await response.arrayBuffer())).length);
    gzipSizes.set(url, size);
  }
  return size;
};

/** Resolves once no request has started or ended for `idleMs`. */
function networkIdle(context: BrowserContext): { requests: () => number; idle: Promise<void> } {
  let requests = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolve = () => {};
  const idle = new Promise<void>((done) => (resolve = done));
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(resolve, idleMs);
  };
  context.on('request', () => {
    requests++;
    touch();
  });
  context.on('requestfinished', touch);
  context.on('requestfailed', touch);
  touch();
  return { requests: () => requests, idle };
}

/**
 * Starts once; `watch`, given, begins watching the page (a trace tool's profile) before its
 * navigation, and what it returns ends that once the tap is answered.
 */
export async function start(
  context: BrowserContext,
  url: string,
  kind: StartKind,
  rate: number,
  watch?: (session: CDPSession) => Promise<() => Promise<void>>,
): Promise<ColdStart> {
  await kind.prepare(context);
  await context.addInitScript(probe, kind.usable);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  const watched = await watch?.(session);
  let usable = () => {};
  const shown = new Promise<void>((resolve) => (usable = resolve));
  await page.exposeFunction('__coldStartUsable', () => usable());
  const network = networkIdle(context);
  let step = 'no usable page';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>(
    (_, reject) =>
      (timer = setTimeout(
        () => reject(new Error(`${kind.name}: ${step} within ${startTimeoutMs} ms`)),
        startTimeoutMs,
      )),
  );
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.race([shown, late]);
    // A finger on the middle of the screen as soon as the page is there.
    step = 'no answer to the tap';
    await page.touchscreen.tap(195, 422);
    await Promise.race([
      page.waitForFunction(
        () => (window as unknown as { __coldStart: Seen }).__coldStart.answered !== undefined,
      ),
      late,
    ]);
    await watched?.();
    step = 'the network not idle';
    await Promise.race([network.idle, late]);
  } finally {
    clearTimeout(timer);
  }
  const seen = await page.evaluate(() => (window as unknown as { __coldStart: Required<Seen> }).__coldStart);
  const fetched = await scripts(page);
  const requests = network.requests();
  await page.close();
  let scriptBefore = 0;
  let scriptAll = 0;
  const chunks: { address: string; end: number; size: number }[] = [];
  for (const [address, end] of fetched) {
    const size = await gzipOf(address);
    chunks.push({ address, end, size });
    scriptAll += size;
    if (end <= seen.usable) scriptBefore += size;
  }
  return {
    usable: seen.usable,
    answered: seen.answered,
    scriptBefore,
    scriptAll,
    requests,
    chunks,
    layoutShift: sessionWindow(seen.shifts),
  };
}

const coldStart: BrowserBench = {
  name: 'Cold start',
  builds: ['app', 'harness'],
  async run({ browser, url }) {
    const rows: string[][] = [];
    const loads = [loadavg()[0]];
    const results = new Map<string, ColdStart[]>();
    // One start that is not counted: the first after the sandbox starts compresses each asset once.
    const warmUp = await browser.newContext({ ...phone, baseURL: url });
    await start(warmUp, url, visitor, 1);
    await warmUp.close();
    for (const kind of kinds) {
      for (const rate of rates) {
        const starts: ColdStart[] = [];
        for (let run = 0; run < runs; run++) {
          const context = await browser.newContext({ ...phone, baseURL: url });
          try {
            starts.push(await start(context, url, kind, rate));
          } finally {
            await context.close();
          }
        }
        results.set(`${kind.name} ${rate}`, starts);
        const kB = (bytes: number) => (bytes / 1000).toFixed(1);
        rows.push([
          `${kind.name}, CPU ${rate}×`,
          spread(starts.map((s) => s.usable)),
          spread(starts.map((s) => s.answered)),
          spread(starts.map((s) => s.answered - launchWaitMs)),
          spread(
            starts.map((s) => s.scriptBefore),
            kB,
          ),
          spread(
            starts.map((s) => s.scriptAll),
            kB,
          ),
          spread(starts.map((s) => s.requests)),
          spread(
            starts.map((s) => s.layoutShift),
            (v) => v.toFixed(3),
          ),
        ]);
        loads.push(loadavg()[0]);
      }
    }
    const of = (kind: StartKind, rate: number, figure: (s: ColdStart) => number) =>
      median(results.get(`${kind.name} ${rate}`)!.map(figure));
    for (const kind of kinds) {
      for (const rate of rates) {
        const shift = of(kind, rate, (s) => s.layoutShift);
        reportAim({
          what: `cold start, ${kind.name}, CPU ${rate}×: layout shift`,
          figure: shift,
          digits: 3,
          unit: 'CLS',
          aim: '≤ 0.05',
          met: shift <= 0.05,
        });
      }
    }
    const visitorScript = of(visitor, 4, (s) => s.scriptAll) / 1000;
    reportAim({
      what: 'cold start, logged out, first start: script until idle, workers included, gzip',
      figure: visitorScript,
      digits: 1,
      unit: 'kB',
      aim: '≤ 160',
      met: visitorScript <= 160,
    });
    for (const kind of [visitor, loggedIn]) {
      const before = of(kind, 4, (s) => s.scriptBefore) / 1000;
      reportAim({
        what: `cold start, ${kind.name}: JavaScript before the first usable screen, workers included, gzip`,
        figure: before,
        digits: 1,
        unit: 'kB',
        aim: '≤ 150',
        met: before <= 150,
      });
    }
    const requests = of(loggedIn, 4, (s) => s.requests);
    reportAim({
      what: 'cold start, logged in, market tab, CPU 4×: requests until idle',
      figure: requests,
      digits: 0,
      unit: 'requests',
      aim: '≤ 90',
      met: requests <= 90,
    });
    const marketTap = of(loggedIn, 4, (s) => s.answered);
    reportAim({
      what: 'cold start, logged in, market tab, CPU 4×: answering a tap',
      figure: marketTap,
      digits: 0,
      unit: 'ms',
      aim: '≤ 3500',
      met: marketTap <= 3500,
    });
    for (const kind of [visitor, loggedIn]) {
      for (const [rate, bar] of [
        [1, 300],
        [4, 800],
      ] as const) {
        const beyond = of(kind, rate, (s) => s.answered) - launchWaitMs;
        reportAim({
          what: `cold start, ${kind.name}, CPU ${rate}×: first usable page answering a tap beyond the launch wait`,
          figure: beyond,
          digits: 0,
          unit: 'ms',
          aim: `≤ ${bar}`,
          met: beyond <= bar,
        });
      }
    }
    const table: BenchTable = {
      title: `Cold start in Chromium at 390×844, ${runs} runs each`,
      columns: [
        'start',
        'first usable page ms',
        'tap answered ms',
        'beyond the launch wait ms',
        'script kB before it',
        'script kB until idle',
        'requests until idle',
        'layout shift',
      ],
      rows,
      note:
        'Median (lowest–highest). Times from the navigation’s start, nothing in the HTTP cache; the first ' +
        'usable page is the frame after the task that put it in the document (a new visitor’s guide, a ' +
        'logged-in user’s market tab with its account, with no launch advert; the advert itself, or the market tab when the advert came too late), tapped at once; the tap is answered when its handler ' +
        `has run and the next frame begun; the launch wait is ${launchWaitMs} ms. Scripts in kB (1,000 bytes) ` +
        'of gzip, the workers’ included; requests of the page and its workers until none started or ended for ' +
        `${idleMs} ms; layout shift the largest session window. Load average (1 minute) from ` +
        `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}.`,
    };
    return [table];
  },
};

export default coldStart;
