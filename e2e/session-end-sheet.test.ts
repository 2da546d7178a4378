import type { BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { bitcoinRow, bookedPositions, loggedIn, openChart } from './main-road-steps.ts';
import { tradeTokensOf } from './page-calls.ts';
import { ordersOf, sheetPath, typeAmount } from './place-order-steps.ts';
import { tellUserSession } from './registered-user.ts';

// A session that ends with the order sheet open, on this device or in another tab of the app: the
// sheet closes, the user is told in words and offered the login, and no order goes out after it.

const ended = 'Your session has ended. Please log in again.';
const transportWords = /timeout of|status code|Network Error/;

async function onSheet(page: Page, confirm: string | RegExp = 'Confirm 0.03Lot') {
  await expect(page.getByTestId('place-order')).toBeVisible({ timeout: 15_000 });
  await typeAmount(page, '0.03');
  await expect(page.getByTestId('place-order-confirm')).toHaveText(confirm);
}

/** Logs the user out in another tab of the app; gives that tab. */
async function logOutElsewhere(context: BrowserContext): Promise<Page> {
  const other = await context.newPage();
  await other.goto('/__harness/user-session.html');
  await expect(other.locator('#user-state')).toHaveText(/^in\|/);
  await other.waitForLoadState('networkidle');
  await tellUserSession(other, { logout: true }, 'logout:ok');
  return other;
}

/** The login offered over the page, once the session ended. */
const loginOffered = (page: Page) => expect(page.getByTestId('uc-login')).toBeVisible();

test('a session revoked with the sheet open closes it at the confirm, says so and offers the login', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const tokens = tradeTokensOf(page);
  const user = await loggedIn(page, sandbox, testInfo);
  const [accountId] = user.accountIds;
  await page.goto(sheetPath(accountId, 'BTCUSD', true));
  await onSheet(page);
  await sandbox.post('tokens', { userId: user.userId, revoke: true });

  await page.getByTestId('place-order-confirm').click();
  await expect(page.getByText(ended)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('place-order')).toHaveCount(0);
  await loginOffered(page);
  await expect(page.getByText(transportWords)).toHaveCount(0);
  expect(await bookedPositions(sandbox, accountId)).toEqual([]);
  // The one tap sent the order once; the refused call was not sent again after the session ended.
  expect(await ordersOf(sandbox, tokens, accountId, 0.03)).toHaveLength(1);
});

test("another tab's logout closes this tab's sheet, says so and offers the login", async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await loggedIn(page, sandbox, testInfo);
  const [accountId] = user.accountIds;
  await page.goto(sheetPath(accountId, 'BTCUSD', true));
  await onSheet(page);

  const other = await logOutElsewhere(context);

  await expect(page.getByText(ended)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('place-order')).toHaveCount(0);
  await loginOffered(page);
  expect(await bookedPositions(sandbox, accountId)).toEqual([]);
  await other.close();
});

test("another tab's logout leaves this tab's K-line page open as a visitor's, without the account's figures or trades", async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  await loggedIn(page, sandbox, testInfo);
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  const bar = kline.getByTestId('trade-bar');
  await expect(bar.getByTestId('kline-available')).toHaveText(/\d/);

  const other = await logOutElsewhere(context);
  // The chart serves visitors too: it stays, and the account's funds and its buy and sell go.
  await expect(bar).toHaveCount(0, { timeout: 20_000 });
  await expect(kline).toBeVisible();
  await expect(kline.getByTestId('kline-price')).toHaveText(/\d/);
  await expect(page.getByTestId('kline-buy')).toHaveCount(0);
  await expect(page.getByTestId('kline-available')).toHaveCount(0);
  await other.close();
});

// The same from the K-line page's own sheet, for a user reading German: the sheet goes, the user is
// told in German and offered the login, the chart stays as a visitor's, and nothing is sent after.
test.describe("from the K-line page's order sheet, in German", () => {
  test.use({ returningUser: { language: 'de' } });
  const endedDe = 'Ihre Sitzung ist beendet. Bitte melden Sie sich erneut an.';

  /** Logs in, opens Bitcoin's chart and its buy sheet with an amount typed; gives the chart. */
  async function onKlineSheet(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
    const tokens = tradeTokensOf(page);
    const user = await loggedIn(page, sandbox, testInfo);
    const kline = await openChart(page, sandbox, await bitcoinRow(page));
    await kline.getByTestId('kline-buy').click();
    await onSheet(page, /0[.,]03/);
    await expect(page.getByTestId('place-order-confirm')).toBeEnabled();
    return { tokens, user, accountId: user.accountIds[0], kline };
  }

  /** The chart left to a visitor once the session ended: no buy, no sell, no account's funds. */
  async function visitorsChart(page: Page, kline: Locator) {
    await expect(kline).toBeVisible();
    await expect(kline.getByTestId('trade-bar')).toHaveCount(0);
    await expect(page.getByTestId('kline-buy')).toHaveCount(0);
    await expect(page.getByTestId('kline-available')).toHaveCount(0);
  }

  test('a session revoked closes the sheet at the confirm, says so and offers the login, and sends nothing after', async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { tokens, user, accountId, kline } = await onKlineSheet(page, sandbox, testInfo);
    await sandbox.post('tokens', { userId: user.userId, revoke: true });

    await page.getByTestId('place-order-confirm').click();
    await expect(page.getByText(endedDe)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('place-order')).toHaveCount(0);
    await loginOffered(page);
    await expect(page.getByText(transportWords)).toHaveCount(0);
    await visitorsChart(page, kline);
    expect(await bookedPositions(sandbox, accountId)).toEqual([]);
    expect(await ordersOf(sandbox, tokens, accountId, 0.03)).toHaveLength(1);
  });

  test("another tab's logout closes the sheet, says so and offers the login, and sends nothing", async ({
    page,
    context,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { tokens, accountId, kline } = await onKlineSheet(page, sandbox, testInfo);

    const other = await logOutElsewhere(context);
    await expect(page.getByText(endedDe)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('place-order')).toHaveCount(0);
    await loginOffered(page);
    await visitorsChart(page, kline);
    expect(await bookedPositions(sandbox, accountId)).toEqual([]);
    expect(await ordersOf(sandbox, tokens, accountId, 0.03)).toEqual([]);
    await other.close();
  });
});
