import type { Page } from '@playwright/test';
import { userAtTradeHome } from './registered-user.ts';
import { expect, test } from './fixtures.ts';
import { bitcoinRow } from './main-road-steps.ts';

// The place-order sheet with the keyboard alone: it opens from the chart's Buy button, holds the
// focus while it shows, and gives it back to Buy when Escape closes it.

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

test('Tab stays inside the place-order sheet, and Escape closes it with the focus back on Buy', async ({
  page,
}) => {
  await userAtTradeHome(page);
  await (await bitcoinRow(page)).click();
  const buy = page.getByTestId('trade-kline').getByTestId('kline-buy');
  await expect(buy).toBeEnabled();

  // Tab through the chart's page to its Buy button, and press it.
  await expect
    .poll(
      async () => {
        await page.keyboard.press('Tab');
        return focusedTestId(page);
      },
      { intervals: [0], timeout: 30_000 },
    )
    .toBe('kline-buy');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('place-order-side')).toHaveText('Buy');
  await expect(sheet).toBeFocused();

  // Round and round its controls, never out of it.
  const controls = await sheet
    .locator('button, input, [tabindex="0"]')
    .evaluateAll((elements) => elements.length);
  for (let step = 0; step < controls + 3; step++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  for (let step = 0; step < 3; step++) {
    await page.keyboard.press('Shift+Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('place-order')).toHaveCount(0);
  await expect(buy).toBeFocused();
});
