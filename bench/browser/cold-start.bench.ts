import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { median, phone, spread, type BenchTable, type BrowserBench } from '../browser-bench.ts';
import { startSandbox } from '../../sandbox/src/server.ts';
import { reportAim } from '../aim.ts';
import {
  advert,
  loggedIn,
  idleMs,
  networkIdle,
  startTimeoutMs,
  tapAwayUntil,
  trader,
  visitor,
  type StartKind,
} from './start-users.ts';

// A cold start as a user loads it (nothing in the HTTP cache), through to the first page a user
// can use and on until the network is idle: a new visitor's first start (its first page the guide)
// and a logged-in user's (the trade home's market tab with live prices), as a phone on a mobile
// network meets it (150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower) and on the
// loopback at CPU 1× and 4×.

/** What one start measured: times in ms from the navigation's start, bytes of gzip. */
export interface ColdStart {
  /** The page's first paint with content: the launch screen the page itself holds. */
  readonly painted: number;
  /** The first usable page in the document, the task that put it there over. */
  readonly usable: number;
  /** The test id of the page the start reached ("guide-page", "trade-index"...). */
  readonly reached: string;
  /** A tap on it answered: its handler run and the frame after it begun. */
  readonly answered: number;
  /** From the tap's event to its answer. */
  readonly tapAnswer: number;
  /** The long tasks' time over 50 ms each, from the first paint to the first usable page. */
  readonly blocking: number;
  /** The longest task of the page thread from the navigation until the tap (0 for none over 50 ms). */
  readonly longestTask: number;
  /** The scripts the page itself fetched before the first usable page (the page thread's). */
  readonly scriptBefore: number;
  /** The scripts its workers fetched before the first usable page, apart. */
  readonly workerScriptBefore: number;
  /** The wasm fetched before the first usable page, apart. */
  readonly wasmBefore: number;
  /** Every script fetched until the network was idle. */
  readonly scriptAll: number;
  readonly requests: number;
  /** Each script fetched until idle: its address, when it arrived (ms) and its gzip bytes. */
  readonly chunks: readonly { readonly address: string; readonly end: number; readonly size: number }[];
  /** The largest session window of layout shifts until idle (as Core Web Vitals count it). */
  readonly layoutShift: number;
}

/** How the browser meets the app: its CPU's slowdown and, for a phone's, the network's. */
export interface StartConditions {
  readonly name: string;
  readonly rate: number;
  readonly network?: {
    readonly latency: number;
    readonly downloadThroughput: number;
    readonly uploadThroughput: number;
  };
}

