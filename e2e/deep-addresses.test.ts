import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import {
  answerLogin,
  answerRiskWarnings,
  launchGone,
  logIn,
  noLaunchAdvert,
  roadUser,
  type RoadUser,
} from './main-road-steps.ts';
import { loggedInOnHarness } from './registered-user.ts';
import { tradeTokensOf, type SandboxCall } from './page-calls.ts';
import { openTradeHome } from './returning-user.ts';
import { deepAddresses as rows, type DeepAddress as Row } from './deep-address-list.ts';

// Every address opened cold, as a shared link, a bookmark or a reload opens it: the page it names
// shows (after the login it needs), with its parameters, and no error. What the page holds is
// compared with the page reached by taps in deep-address-data.test.ts.

const errors = /Network Error|no account|a user token is required/;

/** The row's address for the user: its account, and an order the test makes first where it names one. */
async function addressOf(sandbox: SandboxControl, row: Row, user: RoadUser): Promise<string> {
  const accountId = user.accountIds[0];
  let address = row.address.replace('{account}', accountId);
  if (address.includes('{order}')) {
    const order = (await sandbox.post('fx-place', { accountId, symbol: 'EURUSD', side: 1, lot: 0.1 })) as {
      order_id: string;
    };
    address = address.replace('{order}', order.order_id);
  }
  return address;
}

/** The page the row names is on top, drawn, and shows no error. */
async function showsPage(page: Page, row: Row, address: string): Promise<void> {
  const path = row.path ?? new URL(address, 'http://x').pathname;
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', path, { timeout: 20_000 });
  await launchGone(page);
  await expect(top).toHaveText(/\S/);
  if (row.tab !== undefined) {
    await expect(top.locator('nav[role="tablist"]').getByRole('tab').nth(row.tab)).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  // A failed load shows its error hint once its calls are answered.
  await page.waitForLoadState('networkidle');
  await expect(top.locator('.q-state__error')).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveText(errors);
  expect(new URL(page.url()).pathname).toBe(path);
}

async function openedAs(
  page: Page,
  testInfo: TestInfo,
  sandbox: SandboxControl,
  row: Row,
  user: RoadUser,
  logged: boolean,
) {
  const address = await addressOf(sandbox, row, user);
  await page.goto(address);
  if (!logged && row.login) {
    await answerLogin(page, testInfo, user);
  }
  await showsPage(page, row, address);
}

for (const row of rows) {
  test.describe(row.address, () => {
    // Logged in before (through the harness, which stands in for the login pages), the user
    // opens the address: the launch beneath shows no advert, whose countdown would only be waited
    // through. Logged out, the start is a stranger's, advert and all.
    test('opened cold, logged in', async ({ page, sandbox }, testInfo) => {
      const user = await roadUser(sandbox);
      await answerRiskWarnings(page);
      await noLaunchAdvert(page);
      await loggedInOnHarness(page, user);
      await openedAs(page, testInfo, sandbox, row, user, true);
    });

    test('opened cold, logged out', async ({ page, sandbox }, testInfo) => {
      const user = await roadUser(sandbox);
      await answerRiskWarnings(page);
      await openedAs(page, testInfo, sandbox, row, user, false);
    });
  });
}

// One address under each module's route table, which a start fetches only with its first address:
// opened cold, its own page is on top, never the not-found page.
const oneAddressPerTable = [
  '/trade/mine',
  '/tradeindex/mine/aboutus',
  '/privacy',
  '/agreement',
  '/locale/language/select',
  '/ucinterface/login',
  '/gold/gold-chongzhi-record',
];

test("a cold address under each module's route table opens that module's page", async ({ page }) => {
  await answerRiskWarnings(page);
  for (const address of oneAddressPerTable) {
    await page.goto(address);
    await expect(page.locator('.vodad-route').last()).toHaveAttribute('data-route', address, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(address);
  }
});

/** The routes of the calls the sandbox recorded with these trade tokens from now on. */
async function routesFromNow(sandbox: SandboxControl, tokens: ReadonlySet<string>) {
  const mine = async () =>
    (await sandbox.get<readonly SandboxCall[]>('calls'))
      .filter((call) => tokens.has(call.headers.tradetoken ?? ''))
      .flatMap((call) => call.routes);
  const before = (await mine()).length;
  return async () => new Set((await mine()).slice(before));
}

test('a K-line address opened cold builds nothing of the trade home beneath it until back shows the home', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await roadUser(sandbox);
  await answerRiskWarnings(page);
  const tokens = tradeTokensOf(page);
  await openTradeHome(page);
  await logIn(page, testInfo, user);
  const onChart = await routesFromNow(sandbox, tokens);
  await page.goto('/trade/market/kline?symbol=BTCUSD');
  const top = page.locator('.vodad-route').last();
  await expect(top).toHaveAttribute('data-route', '/trade/market/kline', { timeout: 20_000 });
  await launchGone(page);
  await page.waitForLoadState('networkidle');
  const home = page.locator('.vodad-route[data-route="/trade/index"]');
  await expect(home).toHaveCount(1);
  await expect(home.locator('nav[role="tablist"]')).toHaveCount(0);
  const chartCalls = await onChart();
  // Nor did the launch ready the home's market tab for it: its quick entries. That it fetches none
  // of the home's code either is the launch page's own test: the home's views share their file with
  // what the chart's side pages and the logged-in user's code load once the chart is up.
  expect(chartCalls.has('simulationtradetemp$diamond')).toBe(false);

  const afterBack = await routesFromNow(sandbox, tokens);
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/trade/index');
  await expect(home.locator('nav[role="tablist"]').getByRole('tab').first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.waitForLoadState('networkidle');
  // The home asks the server for what it shows only now.
  const homeCalls = [...(await afterBack())].filter((route) => !chartCalls.has(route));
  expect(homeCalls.length).toBeGreaterThan(0);
});
