// The trade K-line page in Chromium at 390×844, as a trader has it: a registered user on the Euro
// chart, the sandbox's market stepping once a second (as `npm start` has it), the sub panels turned
// on and off in the chart's settings sheet by taps. For each set of panels, how busy the page's main
// thread is over a minute of live ticks (whether a page left open grows is the page-growth
// benchmark's, over ten minutes): the default chart (MA and MACD),
// each further sub-chart indicator the settings offer beside it, all of them together, and the
// default again once they are all turned off. On the default chart, a finger then drags the candles
// sideways for 3 s, and no frame of it may miss its 16.7 ms. Last, with MACD and RSI on and the CPU
// slowed 4× (a phone's), the ticks and a drag again. The figures go to the console and to
// .reports/bench-k-line-page.json.
import type { CDPSession, Page } from '@playwright/test';
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import {
  atCpuRate,
  cpuSlowdown,
  frameFigures,
  loadPeer,
  reportLateShare,
  reportLongFrames,
  type FrameFigures,
  type FramesUnderLoad,
} from '../browser-frames.ts';
import { touchDrag } from './touch-drag.ts';
import { register } from '../market-page.ts';

/** How long each set of panels is measured; `BENCH_SECONDS` shortens it while working. */
const seconds = Number(process.env.BENCH_SECONDS ?? 60);
const symbol = 'EURUSD';

/** The sub panels the settings sheet offers, the default first (as its list has them). */
const offered = ['MACD', 'KDJ', 'RSI', 'CCI', 'MTM', 'DMA', 'WR', 'BIAS'] as const;
const defaultSub = 'MACD';
/** The further sub panel measured with the CPU slowed. */
const slowedSub = 'RSI';
const slowedName = `${defaultSub} and ${slowedSub}, CPU ${cpuSlowdown}× slower`;
/** With the CPU slowed: the busy share, and the share of a drag's frames late, in percent. */
const slowedBusyAim = 10;
const slowedDragLateAim = 2;

interface Figures {
  readonly scenario: string;
  readonly panels: number;
  /** Main-thread busy share over the whole measure, %. */
  readonly busy: number;
  /** The main thread's own running time (CPU) over the measure, %. */
  readonly running: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  /** Live prices the page showed over the measure. */
  readonly prices: number;
}

/**
 * The main thread's task time so far (wall time, which counts a task held off its core by the
 * host), its own running time (CPU), in ms, and the page's clock.
 */
export async function taskClock(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration') * 1000,
    thread: value('ThreadTime') * 1000,
    at: value('Timestamp') * 1000,
  };
}

async function newCdp(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** Starts counting long tasks and price changes in the page. */
const startProbe = () => {
  const probe = { long: 0, longest: 0, prices: 0 };
  (window as unknown as { __kProbe: typeof probe }).__kProbe = probe;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.long++;
      probe.longest = Math.max(probe.longest, entry.duration);
    }
  });
  tasks.observe({ type: 'longtask' });
  const price = document.querySelector('[data-testid="trade-kline"] [data-testid="kline-price"]')!;
  const changes = new MutationObserver(() => probe.prices++);
  changes.observe(price, { subtree: true, childList: true, characterData: true });
  (window as unknown as { __kProbeStop: () => void }).__kProbeStop = () => {
    tasks.disconnect();
    changes.disconnect();
  };
};

const stopProbe = () => {
  const w = window as unknown as { __kProbe: { long: number; longest: number; prices: number } } & {
    __kProbeStop: () => void;
  };
  w.__kProbeStop();
  return w.__kProbe;
};

/** Waits in the page's own time (not the benchmark's), so a busy page cannot shorten its measure. */
const pageWait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function measure(page: Page, scenario: string): Promise<Figures> {
  const kline = page.getByTestId('trade-kline');
  const panels = await kline.locator('.k-sub-chart').count();
  const cdp = await newCdp(page);
  await page.evaluate(startProbe);
  const from = await taskClock(cdp);
  await page.evaluate(pageWait, seconds * 1000);
  const to = await taskClock(cdp);
  const probe = await page.evaluate(stopProbe);
  await cdp.detach();
  const share = (kind: 'task' | 'thread') => ((to[kind] - from[kind]) / (to.at - from.at)) * 100;
  return {
    scenario,
    panels,
    busy: share('task'),
    running: share('thread'),
    longTasks: probe.long,
    longestTaskMs: probe.longest,
    prices: probe.prices,
  };
}

