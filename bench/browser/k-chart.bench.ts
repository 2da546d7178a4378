// Our K-line chart beside two charting libraries in Chromium, on the same seeded candles, in the
// same 360×620 screen at three device pixels per CSS pixel, at the same slot width: the time from
// handing over 10k and 100k candles to the painted frame (with indicators where the chart has
// them, and with candles only, so that the indicators' share shows), one update of the newest
// candle to its painted frame, a touch drag at 1,000 px/s for 3 s and a pinch, with the frames
// over 16.7 ms and the main thread's script time per frame. With indicators, ours and klinecharts
// draw what a trader's chart shows: MA, EMA and BOLL over the candles and two sub panels under
// them, RSI and MACD, the main panel taking what they and the time band leave. lightweight-charts
// has no sub-chart indicators (nor any of its own): it is measured with candles only, over the
// whole screen. Our indicators are computed in the chart's runner workers, klinecharts' on the
// main thread. It ends with the load average and the aim lines at each size: our main thread per
// live update and our live update to its painted frame each at or below both peers', and no drag
// frame of ours over 16.7 ms. The figures also go to .reports/bench-k-chart.json.
import { loadavg } from 'node:os';
import { reportAim } from '../aim.ts';
import { touchDrag } from './touch-drag.ts';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import {
  inFreshContext,
  median,
  percentile,
  writeBenchReport,
  type BenchTable,
  type BrowserBench,
} from '../browser-bench.ts';

const frameMs = 1000 / 60;
const allCharts = [
  { lib: 'ours', name: 'ours', indicators: true },
  { lib: 'ours&breath=0', name: 'ours, no breathing dot', indicators: true },
  { lib: 'klinecharts', name: 'klinecharts', indicators: true },
  { lib: 'lightweight', name: 'lightweight-charts', indicators: false },
] as const;
// A quicker run while working: `BENCH_CHARTS=ours,klinecharts` and `BENCH_SIZES=10000` measure only those.
const only = (variable: string | undefined) => variable?.split(',').filter(Boolean) ?? [];
const wantedCharts = only(process.env.BENCH_CHARTS);
const wantedSizes = only(process.env.BENCH_SIZES).map(Number);
const charts = allCharts.filter((chart) => wantedCharts.length === 0 || wantedCharts.includes(chart.lib));
const sizes = [1_000, 10_000, 100_000].filter((n) => wantedSizes.length === 0 || wantedSizes.includes(n));
const runs = Number(process.env.BENCH_RUNS ?? 3);
const tickCount = 20;
const idleMs = 2000;
const dragMs = 3000;

