/*
 * Checks at pixel level that the gallery's painted parts are sharp, and by measured boxes that a
 * floating tip and a long figure are placed and sized properly. Canvases are compared with the
 * device pixels they cover, at ratios 1 and 3. For outlines, a thin strip across an edge is
 * captured by column and passed to blurred, which looks for blended pixels. Boxes and clips are in
 * CSS pixels while the captured images are in device pixels, so the two must not be mixed.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGallery } from './kit-gallery-mode.ts';

const sections = ['borders', 'trade-tags', 'value-rows', 'trade-cards'];

async function attachSections(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const section of sections) {
    const element = page.getByTestId(`section-${section}`);
    await element.scrollIntoViewIfNeeded();
    const path = testInfo.outputPath(`${name}-${section}.png`);
    await element.screenshot({ path, animations: 'disabled' });
    await testInfo.attach(`${name}-${section}.png`, { path, contentType: 'image/png' });
  }
}

/** The pixels of the middle column of a clip of the screen, top to bottom, as [r, g, b]. */
async function column(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  // The clip is given in CSS pixels but the image comes in device pixels: at a ratio of 3, a clip
  // 1 wide yields an image 3 wide, whose middle column is 1.
  const png = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Drawing before the image has decoded would leave the canvas empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const x = Math.floor(image.width / 2);
    return Array.from({ length: image.height }, (_, y) => [
      ...context.getImageData(x, y, 1, 1).data.slice(0, 3),
    ]);
  }, png.toString('base64'));
}

/**
 * The pixels that match neither neighbour: where an edge falls inside a device pixel, that pixel
 * is a blend of the colours on each side and stands alone. Crisp outlines of two or more device
 * pixels have none.
 */
function blurred(pixels: number[][]): number[] {
  // Channels may differ by up to 8 and still count as the same colour. A missing neighbour never
  // matches.
  const same = (a: number[] | undefined, b: number[]) => !!a && a.every((v, i) => Math.abs(v - b[i]) <= 8);
  // Returns positions in the column. White, white, grey, black, black gives [2], while the same
  // column without the grey gives []. The first and last pixels are skipped because they have just
  // one neighbour to compare with.
  return pixels.flatMap((p, i) =>
    i > 0 && i < pixels.length - 1 && !same(pixels[i - 1], p) && !same(pixels[i + 1], p) ? [i] : [],
  );
}

