import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { shot } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';

// A newly registered user at phone size buys trading gold from the mine page's gold entry, paid
// from the DunMere wallet (the sandbox plays it), exchanges some into the account and buys a VIP
// award with the rest; Card offers its packages too; a refused wallet payment credits nothing.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** No placeholder, no unformatted number and no raw double on a page once it is loaded. */
async function noRawFigures(shown: Locator) {
  const text = await shown.innerText();
  expect(text).not.toMatch(/--|NaN|undefined|\d\.\d{5,}/);
}

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** From the trade home: the avatar, then the gold entry of the mine page. */
async function openGoldFromMine(page: Page) {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  const mine = page.getByTestId('mine-page');
  await expect(mine).toBeVisible({ timeout: 15_000 });
  await mine.getByRole('button', { name: 'GOLD' }).click();
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
}

const purchased = (page: Page) => page.getByText('Congratulations! Your purchase was successful');

/**
 * Buys the 550-gold package with DunMere; the success card refuses the back and closes on its
 * button, once, leaving the page usable.
 */
async function buyWithDunMere(page: Page) {
  await page.getByTestId('gold-pay-type-81').click();
  await page.getByTestId('gold-tile-t-500').click();
  await expect(page.getByTestId('gold-buy')).toContainText('5');
  await page.getByTestId('gold-buy').tap();
  await expect(purchased(page)).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(purchased(page)).toBeVisible();
  await page.getByTestId('gold-success-confirm').tap();
  await expect(purchased(page)).toHaveCount(0);
  await expect(page.getByTestId('gold-buy')).toBeEnabled();
}

test('a new user buys gold with DunMere from the mine page, exchanges some into the account and buys a VIP award', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await userAtTradeHome(page);
  await openGoldFromMine(page);
  const balance = page.getByTestId('gold-balance');
  await expect(balance).toHaveAttribute('data-value', '0');
  await shot(page, testInfo, 'trading recharge from the mine page');

  // Card shows its packages and its pay button too.
  await page.getByTestId('gold-pay-type-90').click();
  await expect(page.getByTestId('gold-grid').getByTestId(/gold-tile-/)).toHaveCount(2);
  await expect(page.getByTestId('gold-buy')).toBeVisible();
  // Alipay has no package here: a line says so, and there is nothing to pay.
  await page.getByTestId('gold-pay-type-72').click();
  await expect(page.getByTestId('gold-no-package')).toHaveText(
    'This payment method cannot be used here. Please choose another one.',
  );
  await expect(page.getByTestId('gold-grid')).toHaveCount(0);
  await expect(page.getByTestId('gold-buy')).toHaveCount(0);
  await shot(page, testInfo, 'no package');

  await buyWithDunMere(page);
  await expect(balance).toHaveAttribute('data-value', '550', { timeout: 15_000 });
  await expect(balance).toHaveText('550', { timeout: 15_000 });
  await noRawFigures(topPage(page));
  await shot(page, testInfo, 'package bought');
  await buyWithDunMere(page);
  await expect(balance).toHaveText('1,100', { timeout: 15_000 });

  // 100 of it into the account, from the trade home's deposit entry.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Deposit' }).click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  const exchange = page.getByTestId('gold-exchange');
  const equity = exchange.getByTestId('gold-exchange-equity');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD$/, { timeout: 15_000 });
  const before = Number((await equity.textContent())!.split(' ')[1]);
  await noRawFigures(topPage(page));
  await exchange.getByTestId('gold-exchange-amount').locator('input').fill('100');
  await exchange.getByTestId('gold-exchange-confirm').tap();
  await expect(page.getByText('Congratulations! Exchange successfully')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'exchanged');
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await expect(page.getByTestId('trade-market')).toBeVisible();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Deposit' }).click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  await expect(equity).toHaveText(`Equity: ${(before + 100).toFixed(2)} USD`, { timeout: 15_000 });
  await page.goBack();
  await page.goBack();

  // The rest buys the VIP award from the recharge page's gifts; the mine page shows the mark.
  await openGoldFromMine(page);
  await expect(balance).toHaveText('1,000', { timeout: 15_000 });
  await page.getByText('Buy gifts').click();
  const vip = page.getByTestId('vip-buy');
  await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  await noRawFigures(topPage(page));
  await shot(page, testInfo, 'VIP sheet');
  await vip.getByTestId('vip-buy-confirm').tap();
  await expect(page.getByText('Congratulations! Your purchase was successful.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await expect(page.getByTestId('trade-market')).toBeVisible();
  await expect(purchased(page)).toHaveCount(0);
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page').locator('.mine-user__vip')).toBeVisible({ timeout: 15_000 });
  await noRawFigures(topPage(page));
  await shot(page, testInfo, 'VIP mark');
});

test('a wallet that refuses the payment leaves the balance and says the payment failed', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const userId = await userAtTradeHome(page);
  // The refusal is this user's phone's alone: the other tests' wallets go on paying.
  await sandbox.post('pay-script', { userId, dunMere: 'the wallet is frozen' });
  await openGoldFromMine(page);
  await page.getByTestId('gold-pay-type-81').click();
  await page.getByTestId('gold-buy').click();
  await expect(page.getByText('Payment failed, please try again later.')).toBeVisible({ timeout: 20_000 });
  await shot(page, testInfo, 'refused');
  await page.reload();
  await expect(page.getByTestId('gold-balance')).toHaveAttribute('data-value', '0', { timeout: 15_000 });
});
