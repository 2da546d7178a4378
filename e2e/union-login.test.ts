import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { answerNotice, loginHarness as harness, openLoginHarness, tell, top } from './login-steps.ts';
import { addressTraces, consoleLines } from './page-state.ts';

// The union login: a partner app of the family logs the user in (the sandbox's stand-in partner).

// The partner's own user, whom it hands over.
const partnerUser = { accounts: '7102001,7102002' };

/** The trade home asks for a login, and the user goes on through the partner app. */
async function loginThroughPartner(page: Page): Promise<void> {
  await openLoginHarness(page);
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await answerNotice(page);
  await tell(page, { askLogin: true }, 'askLogin:ok');
  await page.getByText('Continue via Sandbox Partner').click();
}

/** Every address the tab's history holds behind the current one, walking back. */
async function historyBehind(page: Page): Promise<string[]> {
  const seen = [page.url()];
  for (let step = 0; step < 6; step++) {
    const before = page.url();
    await page.goBack().catch(() => undefined);
    if (page.url() === before) break;
    seen.push(page.url());
  }
  return seen;
}

test('a partner hand-over logs in and leaves no token in the address bar, the history or the console', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await loginThroughPartner(page);

  // The partner app asks its own user, and sends the login back with a one-time token.
  await expect(page).toHaveURL(/\/__sandbox\/partner\?type=101/);
  const answer = page.locator('#partner-answer');
  const token = new URL((await answer.getAttribute('href')) ?? '').searchParams.get('token') ?? '';
  expect(token).not.toBe('');
  await answer.click();

  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page).not.toHaveURL(/token/);
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await answerNotice(page);
  await expect(page.locator('#trade-accounts')).toHaveText(partnerUser.accounts);
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');

  for (const trace of await addressTraces(page)) expect(trace).not.toContain(token);
  for (const line of lines) expect(line).not.toContain(token);
  for (const address of await historyBehind(page)) expect(address).not.toContain(token);
});

test('a partner’s request is put to the logged-in user, and only the agreement hands the user over', async ({
  page,
}) => {
  // Logged in through the partner first, then the partner asks this app for its user.
  await loginThroughPartner(page);
  await page.locator('#partner-answer').click();
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await expect(page.locator('#trade-accounts')).toHaveText(partnerUser.accounts);

  await page.goto(`/__sandbox/partner?app=${harness}`);
  await page.locator('#partner-ask').click();
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await tell(page, { open: '/trade/index' }, 'open:ok');
  const asked = page.getByTestId('uc-authorized-login');
  await expect(asked).toBeVisible();
  await expect(asked).toContainText('Your Sandbox Partner avatar, nickname, region, and gender informaiton');
  await expect(asked).toContainText('Trader Two');
  await page.getByTestId('uc-authorized-agree').click();
  await expect(page.locator('#partner-logged-in')).toHaveText('Logged in as Trader Two');
});

test('a link with a token typed in the address bar logs nobody in and leaves no token anywhere', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const token = 'typed-token-5e1f';
  await openLoginHarness(page, `?type=103&token=${token}`);
  await expect(page).not.toHaveURL(/token/);
  await tell(page, { open: '/trade/index' }, 'open:ok');
  await answerNotice(page);
  await expect(top(page)).toHaveAttribute('data-route', '/trade/index');
  await expect(page.locator('#trade-accounts')).toHaveText('none');
  for (const trace of await addressTraces(page)) expect(trace).not.toContain(token);
  for (const line of lines) expect(line).not.toContain(token);
  for (const address of await historyBehind(page)) expect(address).not.toContain(token);
});
