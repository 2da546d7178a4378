import { expect, type Page, type TestInfo } from '@playwright/test';
import type { SandboxControl } from './fixtures.ts';
import { tradeTokensOf } from './page-calls.ts';
import { answerRiskWarnings, bottomTab, firstStart, logIn, type RoadUser } from './main-road-steps.ts';

/** The business line of an experience account. */
const experience = 5;

/**
 * A user of the test's own with one experience account, logged in on a first start in English;
 * `extra` goes to the sandbox's road user (a funds password, a phone). The trade tokens tell the
 * test's calls from the others'.
 */
export async function experienceRoadUser(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  extra: Record<string, unknown> = {},
): Promise<{ user: RoadUser; accountId: string; tokens: ReadonlySet<string> }> {
  const email = `funds.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Road#2026';
  const made = (await sandbox.post('road-user', {
    email,
    password,
    businessTypes: [experience],
    ...extra,
  })) as { userId: string; accountIds: string[] };
  const user: RoadUser = { email, password, ...made };
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  await logIn(page, testInfo, user);
  return { user, accountId: user.accountIds[0], tokens: tradeTokensOf(page) };
}

/** From the market of a logged-in user, through the avatar and the security centre, to the funds password's home. */
export async function openFundsPasswordHome(page: Page): Promise<void> {
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await page.getByTestId('mine-page').getByTestId('mine-entry-securityCenter').click();
  await page.getByTestId('security-funds-password').click();
  await expect(page.getByTestId('funds-password-home')).toBeVisible();
}

/** Types digits into the cells of the funds road's page of this test id, as a user would. */
export async function typePin(page: Page, testId: string, digits: string): Promise<void> {
  const pin = page.getByTestId(testId);
  await expect(pin).toBeVisible();
  await pin.getByTestId(`${testId}-pin`).click();
  await page.keyboard.type(digits);
}

/** From the account tab, through the cash-in and the wallet channel, to the transfer page. */
export async function openTransfer(page: Page, accountId: string) {
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-dunMere').click();
  await expect(page.getByTestId('transfer-deposit')).toBeVisible();
}
