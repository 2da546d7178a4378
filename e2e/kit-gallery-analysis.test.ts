/*
 * Drives the gallery's analysis charts with raw touches and checks what they report back. Each
 * test opens the light gallery, scrolls a chart into view, measures its box and turns a day or an
 * angle into page coordinates. The line charts are judged by their readout text, recomputed here
 * from the same formulas as the gallery's data; the doughnut is judged by its selected attribute
 * and by a pixel of its canvas.
 */
import { expect, test } from './fixtures.ts';
import { openGallery } from './kit-gallery-mode.ts';
import { tap, touch } from './touch-steps.ts';

// The gallery's month: day i of March 2026 earns round(sin(i / 3) × 4200 + 150 i) hundredths.
const touchedText = (i: number) =>
  `2026-03-${String(i + 1).padStart(2, '0')} ${(Math.round(Math.sin(i / 3) * 4200 + i * 150) / 100).toFixed(2)}`;

test('a held finger on the profit line shows the touched day and follows the finger', async ({
  page,
}, testInfo) => {
  await openGallery(page, 'light');
  const area = page.getByTestId('profit-line-area');
  await area.scrollIntoViewIfNeeded();
  // Measured only after the scroll: the box is relative to the viewport, as the touch points are,
  // so an earlier one would send the finger elsewhere.
  const box = (await area.boundingBox())!;
  const touched = page.getByTestId('profit-line-touched');
  await expect(touched).toHaveText('--');
  const y = box.y + box.height / 2;
  // Thirty days span 29 gaps, day 0 on the left edge and day 29 on the right: in a box 290 wide,
  // day 3 lies 30 from the left.
  const dayX = (i: number) => box.x + (i * box.width) / 29;
  await touch(page, 'touchStart', [{ x: dayX(3), y }]);
  // Held still, the press wins and focuses the day under the finger.
  await expect(touched).toHaveText(touchedText(3));
  for (const i of [4, 8, 12]) await touch(page, 'touchMove', [{ x: dayX(i), y }]);
  await expect(touched).toHaveText(touchedText(12));
  // 40 past the right edge there is no day, so the readout must hold at the last one, index 29,
  // and keep it after the finger lifts.
  await touch(page, 'touchMove', [{ x: box.x + box.width + 40, y }]);
  await expect(touched).toHaveText(touchedText(29));
  await touch(page, 'touchEnd');
  await expect(touched).toHaveText(touchedText(29));
  const path = testInfo.outputPath('analysis-charts.png');
  await page.getByTestId('section-analysis-charts').screenshot({ path, animations: 'disabled' });
  await testInfo.attach('analysis-charts.png', { path, contentType: 'image/png' });
});

// The gallery's equity and balance: nothing before the sixth day, then about 1,000 each.
const pairText = (i: number) => {
  // For i = 20 equity is 1000 + round(34.04 + 180) = 1214 and balance 1000 + 2 × 40 = 1080, read
  // as "2026-03-21 1214.00 / 1080.00".
  const equity = i < 5 ? 0 : 1000 + Math.round(Math.cos(i / 4) * 120 + i * 9);
  const balance = i < 5 ? 0 : 1000 + Math.floor(i / 7) * 40;
  return `2026-03-${String(i + 1).padStart(2, '0')} ${equity.toFixed(2)} / ${balance.toFixed(2)}`;
};

test('a held finger on the equity and balance lines shows the touched day of both', async ({ page }) => {
  await openGallery(page, 'light');
  const area = page.getByTestId('profit-many-line-area');
  await area.scrollIntoViewIfNeeded();
  const box = (await area.boundingBox())!;
  const touched = page.getByTestId('profit-many-line-touched');
  const y = box.y + box.height / 2;
  const dayX = (i: number) => box.x + (i * box.width) / 29;
  // Day 2 falls in the empty stretch, so both amounts must read 0.00 rather than the readout
  // staying blank.
  await touch(page, 'touchStart', [{ x: dayX(2), y }]);
  await expect(touched).toHaveText(pairText(2));
  await touch(page, 'touchMove', [{ x: dayX(20), y }]);
  await expect(touched).toHaveText(pairText(20));
  await touch(page, 'touchEnd');
});

test('tapping a doughnut slice selects it and tapping it again clears it', async ({ page }) => {
  await openGallery(page, 'light');
  const ring = page.getByTestId('doughnut-area');
  await ring.scrollIntoViewIfNeeded();
  const box = (await ring.boundingBox())!;
  const holder = page.getByTestId('doughnut-selected');
  const radius = Math.min(box.width, box.height) / 2;
  // A little past three o'clock, clockwise: inside the first slice, half way through the ring.
  const at = {
    x: box.x + box.width / 2 + (radius - 12) * Math.cos(0.5),
    y: box.y + box.height / 2 + (radius - 12) * Math.sin(0.5),
  };
  // The callback runs in the page and cannot see the test's variables, so the angle is passed in;
  // it must equal the 0.5 used for the tap.
  const litBeyondRing = () =>
    ring.locator('canvas').evaluate((canvas: HTMLCanvasElement, angle: number) => {
      // A pixel 3 past the ring's edge at the tapped angle: painted only while the slice stands out.
      const rect = canvas.getBoundingClientRect();
      // Canvas pixels per CSS pixel, since the image data is addressed in the former.
      const scale = canvas.width / rect.width;
      const area = canvas.parentElement!.getBoundingClientRect();
      const r = Math.min(area.width, area.height) / 2 + 3;
      const x = (area.left - rect.left + area.width / 2 + r * Math.cos(angle)) * scale;
      const y = (area.top - rect.top + area.height / 2 + r * Math.sin(angle)) * scale;
      return canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data[3] > 0;
    }, 0.5);
  // Without this empty start, a lit pixel after the tap would prove nothing.
  expect(await litBeyondRing()).toBe(false);
  await tap(page, at);
  await expect(holder).toHaveAttribute('data-selected', 'EURUSD');
  await expect.poll(litBeyondRing).toBe(true);
  await tap(page, at);
  await expect(holder).toHaveAttribute('data-selected', '');
  await expect.poll(litBeyondRing).toBe(false);
});
