import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Opens the add-account sheet the way a user does: the trade home's account, then "New Account". */
export async function openAddSheet(page: Page): Promise<Locator> {
  await page.goto('/trade/index');
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('market-head').locator('.market-head__account').click();
  await page.getByTestId('account-switch-sheet2').getByTestId('account-switch-add').click();
  const sheet = page.getByTestId('account-add-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}
