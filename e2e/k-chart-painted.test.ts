import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { colourShares } from './painted-pixels.ts';
import { atRest } from './settled.ts';
import { hold } from './touch-steps.ts';

test.use({ deviceScaleFactor: 3 });

async function openChart(page: Page, mode: 'light' | 'dark', redUp: boolean): Promise<Locator> {
  await page.goto('/dev/kit');
  await page.getByTestId(`mode-${mode}`).click();
  await expect(page.getByTestId('kit-gallery')).toHaveAttribute('data-dark', String(mode === 'dark'));
  if (redUp) await page.getByTestId('red-up').click();
  await expect(page.getByTestId('red-up')).toHaveText(redUp ? 'Red for rise' : 'Green for rise');
  const section = page.getByTestId('section-k-chart');
  await section.scrollIntoViewIfNeeded();
  const chart = section.getByTestId('k-chart');
  await expect(section.getByTestId('k-readout')).toContainText('of 500');
  // The indicators' runs, the fonts, the colours' 200 ms change and the canvases' next paint.
  await expect(chart.locator('.ind-view__title-row')).not.toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await atRest(page);
  return chart;
}

async function attach(chart: Locator, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await chart.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(`${name}.png`, { path, contentType: 'image/png' });
}

/** The share of the main panel's device pixels in each of two colours, as the screen shows it. */
async function candleColours(
  page: Page,
  chart: Locator,
  colours: [string, string],
): Promise<[number, number]> {
  const [rise, fall] = await colourShares(page, chart.locator('.k-main-chart'), colours);
  return [rise, fall];
}

// The trade palettes' rise and fall colours (green for rise), light and dark.
const palette = { light: ['#3aaf9c', '#f5465c'], dark: ['#2dbd85', '#f5465c'] } as const;

/** Every layer's canvas holds exactly its device pixels, and the legend names every indicator. */
async function expectLayers(chart: Locator): Promise<void> {
  const mismatches = await chart.locator('canvas').evaluateAll((canvases: HTMLCanvasElement[]) =>
    canvases.flatMap((canvas) => {
      const { width, height } = canvas.getBoundingClientRect();
      const expected = [width * devicePixelRatio, height * devicePixelRatio];
      return Math.abs(canvas.width - expected[0]) > 1 || Math.abs(canvas.height - expected[1]) > 1
        ? [[canvas.width, canvas.height, ...expected]]
        : [];
    }),
  );
  expect(mismatches).toEqual([]);
  const legend = async () => (await chart.locator('.ind-view__title-row').allTextContents()).join(' ');
  await expect.poll(legend).toMatch(/MA\(5\):1\.\d{5}.*BOLL\(20,2\).*DIF:.*K:\d+\.\d/);
}

for (const mode of ['light', 'dark'] as const) {
  test(`the K-line chart in ${mode} mode: candles with MA and BOLL over MACD and KDJ, green or red for rise, at a pixel ratio of 3`, async ({
    page,
  }, testInfo) => {
    const chart = await openChart(page, mode, false);
    await attach(chart, testInfo, `k-chart-${mode}-green-up`);
    await expectLayers(chart);
    const [greenRise, greenFall] = await candleColours(page, chart, [...palette[mode]]);
    expect(Math.min(greenRise, greenFall)).toBeGreaterThan(0.002);

    // The red-for-rise convention draws the same candles swapped, once the colours' change has run.
    await page.getByTestId('red-up').click();
    await expect(page.getByTestId('red-up')).toHaveText('Red for rise');
    await expect
      .poll(async () => {
        const [redRise, redFall] = await candleColours(page, chart, [...palette[mode]]);
        return Math.abs(redFall - greenRise) < 0.005 && Math.abs(redRise - greenFall) < 0.005;
      })
      .toBe(true);
    await attach(chart, testInfo, `k-chart-${mode}-red-up`);
    await expectLayers(chart);
  });
}

test('a long press shows the cross-hair: its line through every panel, the candle panel and the value label', async ({
  page,
}, testInfo) => {
  const chart = await openChart(page, 'light', false);
  const box = (await chart.boundingBox())!;
  const at = { x: box.x + box.width * 0.55, y: box.y + 120 };
  // Layers with nothing to show (the cross-hair's, the loading stripes) keep no canvas in the page.
  const shown = chart.locator('canvas:visible');
  const still = await shown.count();
  const release = await hold(page, at);
  const panel = chart.getByTestId('k-cross');
  await expect(panel).toBeVisible();
  // The vertical line's, and the value line's of the one panel under the finger.
  await expect(shown).toHaveCount(still + 2);
  // The finger is in the right part: the panel keeps to the left, 16 from the edge.
  const rect = (await panel.boundingBox())!;
  expect(rect.x).toBeCloseTo(box.x + 16, 0);
  await atRest(page);
  await attach(chart, testInfo, 'k-chart-light-cross-hair');
  await release();
});

test('scrolled away from the newest candle the latest price shows as a label, and a tap on it scrolls back', async ({
  page,
}, testInfo) => {
  const chart = await openChart(page, 'dark', false);
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 100);
  await page.mouse.wheel(-400, 0);
  const label = chart.getByTestId('k-latest');
  await expect(label).toBeVisible();
  await atRest(page);
  await attach(chart, testInfo, 'k-chart-dark-latest-label');
  await label.click();
  await expect(label).toBeHidden();
  const readout = page.getByTestId('k-readout');
  await expect.poll(async () => Number(await readout.getAttribute('data-to'))).toBe(500);
});

test('the breathing halo over the newest price fades in and out on a canvas its own worker paints', async ({
  page,
}) => {
  const chart = await openChart(page, 'light', false);
  const halo = chart.getByTestId('k-breath');
  await expect(halo).toBeVisible();
  await expect(halo).toHaveAttribute('data-painted', 'true');
  await expect(halo).toHaveAttribute('data-breathing', 'true');
  // A column down the panel at the dot's place across, 40 wide: the worker moves the halo down it.
  const box = (await halo.boundingBox())!;
  expect(box.width).toBe(40);
  expect(box.height).toBeGreaterThan(200);
  // On a 2 s breath the column soon looks otherwise than it did.
  const shot = async () => (await page.screenshot({ clip: box })).toString('base64');
  const first = await shot();
  await expect.poll(shot, { timeout: 5_000 }).not.toBe(first);
});
