import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openSwitchSheet } from './account-add-sheet.ts';
import { officialUserFromStart } from './main-road-steps.ts';
import { userAtTradeHome } from './registered-user.ts';
import { startingAccounts } from './user-accounts.ts';

// Switching and managing a new user's accounts (the official and MT4 accounts a new user starts
// with, and an MT5 account opened for the user): the switch sheet of the trade home makes the MT4
// account the current one and back, and the market, order and account tabs follow at once; the
// management page moves a MetaTrader account up, which a reload keeps, and unbinds the MT4
// account after both confirmations, after which no list shows it.

const tabs = (page: Page) => page.locator('nav[role="tablist"]');

/** Opens the switch sheet from the market tab's account line and switches to the account. */
async function switchFromSheet(page: Page, accountId: string): Promise<void> {
  await tabs(page).getByRole('tab', { name: 'Home' }).click();
  const sheet = await openSwitchSheet(page);
  await sheet.locator(`[data-testid="switch-card-2"][data-account="${accountId}"]`).click();
  // The sheet closes by itself after the success toast.
  await expect(page.getByText('Switched successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
}

/** Every tab shows the account, and none the one before. */
async function tabsFollow(page: Page, accountId: string, home: (page: Page) => Promise<void>): Promise<void> {
  await tabs(page).getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await expect(page.getByTestId('market-head')).toHaveAttribute('data-account', accountId);
  await tabs(page).getByRole('tab', { name: 'Order' }).click();
  await expect(page.getByTestId('order-page')).toHaveAttribute('data-account', accountId);
  await tabs(page).getByRole('tab', { name: 'Account' }).click();
  await home(page);
}

// The own-system home carries its account; the MetaTrader home names the login in its bar.
const officialHome = (official: string) => (page: Page) =>
  expect(page.getByTestId('account-home-official')).toHaveAttribute('data-account', official);
const mt4Home = (page: Page) =>
  expect(page.getByTestId('account-home-mt4').getByTestId('account-app-bar-title')).toContainText(
    '#20450018',
  );

const rows = (page: Page) => page.getByTestId('account-manage-row');

test('accounts switch from the sheet with every tab following; the management reorders and unbinds', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const userId = await userAtTradeHome(page);
  const { demo: official, boundMt4 } = await startingAccounts(sandbox, userId);
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', official);
  // Opened elsewhere once the trade home stands: opened before it, the account would come first in
  // a list the app had ordered already, and be the current one.
  const { accountId: mt5 } = (await sandbox.post('open-account', { userId, businessType: 4 })) as {
    accountId: string;
  };

  await switchFromSheet(page, boundMt4);
  await tabsFollow(page, boundMt4, mt4Home);
  await switchFromSheet(page, official);
  await tabsFollow(page, official, officialHome(official));

  // The tabbed switch sheet groups the accounts by the kinds the edition offers.
  await page.goto('/trade/account/dialog/dlg-account-switch');
  const tabBar = page.getByTestId('account-switch-tabs').getByRole('tab');
  await expect(tabBar).toHaveText(['ALL', 'Broker Demo', 'Broker', 'MT4']);
  await expect(page.getByTestId('account-list').first().getByTestId('account-list-card')).toHaveCount(3);
  await tabBar.nth(3).click();
  const mt4Tab = page.locator('[data-testid="account-list"][data-kind="mt4"]');
  await expect(mt4Tab.getByTestId('account-list-card')).toHaveCount(1);
  await expect(mt4Tab.getByTestId('account-list-open')).toHaveText('Connect to a account');

  // The switch page lists every account, the current one first; its action leads to the management.
  await page.goto('/trade/account/switch');
  const cards = page.getByTestId('switch-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveAttribute('data-account', official);
  await expect(cards.first()).toHaveAttribute('data-current', 'true');
  await page.getByTestId('account-switch-manage').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toHaveAttribute('data-account', boundMt4);
  await expect(rows(page).nth(1)).toHaveAttribute('data-account', mt5);
  // The first MetaTrader row has nowhere to move.
  await expect(rows(page).nth(0).getByTestId('account-manage-move-up')).toHaveCount(0);
  await rows(page).nth(1).getByTestId('account-manage-move-up').click();
  await expect(rows(page).nth(0)).toHaveAttribute('data-account', mt5);

  // The order is stored without the page waiting for it: another tab sees it once it has landed
  // (a reload of this one could cut the write short), and so does a reload after that.
  const other = await page.context().newPage();
  await expect(async () => {
    await other.goto(page.url());
    await expect(rows(other)).toHaveCount(2);
    await expect(rows(other).nth(0)).toHaveAttribute('data-account', mt5, { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  await other.close();
  await page.reload();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toHaveAttribute('data-account', mt5);
  await expect(rows(page).nth(1)).toHaveAttribute('data-account', boundMt4);

  // Unbinding asks twice; the first confirmation is locked for five seconds.
  await rows(page).nth(1).getByTestId('account-manage-unbind').click();
  const first = page.getByTestId('simple-dialog-card');
  await expect(first).toContainText('#20450018');
  await expect(page.getByTestId('unbind-countdown')).toHaveText(/^Confirm[1-5]s$/);
  await page.getByTestId('unbind-countdown').click();
  await expect(page.getByTestId('unbind-countdown')).toBeVisible();
  await expect(first.getByTestId('dialog-positive')).toHaveText('Confirm', { timeout: 8000 });
  await first.getByTestId('dialog-positive').click();
  await expect(page.getByTestId('simple-dialog-card')).toContainText(
    'Confirm again to unbind #20450018 account',
  );
  await page.getByTestId('simple-dialog-card').getByTestId('dialog-positive').click();
  // Another MetaTrader account remains, so the page stays with it alone.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAttribute('data-account', mt5);

  await page.goto('/trade/index');
  await tabs(page).getByRole('tab', { name: 'Home' }).click();
  const sheet = await openSwitchSheet(page);
  await expect(sheet.getByTestId('switch-card-2')).toHaveCount(2);
  await expect(sheet.locator(`[data-account="${boundMt4}"]`)).toHaveCount(0);
});

test('the switch sheet shows the current account’s figures as live as the head above it', async ({
  page,
  sandbox,
}, testInfo) => {
  // The demo account's funds moved since the account list was made: the list still says 10,000.
  const { accountId } = await officialUserFromStart(page, sandbox, testInfo, 5203.71);
  const head = page.getByTestId('market-head');
  await expect(head.getByTestId('market-equity')).toHaveAttribute('aria-label', '$5,203.71');
  const sheet = await openSwitchSheet(page, 'tap');
  const card = sheet.locator(`[data-testid="switch-card-2"][data-account="${accountId}"]`);
  await expect(card.getByTestId('switch-card-2-equity')).toHaveText('$5,203.71');
  await expect(card.getByTestId('switch-card-2-profit')).toHaveText(
    (await head.getByTestId('market-profit').textContent())!.split('(')[0],
  );
  await page.screenshot({ path: testInfo.outputPath('switch-sheet.png') });
});
