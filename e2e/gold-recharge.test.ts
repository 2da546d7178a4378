import type { Page, Request, TestInfo } from '@playwright/test';
import { generalRecharge, loggedInOnRecharge, openRecharge, tradingRecharge } from './gold-steps.ts';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { loggedIn, look, shot } from './main-road-steps.ts';

// The gold recharge pages at phone size against the sandbox's gold service and its store (the
// sandbox plays the native pay service, a phone of its own for each user).

interface Call {
  readonly routes: string[];
  readonly params: Record<string, unknown>[];
}
interface Order {
  readonly userId: string;
  readonly productId: string;
  readonly confirmed: number;
}

/** A new user logged in; the store of the user's phone answers paid until told otherwise. */
async function storeUser(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  test.setTimeout(120_000);
  return loggedIn(page, sandbox, testInfo);
}

const ordersOf = async (sandbox: SandboxControl, userId: string) =>
  (await sandbox.post('gold-recharge', { userId })) as Order[];

/** The usage tips open by themselves on the first load; the user asks not to see them again. */
async function dismissTips(page: Page) {
  const tips = page.getByTestId('gold-tips-dialog');
  await expect(tips).toBeVisible({ timeout: 15_000 });
  await tips.getByTestId('gold-tips-no-prompt').click();
  await tips.getByTestId('gold-tips-know').click();
  await expect(tips).toHaveCount(0);
}

/**
 * The gateway requests of a new user's session that asked for the gold packages: those whose batch
 * names the user (its balance goes with them), as other tests load gold pages beside this one. The
 * sandbox keeps only its latest calls, so they are told by the user, not by their place.
 */
async function productCalls(sandbox: SandboxControl, userId: string): Promise<Call[]> {
  const calls = await sandbox.get<Call[]>('calls');
  return calls.filter(
    (call) => call.routes.includes('gold$apigoldproduct') && call.params.some((p) => p.UserId === userId),
  );
}

test('the general page loads in one request, narrows to a web pay type, and a store purchase counts up once', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await storeUser(page, sandbox, testInfo);
  expect(await productCalls(sandbox, user.userId)).toEqual([]);
  await page.goto(generalRecharge);
  const grid = page.getByTestId('gold-grid');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  // The store is the first pay type shown (DunMere is left out), its default package chosen.
  await expect(page.getByTestId('gold-buy')).toHaveText(/Pay\s+US\$4\.99/);
  const calls = await productCalls(sandbox, user.userId);
  expect(calls).toHaveLength(1);
  expect(calls[0].routes).toEqual(
    expect.arrayContaining(['gold$apigoldproduct', 'orderapi$paytypev3', 'gold$percentage', 'gold$tip']),
  );
  await expect(grid.locator('.gold-tile--selected')).toHaveAttribute('data-testid', 'gold-tile-p-500');
  await dismissTips(page);
  await shot(page, testInfo, 'general recharge page');

  // A web pay type offers only the packages it sells.
  await page.getByTestId('gold-pay-type-71').click();
  await expect(grid.getByTestId(/gold-tile-/)).toHaveCount(2);
  await expect(grid.getByTestId('gold-tile-p-100')).toContainText('¥6.00');
  await page.getByTestId('gold-pay-type-90').click();
  await expect(grid.getByTestId(/gold-tile-/)).toHaveCount(3);
  await expect(grid.getByTestId('gold-tile-p-1200')).toBeVisible();
  await shot(page, testInfo, 'card packages');

  // Back to the store: a double tap books one order, paid, credited and confirmed once.
  await page.getByTestId('gold-pay-type-76').click();
  await expect(page.getByTestId('gold-buy')).toHaveText(/US\$4\.99/);
  await page.getByTestId('gold-buy').dblclick();
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 20_000 });
  await expect.poll(async () => (await ordersOf(sandbox, user.userId)).map((o) => o.confirmed)).toEqual([1]);
  await shot(page, testInfo, 'after the purchase');

  // A reload shows the balance the order left.
  await page.goto(generalRecharge);
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 15_000 });

  // A purchase cancelled in the store says so and credits nothing.
  await sandbox.post('pay-script', { userId: user.userId, purchaseState: '-3' });
  await expect(page.getByTestId('gold-buy')).toBeEnabled();
  await page.getByTestId('gold-buy').click();
  await expect(page.getByText('Cancel payment')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'cancelled');
  await sandbox.post('pay-script', { userId: user.userId, purchaseState: '0' });
  const orders = await ordersOf(sandbox, user.userId);
  expect(orders.map((o) => o.confirmed)).toEqual([1, 0]);
  await page.goto(generalRecharge);
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 15_000 });
});

test('a reload while the confirmation waits shows the purchase credited', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await storeUser(page, sandbox, testInfo);
  await page.goto(generalRecharge);
  await expect(page.getByTestId('gold-buy')).toHaveText(/US\$4\.99/, { timeout: 15_000 });
  await dismissTips(page);
  // The confirmations are refused for a while, so the page is still waiting when it reloads.
  await sandbox.post('gold-recharge', { userId: user.userId, confirmRefusals: 5 });
  await page.getByTestId('gold-buy').click();
  await expect.poll(async () => (await ordersOf(sandbox, user.userId)).length).toBe(1);
  await page.reload();
  await expect(page.getByTestId('gold-balance')).toHaveText('550', { timeout: 20_000 });
  await sandbox.post('gold-recharge', { userId: user.userId, confirmRefusals: 0 });
  await shot(page, testInfo, 'after the reload');
});

