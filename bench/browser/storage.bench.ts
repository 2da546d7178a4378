// Storage in Chromium: the harness page stores through the storage worker into origin-private
// files, as the app does, and times each call from the caller's side until its future completes,
// that is until the write is durable; a second page of the same profile stores through the first.
import type { Page } from '@playwright/test';
import type { StorageBenchCase } from '../../e2e/harness/storage-bench.ts';
import { percentile, phone, type BrowserBench } from '../browser-bench.ts';
import { reportAim } from '../aim.ts';

const warmUps = 5;
const iterations = 40;
const cases: [label: string, name: StorageBenchCase][] = [
  ['one read', 'read'],
  ['one write', 'write'],
  ['ten writes in a turn', 'write10'],
  ['request cache: one write', 'requestWrite'],
  ['request cache: ten writes in a turn', 'requestWrite10'],
];

type Figures = Map<StorageBenchCase, { median: number; p90: number }>;

/** Opens the page and gives the milliseconds from its script's start to its first read. */
async function open(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/__harness/storage-bench.html`);
  await page.getByTestId('status').filter({ hasNotText: 'starting' }).waitFor();
  const status = await page.getByTestId('status').textContent();
  if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
  return page.evaluate(() => window.storageBench.firstReadMs());
}

async function measure(page: Page): Promise<Figures> {
  const figures: Figures = new Map();
  for (const [, name] of cases) {
    await page.evaluate(([n, count]) => window.storageBench.run(n, count), [name, warmUps] as const);
    const times = await page.evaluate(([n, count]) => window.storageBench.run(n, count), [
      name,
      iterations,
    ] as const);
    figures.set(name, { median: percentile(times, 0.5), p90: percentile(times, 0.9) });
  }
  return figures;
}

const ms = (n: number) => n.toFixed(n >= 10 ? 1 : 2);

const storage: BrowserBench = {
  name: 'Storage',
  builds: ['harness'],
  async run({ browser, url }) {
    // A fresh profile: its own origin-private files, as a new install would have.
    const context = await browser.newContext(phone);
    try {
      const owner = await context.newPage();
      const firstRead = await open(owner, url);
      const own = await measure(owner);
      const second = await context.newPage();
      let forwarded: Figures | string;
      try {
        await open(second, url);
        forwarded = await measure(second);
      } catch (error) {
        forwarded = (error as Error).message.split('\n')[0];
      }
      const cell = (figures: Figures | string, name: StorageBenchCase) => {
        if (typeof figures === 'string') return 'fails';
        const { median, p90 } = figures.get(name)!;
        return `${ms(median)} / ${ms(p90)}`;
      };
      const ratio = own.get('write10')!.median / own.get('write')!.median;
      reportAim({
        what: 'storage, ten writes in a turn against one write',
        figure: ratio,
        unit: '×',
        aim: '≤ 1.5',
        met: ratio <= 1.5,
      });
      return [
        {
          title: `Storage in Chromium, ms per call, median / 90th percentile of ${iterations}`,
          columns: ['', 'first tab', 'second tab'],
          rows: [
            ['first read after start', ms(firstRead), ''],
            ...cases.map(([label, name]) => [label, cell(own, name), cell(forwarded, name)]),
          ],
          note: [
            `Ten writes in a turn / one write: ${ratio.toFixed(2)}× (aim: at most 1.5×).`,
            ...(typeof forwarded === 'string' ? [`Second tab: ${forwarded}.`] : []),
          ].join(' '),
        },
      ];
    } finally {
      await context.close();
    }
  },
};

export default storage;
