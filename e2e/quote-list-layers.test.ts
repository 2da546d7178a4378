import { expect, test } from './fixtures.ts';
import { tracedEventNames } from './trace-events.ts';

// Quote rows ticking by the hundred: a new price or change figure only repaints its row, and a step
// of the badge's pulse only its badge (a layer of its own). Were any of them to change how the page
// is laid out in compositor layers (a clip that follows a figure's width, a pulse run on the
// compositor, a painted group whose extent follows the figures' glyphs), every frame with a new
// quote would lay the whole page out in layers again, which on a screen of a hundred rows takes
// most of a frame.

test.use({ viewport: { width: 390, height: 2000 } });

test('two hundred rows ticking for two seconds never have the page laid out in layers again', async ({
  page,
}) => {
  await page.goto('/__harness/quote-bench.html?rows=all');
  await page.locator('[data-testid="quote-row-price"]').first().waitFor();
  await page.evaluate(() => window.quoteBench.start());
  // Past the first pulses, whose start may lay out the page once.
  await page.waitForTimeout(1500);
  const {
    result: { ticks },
    names,
  } = await tracedEventNames(page, () => page.evaluate(() => window.quoteBench.idle(2000)));
  await page.evaluate(() => window.quoteBench.stop());
  // The rows really ticked and were painted again.
  expect(ticks).toBeGreaterThan(300);
  expect(names.filter((name) => name === 'Paint').length).toBeGreaterThan(50);
  // A full layering of the page; a repaint alone updates only the layers it touched.
  expect(names.filter((name) => name === 'PaintArtifactCompositor::Update').length).toBeLessThanOrEqual(1);
});
