import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The kit gallery's bar chart and calendar in Arabic are the English ones mirrored: the chart's
// painting is the English painting flipped pixel for pixel, and every title, weekday, day and week
// number stands where its English box stands once flipped across its widget.

type Box = { x: number; y: number; width: number; height: number };

async function openGallery(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.goto(lang === 'en' ? '/dev/kit' : `/__harness/app-locale.html?lang=${lang}&open=/dev/kit`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('mode-light').click();
  await expect(page.getByTestId('kit-gallery')).toHaveAttribute('data-dark', 'false');
}

/** The bar chart's canvas once its painting holds still: width, height and RGBA bytes. */
async function chartPixels(page: Page) {
  const canvas = page.getByTestId('bar-chart').locator('canvas');
  await canvas.scrollIntoViewIfNeeded();
  const read = () =>
    canvas.evaluate((node: HTMLCanvasElement) => {
      const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000)
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return { width: node.width, height: node.height, rgba: btoa(binary) };
    });
  let last = '';
  // Painted, and the same on two reads in a row: the colours' change and the bars' move are over.
  await expect
    .poll(async () => {
      const now = (await read()).rgba;
      const still = now === last && now.length > 0;
      last = now;
      return still;
    })
    .toBe(true);
  const { width, height, rgba } = await read();
  return { width, height, rgba: Buffer.from(rgba, 'base64') };
}

/** Each box of `selector` inside `root`, keyed by `key`, relative to the root's box. */
async function boxes(root: Locator, selector: string, key: string): Promise<Map<string, Box>> {
  const found = await root.evaluate(
    (node, [sel, attr]) => {
      const outer = node.getBoundingClientRect();
      return [...node.querySelectorAll<HTMLElement>(sel)].map((el, i) => {
        const r = el.getBoundingClientRect();
        const name = attr === 'index' ? String(i) : (el.closest(`[${attr}]`)?.getAttribute(attr) ?? '');
        return [name, { x: r.x - outer.x, y: r.y - outer.y, width: r.width, height: r.height }] as const;
      });
    },
    [selector, key] as const,
  );
  return new Map(found);
}

/**
 * The English boxes flipped across a widget `width` wide, beside the Arabic ones: their centres,
 * since a title or weekday is as wide as its own language's text.
 */
function expectMirrored(english: Map<string, Box>, arabic: Map<string, Box>, width: number) {
  expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
  expect(english.size).toBeGreaterThan(0);
  const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  for (const [name, box] of english) {
    const here = centre(box);
    const there = centre(arabic.get(name)!);
    const off = Math.max(Math.abs(there.x - (width - here.x)), Math.abs(there.y - here.y));
    expect(off, `${name} stands ${off} pixels off the English one flipped`).toBeLessThanOrEqual(1);
  }
}

const chartParts = [
  ['[data-side]', 'data-side'],
  ['[data-side="bottom"] [data-value]', 'data-value'],
  ['.q-axis-chart__area', 'index'],
] as const;
const calendarParts = [
  ['[data-page="4"] [data-day]', 'data-day'],
  ['[data-page="4"] .q-calendar-page__dow', 'index'],
  ['[data-page="4"] .q-calendar-week-number', 'index'],
] as const;

/** The gallery in one language: the chart's pixels and the boxes of its and the calendar's parts. */
async function layout(page: Page, lang: 'en' | 'ar', testInfo: TestInfo) {
  await openGallery(page, lang);
  const pixels = await chartPixels(page);
  const chart = page.getByTestId('bar-chart').locator('.q-axis-chart');
  const chartBoxes = await Promise.all(chartParts.map(([sel, key]) => boxes(chart, sel, key)));
  const calendar = page.getByTestId('calendar');
  await calendar.scrollIntoViewIfNeeded();
  await expect(calendar.locator('[data-page="4"] .q-calendar-week-number')).toHaveCount(6);
  const calendarBoxes = await Promise.all(calendarParts.map(([sel, key]) => boxes(calendar, sel, key)));
  for (const section of ['section-bar-chart', 'section-calendar']) {
    const name = `${section}-${lang}.png`;
    await page.getByTestId(section).screenshot({ path: testInfo.outputPath(name), animations: 'disabled' });
    await testInfo.attach(name, { path: testInfo.outputPath(name), contentType: 'image/png' });
  }
  return {
    pixels,
    chartBoxes,
    chartWidth: (await chart.boundingBox())!.width,
    calendarBoxes,
    calendarWidth: (await calendar.boundingBox())!.width,
  };
}

test('in Arabic the bar chart and the calendar are the English ones mirrored', async ({ page }, testInfo) => {
  const english = await layout(page, 'en', testInfo);
  const arabic = await layout(page, 'ar', testInfo);
  await expect(page.locator('.vodad-app')).toHaveAttribute('dir', 'rtl');

  const en = english.pixels;
  const ar = arabic.pixels;
  expect([ar.width, ar.height]).toEqual([en.width, en.height]);
  let flippedOff = 0;
  let straightOff = 0;
  let painted = 0;
  const differs = (a: number, b: number) =>
    Math.abs(en.rgba[a] - ar.rgba[b]) +
      Math.abs(en.rgba[a + 1] - ar.rgba[b + 1]) +
      Math.abs(en.rgba[a + 2] - ar.rgba[b + 2]) +
      Math.abs(en.rgba[a + 3] - ar.rgba[b + 3]) >
    64;
  for (let y = 0; y < en.height; y++) {
    for (let x = 0; x < en.width; x++) {
      const at = (y * en.width + x) * 4;
      if (en.rgba[at + 3] > 0) painted++;
      if (differs(at, (y * en.width + (en.width - 1 - x)) * 4)) flippedOff++;
      if (differs(at, at)) straightOff++;
    }
  }
  // The week is uneven, so the picture differs from itself unflipped; flipped it is the same.
  expect(painted).toBeGreaterThan(1000);
  expect(straightOff).toBeGreaterThan(painted / 10);
  expect(flippedOff).toBeLessThan(painted / 200);

  english.chartBoxes.forEach((boxes, i) => expectMirrored(boxes, arabic.chartBoxes[i], english.chartWidth));
  english.calendarBoxes.forEach((boxes, i) =>
    expectMirrored(boxes, arabic.calendarBoxes[i], english.calendarWidth),
  );
});