test('the trading page shows its balance and its tips without running their script', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  await loggedInOnRecharge(page, sandbox, testInfo, tradingRecharge);
  await expect(page.getByTestId('gold-balance')).toHaveText('0');
  await expect(page.getByText('Deposits are final.')).toBeVisible();
  await expect(page.locator('.gold-recharge__tips script, .gold-recharge__tips [onclick]')).toHaveCount(0);
  await page.getByText('Deposits are final.').click();
  await page.getByText('more', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __goldTipRan?: number }).__goldTipRan)).toBeUndefined();
  // DunMere is offered here and paid from the wallet.
  await page.getByTestId('gold-pay-type-81').click();
  await page.getByTestId('gold-buy').click();
  await expect(page.getByText('Congratulations! Your purchase was successful')).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, testInfo, 'trading recharge page');
});

test('a recharge page that cannot load its packages keeps its bar, and its way back, over the error hint', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const { userId } = await loggedIn(page, sandbox, testInfo);
  for (const path of [generalRecharge, tradingRecharge]) {
    await sandbox.post('failure', {
      userId,
      route: 'gold$apigoldproduct',
      failure: { kind: 'service', errorCode: 500, message: 'Gold is resting' },
    });
    await page.goto(path);
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('banner')).toContainText('GOLD');
    await expect(page.getByRole('banner').getByRole('button', { name: 'Return' })).toBeVisible();
    await shot(page, testInfo, `${path} not loaded`);
    await reload.click();
    await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
  }
});

test('a VIP sheet that cannot load its awards keeps its close icon over its own retry, which loads them', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(90_000);
  const { userId } = await loggedIn(page, sandbox, testInfo);
  await page.goto(tradingRecharge);
  await expect(page.getByTestId('gold-grid')).toBeVisible({ timeout: 15_000 });
  await sandbox.post('failure', {
    userId,
    route: 'simulationtradetemp$transgoldinfo',
    failure: { kind: 'service', errorCode: 500, message: 'Awards are resting' },
  });
  await page.getByTestId('gold-buy-gifts').click();
  const sheet = page.getByTestId('bottom-sheet');
  const reload = sheet.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await look(page, testInfo, 'VIP sheet not loaded');
  await reload.click();
  await expect(sheet.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  // Failed again, its close icon still closes it.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await sandbox.post('failure', {
    userId,
    route: 'simulationtradetemp$transgoldinfo',
    failure: { kind: 'service', errorCode: 500, message: 'Awards are resting' },
  });
  await page.getByTestId('gold-buy-gifts').click();
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('gold-grid')).toBeVisible();
});

/** A new store user on the general recharge page, its usage tips closed. */
async function onGeneralPage(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  const user = await storeUser(page, sandbox, testInfo);
  await openRecharge(page);
  await dismissTips(page);
  return user;
}

test('a confirmation refused to the end asks "Have a problem in payment?", and "Completed" opens the records', async ({
  page,
  sandbox,
}, testInfo) => {
  // The page's clock runs as a clock does, and is run on through the app's waits between attempts.
  await page.clock.install();
  const user = await onGeneralPage(page, sandbox, testInfo);
  test.setTimeout(150_000);
  await expect(page.getByTestId('gold-buy')).toHaveText(/US\$4\.99/);
  await sandbox.post('gold-recharge', { userId: user.userId, confirmRefusals: 10 });
  try {
    await page.getByTestId('gold-buy').click();
    const failed = page.getByTestId('gold-buy-fail');
    // Ten attempts, with a wait after each refusal that grows from half a second to five: the
    // clock is run on past the longest wait whenever no request is on its way, so that it skips
    // the waits and never runs out a request's own time limit.
    const requests = new Set<Request>();
    const sent = (request: Request) => {
      if (new URL(request.url()).pathname.startsWith('/invoke')) requests.add(request);
    };
    const ended = (request: Request) => requests.delete(request);
    page.on('request', sent);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await expect(async () => {
      if (requests.size === 0) await page.clock.fastForward(5_000);
      await expect(failed).toBeVisible({ timeout: 250 });
    }).toPass({ timeout: 90_000, intervals: [50] });
    await expect(failed).toContainText('Have a problem in payment?');
    await look(page, testInfo, 'purchase failure');
    await failed.getByText('Completed').click();
  } finally {
    await sandbox.post('gold-recharge', { userId: user.userId, confirmRefusals: 0 });
  }
  const records = page.getByTestId('gold-record-page');
  await expect(records).toBeVisible();
  // A new user whose only purchase was never confirmed has no record to list.
  await expect(records).toContainText('No data');
  await expect(records.getByTestId('gold-record-row')).toHaveCount(0);
  await look(page, testInfo, 'records after the failure');
});

test('a paid store purchase shows its result card, then leads the records with its number and amount', async ({
  page,
  sandbox,
}, testInfo) => {
  await onGeneralPage(page, sandbox, testInfo);
  await page.getByTestId('gold-buy').click();
  const card = page.getByTestId('gold-success');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('Congratulations! Your purchase was successful');
  await look(page, testInfo, 'purchase result');
  await card.getByTestId('gold-success-confirm').click();
  await expect(card).toHaveCount(0);
  await page.getByTestId('gold-records').click();
  const first = page.getByTestId('gold-record-row').first();
  await expect(first).toContainText(/Order Number\s*GO\d{6}/, { timeout: 15_000 });
  await expect(first.getByTestId('gold-record-amount')).toHaveText('$4.99');
  await expect(first).toContainText('GOLD · 550');
  await look(page, testInfo, 'general records');
});
