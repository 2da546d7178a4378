// A quote list of 200 rows in Chromium, each row's symbol getting a new quote once a second: over
// 10 s how busy the main thread is, then over another 10 s how many frames take longer than their
// 16.7 ms. Four ways: the list as built (rows near the screen drawn) with its quotes in one batch a
// second and spread over the second, all 200 rows drawn at once, and the list scrolling as it
// ticks. The figures go to the console and to .reports/bench-quote-list.json.
import type { BrowserContext } from '@playwright/test';
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import {
  measureFrameLoad,
  reportLongFrames,
  scenarioFrameTable,
  framePassMs,
  type ScenarioFrameLoad,
} from '../browser-frames.ts';

const rows = 200;

interface Figures extends ScenarioFrameLoad {
  readonly rowsDrawn: number;
  readonly quotes: number;
}

// The market road delivers a screen's quotes paced, in one batch a second ("?batch=1"); a source
// that sends each quote as it comes spreads them over the second, which wakes the page 100 times a
// second for them.
const scenarios = [
  { name: 'quote list, rows near the screen, a batch a second', query: '?batch=1' },
  { name: 'quote list, rows near the screen, quotes spread', query: '' },
  { name: 'all 200 rows drawn, quotes spread', query: '?rows=all' },
  { name: 'quote list while scrolling, quotes spread', query: '?scroll=1' },
];
/** Runs of the aim's way, whose median is its figure. */
const aimRuns = 3;

/** One scenario in a fresh page: the main thread's load with the quotes ticking, then its frames. */
async function measureScenario(context: BrowserContext, name: string, query: string): Promise<Figures> {
  const page = await context.newPage();
  await page.goto(`/__harness/quote-bench.html${query}`);
  await page.locator('[data-testid="quote-row-price"]').first().waitFor();
  await page.evaluate(() => window.quoteBench.start());
  await page.waitForTimeout(1500);
  let run = { rows: 0, ticks: 0 };
  const { result: load, figures: frames } = await measureFrameLoad(
    context,
    page,
    () => page.evaluate((ms) => window.quoteBench.idle(ms), framePassMs),
    async () => {
      const measured = await page.evaluate((ms) => window.quoteBench.measure(ms), framePassMs);
      run = measured;
      return measured.intervals;
    },
  );
  await page.evaluate(() => window.quoteBench.stop());
  await page.close();
  const figures: Figures = { ...frames, scenario: name, rowsDrawn: run.rows, quotes: load.ticks + run.ticks };
  // The load really ran: every row had its quote each second, in both passes.
  if (figures.quotes < 0.9 * rows * 2 * (framePassMs / 1000)) {
    throw new Error(`${name}: only ${figures.quotes} quotes reached the rows`);
  }
  return figures;
}

const quoteList: BrowserBench = {
  name: 'Quote list',
  builds: ['harness'],
  async run({ browser, url }) {
    const results: Figures[] = [];
    // A fresh phone-size profile per run, so no run inherits another's caches.
    const measured = (name: string, query: string) =>
      inFreshContext(browser, { ...phone, baseURL: url }, (c) => measureScenario(c, name, query));
    const [aimWay, ...others] = scenarios;
    const aimResults: Figures[] = [];
    for (let n = 0; n < aimRuns; n++) aimResults.push(await measured(aimWay.name, aimWay.query));
    const built = [...aimResults].sort((a, b) => a.busyShare - b.busyShare)[aimRuns >> 1];
    results.push(built);
    for (const { name, query } of others) results.push(await measured(name, query));
    writeBenchReport('quote-list', results);
    const busy = aimResults.map((r) => r.busyShare);
    reportAim({
      what: `quote list of ${rows} rows ticking, a batch a second, main thread busy`,
      figure: built.busyShare,
      digits: 1,
      unit: '%',
      aim: '< 10',
      met: built.busyShare < 10,
      peers: [
        `median of ${aimRuns}, ${Math.min(...busy).toFixed(1)}–${Math.max(...busy).toFixed(1)}`,
        `quotes spread over the second ${results[1].busyShare.toFixed(1)}`,
        `all rows drawn ${results[2].busyShare.toFixed(1)}`,
      ],
    });
    reportLongFrames(`quote list of ${rows} rows ticking`, built);
    return [
      {
        title: `A quote list of ${rows} rows, each ticking once a second: ${framePassMs / 1000} s of load, then ${framePassMs / 1000} s of frames`,
        ...scenarioFrameTable(results, { 'rows drawn': (r) => r.rowsDrawn }),
        note:
          `Aim: no frame over 16.7 ms and the main thread busy under 10 % for the list as built, its quotes ` +
          `as the market road delivers them (the first row: the run of median busy share of ${aimRuns}).`,
      },
    ];
  },
};

export default quoteList;
