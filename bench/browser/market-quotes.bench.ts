// The market page of the trade home in Chromium with 100 more symbols in its first category, every
// symbol getting a new quote once a second from the sandbox's market: over 10 s how busy the main
// thread is, then over another 10 s how many frames take longer than their 16.7 ms. Four ways: a
// screen tall enough that about 100 rows are on it, and the phone's own screen (rows near the
// screen drawn); the tall screen also at one device pixel per CSS pixel; and the own-system trade
// home's account market on the phone's screen. The figures go to the console and to
// .reports/bench-market-quotes.json.
import type { BrowserContext } from '@playwright/test';
import { reportAim } from '../aim.ts';
import { inFreshContext, phone, writeBenchReport, type BrowserBench } from '../browser-bench.ts';
import {
  atCpuRate,
  cpuSlowdown,
  loadPeer,
  measureFrameLoad,
  reportLongFrames,
  scenarioFrameTable,
  framePassMs,
  type ScenarioFrameLoad,
} from '../browser-frames.ts';
import { frameIntervals, openMarketCategory, tradeMarket, type MarketPageOf } from '../market-page.ts';

const extraSymbols = 100;

interface Figures extends ScenarioFrameLoad {
  readonly cpuRate: number;
  readonly rowsOnScreen: number;
  readonly priceChanges: number;
}

/** The own-system trade home's account market, whose market is the system's without an account. */
const accountMarket: MarketPageOf = { path: '/trade/projects/zorezod/home', root: 'zorezod-account-market' };

/** The main thread's busy share the rows on screen may take, in percent. */
const busyAim = 10;
/** The share of frames, in percent, that may be late on the phone's screen with the CPU slowed. */
const lateAimSlowed = 1;

interface Way {
  readonly name: string;
  readonly height: number;
  readonly scale: number;
  readonly of: MarketPageOf;
  /** Whether the way's busy share is an aim. */
  readonly busy?: boolean;
  /** How many times slower the page's CPU runs; 1 unless told. */
  readonly rate?: number;
  /** With the CPU slowed: whether the way's share of late frames is an aim. */
  readonly lateShare?: boolean;
}

// `busy`: the ways whose busy share is an aim, the phone's own screen and the tall one; at a phone's
// CPU only the phone's screen has aims.
const scenarios: readonly Way[] = [
  {
    name: '100 rows on screen (390×7000)',
    height: 7000,
    scale: phone.deviceScaleFactor,
    of: tradeMarket,
    busy: true,
  },
  // The same at one device pixel per CSS pixel: what of the load is painting the tall screen.
  { name: '100 rows on screen, 1 device px', height: 7000, scale: 1, of: tradeMarket },
  {
    name: 'phone screen (390×844)',
    height: phone.viewport.height,
    scale: phone.deviceScaleFactor,
    of: tradeMarket,
    busy: true,
  },
  {
    name: 'account market, phone screen (390×844)',
    height: phone.viewport.height,
    scale: phone.deviceScaleFactor,
    of: accountMarket,
  },
  {
    name: `phone screen (390×844), CPU ${cpuSlowdown}× slower`,
    height: phone.viewport.height,
    scale: phone.deviceScaleFactor,
    of: tradeMarket,
    busy: true,
    rate: cpuSlowdown,
    lateShare: true,
  },
  {
    name: `100 rows on screen (390×7000), CPU ${cpuSlowdown}× slower`,
    height: 7000,
    scale: phone.deviceScaleFactor,
    of: tradeMarket,
    rate: cpuSlowdown,
  },
];

/** Counts the price texts that change in the market's lists for `ms`, with no frame probe running. */
const countChanges = ([ms, rootId]: [number, string]) =>
  new Promise<number>((done) => {
    let changes = 0;
    const root = document.querySelector(`[data-testid="${rootId}"]`)!;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (target?.closest('[data-testid="quote-row-price"]')) changes++;
      }
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      done(changes);
    }, ms);
  });

