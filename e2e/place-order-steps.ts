import type { Locator, Page } from '@playwright/test';
import { registeredUser } from './registered-user.ts';
import { expect, type SandboxControl } from './fixtures.ts';
import { paramsSent } from './page-calls.ts';
import { opened } from './settled.ts';
import { startingAccounts } from './user-accounts.ts';

// The place-order sheet of the own trading system, for a newly registered user on the professional
// demo account they start with.

export const sheetPath = (accountId: string, symbol: string, isLong: boolean) =>
  `/trade/market/detail/dialog/place-order?accountId=${accountId}&symbol=${symbol}&isLong=${isLong}`;

/** A new user, logged in; gives the demo account they start with. */
export async function newUserDemo(page: Page, sandbox: SandboxControl): Promise<string> {
  return (await startingAccounts(sandbox, await registeredUser(page))).demo;
}

export async function openSheet(page: Page, accountId: string, symbol: string, isLong = true) {
  await page.goto(sheetPath(accountId, symbol, isLong));
  const sheet = page.getByTestId('place-order');
  // The app starts, restores the login and fetches the sheet's code first.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  return sheet;
}

/** The orders this test's page sent for the account with this amount. */
export async function ordersOf(
  sandbox: SandboxControl,
  tokens: ReadonlySet<string>,
  accountId: string,
  lots: number,
): Promise<Record<string, unknown>[]> {
  const orders = await paramsSent(sandbox, tokens, 'simulationtradetemp$ordercreate');
  return orders.filter((params) => params.account_id === accountId && params.open_lot === lots);
}

/** Opens the sheet's order types, by finger or by mouse, and picks the one of this name once they are in. */
export async function pickOrderType(sheet: Locator, name: string, how: 'tap' | 'click'): Promise<void> {
  const row = sheet.getByTestId('place-order-type');
  await row[how]();
  const list = sheet.getByTestId('place-order-type-list');
  await opened(list);
  await list.getByRole('button', { name, exact: true })[how]();
  await expect(row).toContainText(name);
}

export async function typeAmount(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('place-order-amount-input').locator('input');
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}
