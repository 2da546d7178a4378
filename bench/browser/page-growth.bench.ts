// Pages a trader leaves open, in Chromium at 390×844, the sandbox's market stepping once a second:
// the trade K-line page (the default chart, all its sub panels, and MACD with RSI at a phone's CPU)
// and the trade home's market, each ten minutes of live ticks, read at the end of every minute: how
// busy the main thread was over the minute, and after a forced collection the JavaScript heap, the
// document's nodes and the event listeners. Whether any of them grows: the last three minutes'
// busy share against the first three's, and the heap and the nodes at every minute from the second
// on against the second's (the first holds the page's own start). `BENCH_GROWTH_MINUTES` and
// `BENCH_MINUTE_SECONDS` shorten the run while working; the aims' lines say what was measured. The
// figures go to the console and to .reports/bench-page-growth.json.
import type { CDPSession, Page } from '@playwright/test';
import { reportAim } from '../aim.ts';
import {
  inFreshContext,
  phone,
  writeBenchReport,
  type BenchTable,
  type BrowserBench,
} from '../browser-bench.ts';
import { atCpuRate, cpuSlowdown, loadPeer } from '../browser-frames.ts';
import { busyGrowth, sizeGrowth, type Minute } from '../growth-figures.ts';
import { openMarketCategory, tradeMarket } from '../market-page.ts';
import { openChart, taskClock, toggleSubPanels } from './k-line-page.bench.ts';

const minutes = Number(process.env.BENCH_GROWTH_MINUTES ?? 10);
const minuteMs = Number(process.env.BENCH_MINUTE_SECONDS ?? 60) * 1000;
/** The minutes at each end whose busy shares are compared. */
const edgeMinutes = 3;
/** How far the last minutes' busy share may stand from the first's, either way, in points of a percent. */
const busyGrowthAim = 1;
/** How far above the second minute's the heap and the nodes may read at a later minute, in percent. */
const sizeGrowthAim = 5;
/** The minute whose reading the later ones are set against (the first holds the page's start). */
const baseMinute = 2;

interface Scenario {
  readonly name: string;
  readonly minutes: readonly Minute[];
  /** With the CPU slowed, whose running time counts the slowing's own waits: no figure of the page. */
  readonly slowed?: boolean;
}

interface PriceProbe {
  changes: number;
  stop: () => void;
}

/** Counts the changes to the texts under `root` that lie in a `price` element, until stopped. */
const startPriceProbe = ([root, price]: [string, string]) => {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target?.closest(price)) probe.changes++;
    }
  });
  const probe = { changes: 0, stop: () => observer.disconnect() };
  (window as unknown as { __growthProbe: PriceProbe }).__growthProbe = probe;
  observer.observe(document.querySelector(root)!, { subtree: true, childList: true, characterData: true });
};

const stopPriceProbe = () => (window as unknown as { __growthProbe: PriceProbe }).__growthProbe.stop();

/** The price changes since the last call. */
const takePriceChanges = () => {
  const probe = (window as unknown as { __growthProbe: PriceProbe }).__growthProbe;
  const changes = probe.changes;
  probe.changes = 0;
  return changes;
};

/** Waits in the page's own time (not the benchmark's), so a busy page cannot shorten its measure. */
const pageWait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function sizes(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { embedderHeapUsedSize?: number };
  return {
    heapMb: value('JSHeapUsedSize') / 1e6,
    documentMb: (usage.embedderHeapUsedSize ?? NaN) / 1e6,
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
  };
}

/** The page left open for the run's minutes, read at the end of each. */
async function leftOpen(page: Page, root: string, price: string): Promise<Minute[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.evaluate(startPriceProbe, [`[data-testid="${root}"]`, price] as [string, string]);
  const read: Minute[] = [];
  try {
    for (let minute = 0; minute < minutes; minute++) {
      // The collection between minutes is the benchmark's work, outside every minute's window.
      const from = await taskClock(cdp);
      await page.evaluate(pageWait, minuteMs);
      const to = await taskClock(cdp);
      const prices = await page.evaluate(takePriceChanges);
      const share = (kind: 'task' | 'thread') => ((to[kind] - from[kind]) / (to.at - from.at)) * 100;
      read.push({ busy: share('task'), running: share('thread'), prices, ...(await sizes(cdp)) });
    }
  } finally {
    await page.evaluate(stopPriceProbe);
    await cdp.detach();
  }
  // The load really ran: the price moved most seconds of every minute.
  const still = read.findIndex((m) => m.prices < 0.5 * (minuteMs / 1000));
  if (still >= 0) throw new Error(`only ${read[still].prices} price changes in minute ${still + 1}`);
  return read;
}

const klinePrice = '[data-testid="kline-price"]';
const subs = ['MACD', 'KDJ', 'RSI', 'CCI', 'MTM', 'DMA', 'WR', 'BIAS'] as const;

