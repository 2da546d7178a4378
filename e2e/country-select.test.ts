/*
 * Picks a country for the login's phone field through the search sheet, then closes the sheet
 * unused to see the choice kept.
 */
import { expect, test } from './fixtures.ts';

test('the phone field opens the country picker as a sheet: a search finds the country and a tap gives its area code', async ({
  page,
}) => {
  await page.goto('/ucinterface/login/account');
  const area = page.getByTestId('uc-phone-area');
  await expect(area).toBeVisible();
  const before = await area.textContent();
  await area.click();
  const sheet = page.getByTestId('country-select-page');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('country-select-search').fill('japan');
  // The prefix also fits the search field's test id, so the type narrows the match to country
  // rows.
  await expect(sheet.locator('[data-testid^="country-"][type="button"]')).toHaveCount(1);
  await sheet.getByTestId('country-392').click();
  await expect(sheet).toHaveCount(0);
  await expect(area).toHaveText('+81');

  // Closed without a choice, the field keeps its country.
  await area.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(area).toHaveText('+81');
  // Rules out that +81 was there from the start.
  expect(before).not.toBe('+81');
});
