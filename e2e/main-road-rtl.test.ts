import { expect, test } from './fixtures.ts';
import {
  answerRiskWarnings,
  bitcoinRow,
  bottomTab,
  firstStart,
  newDevice,
  logIn,
  openChart,
  roadUser,
  shot,
} from './main-road-steps.ts';

// The road in Arabic: from the first start's language choice on, every page is laid out right to
// left with the Arabic texts, to a symbol's chart and its order sheet.

test.use(newDevice);

const arabic = /[\u0600-\u06FF]/;

test('a user who chooses Arabic walks right to left to the chart', async ({ page, sandbox }, testInfo) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox);
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'ar');
  const app = page.locator('.vodad-app');
  await expect(app).toHaveAttribute('dir', 'rtl');
  await expect(app).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(bottomTab(page, 1)).toHaveText(arabic);
  await shot(page, testInfo, 'trade home');

  await logIn(page, testInfo, user);
  const row = await bitcoinRow(page);
  // The list runs right to left: the name stands right of the price.
  const name = await row.locator('.quote-row__name, [data-testid="quote-row-spread"]').first().boundingBox();
  const price = await row.getByTestId('quote-row-price').boundingBox();
  expect(name!.x).toBeGreaterThan(price!.x);
  await shot(page, testInfo, 'market');

  const kline = await openChart(page, sandbox, row);
  await expect(kline.getByTestId('kline-buy')).toHaveText(arabic);
  await shot(page, testInfo, 'chart');
  await kline.getByTestId('kline-buy').click();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('place-order-side')).toHaveText(arabic);
  expect(await sheet.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await shot(page, testInfo, 'order sheet');
});