/** The phone screen every chart is measured on. */
export const screen = {
  viewport: { width: 360, height: 620 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

interface Metrics {
  readonly script: number;
  readonly task: number;
}

async function metricsOf(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

/** Milliseconds of script and of all main-thread tasks while `work` runs. */
async function timed<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ result: T } & Metrics> {
  const before = await metricsOf(cdp);
  const result = await work();
  const after = await metricsOf(cdp);
  return { result, script: after.script - before.script, task: after.task - before.task };
}

interface Gesture {
  /** Candles the view moved by (a drag), or the change of the count in view (a pinch). */
  readonly moved: string;
  readonly frames: number;
  readonly over: number;
  readonly longestMs: number;
  readonly scriptPerFrameMs: number;
}

async function gesture(page: Page, cdp: CDPSession, run: () => Promise<unknown>): Promise<Gesture> {
  await page.evaluate(() => window.chartBench.startProbe());
  const { script } = await timed(cdp, run);
  const { intervals, firstInView, inView } = await page.evaluate(() => window.chartBench.stopProbe());
  return {
    moved: `${firstInView[1] - firstInView[0]} (${inView[0]}–${inView[1]})`,
    frames: intervals.length,
    // A frame is over when its interval passes a frame and a half: its work missed the 16.7 ms.
    over: intervals.filter((ms) => ms > 1.5 * frameMs).length,
    longestMs: Math.max(...intervals),
    scriptPerFrameMs: script / Math.max(1, intervals.length),
  };
}

interface Figures {
  readonly chart: string;
  readonly candles: number;
  readonly loadMs: number;
  readonly loadScriptMs: number;
  readonly loadTaskMs: number;
  readonly candlesOnlyLoadMs: number | null;
  readonly candlesOnlyLoadTaskMs: number | null;
  /** Share of the main thread busy while the chart stands still with nothing new. */
  readonly idleBusyShare: number;
  readonly tickMs: number;
  readonly tickP90Ms: number;
  readonly tickTaskMs: number;
  readonly drag: Gesture;
  readonly pinch: Gesture;
}

async function openChart(context: BrowserContext, query: string): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  await page.goto(`/__harness/chart-bench.html?${query}`);
  await page.waitForFunction(() => window.chartBench !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** One load in a fresh page: milliseconds to the painted frame, script and task time meanwhile. */
async function loadOnce(context: BrowserContext, query: string) {
  const { page, cdp } = await openChart(context, query);
  const load = await timed(cdp, () => page.evaluate(() => window.chartBench.load()));
  return { page, cdp, paintedMs: load.result.paintedMs, script: load.script, task: load.task };
}

async function measure(context: BrowserContext, chart: (typeof charts)[number], n: number): Promise<Figures> {
  const query = `lib=${chart.lib}&n=${n}`;
  const loads: { paintedMs: number; script: number; task: number }[] = [];
  const candlesOnly: { paintedMs: number; task: number }[] = [];
  for (let r = 0; r < runs; r++) {
    const load = await loadOnce(context, query);
    loads.push(load);
    await load.page.close();
    if (chart.indicators) {
      const bare = await loadOnce(context, `${query}&ind=0`);
      candlesOnly.push(bare);
      await bare.page.close();
    }
  }

  const { page, cdp } = await loadOnce(context, query);
  await page.waitForTimeout(300);
  const idle = await timed(cdp, () => page.waitForTimeout(idleMs));
  const ticks = await timed(cdp, () =>
    page.evaluate((count) => window.chartBench.ticks(count, 100), tickCount),
  );
  const drag = await gesture(page, cdp, () => touchDrag(cdp, { left: 30, right: 330, y: 300, ms: dragMs }));
  const pinch = await gesture(page, cdp, async () => {
    for (const scaleFactor of [2, 0.5]) {
      await cdp.send('Input.synthesizePinchGesture', {
        x: 180,
        y: 300,
        scaleFactor,
        relativeSpeed: 600,
        gestureSourceType: 'touch',
      });
    }
  });
  await page.close();
  // The update's own time: the script and tasks of the ticks, less the harness's waiting.
  const tickTaskMs = ticks.task / tickCount;
  return {
    chart: chart.name,
    candles: n,
    loadMs: median(loads.map((l) => l.paintedMs)),
    loadScriptMs: median(loads.map((l) => l.script)),
    loadTaskMs: median(loads.map((l) => l.task)),
    candlesOnlyLoadMs: candlesOnly.length ? median(candlesOnly.map((l) => l.paintedMs)) : null,
    candlesOnlyLoadTaskMs: candlesOnly.length ? median(candlesOnly.map((l) => l.task)) : null,
    idleBusyShare: (idle.task / idleMs) * 100,
    tickMs: median(ticks.result.paintedMs),
    tickP90Ms: percentile(ticks.result.paintedMs, 0.9),
    tickTaskMs,
    drag,
    pinch,
  };
}

const ms = (value: number | null) => (value === null ? '–' : value.toFixed(value >= 100 ? 0 : 1));

function tables(results: readonly Figures[]): BenchTable[] {
  const label = (r: Figures) => `${r.chart}, ${r.candles / 1000}k`;
  return [
    {
      title: `Load to the painted frame, median of ${runs} fresh pages (ms)`,
      columns: ['', 'with indicators', 'main thread', 'script', 'candles only', 'main thread'],
      rows: results.map((r) => [
        label(r),
        ms(r.loadMs),
        ms(r.loadTaskMs),
        ms(r.loadScriptMs),
        ms(r.candlesOnlyLoadMs),
        ms(r.candlesOnlyLoadTaskMs),
      ]),
      note:
        '"With indicators": MA, EMA and BOLL over the candles and the RSI and MACD sub panels under ' +
        'them, in every case below (ours and klinecharts); lightweight-charts has no sub-chart ' +
        'indicators: candles only, over the whole screen. "Main thread": every task of the main ' +
        'thread meanwhile; ours compute the indicators in workers.',
    },
    {
      title: `One update of the newest candle to its painted frame, ${tickCount} updates 100–116 ms apart (ms)`,
      columns: ['', 'median', 'p90', 'main thread per update', 'idle: main thread busy %'],
      rows: results.map((r) => [
        label(r),
        ms(r.tickMs),
        ms(r.tickP90Ms),
        ms(r.tickTaskMs),
        r.idleBusyShare.toFixed(1),
      ]),
      note:
        'The painted frame is the second animation frame after the chart has its indicators again. ' +
        'Aims at each size: ours at or below each peer in main thread per update and in the median.',
    },
    {
      title: 'A touch drag at 1,000 px/s for 3 s (right and back), then a pinch in and out',
      columns: [
        '',
        'drag: candles moved (in view)',
        'drag frames',
        'over 16.7 ms',
        'longest ms',
        'script ms/frame',
        'pinch: candles moved (in view)',
        'pinch frames',
        'over',
        'longest ms',
        'script ms/frame',
      ],
      rows: results.map((r) => [
        label(r),
        r.drag.moved,
        String(r.drag.frames),
        String(r.drag.over),
        ms(r.drag.longestMs),
        r.drag.scriptPerFrameMs.toFixed(2),
        r.pinch.moved,
        String(r.pinch.frames),
        String(r.pinch.over),
        ms(r.pinch.longestMs),
        r.pinch.scriptPerFrameMs.toFixed(2),
      ]),
      note:
        'Aims: no frame of ours over 16.7 ms dragging, at each size; a live tick at or below klinecharts ' +
        'and under a tenth of lightweight-charts; 100k loaded within 2× of the fastest.',
    },
  ];
}

const loadAverage = () => loadavg()[0].toFixed(1);

/**
 * At each size measured: ours at or below each peer in main-thread time per live update and in the
 * live update's time to its painted frame, and none of our drag frames over 16.7 ms.
 */
function reportAims(results: readonly Figures[]): void {
  for (const n of sizes) {
    const of = (chart: string) => results.find((r) => r.chart === chart && r.candles === n);
    const ours = of('ours');
    if (!ours) continue;
    const size = `${n / 1000}k candles`;
    const peers = [
      { name: 'lightweight-charts', figures: of('lightweight-charts'), note: ' (candles only)' },
      { name: 'klinecharts', figures: of('klinecharts'), note: '' },
    ];
    const cases = [
      { what: 'main thread per live update', figure: (r: Figures) => r.tickTaskMs },
      { what: 'live update to its painted frame, median', figure: (r: Figures) => r.tickMs },
    ];
    for (const { what, figure } of cases) {
      for (const peer of peers) {
        if (!peer.figures) continue;
        // Both to the hundredth, so that a hair over the peer does not read as its equal.
        const against = figure(peer.figures).toFixed(2);
        reportAim({
          what: `K-line chart ${what}, ${size}, with the RSI and MACD sub panels, against ${peer.name}`,
          figure: figure(ours),
          digits: 2,
          unit: 'ms',
          aim: `≤ ${against}`,
          met: figure(ours) <= figure(peer.figures),
          peers: [`${peer.name} ${against}${peer.note}`],
        });
      }
    }
    reportAim({
      what: `K-line chart drag frames over 16.7 ms, ${size}, with the RSI and MACD sub panels`,
      figure: ours.drag.over,
      digits: 0,
      unit: `of ${ours.drag.frames} frames`,
      aim: '= 0',
      met: ours.drag.over === 0,
      peers: peers.flatMap((peer) => (peer.figures ? [`${peer.name} ${peer.figures.drag.over}`] : [])),
    });
  }
}

const kChart: BrowserBench = {
  name: 'K-line chart against two charting libraries',
  builds: ['harness'],
  async run({ browser, url }) {
    const results: Figures[] = [];
    const loadAtStart = loadAverage();
    for (const n of sizes) {
      for (const chart of charts) {
        // A fresh profile per chart and size: no chart inherits another's caches or workers.
        results.push(await inFreshContext(browser, { ...screen, baseURL: url }, (c) => measure(c, chart, n)));
      }
    }
    writeBenchReport('k-chart', results);
    console.log(`Load average (1 min) at the start and the end: ${loadAtStart}, ${loadAverage()}`);
    reportAims(results);
    return tables(results);
  },
};

export default kChart;
