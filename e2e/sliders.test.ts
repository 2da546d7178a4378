import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { type Point, swipe } from './touch-steps.ts';

// The kit gallery's sliders under a finger on a phone-sized screen.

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

  const route = page.locator('.vodad-route[data-route="/dev/kit"]');
  const before = await route.evaluate((node) => node.scrollTop);
  const middle = await trackPoint(slider, 0.5);
  await swipe(page, { x: middle.x, y: middle.y - 40 }, { x: middle.x + 4, y: middle.y + 120 }, { steps: 12 });
  await expect.poll(() => route.evaluate((node) => node.scrollTop)).toBeLessThan(before - 60);
  // The page's scroll has come to rest before the next finger finds the track.
  await expect
    .poll(() =>
      route.evaluate(
        (node) =>
          new Promise<boolean>((done) => {
            const at = node.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(() => done(node.scrollTop === at)));
          }),
      ),
    )
    .toBe(true);
  await expect(echo).toHaveText('0 reports · ');
  await expect(amount).toHaveValue('');

  const tapped = await trackPoint(slider, 0.6);
  await page.touchscreen.tap(tapped.x, tapped.y);
  await expect(echo).toHaveText('1 reports · 50');
  await expect(amount).toHaveValue('5.00');
  await expect(slider).toHaveAttribute('aria-valuetext', '50%');

  const from = await trackPoint(slider, 0.5);
  const to = await trackPoint(slider, 0.8);
  await swipe(page, from, to, { steps: 12 });
  const reports = (await echo.textContent())!.split(' · ')[1].split(' ').map(Number);
  // Every report moves on from the last: the touched point first, the old value never again.
  expect(reports.length).toBeGreaterThan(3);
  expect([...reports].sort((a, b) => a - b)).toEqual(reports);
  expect(reports.at(-1)).toBeGreaterThanOrEqual(76);
  await expect(amount).toHaveValue(/^7\.[6-9]\d$|^8\.0\d$/);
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
