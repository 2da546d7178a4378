import { expect, test } from './fixtures.ts';

test.use({ deviceScaleFactor: 3 });

test('live prices of the newest candle are drawn on the strip by the chart’s painting worker', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/__harness/chart-bench.html?lib=ours&n=2000&breath=0');
  await page.waitForFunction(() => window.chartBench !== undefined);
  await page.evaluate(() => window.chartBench.load());
  await page.evaluate(() => window.chartBench.ticks(3, 100));
  const strip = page.locator('[data-layer="IndStrip"] .ind-view__strip');
  await expect(strip).toHaveCSS('visibility', 'visible');
  const box = (await strip.boundingBox())!;
  expect(box.width).toBeGreaterThan(10);
  // Its canvas belongs to the worker now: this thread cannot draw on it.
  const handedOver = await strip.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    try {
      canvas.getContext('2d');
      return false;
    } catch {
      return true;
    }
  });
  expect(handedOver).toBe(true);
  // What the worker drew shows: the newest candle, risen, in the rise colour.
  await expect
    .poll(async () => {
      const shot = (await page.screenshot({ clip: box })).toString('base64');
      return page.evaluate(async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        // The rise colour (green for rise here), within a few levels.
        const rise = [0x1a, 0xa6, 0x7a];
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (rise.every((v, j) => Math.abs(v - data[i + j]) <= 6)) count++;
        }
        return count;
      }, shot);
    })
    .toBeGreaterThan(100);
  expect(errors).toEqual([]);
});
