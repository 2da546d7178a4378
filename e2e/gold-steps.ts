import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// The steps of the gold scenarios: the two recharge pages, opened as a user's link does.

export const generalRecharge = '/gold/gold-recharge-entry-page';
export const tradingRecharge = '/gold/dazivorevez-gold-recharge-entry-page';

/** Opens a recharge page (the general one unless named) and waits for its packages. */
export async function openRecharge(page: Page, path = generalRecharge): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
}
