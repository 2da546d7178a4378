import { expect, test } from './fixtures.ts';
import { openEurusdPage } from './symbol-page-steps.ts';

// The symbol page shared: its picture framed on the share page, drawn as one PNG at the screen's
// width, and saved (a download where the browser shares no files).

test.describe.configure({ timeout: 60_000 });
test('the share page draws the page as an image as wide as the screen, and Save keeps it', async ({
  page,
}) => {
  const kline = await openEurusdPage(page);
  await kline.getByTestId('kline-share').click();

  const share = page.getByTestId('kline-share-page');
  // The page is drawn before the share page opens: slow on a busy machine.
  await expect(share).toContainText('Screenshot', { timeout: 20_000 });
  const image = share.getByTestId('kline-share-image');
  await expect(image).toBeVisible({ timeout: 20_000 });
  const size = await image.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
    bytes: Number(img.dataset.bytes),
    ratio: window.devicePixelRatio,
  }));
  expect(size.width).toBe(390 * size.ratio);
  // The page's picture between two dividers: at least the page's height.
  expect(size.height).toBeGreaterThanOrEqual(800 * size.ratio);
  expect(size.bytes).toBeGreaterThan(1000);

  const download = page.waitForEvent('download');
  await share.getByTestId('kline-share-save').click();
  expect((await download).suggestedFilename()).toMatch(/^kline-\d+\.png$/);
  await expect(page.getByText('Saved')).toBeVisible();
});
