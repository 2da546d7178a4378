import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';
import { tradeTokensOf } from './page-calls.ts';
import { openTradeHome } from './returning-user.ts';

// The steps of the main road that several scenarios walk: the first start, the login of a user of
// the scenario's own, the market, a symbol's chart, a buy at market and the order tab.

/** A user the sandbox makes for one scenario alone, so that no other test sees its orders. */
export interface RoadUser {
  readonly email: string;
  readonly password: string;
  readonly userId: string;
  readonly accountIds: readonly string[];
}

/** Business lines of the sandbox's accounts. */
export const official = 1;
export const ownProfessional = 2;
export const boundMt4 = 3;

/**
 * A user of the test's own with an account of each business line; with `records`, the accounts
 * have those of that seeded account, as if they had traded as that one.
 */
export async function roadUser(
  sandbox: SandboxControl,
  businessTypes = [ownProfessional],
  records?: string,
): Promise<RoadUser> {
  const email = `road.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Road#2026';
  const { userId, accountIds } = (await sandbox.post('road-user', {
    email,
    password,
    businessTypes,
    records,
  })) as { userId: string; accountIds: string[] };
  return { email, password, userId, accountIds };
}

/** Saves what the screen shows now in the test's report, under the step's name. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** A screenshot in the report and beside the test's output, to be looked at. */
export async function look(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await shot(page, testInfo, name);
  await page.screenshot({ path: testInfo.outputPath(`${name.replaceAll(' ', '-')}.png`) });
}

/**
 * The broker's risk warning may come over any page of the trade home, before or after a login:
 * whenever it stands in the way, it is answered.
 */
export async function answerRiskWarnings(page: Page): Promise<void> {
  const understood = page.getByTestId('trade-agreement-button');
  // Under the launch advert it cannot be tapped yet: the step goes on, and it is answered later.
  await page.addLocatorHandler(understood, () => understood.click({ timeout: 2_000 }).catch(() => {}), {
    noWaitAfter: true,
  });
}

/**
 * A fresh profile on a device whose language (Swahili) has no region the app knows: the first
 * start asks for both language and country.
 */
export const newDevice = { returningUser: false, locale: 'sw' } as const;

/**
 * The first start from a fresh profile on a device whose language and region the app does not
 * know: the language, the country (the United States) and the guide, to the trade home.
 */
export async function firstStart(page: Page, testInfo: TestInfo, language: string): Promise<void> {
  // No answer from the IP location either.
  await page.route('**/ip', (route) => route.abort());
  await page.goto('/launch');
  const languages = page.getByTestId('launch-language-page');
  await expect(languages).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`language-${language}`).click();
  await shot(page, testInfo, 'language');
  await page.getByTestId('launch-language-page-confirm').click();
  await expect(page.getByTestId('launch-country-page')).toBeVisible();
  await page.getByTestId('country-840').click();
  await shot(page, testInfo, 'country');
  await page.getByTestId('launch-country-page-confirm').click();
  const guide = page.getByTestId('guide-page');
  await expect(guide).toBeVisible();
  await shot(page, testInfo, 'guide');
  await walkGuide(page);
}

/** The first start's guide: a tap steps through its pages, "Trade Now" opens the trade home. */
export async function walkGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('guide-page');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toHaveAttribute('data-page', '1');
  await guide.click();
  await expect(guide).toHaveAttribute('data-page', '2');
  await page.getByTestId('guide-confirm').click();
  await expect(page.getByTestId('trade-index')).toBeVisible();
  // The home took the launch's place; the broker's notices may already stand over it.
  await expect(page.locator('.vodad-route').first()).toHaveAttribute('data-route', '/trade/index');
}

/** The bottom bar's tab of that index (0 home, 1 market, 2 order, 3 account). */
export const bottomTab = (page: Page, index: number): Locator =>
  page.locator('nav[role="tablist"]').getByRole('tab').nth(index);

/**
 * Logs the user in with e-mail and password from the login the order tab asks for, back on the
 * trade home with the user's first account.
 */
export async function logIn(page: Page, testInfo: TestInfo, user: RoadUser): Promise<void> {
  await logInAs(page, testInfo, user);
  // The trade home is built anew for the user's account.
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', user.accountIds[0], {
    timeout: 20_000,
  });
  // Whatever the test opens next, it opens once the launch beneath has gone.
  await launchGone(page);
}

/**
 * Opens the app as a returning user and logs the user in on its trade home; gives the trade tokens
 * of the page's calls, by which the sandbox's records of this test's calls are told apart.
 */
export async function logInFromStart(
  page: Page,
  testInfo: TestInfo,
  user: RoadUser,
): Promise<ReadonlySet<string>> {
  await answerRiskWarnings(page);
  await openTradeHome(page);
  await logIn(page, testInfo, user);
  return tradeTokensOf(page);
}

/**
 * A user of the scenario's own with one official account, its available funds set to `balance`
 * when given, logged in from the first start; the tokens its trade calls carry.
 */
export async function officialUserFromStart(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  balance?: number,
): Promise<{ readonly user: RoadUser; readonly accountId: string; readonly tokens: ReadonlySet<string> }> {
  const user = await roadUser(sandbox, [official]);
  const [accountId] = user.accountIds;
  if (balance !== undefined) await sandbox.post('fx-balance', { accountId, balance });
  const tokens = await logInFromStart(page, testInfo, user);
  return { user, accountId, tokens };
}

/** Logs in with e-mail and password from the login the order tab asks for, whatever accounts follow. */
export async function logInAs(page: Page, testInfo: TestInfo, user: RoadUser): Promise<void> {
  await bottomTab(page, 2).click();
  await answerLogin(page, testInfo, user);
}

/** Logs the user in with e-mail and password from the login sheet, once it shows. */
export async function answerLogin(page: Page, testInfo: TestInfo, user: RoadUser): Promise<void> {
  await expect(page.getByTestId('uc-login')).toBeVisible();
  await shot(page, testInfo, 'login');
  await page.getByTestId('uc-login-entry--1').click();
  await expect(page.getByTestId('uc-account-login')).toBeVisible();
  await page.getByTestId('uc-account-tabs-tab-1').click();
  await page.getByTestId('uc-account-field-input').click();
  await page.keyboard.type(user.email);
  await page.getByTestId('uc-account-next').click();
  await expect(page.getByTestId('uc-input-password')).toBeVisible();
  await page.getByTestId('uc-password-field-input').click();
  await page.keyboard.type(user.password);
  await page.getByTestId('uc-password-login').click();
  await expect(page.getByTestId('uc-input-password')).toHaveCount(0);
}

/** Steps the sandbox's market until the text of the locator changes. */
export async function expectLive(sandbox: SandboxControl, figure: Locator, timeout = 20_000): Promise<void> {
  await expect(figure).toHaveText(/\d/);
  const before = await figure.textContent();
  await expect
    .poll(
      async () => {
        await sandbox.post('market', { steps: 2 });
        return figure.textContent();
      },
      { timeout, intervals: [1_000] },
    )
    .not.toBe(before);
}

/** A stop loss 200 dollars below Bitcoin's price, in its pips of a cent. */
export const bitcoinStopPips = 20_000;

/** The market tab's row of Bitcoin under crypto, which trades every day of the week. */
export async function bitcoinRow(page: Page): Promise<Locator> {
  await bottomTab(page, 1).click();
  const market = page.getByTestId('trade-quote');
  await market.getByTestId('quote-tabs-tab-5').click();
  const row = market
    .getByTestId('quote-list-5')
    .getByTestId('quote-row')
    .filter({ hasText: /BTC|Bitcoin/ });
  // The pages scroll to the tab's: the row is on the screen once they rest.
  await expect(row.first()).toBeInViewport({ ratio: 1 });
  return row.first();
}

/** Opens the row's chart and waits until it shows the live price and its candles are painted anew. */
export async function openChart(page: Page, sandbox: SandboxControl, row: Locator): Promise<Locator> {
  await row.click();
  const kline = page.getByTestId('trade-kline');
  await expect(kline).toBeVisible();
  // In right-to-left text the price stands between the marks of a left-to-right unit.
  await expect(kline.getByTestId('kline-price')).toHaveText(/^\u2066?\u200e?\d[\d,]*\.\d+\u2069?$/);
  const panel = kline.locator('.k-main-chart');
  await expect(panel).toBeVisible();
  await stepMarketUntilChanged(sandbox, () => panel.screenshot(), { timeout: 20_000, interval: 1_000 });
  return kline;
}

/** From the chart: buy the minimum at market with a stop loss of `pips`, confirmed once. */
export async function buyWithStopLoss(page: Page, kline: Locator, pips: number): Promise<Locator> {
  await kline.getByTestId('kline-buy').click();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('place-order-side')).toHaveText(/\S/);
  await sheet.getByTestId('place-order-sl').click();
  const editor = page.getByTestId('sltp-editor');
  await expect(editor).toBeVisible();
  await editor.getByTestId('sltp-switch').check();
  await editor.getByTestId('sltp-pips-input').locator('input').fill(String(pips));
  await editor.getByTestId('sltp-save').click();
  await expect(editor).toBeHidden();
  await expect(sheet.getByTestId('place-order-sl-pips')).toContainText(String(pips));
  return sheet;
}

/** Taps a field and types into it as a person does, over whatever it showed. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.selectText();
  await page.keyboard.type(text, { delay: 30 });
}

/** Opens a stop editor from the sheet's row, switches it on, types into a field and saves. */
export async function setStop(
  page: Page,
  row: Locator,
  field: 'pips' | 'amount',
  text: string,
): Promise<void> {
  await row.tap();
  const editor = page.getByTestId('sltp-editor');
  await expect(editor).toBeVisible();
  const toggle = editor.getByTestId('sltp-switch');
  // On a machine loaded by a whole suite a tap on the switch once went unanswered, and the test
  // waited on it for good: a tap or keys not taken are given again, as a person gives them.
  await expect(async () => {
    if (!(await toggle.isChecked())) await toggle.tap({ timeout: 5_000 });
    await expect(toggle).toBeChecked({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  const input = editor.getByTestId(`sltp-${field}-input`).locator('input');
  await expect(async () => {
    await typeInto(page, input, text);
    await expect(input).toHaveValue(new RegExp(text.replace('.', '\\.')), { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  await editor.getByTestId('sltp-save').tap();
  await expect(editor).toBeHidden();
}

/** The trade home's order tab of the account, on its positions. */
export async function openOrderTab(page: Page, accountId: string): Promise<Locator> {
  await expect(page.getByTestId('trade-index')).toBeVisible();
  await bottomTab(page, 2).click();
  const tab = page.getByTestId('order-page');
  await expect(tab).toHaveAttribute('data-account', accountId);
  const positions = tab.getByTestId('order-tabs').getByRole('tab').nth(1);
  await positions.click();
  await expect(positions).toHaveAttribute('aria-selected', 'true');
  return tab;
}

/**
 * After a logout: the home shows no account, the order and account tabs ask for a login instead
 * of opening, and no page of the trade home shows a figure or the number of the old account.
 */
export async function expectLoggedOut(page: Page, testInfo: TestInfo, accountId: string): Promise<void> {
  const home = page.getByTestId('trade-market');
  await bottomTab(page, 0).click();
  await expect(home).toBeVisible();
  await expect(home).not.toHaveAttribute('data-account', accountId, { timeout: 15_000 });
  await shot(page, testInfo, 'logged out: home');
  // A tab is built when first opened: one built before the logout shows no figure of the old
  // account; the account tab, if built, its empty home.
  const order = page.getByTestId('order-page');
  if ((await order.count()) > 0) {
    await expect(order).not.toHaveAttribute('data-account', accountId);
    await expect(order.getByTestId('order-position')).toHaveCount(0);
    await expect(order.getByTestId('order-equity')).toHaveText('--');
  }
  await expect(page.locator('.account-home:not([data-testid="account-home-empty"])')).toHaveCount(0);
  for (const index of [2, 3]) {
    await bottomTab(page, index).click();
    const login = page.getByTestId('uc-login');
    await expect(login).toBeVisible();
    await shot(page, testInfo, `logged out: tab ${index}`);
    await login.getByTestId('uc-login-close').click();
    await expect(login).toHaveCount(0);
  }
  expect(await page.locator('body').innerText()).not.toContain(accountId);
}

/** The number a money text shows ("+$1,234.50" is 1234.5). */
export const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.-]/g, ''));

/** An open position as the sandbox's book holds it. */
export interface BookedPosition {
  readonly order_id: string;
  readonly symbol: string;
  readonly profit: number;
}

export async function bookedPositions(sandbox: SandboxControl, accountId: string): Promise<BookedPosition[]> {
  return ((await sandbox.post('fx-positions', { accountId })) as { list: BookedPosition[] }).list;
}

/** An open order of a bound account as the sandbox's MetaTrader bridge holds it. */
export interface BridgeOrder {
  readonly ticket: number;
  readonly symbol: string;
  readonly stop_loss: number;
  readonly take_profit: number;
}

export async function bridgeOrders(sandbox: SandboxControl, accountId: string): Promise<BridgeOrder[]> {
  return ((await sandbox.post('mt4-asset', { accountId })) as { position_orders: BridgeOrder[] })
    .position_orders;
}

/**
 * The order the server closed, as the sandbox booked it and as the order tab's history shows it:
 * its row there, and its details giving the reason it closed for.
 */
export async function expectClosedFor(
  page: Page,
  sandbox: SandboxControl,
  tab: Locator,
  {
    accountId,
    orderId,
    closeType,
    reason,
  }: { accountId: string; orderId: string; closeType: number; reason: string },
): Promise<Locator> {
  const { list } = (await sandbox.post('fx-history', { accountId })) as { list: Record<string, unknown>[] };
  expect(list[0]).toMatchObject({ order_id: orderId, close_type: closeType });
  await tab.getByTestId('order-history').click();
  const row = page.locator(`[data-testid="history-row"][data-order="${orderId}"]`);
  await expect(row).toHaveCount(1);
  await row.click();
  const details = page.getByTestId('details-history');
  await expect(details).toContainText('Closing reason');
  await expect(details).toContainText(reason);
  return details;
}

/** Closes the position from its row, after the confirmation. */
export async function closePosition(page: Page, position: Locator): Promise<void> {
  await position.getByTestId('order-position-close').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(position).toHaveCount(0);
}

/** A returning user of the scenario's own, logged in on the trade home. */
export async function loggedIn(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
  businessTypes = [ownProfessional],
): Promise<RoadUser> {
  const user = await roadUser(sandbox, businessTypes);
  await answerRiskWarnings(page);
  // The launch advert's "Skip" is taken, as a returning user does, rather than its countdown waited.
  await openTradeHome(page, '/trade/index');
  await logIn(page, testInfo, user);
  return user;
}

/**
 * Waits until the launch beneath the page the app was opened at has left and the history follows
 * the stack. Right after an address is opened the app has no page yet: that is not a launch gone.
 */
export async function launchGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const routes = [...document.querySelectorAll('.vodad-route')];
      return (
        routes.length > 0 &&
        routes.every((route) => route.getAttribute('data-route') !== '/launch') &&
        (history.state as { vodadDepth?: number } | null)?.vodadDepth === routes.length - 1
      );
    },
    undefined,
    { timeout: 20_000 },
  );
}

/**
 * Shows the app no launch advert in this page. Opened at another page's address, the app counts
 * its advert down beneath that page for five seconds, which a test of the page would only wait
 * through; with none, the launch leaves after its own short wait. (A page over the countdown is
 * app-start's.) Only what the page's `fetch` hands the app changes: the call still goes to the
 * sandbox, the contest's banners on the same route come as they are, and no request is routed,
 * which would turn the page's cache off.
 */
export async function noLaunchAdvert(page: Page): Promise<void> {
  await page.addInitScript((advertType) => {
    const fetched = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetched(input, init);
      const url = input instanceof Request ? input.url : String(input);
      if (!/\/invoke-v4\/[^?]*competitioncarouse/.test(url) || typeof init?.body !== 'string')
        return response;
      const asked = Object.values(JSON.parse(init.body) as Record<string, { type?: unknown } | null>);
      if (!asked.some((call) => Number(call?.type) === advertType)) return response;
      const body = (await response.json()) as {
        data?: { simulationtradetemp?: { competitioncarouse?: { data?: { list?: unknown[] } } } };
      };
      const adverts = body.data?.simulationtradetemp?.competitioncarouse?.data;
      if (adverts?.list) adverts.list = [];
      const { status, statusText, headers } = response;
      return new Response(JSON.stringify(body), { status, statusText, headers });
    };
  }, launchAdvertType);
}

/** The carousel's type of the launch adverts. */
const launchAdvertType = 9;

/** A returning user of the scenario's own on the bitcoin chart: its first account and the chart. */
export async function onBitcoinChart(
  page: Page,
  sandbox: SandboxControl,
  testInfo: TestInfo,
): Promise<{ accountId: string; kline: Locator }> {
  const user = await loggedIn(page, sandbox, testInfo);
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  return { accountId: user.accountIds[0], kline };
}

/**
 * Buys from the chart with a stop loss of `pips` (far enough below the price that the market,
 * which other tests step too, does not reach it meanwhile), shown in the report, until the sheet
 * says it opened.
 */
export async function buyOpened(page: Page, testInfo: TestInfo, kline: Locator, pips: number): Promise<void> {
  const sheet = await buyWithStopLoss(page, kline, pips);
  await shot(page, testInfo, 'place order');
  await page.getByTestId('place-order-confirm').click();
  // The toast shows for a moment as the sheet goes: it is looked for first.
  await expect(page.getByText('successfully opened')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeHidden({ timeout: 15_000 });
  await shot(page, testInfo, 'order opened');
}
