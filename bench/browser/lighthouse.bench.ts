// Lighthouse's performance score, largest paint and layout shift of every page a link opens, with
// its mobile settings (a phone's screen, 150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4×
// slower, simulated), in Debian's Chromium, nothing in the HTTP cache: "/" as a new visitor opens
// it; the login, the trade home's market tab and a K-line page as a returning user (the guide done,
// the broker's notices read, logged out, the app started once before) opens them; and the order
// history, the message centre, the account analysis and a chat as the seeded trader with records
// (the same, logged in, with a funded demo account, open positions and a chat's history) does.
import { once } from 'node:events';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { openTradeHome, storeReturningUser as storeSettled } from '../../e2e/returning-user.ts';
import { chromiumArgs, ensureChromium } from '../../tools/chromium.ts';
import { median, spread, writeBenchReport, type BenchTable, type BrowserBench } from '../browser-bench.ts';
import { reportAim } from '../aim.ts';

// Three runs of each page; BENCH_RUNS asks for another count.
const runs = Number(process.env.BENCH_RUNS ?? 3);
// What each page is held to: the score of 100, the largest paint in ms, the layout shift.
const aim = 90;
const lcpAimMs = 2500;
const clsAim = 0.1;

/** Who opens the page: a new visitor (nothing stored), a returning user logged out, the trader. */
type Opener = 'visitor' | 'returning' | 'trader';

interface Scored {
  /** The page's name in `BENCH_PAGES`. */
  readonly key: string;
  readonly name: string;
  readonly path: string;
  readonly opener: Opener;
}

/** The sandbox's seeded trader with records: a funded demo account, positions, a chat's history. */
const trader = { account: 'trader.one@example.com', password: 'Sandbox#2024', demo: '7101001' };
/** The trader's partner in the seeded chat. */
const chatPartner = '80010021';

const allPages: readonly Scored[] = [
  { key: 'index', name: '"/"', path: '/', opener: 'visitor' },
  { key: 'login', name: 'the login', path: '/ucinterface/login', opener: 'returning' },
  { key: 'market', name: 'the market tab', path: '/trade/index?index=0', opener: 'returning' },
  { key: 'kline', name: 'a K-line page', path: '/trade/market/kline?symbol=BTCUSD', opener: 'returning' },
  {
    key: 'history',
    name: 'the order history',
    path: `/trade/order/history?accountId=${trader.demo}`,
    opener: 'trader',
  },
  { key: 'centre', name: 'the message centre', path: '/im/message_center_main', opener: 'trader' },
  {
    key: 'analysis',
    name: 'the account analysis',
    path: `/trade/account/analyse?accountId=${trader.demo}`,
    opener: 'trader',
  },
  { key: 'chat', name: 'a chat', path: `/im/route/chat/chatpage?id=${chatPartner}`, opener: 'trader' },
];
// A quicker run while working: `BENCH_PAGES=market,kline` scores only those.
const wantedPages = process.env.BENCH_PAGES?.split(',').filter(Boolean) ?? [];
const pages = allPages.filter((page) => wantedPages.length === 0 || wantedPages.includes(page.key));
// Each run's whole report, to read its audits in Lighthouse's viewer or with jq.
const reportDir = '.reports/lighthouse';

/** One run's score and the metrics it comes from, in ms (layout shift unitless). */
interface Run {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly si: number;
  readonly load: number;
  /** The points of 100 each metric's own score cost, by Lighthouse's weights. */
  readonly lost: Readonly<Record<Metric, number>>;
}

// The metrics of the performance score with their weights (Lighthouse 12), by audit id.
const metrics = {
  FCP: { id: 'first-contentful-paint', weight: 10 },
  SI: { id: 'speed-index', weight: 10 },
  LCP: { id: 'largest-contentful-paint', weight: 25 },
  TBT: { id: 'total-blocking-time', weight: 30 },
  CLS: { id: 'cumulative-layout-shift', weight: 25 },
} as const;
type Metric = keyof typeof metrics;

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

// The trade home's market tab with a live price: a figure in a row not marked stale, uncovered.
const liveMarketPrice =
  '.vodad-route[data-covered="no"] [data-testid="trade-market"] .symbol-item__row:not([data-stale]) [data-testid="quote-row-price"]';

/**
 * A returning user as the app leaves one: what they settled stored as the app stores it (the guide
 * done, the broker's notices read: the browser tests' returning user), and one start of the app
 * until its market showed live prices, so that what a start reads and keeps for the next (the
 * first-frame hint, the rows kept beside the database) is there, as after any earlier run.
 */
