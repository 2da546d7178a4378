import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { openSwitchSheet } from './account-add-sheet.ts';
import {
  bottomTab,
  bridgeOrders,
  closePosition,
  firstStart,
  logInAs,
  newDevice,
  openChart,
  openOrderTab,
  setStop,
  shot,
} from './main-road-steps.ts';

// The main road as a new user walks it with a thumb, from a fresh profile: the first start, the
// login of the seeded user, then on each kind of account a buy with a stop loss and a take profit
// typed as a person types them, confirmed twice while the server is slow; then an open position's
// stops moved and cleared, the position closed, and its profit in the history. No console error
// and no failed request on the way.

test.use(newDevice);

// The seeded user's demo account trades amounts of money, its professional account lots, and
// its third account is a bound MT4 account.
const seeded = { email: 'trader.one@example.com', password: 'Sandbox#2024', userId: '80010001' };
const demo = '7101001';
const professional = '7101002';
const mt4 = '7101003';

/** The sandbox's order routes, slowed so that a second tap lands while the first order is out. */
const orderRoutes = ['simulationtradetemp$ordercreate', 'simulationtradetemp$metatradercreateorder'];

/** The open positions the sandbox books for an own-system account, with their stops. */
const positionsOf = async (sandbox: SandboxControl, accountId: string) =>
  ((await sandbox.post('fx-positions', { accountId })) as { list: Record<string, unknown>[] }).list;