async function klineScenarios(page: Page): Promise<Scenario[]> {
  const scenarios: Scenario[] = [];
  await openChart(page);
  // Settled: the first history and the page's own start behind it.
  await page.evaluate(pageWait, 3000);
  scenarios.push({
    name: 'K-line page, default (MA, MACD)',
    minutes: await leftOpen(page, 'trade-kline', klinePrice),
  });
  const further = subs.slice(1);
  await toggleSubPanels(page, further, subs.length);
  await page.evaluate(pageWait, 3000);
  scenarios.push({
    name: `K-line page, all ${subs.length} sub panels`,
    minutes: await leftOpen(page, 'trade-kline', klinePrice),
  });
  await toggleSubPanels(
    page,
    further.filter((key) => key !== 'RSI'),
    2,
  );
  await page.evaluate(pageWait, 3000);
  scenarios.push({
    name: `K-line page, MACD and RSI, CPU ${cpuSlowdown}× slower`,
    slowed: true,
    minutes: await atCpuRate(page, cpuSlowdown, () => leftOpen(page, 'trade-kline', klinePrice)),
  });
  return scenarios;
}

async function marketScenario(page: Page): Promise<Scenario> {
  await openMarketCategory(page);
  await page.evaluate(pageWait, 3000);
  return {
    name: 'market page, first category',
    minutes: await leftOpen(page, tradeMarket.root, '[data-testid="quote-row-price"]'),
  };
}

function reportScenario({ name, minutes: read }: Scenario): void {
  const run = `${read.length} minutes of ${minuteMs / 1000} s of live ticks`;
  const { first, last, rise } = busyGrowth(read, edgeMinutes);
  reportAim({
    what: `${name}, left open ${run}, main thread busy, last ${edgeMinutes} minutes less the first ${edgeMinutes}`,
    figure: rise,
    digits: 2,
    unit: 'points of %',
    aim: `within ±${busyGrowthAim}`,
    met: Math.abs(rise) <= busyGrowthAim,
    peers: [`first ${first.toFixed(1)} %`, `last ${last.toFixed(1)} %`, loadPeer()],
  });
  for (const [label, figure, unit] of [
    ['JS heap after a collection', (m: Minute) => m.heapMb, 'MB'],
    ['DOM nodes', (m: Minute) => m.nodes, 'nodes'],
  ] as const) {
    const growth = sizeGrowth(read, figure, baseMinute);
    reportAim({
      what: `${name}, left open ${run}, ${label}, most above minute ${baseMinute}'s`,
      figure: growth,
      digits: 1,
      unit: '%',
      aim: `≤ ${sizeGrowthAim}`,
      met: growth <= sizeGrowthAim,
      peers: [
        `minute ${baseMinute} ${figure(read[baseMinute - 1]).toFixed(unit === 'MB' ? 2 : 0)} ${unit}`,
        `last ${figure(read[read.length - 1]).toFixed(unit === 'MB' ? 2 : 0)} ${unit}`,
        loadPeer(),
      ],
    });
  }
}

const table = ({ name, minutes: read, slowed }: Scenario): BenchTable => ({
  title: `${name}: ${read.length} minutes of ${minuteMs / 1000} s, a quote a second`,
  columns: [
    'minute',
    'busy %',
    'running %',
    'heap MB',
    'document MB',
    'DOM nodes',
    'listeners',
    'prices shown',
  ],
  rows: read.map((m, i) => [
    String(i + 1),
    m.busy.toFixed(1),
    slowed ? '–' : m.running.toFixed(1),
    m.heapMb.toFixed(2),
    m.documentMb?.toFixed(2) ?? '–',
    String(m.nodes),
    String(m.listeners),
    String(m.prices),
  ]),
});

const pageGrowth: BrowserBench = {
  name: 'Pages left open',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    const intervalMs = sandbox.fx.market.intervalMs;
    sandbox.fx.market.setInterval(1000);
    const scenarios: Scenario[] = [];
    try {
      await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        scenarios.push(...(await klineScenarios(page)));
        await page.close();
      });
      await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        scenarios.push(await marketScenario(page));
        await page.close();
      });
    } finally {
      sandbox.fx.market.setInterval(intervalMs);
      sandbox.reset();
    }
    writeBenchReport('page-growth', { minuteMs, scenarios });
    scenarios.forEach(reportScenario);
    const tables = scenarios.map(table);
    return [
      ...tables.slice(0, -1),
      {
        ...tables[tables.length - 1],
        note:
          `Busy: the main thread's task time over each minute's wall time; running: its own CPU time so. Heap (the script's), the document's own heap (its nodes, layout and text shapings, no aim of its own), nodes and listeners read after a forced collection at each minute's end, outside the minutes' windows. ` +
          `Aims: the last ${edgeMinutes} minutes' busy share within ${busyGrowthAim} point of the first ${edgeMinutes}'s, and the heap and the nodes at every minute after the second at most ${sizeGrowthAim} % above the second's.`,
      },
    ];
  },
};

export default pageGrowth;
