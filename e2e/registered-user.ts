import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { harnessTeller } from './harness-messages.ts';
import { openTradeHome } from './returning-user.ts';

/** Tells the user-session harness page a step and waits for its answer. */
export const tellUserSession = harnessTeller('#user-event');

/** Registers a new user in the app (the harness stands in for the registration pages); gives the id. */
export async function registeredUser(page: Page): Promise<string> {
  await page.goto('/__harness/user-session.html');
  await expect(page.locator('#user-state')).toHaveText('out');
  // Random rather than the clock's: tests that start in the same millisecond would share a phone.
  const phone = `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  await tellUserSession(page, { register: { phone } }, /^register:ok:/);
  return (await page.locator('#user-event').textContent())!.slice('register:ok:'.length);
}

/** Logs the user in through the user-session harness page, which stands in for the login pages. */
export async function loggedInOnHarness(
  page: Page,
  user: { email: string; password: string },
): Promise<void> {
  await page.goto('/__harness/user-session.html');
  await expect(page.locator('#user-state')).toHaveText('out');
  await tellUserSession(page, { login: { account: user.email, password: user.password } }, 'login:ok');
}

/** Registers a new user and opens the trade home, waiting until its market shows the account; gives the id. */
export async function userAtTradeHome(page: Page, account: string | RegExp = /^\d+$/): Promise<string> {
  const userId = await registeredUser(page);
  // The launch advert's "Skip" is taken, as a returning user does, rather than its countdown waited.
  await openTradeHome(page, '/trade/index');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', account);
  return userId;
}
