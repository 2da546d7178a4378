import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { loggedInOnHarness } from './registered-user.ts';
import { answerRiskWarnings, type RoadUser } from './main-road-steps.ts';

/** Logs the user in through the harness, then opens the own-system trade home by its address. */
export async function openOwnSystemHome(page: Page, user: RoadUser): Promise<Locator> {
  await loggedInOnHarness(page, user);
  await answerRiskWarnings(page);
  await page.goto('/trade/projects/zorezod/home');
  const market = page.getByTestId('zorezod-account-market');
  await expect(market).toBeVisible({ timeout: 15_000 });
  return market;
}
