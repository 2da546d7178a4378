import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerNotice, loginHarness, openLoginHarness, tell, top, typeInto } from './login-steps.ts';
import { launchGone } from './main-road-steps.ts';
import { addressTraces, consoleLines, setVisible } from './page-state.ts';

// The second seeded user: the first one's accounts change under the trade-accounts tests.
const trader = { account: 'trader.two@example.com', password: 'Sandbox#2025', accounts: '7102001,7102002' };
const wrongPassword = 'Wrong#Sandbox77';

test('a password login lands on the trade home with the user’s accounts; the password is kept out of every trace; after a logout no quick login is offered', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openLoginHarness(page);
  await expect(page.locator('#trade-accounts')).toHaveText('none');

  // The trade home asks for a login: with nothing stored, the login page opens as a sheet. Its
  // market page brings the broker's risk notice once its account has loaded, before or after the
  // login, so the notice is answered at both points where it may stand.
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await answerNotice(page);
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  // The launch beneath leaves first: a back press on pages opened before it left can pass them by.
  await launchGone(page);
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await page.getByText('Phone/ email/ account').click();

  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
  await typeInto(page, 'uc-account', trader.account);
  await page.getByTestId('uc-account-next').click();
  await expect(page.getByTestId('uc-input-password')).toBeVisible();

  // A wrong password says so and keeps the page; the account typed before is still there.
  await typeInto(page, 'uc-password', wrongPassword);
  await page.getByTestId('uc-password-login').click();
  await expect(page.getByText('Username or password incorrect')).toBeVisible();
  await expect(page.getByTestId('uc-input-password')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('uc-account-field-input')).toHaveValue(trader.account);
  await page.getByTestId('uc-account-next').click();

  await typeInto(page, 'uc-password', trader.password);
  await page.getByTestId('uc-password-login').click();
  await answerNotice(page);
  // Back on the page that asked, with the user's accounts as the trade manager holds them.
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  await expect(page).toHaveURL(/\/trade\/index$/);
  await expect(page.locator('#trade-accounts')).toHaveText(trader.accounts);
  await expect(page.locator('.vodad-route[data-route^="/ucinterface"]')).toHaveCount(0);

  // Neither password in the address bar, the history, the page, the log or the attribution recorder.
  for (const trace of await addressTraces(page)) {
    expect(trace).not.toContain(trader.password);
    expect(trace).not.toContain(wrongPassword);
  }
  expect(lines.some((line) => line.includes('InputPasswordAction.setButtonState'))).toBe(true);
  for (const line of lines) {
    expect(line).not.toContain(trader.password);
    expect(line).not.toContain(wrongPassword);
  }
  // Each time the app leaves the foreground the attribution layer gets the log records it holds.
  const recorded = async () => {
    await setVisible(page, false);
    await setVisible(page, true);
    await tell(page, { attribution: true }, 'attribution:ok');
    return (await page.locator('#attribution').textContent()) ?? '';
  };
  // The password page's actions and the login reach the recorder (the tap's own record may still be
  // in the batch under way); no password is among them.
  await expect.poll(recorded, { timeout: 15_000 }).toContain('af_Login_Success');
  await expect.poll(recorded, { timeout: 15_000 }).toContain('InputPasswordAction.');
  expect(await recorded()).not.toContain(trader.password);
  expect(await recorded()).not.toContain(wrongPassword);

  // A logout ends the quick login too: the next login request opens the login page again.
  await tell(page, { logout: true }, 'logout:ok');
  await expect(page.locator('#trade-accounts')).toHaveText('none');
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await expect(page.getByTestId('uc-quick-login')).toHaveCount(0);
});

test('the login pages opened while the launch is still beneath keep their back steps once it leaves', async ({
  page,
}) => {
  // The page's clock moves only while a step waits, and far less than the launch's wait: the
  // launch stays beneath the pages opened meanwhile.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1_000);
  let moved = 0;
  const shows = async (locator: Locator) => {
    while (!(await locator.isVisible())) {
      expect(moved).toBeLessThan(1_500);
      await page.clock.runFor(10);
      moved += 10;
    }
  };
  await page.goto(loginHarness);
  await shows(page.getByTestId('not-found-page'));
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await shows(page.getByTestId('uc-login'));
  await page.getByText('Phone/ email/ account').click();
  await shows(page.getByTestId('uc-account-login'));
  await page.getByRole('tab', { name: 'Email/ Account ID' }).click();
  await typeInto(page, 'uc-account', trader.account);
  await page.getByTestId('uc-account-next').click();
  await shows(page.getByTestId('uc-input-password'));
  await expect(page.locator('.vodad-route[data-route="/launch"]')).toHaveCount(1);

  await page.clock.resume();
  await launchGone(page);
  await expect(page.getByTestId('uc-input-password')).toBeVisible();
  // One back press, one page: the password page, the account page, then the login sheet.
  for (const shown of ['uc-account-login', 'uc-login']) {
    await page.goBack();
    await expect(top(page).getByTestId(shown)).toBeVisible();
  }
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
});
