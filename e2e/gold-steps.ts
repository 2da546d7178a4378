import type { Page, TestInfo } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { bottomTab, loggedIn, type RoadUser } from './main-road-steps.ts';

// The steps of the gold scenarios: the two recharge pages, opened as a user's link does, a user
// logged in on one, and the gold exchange page.

export const generalRecharge = '/gold/gold-recharge-entry-page';
export const tradingRecharge = '/gold/dazivorevez-gold-recharge-entry-page';

/** Opens a recharge page (the general one unless named) and waits for its packages. */
export async function openRecharge(page: Page, path = generalRecharge): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
}

/** A returning user of the scenario's own, logged in on a recharge page (the general one unless named). */
export async function loggedInOnRecharge(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  path = generalRecharge,
): Promise<RoadUser> {
  const user = await loggedIn(page, sandbox, testInfo);
  await openRecharge(page, path);
  return user;
}

/** The gold exchange page, opened from the account home's deposit. */
export async function openExchange(page: Page, accountId: string) {
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  return page.getByTestId('gold-exchange');
}
