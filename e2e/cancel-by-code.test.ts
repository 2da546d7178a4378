/*
 * Takes one user from registration by phone through the market page's avatar and the security
 * centre to a deleted account, then checks that the app asks for a login again. Each step starts
 * from the screen the previous one left, so their order can't change.
 */
import { expect, openTradeHome, test } from './fixtures.ts';
import { bottomTab, look, shot } from './main-road-steps.ts';
import { newPhone, registerByPhone, sandboxCode, sendSmsCode, typeCode } from './registration-steps.ts';

// A user registered by an SMS code has no password; the cancellation proves the user by a code to
// the bound phone instead.

test.use({ returningUser: { country: '156' } });

test('a user without a password cancels the account by a code to the bound phone', async ({
  page,
  sandbox,
}, testInfo) => {
  await openTradeHome(page);
  await registerByPhone(page, testInfo, sandbox, newPhone());

  await bottomTab(page, 0).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('mine-entry-securityCenter').click();
  await page.getByTestId('security-cancel-account').click();
  await expect(page.getByTestId('uc-cancel-account')).toBeVisible();
  await look(page, testInfo, 'cancel by code offered');

  await sendSmsCode(page, 'uc-cancel-account-by-code');
  await typeCode(page, sandboxCode);
  await expect(page.getByTestId('uc-cancel-account-succeed')).toContainText('Successfully deleted');
  await shot(page, testInfo, 'cancelled');
  await page.getByTestId('uc-cancel-account-affirm').click();
  await expect(page.getByTestId('uc-cancel-account-succeed')).toHaveCount(0);

  // Loading the address afresh discards what the running app held in memory, so the login screen
  // shows that the account is gone from the stored state as well.
  await page.goto('/trade/index');
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('uc-login')).toBeVisible();
});