async function storeReturningUser(context: BrowserContext, loggedIn: boolean): Promise<void> {
  const page = await context.newPage();
  await storeSettled(page);
  if (loggedIn) await logInTrader(page);
  await openTradeHome(page);
  await page.locator(liveMarketPrice).filter({ hasText: /\d/ }).first().waitFor({ timeout: 30_000 });
  await page.close();
  // The closed page's storage worker lets go of its lock a moment after the page has gone; the next
  // start would otherwise find it held.
  const probe = await context.newPage();
  await probe.goto('/__harness/index.html');
  await probe.waitForFunction(async () => ((await navigator.locks.query()).held ?? []).length === 0);
  await probe.close();
}

/** Logs the trader in through the user-session harness page, which stands in for the login pages. */
async function logInTrader(page: Page): Promise<void> {
  await page.goto('/__harness/user-session.html');
  await page.locator('#user-state', { hasText: 'out' }).waitFor();
  const login = { account: trader.account, password: trader.password };
  await page.evaluate((m) => window.postMessage(m, location.origin), { login });
  await page.locator('#user-event', { hasText: 'login:ok' }).waitFor();
}

// The simulations whose paths a run's report keeps: the largest paint's, as Lighthouse estimates it
// (the mean of the two).
const pathsOf = ['optimisticLargestContentfulPaint', 'pessimisticLargestContentfulPaint'];

/**
 * What the simulated largest paint of the last run waited for, one line a step: from the step that
 * ended last back through the dependency of each that ended last (a request, or a task of the main
 * thread with the scripts and requests it names), with its simulated start and end in ms.
 */
function simulatedPaths(): string {
  const lines: string[] = [];
  const address = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 100);
  const describe = (node: Lantern.Graph.Node) => {
    if (node.type === 'network') {
      const { priority, resourceType, transferSize, url } = node.request;
      return `${priority} ${resourceType ?? ''} ${(transferSize / 1000).toFixed(1)} kB ${address(url)}`;
    }
    const named = node.childEvents
      .map((event) => (event.args as { data?: { url?: string } } | undefined)?.data?.url)
      .filter((url): url is string => url !== undefined && url !== '');
    return `task ${(node.duration / 1000).toFixed(1)} ms at full speed: ${[...new Set(named.map(address))].slice(0, 4).join(' ')}`;
  };
  for (const [label, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!pathsOf.includes(label)) continue;
    // The estimate leaves out pictures of low priority, as Lighthouse's does.
    const counted = (node: Lantern.Graph.Node) =>
      node.type !== 'network' ||
      node.request.resourceType !== 'Image' ||
      !['Low', 'VeryLow'].includes(node.request.priority);
    let step: Lantern.Graph.Node | undefined;
    for (const [node, timing] of timings)
      if (counted(node) && (!step || timing.endTime > (timings.get(step)?.endTime ?? 0))) step = node;
    const path: Lantern.Graph.Node[] = [];
    while (step) {
      path.unshift(step);
      let before: Lantern.Graph.Node | undefined;
      for (const dependency of step.getDependencies())
        if (
          timings.has(dependency) &&
          (!before || timings.get(dependency)!.endTime > timings.get(before)!.endTime)
        )
          before = dependency;
      step = before;
    }
    lines.push(`${label}, ${timings.size} steps:`);
    // BENCH_LIGHTHOUSE_GRAPH=1 also lists every step the estimate counted, in the order they started,
    // with what each depended on: which requests took the first connections, and why.
    if (process.env.BENCH_LIGHTHOUSE_GRAPH) {
      const short = (node: Lantern.Graph.Node) =>
        node.type === 'network'
          ? address(node.request.url).slice(-40)
          : `task ${(node.duration / 1000).toFixed(0)} ms`;
      const steps = [...timings].filter(([node]) => counted(node));
      steps.sort((a, b) => a[1].startTime - b[1].startTime);
      for (const [node, { startTime, endTime }] of steps)
        lines.push(
          `  ${startTime.toFixed(0).padStart(7)} ${endTime.toFixed(0).padStart(7)}  ${describe(node)}  after: ${node.getDependencies().map(short).join(', ')}`,
        );
      lines.push('  the path:');
    }
    for (const node of path) {
      const { startTime, endTime } = timings.get(node)!;
      lines.push(`${startTime.toFixed(0).padStart(7)} ${endTime.toFixed(0).padStart(7)}  ${describe(node)}`);
    }
  }
  return lines.join('\n');
}

