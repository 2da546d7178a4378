import { expect, test } from './fixtures.ts';

test.use({ deviceScaleFactor: 3 });

test('live prices of the newest candle are drawn on the panel’s canvas by the chart’s painting worker', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/__harness/chart-bench.html?lib=ours&n=2000&breath=0');
  await page.waitForFunction(() => window.chartBench !== undefined);
  await page.evaluate(() => window.chartBench.load());
  const panel = page.locator('.k-main-chart');
  // The panel's canvases belong to the worker: this thread cannot draw on them, and live prices
  // need no strip of their own over them.
  const handedOver = await panel
    .locator('[data-layer="IndCanvas"] canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
  expect(handedOver).toBe(true);
  await expect(panel.locator('[data-layer="IndStrip"]')).toHaveCount(0);
  // What the worker draws follows the live prices: the end of the panel, where the newest candle
  // stands, changes with them.
  const box = (await panel.boundingBox())!;
  const newest = { x: box.x + box.width - 60, y: box.y, width: 60, height: box.height };
  const before = await page.screenshot({ clip: newest });
  await expect
    .poll(async () => {
      await page.evaluate(() => window.chartBench.ticks(3, 100));
      return (await page.screenshot({ clip: newest })).equals(before);
    })
    .toBe(false);
  expect(errors).toEqual([]);
});
