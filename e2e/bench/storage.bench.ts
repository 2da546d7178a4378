// Storage in Chromium: the page stores through the storage worker into origin-private files, as the
// app does, and times each call from the caller's side; a second page of the same profile stores
// through the first.
import { test } from 'vitest';
import type { Page } from '@playwright/test';
import type { StorageBenchCase } from '../harness/storage-bench.ts';
import { printTable, startChromiumBench, summary } from './chromium-bench.ts';

/**
 * With 40 times, summary takes the sorted entries at index 20 for the median and 36 for the 90th
 * percentile.
 */
const iterations = 40;
const rows: [label: string, name: StorageBenchCase][] = [
  ['one read', 'read'],
  ['one write', 'write'],
  ['ten writes in a turn', 'write10'],
  ['request cache: one write', 'requestWrite'],
  ['request cache: ten writes in a turn', 'requestWrite10'],
];

async function open(page: Page): Promise<number> {
  await page.goto('/__harness/storage-bench.html');
  // Waits for any status other than "starting", so a failed start is read and thrown with its text
  // at once instead of ending in a timeout.
  await page.getByTestId('status').filter({ hasNotText: 'starting' }).waitFor();
  const status = await page.getByTestId('status').textContent();
  if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
  return page.evaluate(() => window.storageBench.firstReadMs());
}

/**
 * Needs a page that open() has brought to "ready", because the cases run through its
 * window.storageBench. They run one after another, so they don't compete with each other.
 */
async function measure(page: Page): Promise<Map<StorageBenchCase, { median: number; p90: number }>> {
  const results = new Map<StorageBenchCase, { median: number; p90: number }>();
  for (const [, name] of rows) {
    // Warm-up runs first, then the measured ones.
    await page.evaluate((n) => window.storageBench.run(n, 5), name);
    // The callback runs in the browser and can't see this function's variables, so both values
    // travel as an argument; "as const" keeps them a typed pair instead of an array of mixed
    // strings and numbers.
    const times = await page.evaluate(([n, count]) => window.storageBench.run(n, count), [
      name,
      iterations,
    ] as const);
    results.set(name, summary(times));
  }
  return results;
}

test('storage in Chromium', { timeout: 300_000 }, async () => {
  const bench = await startChromiumBench();
  try {
    const context = await bench.newContext();
    const owner = await context.newPage();
    const firstRead = await open(owner);
    const own = await measure(owner);
    // The owner page stays open during the second measurement, since the second page's calls go
    // through it.
    const second = await context.newPage();
    let forwarded: Map<StorageBenchCase, { median: number; p90: number }> | string;
    try {
      await open(second);
      forwarded = await measure(second);
    } catch (error) {
      // A failing second tab doesn't fail the run: the first line of its message replaces the
      // results, its column reads "fails", and the first tab's figures are still printed.
      forwarded = (error as Error).message.split('\n')[0];
    }

    // 12.34 prints as 12.3 and 0.456 as 0.46.
    const ms = (n: number) => n.toFixed(n >= 10 ? 1 : 2);
    const cell = (m: typeof own | string, name: StorageBenchCase) => {
      if (typeof m === 'string') return 'fails';
      const r = m.get(name)!;
      return `${ms(r.median)} / ${ms(r.p90)}`;
    };
    printTable(
      `Storage in Chromium, ms per call, median / 90th percentile of ${iterations}`,
      ['', 'first tab', 'second tab'],
      [
        ['first read after start', ms(firstRead), ''],
        ...rows.map(([label, name]) => [label, cell(own, name), cell(forwarded, name)]),
      ],
    );
    // Medians of 1.2 ms for ten writes and 0.8 ms for one give 1.50×. The figure is printed, not
    // asserted.
    const ratio = (m: typeof own) => m.get('write10')!.median / m.get('write')!.median;
    console.log(`ten writes in a turn / one write: ${ratio(own).toFixed(2)}× (aim: at most 1.5×)`);
    if (typeof forwarded === 'string') console.log(`second tab: ${forwarded}`);
    await context.close();
  } finally {
    // Runs after a failure too, so the browser, the sandbox and the temporary build directory
    // don't outlive the test.
    await bench.close();
  }
});
