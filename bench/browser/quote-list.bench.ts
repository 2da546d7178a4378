// A quote list of 200 rows in Chromium, each row's symbol getting a new quote once a second: over
// 10 s how busy the main thread is, then over another 10 s how many frames take longer than their
// 16.7 ms. Three ways: the list as built (rows near the screen drawn), all 200 rows drawn at once,
// and the list scrolling as it ticks. The figures go to the console and to
// .reports/bench-quote-list.json.
import type { BrowserContext } from '@playwright/test';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';

const rows = 200;
const frameMs = 1000 / 60;
const measureMs = 10_000;

interface Figures {
  readonly scenario: string;
  readonly rowsDrawn: number;
  readonly quotes: number;
  readonly frames: number;
  /** Frames whose interval went past a frame and a half: the work of a frame missed its 16.7 ms. */
  readonly framesOver16_7ms: number;
  readonly longestFrameMs: number;
  readonly busyShare: number;
  readonly scriptShare: number;
  readonly layoutAndStyleShare: number;
}

const scenarios = [
  { name: 'quote list, rows near the screen', query: '' },
  { name: 'all 200 rows drawn', query: '?rows=all' },
  { name: 'quote list while scrolling', query: '?scroll=1' },
];

/** One scenario in a fresh page: the main thread's load with the quotes ticking, then its frames. */
async function measureScenario(context: BrowserContext, name: string, query: string): Promise<Figures> {
  const page = await context.newPage();
  await page.goto(`/__harness/quote-bench.html${query}`);
  await page.locator('[data-testid="quote-row-price"]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  await page.evaluate(() => window.quoteBench.start());
  await page.waitForTimeout(1500);
  // The main thread's load first, with nothing asking for frames but the page itself: a frame
  // probe asks for every frame and would add its own load.
  const before = await metrics();
  const load = await page.evaluate((ms) => window.quoteBench.idle(ms), measureMs);
  const after = await metrics();
  const run = await page.evaluate((ms) => window.quoteBench.measure(ms), measureMs);
  await page.evaluate(() => window.quoteBench.stop());
  await page.close();
  const wall = after.Timestamp - before.Timestamp;
  const share = (...names: string[]) =>
    Math.round((names.reduce((sum, n) => sum + (after[n] - before[n]), 0) / wall) * 1000) / 10;
  const figures: Figures = {
    scenario: name,
    rowsDrawn: run.rows,
    quotes: load.ticks + run.ticks,
    frames: run.intervals.length,
    framesOver16_7ms: run.intervals.filter((ms) => ms > 1.5 * frameMs).length,
    longestFrameMs: Math.round(Math.max(...run.intervals) * 10) / 10,
    busyShare: share('TaskDuration'),
    scriptShare: share('ScriptDuration'),
    layoutAndStyleShare: share('LayoutDuration', 'RecalcStyleDuration'),
  };
  // The load really ran: every row had its quote each second, in both passes.
  if (figures.quotes < 0.9 * rows * 2 * (measureMs / 1000)) {
    throw new Error(`${name}: only ${figures.quotes} quotes reached the rows`);
  }
  return figures;
}

const quoteList: BrowserBench = {
  name: 'Quote list',
  builds: ['harness'],
  async run({ browser, url }) {
    const results: Figures[] = [];
    for (const { name, query } of scenarios) {
      // A fresh phone-size profile per way, so no way inherits another's caches.
      results.push(
        await inFreshContext(browser, { ...phone, baseURL: url }, (c) => measureScenario(c, name, query)),
      );
    }
    writeBenchReport('quote-list', results);
    return [
      {
        title: `A quote list of ${rows} rows, each ticking once a second: ${measureMs / 1000} s of load, then ${measureMs / 1000} s of frames`,
        columns: [
          '',
          'rows drawn',
          'frames',
          'over 16.7 ms',
          'longest ms',
          'busy %',
          'script %',
          'layout+style %',
        ],
        rows: results.map((r) => [
          r.scenario,
          String(r.rowsDrawn),
          String(r.frames),
          String(r.framesOver16_7ms),
          r.longestFrameMs.toFixed(1),
          r.busyShare.toFixed(1),
          r.scriptShare.toFixed(1),
          r.layoutAndStyleShare.toFixed(1),
        ]),
        note: 'Aim: no frame over 16.7 ms and the main thread busy under 10 % for the list as built.',
      },
    ];
  },
};

export default quoteList;