/** A phone on a mobile network: 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower. */
export const mobile: StartConditions = {
  name: 'mobile network, CPU 4×',
  rate: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
export const loopback = (rate: number): StartConditions => ({ name: `loopback, CPU ${rate}×`, rate });

// Three runs of each start; BENCH_RUNS asks for another count.
const runs = Number(process.env.BENCH_RUNS ?? 3);
const conditions = [mobile, loopback(1), loopback(4)] as const;
// The launch page's fixed wait before it leaves (its controller's `launchWaitMs`).
export const launchWaitMs = 2000;

const kinds = [visitor, loggedIn, advert];

/** A build the starts are measured on: the benchmark's own, or `npm start`'s on a sandbox of its own. */
interface StartBuild {
  /** After each figure's name: which build it is of. */
  readonly suffix: string;
  readonly url?: string;
  readonly cases: readonly (readonly [StartKind, StartConditions])[];
}

// The benchmark's build: every start at every condition, the trader's on the mobile network (its
// aims are the phone's).
const benchBuild: StartBuild = {
  suffix: '',
  cases: [...kinds.flatMap((kind) => conditions.map((on) => [kind, on] as const)), [trader, mobile]],
};

// `npm start`'s build: the returning users on the mobile network.
const npmStartBuild: StartBuild = {
  suffix: ", npm start's build",
  cases: [
    [loggedIn, mobile],
    [trader, mobile],
  ],
};

interface Seen {
  shifts: { value: number; time: number }[];
  longTasks: { start: number; duration: number }[];
  painted?: number;
  usable?: number;
  reached?: string;
  tapped?: number;
  answered?: number;
}

// Installed before the app's first script: the layout shifts, the first usable page (the frame
// after the task that put it in the document), which it reports through `__coldStartUsable`, and
// the answer to the benchmark's tap, which the app itself never sees.
const probe = ({ usable, showing }: { usable: string; showing?: string }) => {
  const seen: Seen = { shifts: [], longTasks: [] };
  const page = window as unknown as { __coldStart: Seen; __coldStartUsable: () => void };
  page.__coldStart = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.painted ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shows = showing === undefined ? undefined : new RegExp(showing);
  const found = () =>
    [...document.querySelectorAll(usable)].find(
      (element) => shows === undefined || shows.test(element.textContent ?? ''),
    );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) seen.shifts.push({ value: entry.value, time: entry.startTime });
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    const element = found();
    if (element === undefined) return;
    seen.reached = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.usable = performance.now();
        page.__coldStartUsable();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const swallow = (event: Event) => {
    if (seen.usable === undefined || seen.answered !== undefined) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.type !== 'pointerdown') return;
    seen.tapped = event.timeStamp;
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

/** A script or wasm fetched: by the page itself or by one of its workers, and when it arrived. */
interface Fetched {
  readonly end: number;
  readonly worker: boolean;
}

async function scripts(page: Page): Promise<Map<string, Fetched>> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  // A worker's own script is the page's request; it is the worker's code all the same.
  const workers = new Set(page.workers().map((worker) => worker.url()));
  const all = (await page.evaluate(timings)).map((timing) => ({
    ...timing,
    worker: workers.has(timing.name),
  }));
  for (const worker of page.workers())
    all.push(
      ...(await worker.evaluate(timings).catch(() => [])).map((timing) => ({ ...timing, worker: true })),
    );
  const ends = new Map<string, Fetched>();
  for (const { name, end, worker } of all) {
    if (!/\.(?:js|wasm)$/.test(new URL(name).pathname)) continue;
    const earlier = ends.get(name);
    if (earlier === undefined || end - origin < earlier.end) ends.set(name, { end: end - origin, worker });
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

/**
 * Starts once; `watch`, given, begins watching the page (a trace tool's profile) before its
 * navigation, and what it returns ends that once the tap is answered.
 */
export async function start(
  context: BrowserContext,
  url: string,
  kind: StartKind,
  { rate, network: link }: StartConditions,
  watch?: (session: CDPSession) => Promise<() => Promise<void>>,
): Promise<ColdStart> {
  await kind.prepare(context);
  await context.addInitScript(probe, { usable: kind.usable, showing: kind.showing });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  if (link) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { offline: false, ...link });
  }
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
    await tapAwayUntil(page, kind.tapAway ?? [], Promise.race([shown, late]));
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
  let workerScriptBefore = 0;
  let wasmBefore = 0;
  let scriptAll = 0;
  const chunks: { address: string; end: number; size: number }[] = [];
  for (const [address, { end, worker }] of fetched) {
    const size = await gzipOf(address);
    const wasm = address.endsWith('.wasm');
    if (!wasm) {
      chunks.push({ address, end, size });
      scriptAll += size;
    }
    if (end > seen.usable) continue;
    if (wasm) wasmBefore += size;
    else if (worker) workerScriptBefore += size;
    else scriptBefore += size;
  }
  const blocking = seen.longTasks
    .filter((task) => task.start + task.duration > seen.painted && task.start < seen.usable)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  const longestTask = Math.max(
    0,
    ...seen.longTasks.filter((task) => task.start < seen.tapped).map((task) => task.duration),
  );
  return {
    painted: seen.painted,
    usable: seen.usable,
    reached: seen.reached,
    answered: seen.answered,
    tapAnswer: seen.answered - seen.tapped,
    blocking,
    longestTask,
    scriptBefore,
    workerScriptBefore,
    wasmBefore,
    scriptAll,
    requests,
    chunks,
    layoutShift: sessionWindow(seen.shifts),
  };
}

