import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { onlyAccountOf } from './user-accounts.ts';

/**
 * Opens the account switch sheet from the market head's account line. The line offers the switch
 * once the app knows it is not under review: until then a tap does nothing, and the user taps again.
 */
export async function openSwitchSheet(page: Page, how: 'click' | 'tap' = 'click'): Promise<Locator> {
  const switchSheet = page.getByTestId('account-switch-sheet2');
  const line = page.getByTestId('market-head').locator('.market-head__account');
  await expect(async () => {
    if (!(await switchSheet.isVisible())) await line[how]({ timeout: 2_000 });
    await expect(switchSheet).toBeVisible({ timeout: 2_000 });
  }).toPass();
  return switchSheet;
}

/** Opens the add-account sheet the way a user does: the trade home's account, then "New Account". */
export async function openAddSheet(page: Page): Promise<Locator> {
  await page.goto('/trade/index');
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Home' }).click();
  const switchSheet = await openSwitchSheet(page);
  await switchSheet.getByTestId('account-switch-add').click();
  const sheet = page.getByTestId('account-add-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The opening's result page, once it says so, and the new account's number it shows. */
export async function openedResult(page: Page): Promise<{ result: Locator; accountId: string }> {
  const result = page.getByTestId('open-result');
  await expect(result).toContainText('Successfully opened');
  const accountId = (await result.getByTestId('open-result-id').locator('span').last().textContent())!;
  expect(accountId).toMatch(/^\d+$/);
  return { result, accountId };
}

/**
 * Gives a fresh user a trader account in place of the demo and MT4 accounts they started with,
 * so that no demo account keeps a demo opening from being offered.
 */
export async function ownAccountOnly(sandbox: SandboxControl, userId: string): Promise<void> {
  await onlyAccountOf(sandbox, userId, 2);
}
