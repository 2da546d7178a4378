import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The kit gallery's sliders under a finger on a phone-sized screen.

type Point = { x: number; y: number };

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: Math.round(p.x), y: Math.round(p.y), id })),
  });
}

async function swipe(page: Page, cdp: CDPSession, from: Point, to: Point, steps = 12) {
  await touch(cdp, 'touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await touch(cdp, 'touchMove', [at]);
    await page.waitForTimeout(16);
  }
  await touch(cdp, 'touchEnd', []);
}

/** The point at `share` of a slider's track: the track leaves the thumb's ring, 24 px, at each end. */
async function trackPoint(slider: Locator, share: number): Promise<Point> {
  const box = (await slider.boundingBox())!;
  return { x: box.x + 24 + share * (box.width - 48), y: box.y + box.height / 2 };
}

test('the percentage slider snaps a tap, slides under a drag, and leaves a vertical swipe to the page', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  const section = page.getByTestId('section-sliders');
  const slider = section.getByTestId('percentage-slider-slider');
  await slider.scrollIntoViewIfNeeded();
  // The page needs room to scroll back up.
  await page.locator('.vodad-route[data-route="/dev/kit"]').evaluate((node) => node.scrollBy(0, 200));
  const echo = section.getByTestId('percentage-slider-echo');
  const amount = section.getByTestId('slider-amount-input');
  const cdp = await page.context().newCDPSession(page);

  const route = page.locator('.vodad-route[data-route="/dev/kit"]');
  const before = await route.evaluate((node) => node.scrollTop);
  const middle = await trackPoint(slider, 0.5);
  await swipe(page, cdp, { x: middle.x, y: middle.y - 40 }, { x: middle.x + 4, y: middle.y + 120 });
  await page.waitForTimeout(300);
  expect(await route.evaluate((node) => node.scrollTop)).toBeLessThan(before - 60);
  await expect(echo).toHaveText('0 reports · ');
  await expect(amount).toHaveValue('');

  const tapped = await trackPoint(slider, 0.6);
  await page.touchscreen.tap(tapped.x, tapped.y);
  await expect(echo).toHaveText('1 reports · 50');
  await expect(amount).toHaveValue('5.00');
  await expect(slider).toHaveAttribute('aria-valuetext', '50%');

  const from = await trackPoint(slider, 0.5);
  const to = await trackPoint(slider, 0.8);
  await swipe(page, cdp, from, to);
  const reports = (await echo.textContent())!.split(' · ')[1].split(' ').map(Number);
  // Every report moves on from the last: the touched point first, the old value never again.
  expect(reports.length).toBeGreaterThan(3);
  expect([...reports].sort((a, b) => a - b)).toEqual(reports);
  expect(reports.at(-1)).toBeGreaterThanOrEqual(76);
  await expect(amount).toHaveValue(/^7\.[6-9]\d$|^8\.0\d$/);
  await cdp.detach();
});

test('typing an amount moves the slider; the disabled slider takes no touch', async ({ page }) => {
  await page.goto('/dev/kit');
  const section = page.getByTestId('section-sliders');
  const slider = section.getByTestId('percentage-slider-slider');
  const amount = section.getByTestId('slider-amount-input');
  await amount.scrollIntoViewIfNeeded();
  await amount.click();
  await page.keyboard.type('2.5');
  await expect(slider).toHaveAttribute('aria-valuetext', '25%');
  await expect(slider).toHaveAttribute('data-value', '25');

  const disabled = section.getByTestId('disabled-slider');
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  const point = await trackPoint(disabled, 0.8);
  await page.touchscreen.tap(point.x, point.y);
  await expect(disabled).toHaveAttribute('aria-valuetext', '0%');
});
