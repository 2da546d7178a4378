import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { loggedInOnHarness } from './registered-user.ts';
import { answerRiskWarnings, roadUser, shot, type RoadUser } from './main-road-steps.ts';

// The own-system account pages of a user of the test's own, whose tags offer the demo and both
// MetaTrader kinds: the account list's "New Account" sheet and its MT4 binding, the switch sheet's
// way to an account's analysis, and the VPS sheet's way to a binding.

/** Logs the user in through the harness, then opens the page by its address. */
async function openAs(page: Page, user: RoadUser, address: string): Promise<void> {
  await loggedInOnHarness(page, user);
  await answerRiskWarnings(page);
  await page.goto(address);
}

test('the account list adds through the sheet of the kinds offered, and the switch sheet opens an analysis', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox, [3, 3]);
  await sandbox.post('own-system', { userId: user.userId, tags: [1, 3, 4] });
  await openAs(page, user, '/trade/projects/zorezod/page/account');
  const list = page.getByTestId('zorezod-trade-account');
  await expect(list.getByTestId('switch-card-2')).toHaveCount(2, { timeout: 15_000 });
  await shot(page, testInfo, 'account list');

  await list.getByTestId('zorezod-trade-account-add').click();
  const sheet = page.getByTestId('zorezod-account-add');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText([
    /^模拟账户|Demo/,
    /Connect to MT4 account/,
    /Connect to MT5 account/,
  ]);
  await expect(sheet).toContainText('New Account');
  await shot(page, testInfo, 'add sheet');
  await sheet.getByTestId('kind-row-mt4').click();
  const form = page.getByTestId('mt4-connect');
  await expect(form.getByText('Connect to MT4 account')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'MT4 binding form');

  // The switch page counts the MetaTrader accounts in its title.
  await page.goto('/trade/projects/zorezod/page/account-switch');
  const switchPage = page.getByTestId('zorezod-trade-account-switch');
  await expect(switchPage.getByTestId('switch-card-2')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.getByText('Switch Account(2)')).toBeVisible();

  await page.goto('/trade/projects/zorezod/dialog/account/switch');
  const cards = page.getByTestId('zorezod-account-switch').getByTestId('switch-card-2');
  await expect(cards).toHaveCount(2, { timeout: 15_000 });
  await shot(page, testInfo, 'switch sheet');
  await cards.nth(1).click();
  const analysis = page.getByTestId('account-analyse');
  await expect(analysis).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`accountId=(${user.accountIds.join('|')})`));
  await shot(page, testInfo, 'analysis');
});

// The trading edition ends a binding before the VPS check (that is a host app's), so the refusal's
// dialog is shown by the binding form's unit test and the dialog's own component test.
test('the VPS sheet of a level offers the MetaTrader kinds, says why it binds, and starts the binding', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox, [2]);
  await sandbox.post('own-system', { userId: user.userId, tags: [1, 2, 3, 4] });
  await openAs(page, user, '/trade/projects/zorezod/dialog/vps/account/add?config=1');
  const sheet = page.getByTestId('zorezod-vps-account-add');
  await expect(sheet).toHaveAttribute('data-level', 'normal', { timeout: 15_000 });
  await expect(sheet).toContainText('VPS Standard');
  await expect(sheet.getByTestId(/^kind-row-/)).toHaveText([/Bind MT4 Account/, /Bind MT5 Account/]);
  await shot(page, testInfo, 'VPS sheet');
  await sheet.getByTestId('zorezod-vps-why').click();
  await expect(page.getByTestId('zorezod-vps-question')).toContainText('viewing password');
  await shot(page, testInfo, 'why bind');
  await page.getByTestId('zorezod-vps-i-know').click();
  await expect(page.getByTestId('zorezod-vps-question')).toBeHidden();
  await sheet.getByTestId('kind-row-mt5').click();
  await expect(page.getByTestId('mt4-connect').getByText('Connect to MT5 account')).toBeVisible({
    timeout: 15_000,
  });
});
