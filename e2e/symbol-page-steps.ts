import { expect, type Locator, type Page } from '@playwright/test';

/** The symbol page of EURUSD opened by its address, once its first price is in. */
export async function openEurusdPage(page: Page): Promise<Locator> {
  await page.goto('/trade/market/kline?symbol=EURUSD&external=false');
  const kline = page.getByTestId('trade-kline');
  // The first quote comes over the market socket, slow on a busy machine.
  await expect(kline.getByTestId('kline-price')).toHaveText(/^\d+\.\d+$/, { timeout: 20_000 });
  return kline;
}
