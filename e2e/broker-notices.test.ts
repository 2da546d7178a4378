import type { Page } from '@playwright/test';
import { registeredUser } from './registered-user.ts';
import { expect, test } from './fixtures.ts';

// The broker's notices come with the first market page of a run, but only while the market page is
// the top page: opened at another page's address, the app puts the trade home beneath that page,
// built when it shows, and the notice waits until the user comes back to the trade home.

test.use({ returningUser: { noticesRead: false } });

const stack = (page: Page) =>
  page
    .locator('.vodad-route')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));

test('a notice does not open over a page opened by its address, and opens once the trade home is back on top', async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/trade/notifications');
  await expect(page.getByTestId('trade-notifications')).toBeVisible();
  // The launch leaves beneath the page: the trade home, not built until it shows again.
  await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/trade/index', '/trade/notifications']);
  await expect(page.getByTestId('trade-market')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('trade-agreement')).toBeVisible();
  expect(await stack(page)).toEqual(['/trade/index', '/trade/index/dialog/agreement']);
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByTestId('trade-agreement')).toHaveCount(0);
  await expect(page.getByTestId('trade-market')).toBeVisible();
});
