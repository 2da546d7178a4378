import { expect, test } from './fixtures.ts';
import { addressTraces as traces, consoleLines } from './page-state.ts';
import { registeredUser } from './registered-user.ts';

const password = 'hunter2-Sekret';

test("a page opened with a password has it in memory, never in the address bar or the browser's history", async ({
  page,
}) => {
  const lines = consoleLines(page);
  // Logged in: the order history asks for a login otherwise.
  await registeredUser(page);
  await page.goto('/__harness/trade-routes.html');
  await expect(page.getByTestId('not-found-page')).toBeVisible();

  await page.evaluate(
    (secret) => window.postMessage({ open: 'connecting', password: secret }, location.origin),
    password,
  );
  await expect(page.locator('#route-state')).toHaveText(
    '/trade/account/open/experience/fund-password/confirm|password arrived',
  );
  await expect(page.getByTestId('fund-password-confirm')).toBeVisible();
  await expect(page).toHaveURL(/\/trade\/account\/open\/experience\/fund-password\/confirm$/);
  for (const trace of await traces(page)) expect(trace).not.toContain(password);

  // Another page on top, then back to the dialog: no entry ever held it.
  await page.evaluate(() => window.postMessage({ open: 'history' }, location.origin));
  await expect(page).toHaveURL(/\/trade\/order\/history\?accountId=7001$/);
  await page.goBack();
  await expect(page.locator('#route-state')).toHaveText(/confirm\|password arrived/);
  for (const trace of await traces(page)) expect(trace).not.toContain(password);
  // The dialog ignores the back button: its entry comes back, still without the password.
  await page.goBack();
  await expect(page).toHaveURL(/\/trade\/account\/open\/experience\/fund-password\/confirm$/);
  await expect(page.locator('#route-state')).toHaveText(/confirm\|password arrived/);
  for (const trace of await traces(page)) expect(trace).not.toContain(password);
  expect(lines.some((line) => line.includes('/trade/account/open/experience/fund-password/confirm'))).toBe(
    true,
  );
  for (const line of lines) expect(line).not.toContain(password);
});
