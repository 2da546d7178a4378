/*
 * Drives the widget gallery at /dev/kit in a browser and checks what it renders: its sections in
 * both colour modes, its number fonts, the place of a hint, and a paging list with a toast. Each
 * test opens the gallery for itself and goes on only once a first list row shows, so none relies
 * on another. Only the colour-mode test attaches pictures, and the viewport is resized around each
 * one.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { atRest } from './settled.ts';

/** Shows the whole gallery at once (it scrolls inside its route) and attaches a picture of it. */
async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const height = await page.evaluate(() => {
    const route = document.querySelector('.vodad-route[data-route="/dev/kit"]');
    return route ? route.scrollHeight : document.body.scrollHeight;
  });
  const viewport = page.viewportSize()!;
  // The width stays, so the layout keeps its columns, and the height is capped: a route 15000 px
  // tall is pictured only down to 12000.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 12000) });
  // The colours have finished their change.
  await atRest(page);
  const path = testInfo.outputPath(name);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
  await page.setViewportSize(viewport);
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/dev/kit');
  // The gallery's code is large: on a loaded machine it may take a while to arrive.
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  // The sample list has its first page.
  await expect(page.getByTestId('quote-row').first()).toBeVisible();
}

test('the kit gallery renders every section in light and in dark mode', async ({ page }, testInfo) => {
  // Every section, with a screenshot of the gallery in each mode.
  test.slow();
  await openGallery(page);
  const gallery = page.getByTestId('kit-gallery');
  for (const section of [
    'colours',
    'text',
    'buttons',
    'images',
    'app-bars',
    'hud',
    'hints',
    'list',
    'refreshers',
    'misc',
    'pops',
  ]) {
    await expect(page.getByTestId(`section-${section}`)).toBeVisible();
  }

  await page.getByTestId('mode-light').click();
  // This assertion retries until the mode has switched. The evaluate after it reads just once, so
  // without the wait it could read the previous mode's colour.
  await expect(gallery).toHaveAttribute('data-dark', 'false');
  // An unregistered custom property comes back as its declared text, not as an rgb() value, which
  // is why it is compared with a hex string. The trim drops any space kept from the declaration.
  const lightBackground = await gallery.evaluate((node) =>
    getComputedStyle(node).getPropertyValue('--trade-background'),
  );
  expect(lightBackground.trim()).toBe('#fefefe');
  await attachScreenshot(page, testInfo, 'kit-gallery-light.png');

  await page.getByTestId('mode-dark').click();
  await expect(gallery).toHaveAttribute('data-dark', 'true');
  const darkBackground = await gallery.evaluate((node) =>
    getComputedStyle(node).getPropertyValue('--trade-background'),
  );
  expect(darkBackground.trim()).toBe('#0d1017');
  await expect(page.locator('.vodad-app')).toHaveAttribute('data-theme', 'dark');
  await attachScreenshot(page, testInfo, 'kit-gallery-dark.png');
});

test('the number fonts are registered under the names the pages use', async ({ page }) => {
  await openGallery(page);
  const loaded = await page.evaluate(async () => {
    const names = ['Din-Pro-Regular', 'Din-Medium', 'Din-Bold'];
    // For a family with no registered face, load resolves to an empty list instead of failing, so
    // a misspelt name shows up as a 0 in the result. The digits are the characters the faces have
    // to cover.
    const found = await Promise.all(
      names.map((name) => document.fonts.load(`16px "packages/dezid_avuvuvuv/${name}"`, '0123456789')),
    );
    return found.map((faces) => faces.length);
  });
  expect(loaded).toEqual([1, 1, 1]);
});

test('a hint in a bounded box sits half its offset above the centre', async ({ page }) => {
  await openGallery(page);
  const frame = page.getByTestId('hint-frame');
  await frame.scrollIntoViewIfNeeded();
  const [box, column] = await Promise.all([
    frame.boundingBox(),
    frame.locator('.q-hint__column').boundingBox(),
  ]);
  // The distance between the two centres, positive when the column is higher because y grows
  // downwards. A frame at y 100, 400 tall, has its centre at 300; a column at y 200, 120 tall, has
  // it at 260, so the lift is 40.
  const lift = box!.y + box!.height / 2 - (column!.y + column!.height / 2);
  const unit = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.querySelector('.q-theme-scope *')!).getPropertyValue('--q-u')),
  );
  // The scale unit is read from the page, so the expected lift follows it: 40 px at a unit of 1,
  // 48 at 1.2. Precision 0 accepts a difference below half a pixel.
  expect(lift).toBeCloseTo(40 * unit, 0);
});

test('the list pages in 20s up to its 45 rows, and toasts show on the HUD', async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId('quote-list');
  await list.scrollIntoViewIfNeeded();
  // Each time the end comes into view the list asks for its next page, until it has them all.
  const last = () =>
    list
      .locator('[data-index]')
      .evaluateAll((rows) => Math.max(...rows.map((row) => Number((row as HTMLElement).dataset.index))));
  await expect
    .poll(async () => {
      await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      // While the footer is there the poll gets -1, which can't match, so it scrolls to the new
      // end and tries again. Indexes start at 0: pages of 20, 20 and 5 rows end at index 44.
      return (await list.locator('.q-refresher-footer').count()) === 0 ? await last() : -1;
    })
    .toBe(44);

  await page.getByTestId('hud-toast').click();
  await expect(page.getByRole('status')).toHaveText('Order placed: Buy 0.10 XAUUSD');
  // Nothing dismisses the toast here; it has to go by itself within the 3 seconds.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 3000 });
});
