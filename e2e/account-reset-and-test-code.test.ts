import { expect, test } from './fixtures.ts';
import { openOrderTab } from './main-road-steps.ts';
import { registeredUser } from './registered-user.ts';
import { recordToasts } from './toasts.ts';
import { onlyAccountOf } from './user-accounts.ts';

// The demo reset from the account home: a demo account with positions is deleted and a new demo
// opening runs in its place, whose account starts again with 10,000 and no position. And the
// test-code sheet of the no-access page: the sandbox refuses every code but the one it is set to.

test('resetting the demo account restores its starting balance and empties its positions', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const userId = await registeredUser(page);
  // The demo account alone, so that the new one opened in its place is the first of the list.
  const accountId = await onlyAccountOf(sandbox, userId, 1);
  await page.goto('/trade/index');
  // The first start of the trade home fetches most of the app's code.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId, {
    timeout: 20_000,
  });
  for (const side of [1, 2]) await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side, lot: 0.1 });
  const orders = await openOrderTab(page, accountId);
  await expect(orders.getByTestId('order-position')).toHaveCount(2);

  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-home-official').getByTestId('account-reset').click();
  const reset = page.getByTestId('simulate-reset');
  await expect(reset).toContainText('Reset demo account');
  await expect(reset.getByTestId('simulate-reset-account')).toHaveAttribute('data-account', accountId);
  await expect(reset.getByTestId('simulate-reset-profit')).toHaveText(/\d/);
  await reset.getByTestId('simulate-reset-reset').click();

  // The new demo opening replaces the reset page.
  const risk = page.getByTestId('open-risk');
  await expect(risk).toBeVisible({ timeout: 15_000 });
  await expect(reset).toHaveCount(0);
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();
  await page.getByTestId('open-welcome').getByTestId('open-welcome-next').click();
  const mode = page.getByTestId('open-select-mode');
  await mode.getByTestId('open-mode-beginner').click();
  await mode.getByTestId('open-mode-next').click();
  const result = page.getByTestId('open-result');
  await expect(result.getByTestId('open-result-balance')).toContainText('$10,000.00');
  const fresh = (await result.getByTestId('open-result-id').locator('span').last().textContent())!;
  expect(fresh).not.toBe(accountId);
  await result.getByTestId('open-result-button').click();

  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Account' }).click();
  const home = page.getByTestId('account-home-official');
  await expect(home).toHaveAttribute('data-account', fresh);
  await expect(home.locator('.account-home__equity')).toHaveAttribute('data-value', '$10,000.00');
  const emptied = await openOrderTab(page, fresh);
  await expect(emptied.getByTestId('order-tabs').getByRole('tab').nth(1)).toHaveText(/^Positions(\(0\))?$/);
  await expect(emptied.getByTestId('order-position')).toHaveCount(0);
  // The old account is gone from the user's list.
  await page.goto('/trade/account/switch');
  await expect(page.getByTestId('switch-card').first()).toHaveAttribute('data-account', fresh);
  await expect(page.locator(`[data-testid="switch-card"][data-account="${accountId}"]`)).toHaveCount(0);
});

test('the test-code sheet says "Wrong test code" for a code the sandbox refuses and closes for its own', async ({
  page,
}) => {
  await registeredUser(page);
  await page.goto('/trade/account/open/page/forbidden-access');
  const forbidden = page.getByTestId('open-forbidden-access');
  await expect(forbidden).toContainText('No Access');
  await forbidden.getByTestId('open-forbidden-test-code').click();

  const sheet = page.getByTestId('test-code-sheet');
  const field = sheet.getByTestId('test-code-input').locator('input');
  // Only digits reach the field.
  await field.pressSequentially('12ab34');
  await expect(field).toHaveValue('1234');
  const toasts = await recordToasts(page);
  await sheet.getByTestId('test-code-confirm').click();
  await expect.poll(toasts).toContain('Wrong test code');
  await expect(sheet).toBeVisible();

  await field.fill('246135');
  await sheet.getByTestId('test-code-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(forbidden).toBeVisible();
});