/** One Lighthouse run of the page in a fresh profile of its own. */
async function score(url: string, scored: Scored, reportName: string): Promise<Run> {
  const port = await freePort();
  // A persistent context is the browser's default one, in which Lighthouse opens its tab.
  const context = await chromium.launchPersistentContext('', {
    executablePath: ensureChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    baseURL: url,
  });
  try {
    if (scored.opener !== 'visitor') await storeReturningUser(context, scored.opener === 'trader');
    const page = context.pages()[0] ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    const result = await lighthouse(
      `${url}${scored.path}`,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A returning user's storage is kept; the HTTP cache was emptied above.
        disableStorageReset: scored.opener !== 'visitor',
      },
      undefined,
    );
    const lhr = result?.lhr;
    const performance = lhr?.categories.performance?.score;
    if (!lhr || performance === null || performance === undefined)
      throw new Error(`${scored.path}: no score (${lhr?.runtimeError?.message ?? 'no result'})`);
    await mkdir(reportDir, { recursive: true });
    await writeFile(`${reportDir}/${reportName}.json`, JSON.stringify(lhr));
    await writeFile(`${reportDir}/${reportName}-largest-paint-path.txt`, `${simulatedPaths()}\n`);
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const lost = Object.fromEntries(
      Object.entries(metrics).map(([name, { id, weight }]) => [
        name,
        weight * (1 - (lhr.audits[id]?.score ?? 0)),
      ]),
    ) as Record<Metric, number>;
    return {
      score: Math.round(performance * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      si: metric('speed-index'),
      load: loadavg()[0],
      lost,
    };
  } finally {
    await context.close();
  }
}

const lighthouseBench: BrowserBench = {
  name: 'Lighthouse, mobile',
  builds: ['app', 'harness'],
  async run({ url }) {
    const version = (
      JSON.parse(await readFile('node_modules/lighthouse/package.json', 'utf8')) as {
        version: string;
      }
    ).version;
    const rows: string[][] = [];
    const figures: Record<string, Run[]> = {};
    for (const scored of pages) {
      const done: Run[] = [];
      for (let run = 0; run < runs; run++) done.push(await score(url, scored, `${scored.key}-${run + 1}`));
      figures[scored.path] = done;
      const of = (figure: (r: Run) => number, format?: (v: number) => string) =>
        spread(done.map(figure), format);
      rows.push([
        `${scored.name} (${scored.path})`,
        of((r) => r.score),
        of((r) => r.fcp),
        of((r) => r.lcp),
        of((r) => r.tbt),
        of(
          (r) => r.cls,
          (v) => v.toFixed(3),
        ),
        of((r) => r.si),
        (Object.keys(metrics) as Metric[])
          .map((name) => `${name} ${median(done.map((r) => r.lost[name])).toFixed(1)}`)
          .join(', '),
        of(
          (r) => r.load,
          (v) => v.toFixed(1),
        ),
      ]);
      const load = `load ${loadavg()[0].toFixed(1)}`;
      const middle = median(done.map((r) => r.score));
      reportAim({
        what: `Lighthouse mobile performance, ${scored.name}`,
        figure: middle,
        digits: 0,
        unit: 'of 100',
        aim: `≥ ${aim}`,
        met: middle >= aim,
        peers: [`runs ${done.map((r) => r.score).join(', ')}`, load],
      });
      const lcp = median(done.map((r) => r.lcp));
      reportAim({
        what: `Lighthouse mobile largest contentful paint, ${scored.name}`,
        figure: lcp,
        digits: 0,
        unit: 'ms',
        aim: `≤ ${lcpAimMs}`,
        met: lcp <= lcpAimMs,
        peers: [`runs ${done.map((r) => r.lcp.toFixed(0)).join(', ')}`, load],
      });
      const cls = median(done.map((r) => r.cls));
      reportAim({
        what: `Lighthouse mobile layout shift, ${scored.name}`,
        figure: cls,
        digits: 3,
        unit: '',
        aim: `≤ ${clsAim}`,
        met: cls <= clsAim,
        peers: [`runs ${done.map((r) => r.cls.toFixed(3)).join(', ')}`, load],
      });
    }
    writeBenchReport('lighthouse', figures);
    const table: BenchTable = {
      title: `Lighthouse ${version}, mobile settings, ${runs} runs each`,
      columns: [
        'page',
        'score',
        'FCP ms',
        'LCP ms',
        'TBT ms',
        'CLS',
        'speed index ms',
        'points lost',
        'load',
      ],
      rows,
      note:
        'Median (lowest–highest) of the runs, each in a fresh Chromium profile with nothing in the HTTP ' +
        'cache; Lighthouse simulates its mobile network (150 ms round trip, 1.6 Mbps down, 750 kbps up) ' +
        'and CPU 4× slower on the page it loaded. "/" is a new visitor’s start; the login, the market tab and ' +
        'the K-line page a returning user’s (guide done, notices read, logged out, the app started once before); ' +
        'the others the seeded trader’s (the same, logged in, with a funded demo account, positions and a chat’s history). ' +
        `Aims: score ≥ ${aim}, LCP ≤ ${lcpAimMs} ms, CLS ≤ ${clsAim}, medians. ` +
        'Points lost: the median points of 100 each metric cost, by Lighthouse’s weights. ' +
        `Load is the one-minute load average at the run’s end. Each run’s report is in ${reportDir}/, with what its simulated largest paint waited for beside it.`,
    };
    return [table];
  },
};

export default lighthouseBench;
