import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { swipe, tap } from './touch-steps.ts';

async function readout(chart: Locator) {
  // The readout lies under the chart.
  const node = chart.page().getByTestId('k-readout');
  return {
    from: Number(await node.getAttribute('data-from')),
    text: (await node.textContent()) ?? '',
  };
}

/** The readout once the frame has come to rest: the same first candle for ten frames running. */
async function restingReadout(chart: Locator) {
  await chart
    .page()
    .getByTestId('k-readout')
    .evaluate(
      (node) =>
        new Promise<void>((done) => {
          let last = node.getAttribute('data-from');
          let still = 0;
          const look = () => {
            const now = node.getAttribute('data-from');
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 10) done();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
  return readout(chart);
}

test('the K-line frame scrolls under a sideways finger, leaves vertical pans to the page, pinches and long-presses', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  const section = page.getByTestId('section-k-chart');
  await section.scrollIntoViewIfNeeded();
  const chart = section.getByTestId('k-chart');
  await expect(section.getByTestId('k-readout')).toContainText('of 500');
  // 200 + 2 sub panels of 100 + the time band of 20.
  expect((await chart.boundingBox())!.height).toBe(420);
  const box = (await chart.boundingBox())!;
  const y = box.y + 100;

  const start = await readout(chart);
  // Steps of 25 px: the first already leaves the 18 px slop.
  await swipe(page, { x: box.x + 80, y }, { x: box.x + 280, y }, { steps: 8, leaveAtOnce: true });
  const dragged = await restingReadout(chart);
  expect(dragged.from).toBeLessThan(start.from - 20);
  // The latest price's label, its hit area held still while the finger scrolled, is placed once
  // the chart rests.
  await expect(chart.getByTestId('k-latest')).toBeVisible();

  const route = page.locator('.vodad-route[data-route="/dev/kit"]');
  const scrollTop = await route.evaluate((node) => node.scrollTop);
  // The chart stands far down the gallery: a finger moving down scrolls the page back up.
  await swipe(
    page,
    { x: box.x + 180, y: y - 60 },
    { x: box.x + 180, y: y + 100 },
    { steps: 6, leaveAtOnce: true },
  );
  await expect.poll(() => route.evaluate((node) => node.scrollTop)).toBeLessThan(scrollTop - 50);
  expect((await restingReadout(chart)).from).toBe(dragged.from);

  const pinchBox = (await chart.boundingBox())!;
  const py = pinchBox.y + 100;
  const cx = pinchBox.x + pinchBox.width / 2;
  await swipe(
    page,
    [
      { x: cx - 20, y: py },
      { x: cx + 20, y: py },
    ],
    [
      { x: cx - 80, y: py },
      { x: cx + 80, y: py },
    ],
    { steps: 12, leaveAtOnce: true },
  );
  await expect(section.getByTestId('k-readout')).toContainText('slot 24.0');

  await tap(page, { x: cx, y: py }, 700);
  await expect(chart.getByTestId('k-cross')).toBeVisible();
});

test('a sideways wheel over the K-line frame scrolls it', async ({ page }) => {
  await page.goto('/dev/kit');
  const section = page.getByTestId('section-k-chart');
  await section.scrollIntoViewIfNeeded();
  const chart = section.getByTestId('k-chart');
  await expect(section.getByTestId('k-readout')).toContainText('of 500');
  const start = await readout(chart);
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 100);
  await page.mouse.wheel(-300, 0);
  await expect.poll(async () => (await readout(chart)).from).toBeLessThan(start.from - 5);
  // A plain vertical wheel is the page's.
  const after = (await restingReadout(chart)).from;
  await page.mouse.wheel(0, -200);
  expect((await restingReadout(chart)).from).toBe(after);
});
