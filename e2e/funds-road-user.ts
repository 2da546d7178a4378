import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { SandboxControl } from './fixtures.ts';
import { tradeTokensOf } from './page-calls.ts';
import { recordToasts } from './toasts.ts';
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

/** From the account tab, through the cash-in, to the channel of this test id. */
async function openCashIn(page: Page, accountId: string, channel: string) {
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId(channel).click();
}

/** From the account tab, through the cash-in and the wallet channel, to the transfer page. */
export async function openTransfer(page: Page, accountId: string) {
  await openCashIn(page, accountId, 'deposit-type-dunMere');
  await expect(page.getByTestId('transfer-deposit')).toBeVisible();
}

/** The gold exchange page, opened from the account home's cash-in. */
export async function openExchange(page: Page, accountId: string) {
  await openCashIn(page, accountId, 'deposit-type-gold');
  return page.getByTestId('gold-exchange');
}

/** A new user holding 1100 trading gold, whose next gold exchange fails so. */
export async function goldUserFailing(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  failure: Record<string, unknown>,
) {
  const road = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
  await sandbox.post('failure', {
    route: 'simulationtradetemp$userexchange',
    failure,
    userId: road.user.userId,
  });
  return road;
}

/**
 * An exchange of 100 confirmed on the gold exchange page: the equity it opened with, and the
 * toasts shown from before the confirm.
 */
export async function confirmExchange(page: Page, accountId: string) {
  const exchange = await openExchange(page, accountId);
  const equity = exchange.getByTestId('gold-exchange-equity');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD$/, { timeout: 15_000 });
  const before = Number((await equity.textContent())!.split(' ')[1]);
  const toasts = await recordToasts(page);
  await exchange.getByTestId('gold-exchange-amount').locator('input').fill('100');
  const confirm = exchange.getByTestId('gold-exchange-confirm');
  await confirm.click();
  return { exchange, equity, before, toasts, confirm };
}

/** The VIP purchase page, once its awards show. */
export async function openVipBuy(page: Page) {
  await page.goto('/trade/gold/vipbuy');
  const vip = page.getByTestId('vip-buy');
  await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  return vip;
}

/** The count of gold records the exchange page's records link lists. */
export async function expectGoldRecords(page: Page, exchange: Locator, count: number) {
  await exchange.getByTestId('gold-exchange-records').click();
  const gold = page.getByTestId('trading-records').getByTestId('records-gold');
  await expect(gold.getByTestId('trading-record')).toHaveCount(count, { timeout: 15_000 });
}