const coldStart: BrowserBench = {
  name: 'Cold start',
  builds: ['app', 'harness', 'start'],
  async run({ browser, url, dists }) {
    const rows: string[][] = [];
    const loads = [loadavg()[0]];
    const results = new Map<string, ColdStart[]>();
    const key = (kind: StartKind, on: StartConditions, build: StartBuild = benchBuild) =>
      `${kind.name}, ${on.name}${build.suffix}`;
    // `npm start`'s build, served as `npm start` serves it (its market moving every second).
    const startServed = await startSandbox({
      port: 0,
      staticDir: dists.start,
      harnessDir: dists.harness,
      marketIntervalMs: 1000,
    });
    const builds: StartBuild[] = [benchBuild, { ...npmStartBuild, url: startServed.url }];
    try {
      for (const build of builds) {
        // One start that is not counted: the first after the sandbox starts compresses each asset once.
        const warmUp = await browser.newContext({ ...phone, baseURL: build.url ?? url });
        await start(warmUp, build.url ?? url, visitor, loopback(1));
        await warmUp.close();
        for (const [kind, on] of build.cases) {
          const served = build.url ?? url;
          const starts: ColdStart[] = [];
          for (let run = 0; run < runs; run++) {
            const context = await browser.newContext({ ...phone, baseURL: served });
            try {
              starts.push(await start(context, served, kind, on));
            } finally {
              await context.close();
            }
          }
          results.set(key(kind, on, build), starts);
          const kB = (bytes: number) => (bytes / 1000).toFixed(1);
          rows.push([
            key(kind, on, build),
            spread(starts.map((s) => s.painted)),
            spread(starts.map((s) => s.usable)),
            spread(starts.map((s) => s.answered)),
            spread(starts.map((s) => s.tapAnswer)),
            spread(starts.map((s) => s.blocking)),
            spread(starts.map((s) => s.longestTask)),
            ...[
              (s: ColdStart) => s.scriptBefore,
              (s: ColdStart) => s.workerScriptBefore,
              (s: ColdStart) => s.wasmBefore,
              (s: ColdStart) => s.scriptAll,
            ].map((bytes) => spread(starts.map(bytes), kB)),
            spread(starts.map((s) => s.requests)),
            spread(
              starts.map((s) => s.layoutShift),
              (v) => v.toFixed(3),
            ),
          ]);
          loads.push(loadavg()[0]);
        }
      }
    } finally {
      await startServed.close();
    }
    const of = (
      kind: StartKind,
      on: StartConditions,
      figure: (s: ColdStart) => number,
      build: StartBuild = benchBuild,
    ) => median(results.get(key(kind, on, build))!.map(figure));

    // As a phone on a mobile network meets the start.
    const guides = results.get(key(visitor, mobile))!.filter((s) => s.reached === 'guide-page').length;
    reportAim({
      what: `cold start, ${visitor.name}, ${mobile.name}: starts that reach the guide`,
      figure: guides,
      digits: 0,
      unit: `of ${runs}`,
      aim: `= ${runs}`,
      met: guides === runs,
    });
    type MobileAim = [string, (s: ColdStart) => number, number, string];
    const painted: MobileAim = ['the launch screen painted', (s) => s.painted, 1000, 'ms'];
    const tap: MobileAim = ['a tap on the first usable page answered', (s) => s.tapAnswer, 200, 'ms'];
    const blocking: MobileAim = ['blocking time until the first usable page', (s) => s.blocking, 200, 'ms'];
    const shift: MobileAim = ['layout shift', (s) => s.layoutShift, 0.1, 'CLS'];
    const script = (bar: number): MobileAim => [
      'script on the page thread before the first usable page, gzip',
      (s) => s.scriptBefore / 1000,
      bar,
      'kB',
    ];
    // A returning user's: the market tab's answer, and the storage engine's wasm after it.
    const returning: MobileAim[] = [
      painted,
      ['the market tab with live prices answering a tap', (s) => s.answered, 3500, 'ms'],
      tap,
      blocking,
      shift,
      script(250),
      ['the storage engine’s wasm before the first usable page', (s) => s.wasmBefore / 1000, 0, 'kB'],
    ];
    const mobileAims: [StartKind, StartBuild, MobileAim][] = [
      ...[
        painted,
        ['the guide answering a tap', (s: ColdStart) => s.answered, 3000, 'ms'] as MobileAim,
        tap,
        blocking,
        shift,
        script(160),
      ].map((aim) => [visitor, benchBuild, aim] as [StartKind, StartBuild, MobileAim]),
      ...[benchBuild, npmStartBuild].flatMap((build) =>
        [loggedIn, trader].flatMap((kind) =>
          returning.map((aim) => [kind, build, aim] as [StartKind, StartBuild, MobileAim]),
        ),
      ),
    ];
    for (const [kind, build, [what, figure, bar, unit]] of mobileAims) {
      const value = of(kind, mobile, figure, build);
      reportAim({
        what: `cold start, ${kind.name}, ${mobile.name}${build.suffix}: ${what}`,
        figure: value,
        digits: unit === 'CLS' ? 3 : unit === 'kB' ? 1 : 0,
        unit,
        aim: `≤ ${bar}`,
        met: value <= bar,
      });
    }

    // No long task on the page thread before the first tap, at a phone's CPU.
    const longestCases: [StartKind, StartConditions, StartBuild][] = [
      ...[visitor, loggedIn].flatMap((kind) =>
        [mobile, loopback(4)].map((on) => [kind, on, benchBuild] as [StartKind, StartConditions, StartBuild]),
      ),
      [trader, mobile, benchBuild],
      [loggedIn, mobile, npmStartBuild],
      [trader, mobile, npmStartBuild],
    ];
    for (const [kind, on, build] of longestCases) {
      const longest = of(kind, on, (s) => s.longestTask, build);
      reportAim({
        what: `cold start, ${kind.name}, ${on.name}${build.suffix}: the longest task before the first tap`,
        figure: longest,
        digits: 0,
        unit: 'ms',
        aim: '≤ 200',
        met: longest <= 200,
        peers: [`load ${loadavg()[0].toFixed(1)}`],
      });
    }

    // On the loopback.
    for (const kind of kinds) {
      for (const rate of [1, 4]) {
        const shift = of(kind, loopback(rate), (s) => s.layoutShift);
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
    const requests = of(loggedIn, loopback(4), (s) => s.requests);
    reportAim({
      what: 'cold start, logged in, market tab, CPU 4×: requests until idle',
      figure: requests,
      digits: 0,
      unit: 'requests',
      aim: '≤ 90',
      met: requests <= 90,
    });
    const marketTap = of(loggedIn, loopback(4), (s) => s.answered);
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
        const beyond = of(kind, loopback(rate), (s) => s.answered) - launchWaitMs;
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
        'painted ms',
        'first usable page ms',
        'tap answered ms',
        'tap to answer ms',
        'blocking ms',
        'longest task ms',
        'page script kB before it',
        'worker script kB before it',
        'wasm kB before it',
        'script kB until idle',
        'requests until idle',
        'layout shift',
      ],
      rows,
      note:
        'Median (lowest–highest). Times from the navigation’s start, nothing in the HTTP cache; painted is the ' +
        'first contentful paint (the launch screen the page holds); the first ' +
        'usable page is the frame after the task that put it in the document (a new visitor’s guide, or the ' +
        'trade home a start in review goes to; a logged-in user’s market tab with a live price, with no ' +
        'launch advert; the advert itself, or the market tab when the advert came too late; the seeded ' +
        'trader’s market tab with a live price and no dialog over it, its advert and notice tapped away as ' +
        'they came, the trader having logged in on the app a while after the start before), tapped at once; ' +
        'the tap is answered when its handler has run and the next frame begun; blocking is the long tasks’ ' +
        'time over 50 ms each from the first paint to the first usable page; the longest task is the page ' +
        'thread’s longest from the navigation until the tap (0: none over 50 ms). The mobile network is 150 ms ' +
        'round trip, 1.6 Mbps down, 750 kbps up. Scripts in kB (1,000 bytes) of gzip: the page’s own, its ' +
        'workers’ and the storage engine’s wasm apart; requests of the page and its workers until none ' +
        `started or ended for ${idleMs} ms; layout shift the largest session window. The launch wait is ` +
        `${launchWaitMs} ms. Rows ending “npm start’s build” are of the developer build \`npm start\` serves, ` +
        'on a sandbox whose market moves every second as that one’s does. Load average (1 minute) from ' +
        `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}.`,
    };
    return [table];
  },
};

export default coldStart;
