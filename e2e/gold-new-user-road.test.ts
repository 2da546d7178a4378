import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// A newly registered user at phone size buys trading gold from the mine page's gold entry, paid
// from the DunMere wallet (the sandbox plays it); Card offers its packages too; a refused wallet
// payment credits nothing. The wallet's
// script is the sandbox's one, so the scenarios run one after another.
test.describe.configure({ mode: 'serial' });

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** No placeholder, no unformatted number and no raw double on the screen once it is loaded. */
async function noRawFigures(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/--|NaN|undefined|\d\.\d{5,}/);
}

/** From the trade home: the avatar, then the gold entry of the mine page. */
async function openGoldFromMine(page: Page) {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  const mine = page.getByTestId('mine-page');
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await mine.getByRole('button', { name: 'GOLD' }).click();
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
}

/** Buys the 550-gold package with DunMere and closes the success sheet. */
async function buyWithDunMere(page: Page) {
  await page.getByTestId('gold-pay-type-81').click();
  await page.getByTestId('gold-tile-t-500').click();
  await expect(page.getByTestId('gold-buy')).toContainText('5');
  await page.getByTestId('gold-buy').click();
  await expect(page.getByText('Congratulations! Your purchase was successful')).toBeVisible({
    timeout: 20_000,
  });
}

test('a new user reaches the trading recharge from the mine page and buys gold with DunMere', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  await sandbox.post('pay-script', { dunMere: 'paid' });
  await userAtTradeHome(page);
  await openGoldFromMine(page);
  const balance = page.getByTestId('gold-balance');
  await expect(balance).toHaveAttribute('data-value', '0');
  await shot(page, testInfo, 'trading recharge from the mine page');

  // Card shows its packages and its pay button too.
  await page.getByTestId('gold-pay-type-90').click();
  await expect(page.getByTestId('gold-grid').getByTestId(/gold-tile-/)).toHaveCount(2);
  await expect(page.getByTestId('gold-buy')).toBeVisible();

  await buyWithDunMere(page);
  await expect(balance).toHaveAttribute('data-value', '550', { timeout: 15_000 });
  await expect(balance).toHaveText('550', { timeout: 15_000 });
  await noRawFigures(page);
  await shot(page, testInfo, 'package bought');
});

test('a wallet that refuses the payment leaves the balance and says the payment failed', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  await userAtTradeHome(page);
  await sandbox.post('pay-script', { dunMere: 'the wallet is frozen' });
  try {
    await openGoldFromMine(page);
    await page.getByTestId('gold-pay-type-81').click();
    await page.getByTestId('gold-buy').click();
    await expect(page.getByText('Payment failed, please try again later.')).toBeVisible({ timeout: 20_000 });
    await shot(page, testInfo, 'refused');
    await page.reload();
    await expect(page.getByTestId('gold-balance')).toHaveAttribute('data-value', '0', { timeout: 15_000 });
  } finally {
    await sandbox.post('pay-script', { dunMere: 'paid' });
  }
});