const dragMs = 3000;

/** One finger on the main panel for 3 s, sideways and back between its edges, and the page's frames meanwhile. */
async function dragCandles(page: Page): Promise<FrameFigures> {
  const main = page.getByTestId('trade-kline').locator('.k-main-chart').first();
  const box = (await main.boundingBox())!;
  const cdp = await newCdp(page);
  await page.evaluate(() => {
    const intervals: number[] = [];
    const probe = { intervals, on: true };
    (window as unknown as { dragFrames: typeof probe }).dragFrames = probe;
    let last = performance.now();
    const step = (now: number) => {
      intervals.push(now - last);
      last = now;
      if (probe.on) requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => ((last = now), requestAnimationFrame(step)));
  });
  await touchDrag(cdp, {
    left: box.x + 30,
    right: box.x + box.width - 30,
    y: box.y + box.height / 2,
    ms: dragMs,
  });
  const intervals = await page.evaluate(() => {
    const probe = (window as unknown as { dragFrames: { intervals: number[]; on: boolean } }).dragFrames;
    probe.on = false;
    return probe.intervals;
  });
  await cdp.detach();
  return frameFigures(intervals);
}

/** Taps the sub panels in the chart's settings sheet, then closes it as a user does (back). */
export async function toggleSubPanels(page: Page, keys: readonly string[], expected: number): Promise<void> {
  const kline = page.getByTestId('trade-kline');
  await kline.getByTestId('k-settings').tap();
  const settings = page.getByTestId('kline-more-settings');
  // A tap that opens nothing is the page's fault: said at once, not waited on.
  await settings.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`the settings tap before ${keys.join(', ')} opened no sheet`);
  });
  for (const key of keys) await settings.getByTestId(`kline-sub-${key}`).tap();
  await page.goBack();
  await settings.waitFor({ state: 'hidden' });
  await kline
    .locator('.k-sub-chart')
    .nth(expected - 1)
    .waitFor();
  if ((await kline.locator('.k-sub-chart').count()) !== expected) {
    throw new Error(`after ${keys.join(', ')} the chart shows no ${expected} sub panels`);
  }
}

export async function openChart(page: Page): Promise<void> {
  await register(page);
  const understood = page.getByRole('button', { name: 'I understand' });
  await page.addLocatorHandler(understood, () => understood.tap(), { noWaitAfter: true });
  await page.goto(`/trade/market/kline?symbol=${symbol}&external=false`);
  const kline = page.getByTestId('trade-kline');
  await kline
    .getByTestId('kline-price')
    .filter({ hasText: /^\d+\.\d+$/ })
    .waitFor({ timeout: 30_000 });
  await kline.locator('.k-sub-chart').first().waitFor();
}

