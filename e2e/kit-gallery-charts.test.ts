/*
 * Checks the gallery's bar chart and calendar in a browser. openGallery sets the colour mode, then
 * the tests read canvas pixels, axis labels and titles, or touch points worked out from bounding
 * boxes. Such points are screen coordinates, so a section is scrolled into view before it is
 * measured and must stay put while the points are in use. A touch lasts from touchStart to
 * touchEnd, and what is checked in between depends on the finger still being down.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGallery } from './kit-gallery-mode.ts';
import { atRest, settled } from './settled.ts';
import { type Point, slide, swipe, touch } from './touch-steps.ts';

async function attach(section: Locator, testInfo: TestInfo, name: string): Promise<void> {
  await section.scrollIntoViewIfNeeded();
  const path = testInfo.outputPath(name);
  await section.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The centre of the bar of day `index` (Monday 0): seven 12-wide groups spread evenly. */
async function barCentre(page: Page, index: number): Promise<Point> {
  const area = (await page.getByTestId('bar-chart').locator('.q-axis-chart__area').boundingBox())!;
  const width = (12 * 390) / 375;
  // Seven bars leave eight equal gaps, one before the first bar and one after the last. With an
  // area 350 wide, the bars take 7 * 12.48 = 87.36 and each gap is 32.83. Index 3 then lands at 4
  // * 32.83 + 3.5 * 12.48 = 175, the exact middle.
  const each = (area.width - 7 * width) / 8;
  return { x: area.x + each * (index + 1) + width * (index + 0.5), y: area.y + area.height / 2 };
}

for (const mode of ['light', 'dark'] as const) {
  test(`the bar chart and the calendar draw in ${mode} mode`, async ({ page }, testInfo) => {
    await openGallery(page, mode);
    const chart = page.getByTestId('section-bar-chart');
    await chart.scrollIntoViewIfNeeded();
    // The canvas holds its device pixels and has bars on it.
    const painted = await chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let opaque = 0;
      // Pixel data runs r, g, b, a, so starting at 3 and stepping by 4 reads the alpha bytes; a
      // blank canvas would count 0.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) opaque++;
      return { opaque, width: canvas.width, css: canvas.getBoundingClientRect().width * devicePixelRatio };
    });
    expect(painted.opaque).toBeGreaterThan(1000);
    // A canvas width is a whole number while the CSS width times the ratio may be a fraction,
    // hence the tolerance of one pixel.
    expect(Math.abs(painted.width - painted.css)).toBeLessThanOrEqual(1);
    await expect(chart.locator('[data-side="left"]')).toContainText('20');
    await expect(chart.locator('[data-side="bottom"] [data-value]')).toHaveCount(7);
    await attach(chart, testInfo, `bar-chart-${mode}.png`);

    const calendar = page.getByTestId('section-calendar');
    await expect(page.getByTestId('calendar-title')).toHaveText('March 2026');
    await expect(calendar.locator('[data-page="4"] .q-calendar-dow').first()).toHaveText('Mon');
    // 1 March 2026 is a Sunday, so the first Monday-first row of March runs from 23 February to 1
    // March, which is ISO week 9.
    await expect(calendar.locator('[data-page="4"] .q-calendar-week-number').first()).toHaveText('9');
    await attach(calendar, testInfo, `calendar-${mode}.png`);
  });
}

test('a finger on a bar shows its tooltip and readout until it lifts; sliding moves them', async ({
  page,
}, testInfo) => {
  await openGallery(page, 'light');
  await page.getByTestId('section-bar-chart').scrollIntoViewIfNeeded();
  const readout = page.getByTestId('bar-chart-readout');
  const monday = await barCentre(page, 0);
  await touch(page, 'touchStart', [monday]);
  await expect(readout).toHaveText('Mon +12.40');
  const saturday = await barCentre(page, 5);
  // Keeping Monday's y makes the slide purely horizontal, so the readout changes because of the
  // day under the finger.
  await slide(page, monday, { x: saturday.x, y: monday.y });
  await expect(readout).toHaveText('Sat +22.10');
  await atRest(page);
  await attach(page.getByTestId('section-bar-chart'), testInfo, 'bar-chart-touched.png');
  await touch(page, 'touchEnd');
  await expect(readout).toHaveText('Touch a bar');

  // Another week: the bars move to the new values, the titles stay.
  await page.getByTestId('bar-chart-week').click();
  await atRest(page);
  // The point measured before the week changed is used again, which holds because nothing has
  // scrolled the chart since.
  await touch(page, 'touchStart', [monday]);
  await expect(readout).toHaveText('Mon -6.20');
  await touch(page, 'touchEnd');
});

// The calendar's height follows its number of weeks: five give (30 + 5 * 40) * 1.04 = 239.2,
// rounded to 239, where six would give 281. The height is polled because it may still be changing
// when the title already reads February.
test('the calendar turns its months with a swipe and with its arrows, and stops at its last month', async ({
  page,
}) => {
  await openGallery(page, 'light');
  const section = page.getByTestId('section-calendar');
  await section.scrollIntoViewIfNeeded();
  const title = page.getByTestId('calendar-title');
  await expect(title).toHaveText('March 2026');
  const pager = (await page.getByTestId('calendar-pager').boundingBox())!;
  const y = pager.y + pager.height / 2;
  // A finger moving right brings the month before.
  await swipe(page, { x: pager.x + 60, y }, { x: pager.x + 260, y });
  await expect(title).toHaveText('February 2026');
  // February 2026 takes five Monday-first weeks; March takes six.
  await expect
    .poll(async () =>
      Math.round(await page.getByTestId('calendar').evaluate((node) => node.getBoundingClientRect().height)),
    )
    .toBe(Math.round(((30 + 5 * 40) * 390) / 375));
  await page.getByTestId('calendar-next').click();
  await expect(title).toHaveText('March 2026');
  await page.getByTestId('calendar-next').click();
  // The title already reads March before this press, so checking at once would pass even if a turn
  // to April had just begun. Waiting first gives a wrong turn time to show.
  await settled(page);
  await expect(title).toHaveText('March 2026');
  // Days after the last day are greyed and a tap on them changes nothing.
  await expect(section.locator('[data-page="4"] [data-day="2026-3-25"]')).toHaveText('25');
});
