import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerRiskWarnings, bottomTab, newDevice } from './main-road-steps.ts';

// Every picture the app shows comes from its own origin and loads: the first start's flags and
// guide, the trade home, the market, a symbol's chart and the advert of the next start.

test.use(newDevice);
test.describe.configure({ timeout: 90_000 });

interface PictureRecord {
  /** Picture requests still on their way. */
  readonly pending: Set<string>;
  /** "address: why" of every picture that did not load. */
  readonly failed: string[];
  /** Pictures asked for on another origin than the app's. */
  readonly foreign: string[];
  /** Every picture address asked for. */
  readonly asked: string[];
}

/** Records every picture the page asks for, from now on. */
function recordPictures(page: Page, origin: string): PictureRecord {
  const record: PictureRecord = { pending: new Set(), failed: [], foreign: [], asked: [] };
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const url = request.url();
    record.asked.push(url);
    if (!/^(data|blob):/.test(url) && new URL(url).origin !== origin) record.foreign.push(url);
    record.pending.add(url);
  });
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'image') return;
    record.pending.delete(request.url());
    void request.response().then((response) => {
      if (response && response.status() >= 400) record.failed.push(`${request.url()}: ${response.status()}`);
    });
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() !== 'image') return;
    record.pending.delete(request.url());
    // A picture whose view went away before it arrived was cancelled, not refused.
    const why = request.failure()?.errorText ?? 'failed';
    if (why !== 'net::ERR_ABORTED') record.failed.push(`${request.url()}: ${why}`);
  });
  return record;
}

/** Waits until the picture of an `<img>` has arrived and been decoded. */
async function loaded(img: Locator): Promise<void> {
  await expect
    .poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
}

/** Waits until no picture is on its way. */
async function settled(record: PictureRecord): Promise<void> {
  await expect.poll(() => [...record.pending], { timeout: 15_000 }).toEqual([]);
}

test('the first start, the trade home, the market, a chart and the next advert load every picture from the app', async ({
  page,
  baseURL,
}) => {
  const record = recordPictures(page, new URL(baseURL!).origin);
  await answerRiskWarnings(page);
  // The first start: the country list shows the flags, each guide page its picture.
  await page.route('**/ip', (route) => route.abort());
  await page.goto('/launch');
  await page.getByTestId('language-en').click();
  await page.getByTestId('launch-language-page-confirm').click();
  const countries = page.getByTestId('launch-country-page');
  await loaded(countries.locator('img').first());
  await page.getByTestId('country-840').click();
  await page.getByTestId('launch-country-page-confirm').click();
  const guide = page.getByTestId('guide-page');
  for (const step of ['0', '1', '2']) {
    await expect(guide).toHaveAttribute('data-page', step);
    await loaded(guide.locator('img'));
    if (step !== '2') await guide.click();
  }
  await page.getByTestId('guide-confirm').click();
  await expect(page.getByTestId('trade-index')).toBeVisible();
  await settled(record);

  // The trade home: the account's market page with its quick entries, banners and first category.
  const market = page.getByTestId('trade-market');
  await expect(market.getByTestId('market-diamond').first()).toBeVisible();
  const favourite = market.getByTestId('quote-list-1').getByTestId('quote-row').first();
  await expect(favourite.getByTestId('quote-row-price')).toHaveText(/^\d+\.\d+$/);
  await settled(record);

  // The market tab's quote lists.
  await bottomTab(page, 1).click();
  await expect(page.locator('[data-page]:visible')).toHaveAttribute('data-page', '/trade/quote');
  await settled(record);

  // A symbol's chart, with the broker's watermark under the candles.
  await bottomTab(page, 0).click();
  await favourite.click();
  const kline = page.getByTestId('trade-kline');
  await expect(kline.getByTestId('kline-price')).toHaveText(/^\d+\.\d+$/);
  await settled(record);

  // The next start shows the advert, loaded before it is skipped.
  await page.goto('/launch');
  const advert = page.getByTestId('index-launch-advert');
  await loaded(advert.locator('img'));
  await settled(record);
  await page.getByTestId('index-launch-skip').click();
  await expect(page.getByTestId('trade-index')).toBeVisible();
  await settled(record);

  expect(record.failed).toEqual([]);
  expect(record.foreign).toEqual([]);
  // The walk met the sandbox's pictures: the quick entries, the banner, the watermark and the advert.
  expect(new Set(record.asked.filter((url) => url.includes('/__pictures/'))).size).toBeGreaterThanOrEqual(5);
});
