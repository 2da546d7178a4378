import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

type Point = { x: number; y: number };

/** Fingers on the screen through the browser's own touch input, so touch-action applies. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/**
 * Moves the fingers from `from` to `to` in steps a frame apart. The first step goes with the touch
 * itself instead of after the page has answered it: a busy page answers touches on its frames, and
 * a finger still inside the slop when the long-press deadline passes is a long press, not a swipe.
 */
async function swipe(page: Page, cdp: CDPSession, from: Point[], to: Point[], steps = 12) {
  const at = (step: number) =>
    from.map((p, i) => ({
      x: p.x + ((to[i].x - p.x) * step) / steps,
      y: p.y + ((to[i].y - p.y) * step) / steps,
    }));
  await Promise.all([touch(cdp, 'touchStart', from), touch(cdp, 'touchMove', at(1))]);
  for (let step = 2; step <= steps; step++) {
    await page.waitForTimeout(16);
    await touch(cdp, 'touchMove', at(step));
  }
  await touch(cdp, 'touchEnd', []);
}

async function readout(chart: Locator) {
  // The readout lies under the chart.
  const node = chart.page().getByTestId('k-readout');
  return {
    from: Number(await node.getAttribute('data-from')),
    text: (await node.textContent()) ?? '',
  };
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
  const cdp = await page.context().newCDPSession(page);

  const start = await readout(chart);
  // Steps of 25 px: the first already leaves the 18 px slop.
  await swipe(page, cdp, [{ x: box.x + 80, y }], [{ x: box.x + 280, y }], 8);
  await page.waitForTimeout(200);
  const dragged = await readout(chart);
  expect(dragged.from).toBeLessThan(start.from - 20);

  const route = page.locator('.vodad-route[data-route="/dev/kit"]');
  const scrollTop = await route.evaluate((node) => node.scrollTop);
  // The chart stands far down the gallery: a finger moving down scrolls the page back up.
  await swipe(page, cdp, [{ x: box.x + 180, y: y - 60 }], [{ x: box.x + 180, y: y + 100 }], 6);
  await page.waitForTimeout(300);
  expect(await route.evaluate((node) => node.scrollTop)).toBeLessThan(scrollTop - 50);
  expect((await readout(chart)).from).toBe(dragged.from);

  const pinchBox = (await chart.boundingBox())!;
  const py = pinchBox.y + 100;
  const cx = pinchBox.x + pinchBox.width / 2;
  await swipe(
    page,
    cdp,
    [
      { x: cx - 20, y: py },
      { x: cx + 20, y: py },
    ],
    [
      { x: cx - 80, y: py },
      { x: cx + 80, y: py },
    ],
  );
  await expect(section.getByTestId('k-readout')).toContainText('slot 24.0');

  await touch(cdp, 'touchStart', [{ x: cx, y: py }]);
  await page.waitForTimeout(700);
  await touch(cdp, 'touchEnd', []);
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
  const after = (await readout(chart)).from;
  await page.mouse.wheel(0, -200);
  await page.waitForTimeout(200);
  expect((await readout(chart)).from).toBe(after);
});
