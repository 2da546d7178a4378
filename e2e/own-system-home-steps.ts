import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { answerRiskWarnings, type RoadUser } from './main-road-steps.ts';

/** Logs the user in through the harness, then opens the own-system trade home by its address. */
export async function openOwnSystemHome(page: Page, user: RoadUser): Promise<Locator> {
  await page.goto('/__harness/user-session.html');
  await page.evaluate((m) => window.postMessage(m, location.origin), {
    login: { account: user.email, password: user.password },
  });
  await expect(page.locator('#user-event')).toHaveText('login:ok');
  await answerRiskWarnings(page);
  await page.goto('/trade/projects/zorezod/home');
  const market = page.getByTestId('zorezod-account-market');
  await expect(market).toBeVisible({ timeout: 15_000 });
  return market;
}
