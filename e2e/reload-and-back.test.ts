/*
 * Reloads the app on a nested page, then checks which route is on top, which remain in the stack
 * and what the address says. The last `.vodad-route` element counts as the top page, and its
 * `data-route` names it. Each test runs launchGone after the reload as well as after the first
 * load, because a reload starts the app again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { launchGone } from './main-road-steps.ts';

// A reload restores the page the user was on, and back after it goes where the browser's history
// says; a returning user, logged out.

const top = (page: Page) => page.locator('.vodad-route').last();

test('a reload on a sheet opens the page beneath it, not the sheet alone over the home', async ({ page }) => {
  await page.goto('/trade/settings');
  const settings = page.getByTestId('trade-settings');
  await expect(settings).toBeVisible();
  await launchGone(page);
  await settings.getByTestId('trade-settings-upDownColor').click();
  await expect(top(page)).toHaveAttribute('data-route', '/trade/settings/dialog/up_down_color');
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/trade/settings', { timeout: 20_000 });
  await expect(page.getByTestId('trade-settings')).toBeVisible();
  await launchGone(page);
  // Looks through the whole stack, since a sheet left beneath the settings page would pass the
  // check of the top route.
  await expect(page.locator('.vodad-route[data-route="/trade/settings/dialog/up_down_color"]')).toHaveCount(
    0,
  );
  // The address is read once, without retrying, so it must follow the waits above.
  expect(new URL(page.url()).pathname).toBe('/trade/settings');
});

test('back after a reload goes through the pages opened before it', async ({ page }) => {
  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-index')).toBeVisible({ timeout: 20_000 });
  await launchGone(page);
  await page.getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await page.getByTestId('mine-page').getByRole('button', { name: 'About Us' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/tradeindex/mine/aboutus');
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/tradeindex/mine/aboutus', { timeout: 20_000 });
  await launchGone(page);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/trade/mine');
  await expect(page.getByTestId('mine-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/trade/mine');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  // Going back removes pages: index, mine, about us, then two steps back leave one route.
  await expect(page.locator('.vodad-route')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/trade/index');
});