/** Console errors and failed requests of the page, as the user's device would record them. */
function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  // The first start runs without an IP location, which the test refuses on purpose.
  const refused = (url: string) => new URL(url).pathname === '/ip';
  page.on('console', (message) => {
    if (message.type() === 'error' && !refused(message.location().url || 'http://x/'))
      faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    if (!refused(request.url())) faults.push(`failed: ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });
  return faults;
}

/** The market row of a symbol under the tab of that name, on the screen. */
async function marketRow(page: Page, tab: string, symbol: RegExp): Promise<Locator> {
  await bottomTab(page, 1).tap();
  const market = page.getByTestId('trade-quote');
  const tabButton = market.getByTestId('quote-tabs').getByRole('tab', { name: tab });
  await tabButton.tap();
  const index = ((await tabButton.getAttribute('data-testid')) ?? '').split('-').at(-1);
  const row = market
    .getByTestId(`quote-list-${index}`)
    .getByTestId('quote-row')
    .filter({ hasText: symbol })
    .first();
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(row.getByTestId('quote-row-price')).toHaveText(/\d/);
  return row;
}

/** Switches the trade home to the account from the home tab's account line. */
async function switchTo(page: Page, accountId: string): Promise<void> {
  await bottomTab(page, 0).tap();
  const home = page.getByTestId('trade-market');
  await expect(home).toHaveAttribute('data-account', /\d/, { timeout: 15_000 });
  if ((await home.getAttribute('data-account')) === accountId) return;
  const sheet = await openSwitchSheet(page, 'tap');
  await sheet.locator(`[data-testid="switch-card-2"][data-account="${accountId}"]`).tap();
  await expect(sheet).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId, {
    timeout: 15_000,
  });
}

/** Confirms the sheet twice, the second tap while the slowed order is still out, until it opened. */
async function confirmTwice(page: Page, sandbox: SandboxControl, sheet: Locator): Promise<void> {
  for (const route of orderRoutes)
    await sandbox.post('failure', {
      route,
      failure: { kind: 'delay', ms: 2_000 },
      times: 1,
      userId: seeded.userId,
    });
  const confirm = sheet.getByTestId('place-order-confirm');
  await confirm.tap();
  await confirm.tap({ force: true, timeout: 1_000 }).catch(() => {});
  await expect(page.getByText('successfully opened')).toBeVisible({ timeout: 20_000 });
  await expect(sheet).toBeHidden({ timeout: 15_000 });
}

/** From a chart, the buy sheet with both stops set as the user typed them. */
async function buyWithStops(
  page: Page,
  kline: Locator,
  stops: { sl: ['pips' | 'amount', string]; tp: ['pips' | 'amount', string] },
): Promise<Locator> {
  await kline.getByTestId('kline-buy').tap();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  await setStop(page, sheet.getByTestId('place-order-sl'), ...stops.sl);
  await setStop(page, sheet.getByTestId('place-order-tp'), ...stops.tp);
  return sheet;
}

test('a new user buys with typed stops on a demo, a lots and an MT4 account, moves and clears them, and closes into the history', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(300_000);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const faults = watchFaults(page);
  const agreement = page.getByTestId('trade-agreement-button');
  await page.addLocatorHandler(agreement, () => agreement.click({ timeout: 2_000 }).catch(() => {}), {
    noWaitAfter: true,
  });

  await firstStart(page, testInfo, 'en');
  await logInAs(page, testInfo, { ...seeded, accountIds: [demo] });
  await switchTo(page, demo);
  await shot(page, testInfo, 'logged in');

  // The demo account: Bitcoin, both stops typed as amounts of money.
  const demoBefore = (await positionsOf(sandbox, demo)).map((p) => p.order_id);
  let kline = await openChart(page, sandbox, await marketRow(page, 'Crypto', /BTC|Bitcoin/));
  let sheet = await buyWithStops(page, kline, { sl: ['amount', '5'], tp: ['amount', '8'] });
  await expect(sheet.getByTestId('place-order-sl')).toContainText('5');
  await expect(sheet.getByTestId('place-order-tp')).toContainText('8');
  await shot(page, testInfo, 'demo: place order');
  await confirmTwice(page, sandbox, sheet);
  const demoNew = (await positionsOf(sandbox, demo)).filter((p) => !demoBefore.includes(p.order_id));
  expect(demoNew).toHaveLength(1);
  expect(demoNew[0]).toMatchObject({ symbol: 'BTCUSD', is_open_loss: 1, is_open_profit: 1 });
  expect(Math.abs(Number(demoNew[0].stop_loss_value))).toBe(5);
  expect(Number(demoNew[0].stop_profit_value)).toBe(8);
  await page.goBack();

  // The professional account: EURUSD in lots, the stop loss in pips and the take profit as a price.
  await switchTo(page, professional);
  const proBefore = (await positionsOf(sandbox, professional)).map((p) => p.order_id);
  kline = await openChart(page, sandbox, await marketRow(page, 'Forex', /EUR|Euro/));
  const price = Number((await kline.getByTestId('kline-price').textContent())?.replace(/[^\d.]/g, ''));
  const takeProfit = (price + 0.005).toFixed(5);
  sheet = await buyWithStops(page, kline, { sl: ['pips', '300'], tp: ['amount', takeProfit] });
  await confirmTwice(page, sandbox, sheet);
  const proNew = (await positionsOf(sandbox, professional)).filter((p) => !proBefore.includes(p.order_id));
  expect(proNew).toHaveLength(1);
  expect(proNew[0]).toMatchObject({
    symbol: 'EURUSD',
    is_open_loss: 1,
    is_open_profit: 1,
    pro_loss_pips: 300,
  });
  await page.goBack();

  // The MT4 account: gold, the stop loss in pips and the take profit in pips.
  await switchTo(page, mt4);
  const mtBefore = (await bridgeOrders(sandbox, mt4)).map((o) => o.ticket);
  kline = await openChart(page, sandbox, await marketRow(page, 'Metals', /XAU|Gold/));
  sheet = await buyWithStops(page, kline, { sl: ['pips', '5000'], tp: ['pips', '7000'] });
  await confirmTwice(page, sandbox, sheet);
  const mtNew = (await bridgeOrders(sandbox, mt4)).filter((o) => !mtBefore.includes(o.ticket));
  expect(mtNew).toHaveLength(1);
  expect(mtNew[0].symbol).toBe('XAUUSD');
  expect(mtNew[0].stop_loss).toBeGreaterThan(0);
  expect(mtNew[0].take_profit).toBeGreaterThan(mtNew[0].stop_loss);
  await page.goBack();

  // The MT4 position's stop loss moved from its details, then cleared.
  const tab = await openOrderTab(page, mt4);
  const position = tab.locator(`[data-testid="order-position"][data-order$="${mtNew[0].ticket}"]`);
  await expect(position).toHaveCount(1);
  await position.getByTestId('order-position-item').tap();
  const details = page.getByTestId('details-position');
  await expect(details).toBeVisible();
  await setStop(page, details.getByTestId('details-sl'), 'pips', '9000');
  await expect
    .poll(async () => (await bridgeOrders(sandbox, mt4)).find((o) => o.ticket === mtNew[0].ticket)?.stop_loss)
    .toBeLessThan(mtNew[0].stop_loss);
  await details.getByTestId('details-sl').tap();
  const editor = page.getByTestId('sltp-editor');
  await editor.getByTestId('sltp-switch').tap();
  await expect(editor.getByTestId('sltp-switch')).not.toBeChecked();
  await editor.getByTestId('sltp-save').tap();
  await expect(editor).toBeHidden();
  await expect
    .poll(async () => (await bridgeOrders(sandbox, mt4)).find((o) => o.ticket === mtNew[0].ticket)?.stop_loss)
    .toBe(0);
  await shot(page, testInfo, 'mt4: stop cleared');
  await page.goBack();

  // The position closed, and its profit in the history.
  await closePosition(page, position);
  await tab.getByTestId('order-history').tap();
  const history = page.getByTestId('history-page');
  const row = history.locator(`[data-testid="history-row"][data-order$="${mtNew[0].ticket}"]`);
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  await expect(row).toContainText(/[+-]?\$?\d+\.\d{2}/);
  await shot(page, testInfo, 'history');

  expect(faults).toEqual([]);
});
