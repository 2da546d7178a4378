import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { paramsSent } from './page-calls.ts';
import { bottomTab, newDevice, shot } from './main-road-steps.ts';

// Gold into an experience account at phone size, for a user of the test's own: from the account
// home's deposit, the gold method; 100 gold under a double tap books one order and one exchange,
// the success sheet follows, the equity grows by 100 account units and the gold tab lists it; then
// a VIP award bought with gold shows the VIP mark on the mine page and is listed among the
// purchases.

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

test('100 gold go into the experience account once, under a double tap', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  // Enough trading gold for the exchange and the VIP award, and 10 over.
  const { accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });

  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();

  const exchange = page.getByTestId('gold-exchange');
  const equity = exchange.getByTestId('gold-exchange-equity');
  await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD$/);
  const before = Number((await equity.textContent())!.split(' ')[1]);
  const confirm = exchange.getByTestId('gold-exchange-confirm');
  await expect(confirm).toBeDisabled();
  // More than the gold held stays as typed, is refused and holds the confirm.
  const amount = exchange.getByTestId('gold-exchange-amount').locator('input');
  await amount.fill('5000');
  await expect(amount).toHaveValue('5000');
  await expect(exchange.getByTestId('gold-exchange-over')).toHaveText('Cannot be more than 1100');
  await expect(confirm).toBeDisabled();
  await amount.fill('100');
  await expect(confirm).toBeEnabled();
  await shot(page, testInfo, 'gold typed');
  await confirm.dblclick();
  await expect(page.getByText('Congratulations! Exchange successfully')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'success sheet');
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toEqual([
    expect.objectContaining({ goldCount: 100, accountId }),
  ]);
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userexchange')).toHaveLength(1);
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await expect(exchange).toHaveCount(0);

  // The account home shows the new equity; the gold tab of the records lists the exchange.
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  await expect(equity).toHaveText(`Equity: ${(before + 100).toFixed(2)} USD`, { timeout: 15_000 });
  await exchange.getByTestId('gold-exchange-records').click();
  const gold = page.getByTestId('trading-records').getByTestId('records-gold');
  await expect(gold.getByTestId('trading-record')).toHaveCount(1);
  await expect(gold.getByTestId('trading-record-amount')).toHaveText('Quantity100.00');
  await shot(page, testInfo, 'gold records');

  // The VIP sheet buys its first award; the mine page then shows the VIP mark.
  await page.goto('/trade/gold/vipbuy');
  const vip = page.getByTestId('vip-buy');
  await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'VIP sheet');
  await vip.getByTestId('vip-buy-confirm').dblclick();
  await expect(page.getByText('Congratulations! Your purchase was successful.')).toBeVisible({
    timeout: 15_000,
  });
  expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toEqual([
    expect.objectContaining({ goldCount: 100 }),
    expect.objectContaining({ channel: 1, choice: 1, goldCount: 990 }),
  ]);
  await page.getByRole('button', { name: 'Return to homepage' }).click();
  await page.getByTestId('trade-market').getByRole('button', { name: 'Avatar' }).click();
  await expect(page.getByTestId('mine-page').locator('.mine-user__vip')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'VIP mark');
  await page.goto('/trade/gold/detail');
  await expect(page.getByTestId('buy-detail-row')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('buy-detail-row')).toContainText('VIP 30 days990');
  await shot(page, testInfo, 'purchase details');
});

/** A user of the test's own with gold enough for the first award, on the VIP sheet with its awards. */
async function onVipSheet(page: Page, sandbox: SandboxControl, testInfo: TestInfo) {
  test.setTimeout(120_000);
  const { tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
  await page.goto('/trade/gold/vipbuy');
  const vip = page.getByTestId('vip-buy');
  await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
  return { tokens, vip };
}

// The VIP purchase losing the network at each of its calls: no step shows the success sheet for a
// failure, and the gold is charged at most once; an exchange lost with the network cannot be
// looked up, and says so.
const cuts = [
  ['the order', 'simulationtradetemp$userpaygold', 'Network abnormal', 0],
  ['the cost confirmation', 'gold$apiordercostconfirm', 'Network abnormal', 1],
  [
    'the exchange',
    'simulationtradetemp$userexchange',
    'The network did not answer. Check your balance and records before you try again.',
    1,
  ],
] as const;

for (const [step, route, shown, orders] of cuts) {
  test(`a VIP purchase offline at ${step} shows "${shown}" and no success`, async ({
    page,
    sandbox,
    context,
  }, testInfo) => {
    const { tokens, vip } = await onVipSheet(page, sandbox, testInfo);
    // A lost call is answered where it was made: none reaches the page uncaught.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // The network goes as the call leaves: the call is lost, and so is every call after it.
    let cut = false;
    await page.route('**/*', async (request) => {
      if (cut || !(request.request().postData() ?? '').includes(route.split('$')[1]))
        return request.continue();
      cut = true;
      await context.setOffline(true);
      return request.abort('internetdisconnected');
    });
    await vip.getByTestId('vip-buy-confirm').dblclick();
    await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 15_000 });
    await shot(page, testInfo, `offline at ${step}`);
    await context.setOffline(false);
    await expect(vip.getByTestId('vip-buy-confirm')).toBeEnabled();
    await expect(page.getByText('Congratulations! Your purchase was successful.')).toHaveCount(0);
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toHaveLength(orders);
    expect(uncaught).toEqual([]);
  });
}

// The VIP purchase reloaded as each of its calls is on its way: the call reaches the server and its
// answer is lost with the page. The gold is charged once at most, no success shows for a purchase
// that was not made, one charged but not exchanged is exchanged when the sheet opens again, and one
// whose exchange went is looked up in the purchases and said made.
const reloads = [
  ['the order', 'simulationtradetemp$userpaygold', false, 0],
  ['the cost confirmation', 'gold$apiordercostconfirm', true, 1],
  ['the payment check', 'simulationtradetemp$paystatus', true, 1],
  ['the exchange', 'simulationtradetemp$userexchange', true, 1],
] as const;

for (const [step, call, success, purchases] of reloads) {
  test(`a VIP purchase reloaded at ${step} ${success ? 'ends on the success sheet' : 'shows no success'}, ${purchases} purchase listed`, async ({
    page,
    sandbox,
  }, testInfo) => {
    const { tokens, vip } = await onVipSheet(page, sandbox, testInfo);
    let reloaded: Promise<unknown> | undefined;
    await page.route('**/*', async (request) => {
      if (reloaded || !(request.request().postData() ?? '').includes(`"${call}#`)) return request.continue();
      // The server does the call; the page is reloaded before its answer arrives.
      reloaded = request.fetch().then(() => page.reload());
      await reloaded;
      await request.abort().catch(() => {});
    });
    await vip.getByTestId('vip-buy-confirm').click();
    await expect.poll(() => reloaded !== undefined).toBe(true);
    await reloaded;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await expect(page.getByTestId('vip-buy').getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
    const congratulations = page.getByText('Congratulations! Your purchase was successful.');
    if (success) await expect(congratulations).toBeVisible({ timeout: 15_000 });
    else {
      // Once the sheet has asked all it asks as it opens, no success shows.
      await page.waitForLoadState('networkidle');
      await expect(congratulations).toHaveCount(0);
    }
    await shot(page, testInfo, `reloaded at ${step}`);
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toHaveLength(1);
    await page.goto('/trade/gold/detail');
    await expect(page.getByTestId('buy-detail')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('buy-detail-row')).toHaveCount(purchases);
  });
}