/** The rows of the shown list whose price is on the screen. */
const rowsOnScreen = (rootId: string) => {
  const list = document.querySelector(`[data-testid="${rootId}"] [data-testid="quote-list-1"]`)!;
  return [...list.querySelectorAll('[data-testid="quote-row-price"]')].filter((price) => {
    const box = price.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && price.textContent !== '--';
  }).length;
};

async function measureScenario(context: BrowserContext, { name, of, rate = 1 }: Way): Promise<Figures> {
  const page = await context.newPage();
  await openMarketCategory(page, of);
  await page.waitForTimeout(3000);
  const rows = await page.evaluate(rowsOnScreen, of.root);
  const { result: changes, figures } = await atCpuRate(page, rate, () =>
    measureFrameLoad(
      context,
      page,
      () => page.evaluate(countChanges, [framePassMs, of.root] as [number, string]),
      () => page.evaluate(frameIntervals, framePassMs),
    ),
  );
  await page.close();
  // The load really ran: the rows on screen took new prices most seconds.
  if (changes < 0.5 * rows * (framePassMs / 1000)) {
    throw new Error(`${name}: only ${changes} prices changed on ${rows} rows`);
  }
  return { ...figures, scenario: name, cpuRate: rate, rowsOnScreen: rows, priceChanges: changes };
}

const marketQuotes: BrowserBench = {
  name: 'Market page quotes',
  builds: ['app', 'harness'],
  async run({ browser, sandbox, url }) {
    sandbox.fx.addCopies(extraSymbols);
    const intervalMs = sandbox.fx.market.intervalMs;
    sandbox.fx.market.setInterval(1000);
    const results: Figures[] = [];
    try {
      for (const way of scenarios) {
        const { height, scale } = way;
        // A fresh profile per way, so no way inherits another's caches.
        const options = {
          ...phone,
          viewport: { width: phone.viewport.width, height },
          deviceScaleFactor: scale,
        };
        results.push(
          await inFreshContext(browser, { ...options, baseURL: url }, (c) => measureScenario(c, way)),
        );
      }
    } finally {
      sandbox.fx.market.setInterval(intervalMs);
      sandbox.reset();
    }
    writeBenchReport('market-quotes', results);
    for (const r of results) {
      const way = scenarios.find((w) => w.name === r.scenario)!;
      if (way.busy) {
        reportAim({
          what: `market page, ${r.scenario}, main thread busy`,
          figure: r.busyShare,
          digits: 1,
          unit: '%',
          // A phone's CPU has the figure at most the aim, this machine's under it.
          aim: r.cpuRate === 1 ? `< ${busyAim}` : `≤ ${busyAim}`,
          met: r.cpuRate === 1 ? r.busyShare < busyAim : r.busyShare <= busyAim,
          peers: [`${r.rowsOnScreen} rows ticking`, loadPeer()],
        });
      }
      if (r.cpuRate === 1) reportLongFrames(`market page, ${r.scenario}`, r);
      else if (way.lateShare) {
        const late = (r.framesOver16_7ms / r.frames) * 100;
        reportAim({
          what: `market page, ${r.scenario}, frames over 16.7 ms`,
          figure: late,
          digits: 1,
          unit: '%',
          aim: `≤ ${lateAimSlowed}`,
          met: late <= lateAimSlowed,
          peers: [`${r.framesOver16_7ms} of ${r.frames}`, loadPeer()],
        });
      }
    }
    return [
      {
        title: `The market page, its first category ${extraSymbols} symbols longer, every quote once a second: ${framePassMs / 1000} s of load, then ${framePassMs / 1000} s of frames`,
        ...scenarioFrameTable(results, {
          'rows on screen': (r) => r.rowsOnScreen,
          'price changes': (r) => r.priceChanges,
        }),
        note: `Aims: no frame over 16.7 ms while the rows on screen tick, and on the phone's screen and the tall one the main thread busy under ${busyAim} %; with the CPU ${cpuSlowdown}× slower, on the phone's screen busy at most ${busyAim} % and at most ${lateAimSlowed} % of frames late (the tall screen's figures reported, not aimed at).`,
      },
    ];
  },
};

export default marketQuotes;