for (const ratio of [1, 3]) {
  test.describe(`at a pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('the painted sections render in light and dark, each canvas holding its device pixels', async ({
      page,
    }, testInfo) => {
      // Two starts of the app, with a screenshot of every section in each.
      test.slow();
      for (const mode of ['light', 'dark'] as const) {
        await openGallery(page, mode);
        for (const section of sections) await expect(page.getByTestId(`section-${section}`)).toBeVisible();
        await attachSections(page, testInfo, `painted-${mode}-x${ratio}`);
      }
      // Runs once after both modes, so it measures the canvases of the dark page. A mismatch comes
      // back as its actual size followed by the expected one, which puts the numbers into the
      // failure message.
      const mismatches = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLCanvasElement>('[data-testid^="section-"] canvas')].flatMap(
          (canvas) => {
            const { width, height } = canvas.getBoundingClientRect();
            const expected = [width * devicePixelRatio, height * devicePixelRatio];
            // At a ratio of 3, a canvas 100.5 wide covers 301.5 device pixels, so both 301 and 302
            // must pass.
            return Math.abs(canvas.width - expected[0]) > 1 || Math.abs(canvas.height - expected[1]) > 1
              ? [[canvas.width, canvas.height, ...expected]]
              : [];
          },
        ),
      );
      expect(mismatches).toEqual([]);
      // With no canvas on the page the list of mismatches would be empty too; this minimum keeps
      // the check above from passing on nothing.
      expect(await page.locator('[data-testid^="section-"] canvas').count()).toBeGreaterThanOrEqual(15);
    });
  });
}

test('a floating tip opens against the margin on its anchor’s side, follows it, and goes at the next tap', async ({
  page,
}, testInfo) => {
  await openGallery(page, 'light');
  const anchor = page.getByTestId('follower-anchor');
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const bubble = page.getByTestId('trade-floating-follower');
  await expect(bubble).toBeVisible();
  const [tip, under] = await Promise.all([bubble.boundingBox(), anchor.boundingBox()]);
  const unit = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.querySelector('.q-theme-scope *')!).getPropertyValue('--q-u')),
  );
  // The anchor lies beyond the screen's middle: the bubble's right edge is 16 in from the screen's.
  const screen = page.viewportSize()!.width;
  // A precondition for the next line: the side the tip opens on follows the anchor's half of the
  // screen.
  expect(under!.x + under!.width / 2).toBeGreaterThan(screen / 2);
  expect(tip!.x + tip!.width).toBeCloseTo(screen - 16 * unit, 0);
  // The gap of 4 under the anchor is plain pixels, unlike the margin, which scales with the unit.
  expect(tip!.y).toBeCloseTo(under!.y + under!.height + 4, 0);
  const path = testInfo.outputPath('floating-follower.png');
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach('floating-follower.png', { path, contentType: 'image/png' });
  // The tip stays under its anchor as the page under it scrolls (back up: it is at its end).
  await anchor.evaluate((node) => {
    // Climbs from the anchor to the nearest ancestor whose overflow-y is auto or scroll, since the
    // page scrolls inside an element and not in the window.
    let scroller = node.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    scroller!.scrollTop -= 60;
  });
  // Lowering scrollTop by 60 moves the content down by 60. Confirming this first matters, because
  // the gap checked next would also be unchanged if nothing had scrolled.
  await expect.poll(async () => (await anchor.boundingBox())!.y).toBeCloseTo(under!.y + 60, 0);
  await expect
    .poll(async () => (await bubble.boundingBox())!.y - (await anchor.boundingBox())!.y)
    .toBeCloseTo(tip!.y - under!.y, 0);
  // Forcing the click skips the check that the section itself would receive it, so anything lying
  // over it, such as the tip's layer, can take the tap.
  await page.getByTestId('section-borders').click({ force: true });
  await expect(bubble).toHaveCount(0);
});

test('a one-line figure too long for its cell shrinks to fit it instead of being cut', async ({ page }) => {
  await openGallery(page, 'light');
  const figure = page.getByText('+1,234,567,890,123.45 USD');
  await figure.scrollIntoViewIfNeeded();
  // Position [1] on the ancestor axis is the nearest match. The space after q-cell keeps out
  // longer class names that merely begin with it.
  const cell = figure.locator('xpath=ancestor::*[contains(@class, "q-cell ")][1]');
  const [shown, room] = await Promise.all([figure.boundingBox(), cell.boundingBox()]);
  // offsetWidth ignores transforms while the bounding box includes them, so a figure that was
  // scaled down shows a box narrower than its natural width.
  const natural = await figure.evaluate((node) => (node as HTMLElement).offsetWidth);
  expect(shown!.width).toBeLessThan(natural);
  expect(shown!.x).toBeGreaterThanOrEqual(room!.x - 0.5);
  expect(shown!.x + shown!.width).toBeLessThanOrEqual(room!.x + room!.width + 0.5);
});

test.describe('at a pixel ratio of 3', () => {
  test.use({ deviceScaleFactor: 3 });

  test('straight outlines fall on whole device pixels: no edge pixel is a blend', async ({ page }) => {
    await openGallery(page, 'light');
    const across = async (
      testId: string,
      at: (box: { x: number; y: number; width: number; height: number }) => [number, number],
    ) => {
      const element = page.getByTestId(testId);
      await element.scrollIntoViewIfNeeded();
      const box = (await element.boundingBox())!;
      const [x, y] = at(box);
      // The strip reaches 2.5 px to either side of the chosen edge, about 15 device pixels at this
      // ratio, so it shows the colours on both sides of the line.
      return column(page, { x, y: y - 2.5, width: 1, height: 5 });
    };
    // The strips are taken one after another because each call scrolls the page, and calls running
    // together would move each other's edges.
    const profiles = {
      // Inside the first dash of each, across its line.
      dashedLine: await across('crisp-dashed-line', (b) => [b.x + 1.5, b.y]),
      dottedUnderline: await across('crisp-dotted-bottom', (b) => [b.x + 1.8, b.y + b.height]),
      dottedRect: await across('crisp-dotted-rect', (b) => [b.x + 1.3, b.y]),
      // Across the top of each box, away from corners and the spine.
      bubble: await across('crisp-bubble', (b) => [b.x + b.width * 0.75, b.y + 8]),
      gradientRing: await across('crisp-gradient-round', (b) => [b.x + b.width / 2, b.y]),
      gradientSides: await across('crisp-gradient-sides', (b) => [b.x + b.width / 2, b.y]),
      squarePill: await across('crisp-pill-1', (b) => [b.x + b.width / 2, b.y]),
    };
    for (const [name, pixels] of Object.entries(profiles)) {
      const colours = new Set(pixels.map((p) => p.join()));
      // A strip that missed the line would have one colour and no blended pixel, so it would pass
      // the next check without having tested an outline.
      expect(colours.size, `${name} draws a line`).toBeGreaterThan(1);
      expect(blurred(pixels), `${name}: ${JSON.stringify(pixels)}`).toEqual([]);
    }
  });
});