const klinePage: BrowserBench = {
  name: 'Trade K-line page, sub-chart indicators',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    const intervalMs = sandbox.fx.market.intervalMs;
    sandbox.fx.market.setInterval(1000);
    const results: Figures[] = [];
    let drag: FrameFigures | undefined;
    let slowed: Figures | undefined;
    let slowedDrag: FramesUnderLoad | undefined;
    try {
      await inFreshContext(browser, { ...phone, baseURL: url }, async (context) => {
        const page = await context.newPage();
        await openChart(page);
        // Settled: the first history and the page's own start behind it.
        await page.evaluate(pageWait, 3000);
        results.push(await measure(page, `default (MA, ${defaultSub})`));
        drag = await dragCandles(page);
        const further = offered.filter((key) => key !== defaultSub);
        for (const key of further) {
          await toggleSubPanels(page, [key], 2);
          results.push(await measure(page, `+ ${key}`));
          await toggleSubPanels(page, [key], 1);
        }
        await toggleSubPanels(page, further, offered.length);
        results.push(await measure(page, `all ${offered.length} sub panels`));
        await toggleSubPanels(page, further, 1);
        results.push(await measure(page, 'default again, after all were on'));
        // A phone's CPU, with MACD and RSI: the ticks, then a drag.
        await toggleSubPanels(page, [slowedSub], 2);
        slowed = await atCpuRate(page, cpuSlowdown, () => measure(page, slowedName));
        const dragged = await atCpuRate(page, cpuSlowdown, () => dragCandles(page));
        slowedDrag = { ...dragged, cpuSlowdown, lateShare: dragged.framesOver16_7ms / dragged.frames };
        await page.close();
      });
    } finally {
      sandbox.fx.market.setInterval(intervalMs);
      sandbox.reset();
    }
    writeBenchReport('k-line-page', { results, drag, slowed, slowedDrag });
    if (drag) reportLongFrames(`K-line page, MA and ${defaultSub}, a touch drag at 1,000 px/s for 3 s`, drag);
    if (slowed) {
      reportAim({
        what: `K-line page, MA, ${slowedName}, ${seconds} s of live ticks, main thread busy`,
        figure: slowed.busy,
        digits: 1,
        unit: '%',
        aim: `≤ ${slowedBusyAim}`,
        met: slowed.busy <= slowedBusyAim,
        peers: [loadPeer()],
      });
    }
    if (slowedDrag) {
      reportLateShare(
        `K-line page, MA, ${defaultSub} and ${slowedSub}, a touch drag at 1,000 px/s for 3 s`,
        slowedDrag,
        slowedDragLateAim,
      );
    }

    const byName = (name: string) => results.find((r) => r.scenario === name)!;
    const [base] = results;
    const ones = results.filter((r) => r.scenario.startsWith('+ '));
    const all = results.find((r) => r.scenario.startsWith('all '))!;
    const after = byName('default again, after all were on');
    const peers = [`default ${base.busy.toFixed(1)} %`, loadPeer()];
    for (const r of ones) {
      reportAim({
        what: `K-line page, MA, MACD and ${r.scenario.slice(2)} on, ${seconds} s of live ticks, main thread busy`,
        figure: r.busy,
        digits: 1,
        unit: '%',
        aim: '≤ 5',
        met: r.busy <= 5,
        peers,
      });
    }
    reportAim({
      what: `K-line page, all ${offered.length} sub panels on, ${seconds} s of live ticks, main thread busy`,
      figure: all.busy,
      digits: 1,
      unit: '%',
      aim: '≤ 10',
      met: all.busy <= 10,
      peers,
    });
    reportAim({
      what: 'K-line page, default chart again after every sub panel was on and off, main thread busy',
      figure: after.busy,
      digits: 1,
      unit: '%',
      aim: `within 1 of the default's ${base.busy.toFixed(1)}`,
      met: Math.abs(after.busy - base.busy) <= 1,
      peers: [loadPeer()],
    });
    const cell = (value: number) => value.toFixed(1);
    return [
      {
        title: `The trade K-line page (${symbol}, 390×844, a quote a second): ${seconds} s of live ticks for each set of sub panels`,
        columns: ['', 'sub panels', 'busy %', 'running %', 'long tasks', 'longest ms', 'prices shown'],
        rows: [...results, ...(slowed ? [slowed] : [])].map((r) => [
          r.scenario,
          String(r.panels),
          cell(r.busy),
          // A slowed CPU's running time counts the slowing's own waits: no figure of the page.
          r === slowed ? '–' : cell(r.running),
          String(r.longTasks),
          r.longTasks ? cell(r.longestTaskMs) : '–',
          String(r.prices),
        ]),
        note: `Aims: ≤ 5 % busy with any one further sub panel, ≤ 10 % with all of them, and the default again within 1 % of the default's; with the CPU ${cpuSlowdown}× slower, MACD and RSI at most ${slowedBusyAim} % busy and at most ${slowedDragLateAim} % of a drag's frames late.`,
      },
    ];
  },
};

export default klinePage;
