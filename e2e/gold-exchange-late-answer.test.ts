import { expect, test } from './fixtures.ts';
import { experienceRoadUser } from './funds-road-user.ts';
import { bottomTab, newDevice } from './main-road-steps.ts';
import type { Page } from '@playwright/test';
import { paramsSent } from './page-calls.ts';
import { recordToasts } from './toasts.ts';

// A gold exchange whose answer does not come in time may have been made: the page sends it once,
// reads the account's gold records (for a VIP award, the purchases), and says what became of it,
// never in the transport's own words; so does an order kept over a reload, exchanged on reopening.

const transportWords = /timeout of|status code|Network Error/;

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

/** The gold exchange page, opened from the account home's deposit. */
async function openExchange(page: Page, accountId: string) {
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-experience');
  await expect(home).toHaveAttribute('data-account', accountId);
  await home.getByTestId('account-cash-in').click();
  await page.getByTestId('deposit-support-type').getByTestId('deposit-type-gold').click();
  return page.getByTestId('gold-exchange');
}

for (const [lost, failure, made, said] of [
  // The server exchanges the gold at once and answers after the app gave up waiting.
  ['answered too late', { kind: 'delay', ms: 25_000 }, true, 'Congratulations! Exchange successfully'],
  // A gateway answers for the server, which never got the exchange.
  [
    'answered by a failing gateway',
    { kind: 'http', status: 502 },
    false,
    'The gold was not exchanged. Please try again.',
  ],
] as const) {
  test(`a gold exchange ${lost} is sent once and said ${made ? 'made' : 'not made'}`, async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { user, accountId, tokens } = await experienceRoadUser(page, sandbox, testInfo, {
      tradingGold: 1100,
    });
    const exchange = await openExchange(page, accountId);
    const equity = exchange.getByTestId('gold-exchange-equity');
    await expect(equity).toHaveText(/^Equity: \d+\.\d{2} USD$/, { timeout: 15_000 });
    const before = Number((await equity.textContent())!.split(' ')[1]);
    await sandbox.post('failure', {
      route: 'simulationtradetemp$userexchange',
      failure,
      userId: user.userId,
    });
    const toasts = await recordToasts(page);
    await exchange.getByTestId('gold-exchange-amount').locator('input').fill('100');
    const confirm = exchange.getByTestId('gold-exchange-confirm');
    await confirm.click();
    // While the outcome is unknown the confirm is held.
    await expect(confirm).toBeDisabled();
    await confirm.dblclick({ force: true });

    await expect(page.getByText(said)).toBeVisible({ timeout: 45_000 });
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userexchange')).toHaveLength(1);
    expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toHaveLength(1);
    if (made) {
      await page.getByRole('button', { name: 'Return to homepage' }).click();
      await openExchange(page, accountId);
    }
    const after = made ? before + 100 : before;
    await expect(equity).toHaveText(`Equity: ${after.toFixed(2)} USD`, { timeout: 15_000 });
    await exchange.getByTestId('gold-exchange-records').click();
    const gold = page.getByTestId('trading-records').getByTestId('records-gold');
    await expect(gold.getByTestId('trading-record')).toHaveCount(made ? 1 : 0, { timeout: 15_000 });
    expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
  });
}

/** The purchases listed on the purchase details page. */
async function purchases(page: Page) {
  await page.goto('/trade/gold/detail');
  await expect(page.getByTestId('buy-detail')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return page.getByTestId('buy-detail-row').count();
}

for (const [lost, failure, made, said] of [
  [
    'answered too late',
    { kind: 'delay', ms: 25_000 },
    true,
    'Congratulations! Your purchase was successful.',
  ],
  [
    'answered by a failing gateway',
    { kind: 'http', status: 502 },
    false,
    'The gold was not exchanged. Please try again.',
  ],
] as const) {
  for (const kept of [false, true]) {
    test(`a VIP purchase ${kept ? 'kept over a reload, whose exchange on reopening is' : 'whose exchange is'} ${lost} is sent once and said ${made ? 'made' : 'not made'}`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(120_000);
      const { user, tokens } = await experienceRoadUser(page, sandbox, testInfo, { tradingGold: 1100 });
      await page.goto('/trade/gold/vipbuy');
      const vip = page.getByTestId('vip-buy');
      await expect(vip.getByTestId('vip-buy-award-0')).toBeVisible({ timeout: 15_000 });
      await sandbox.post('failure', {
        route: 'simulationtradetemp$userexchange',
        failure,
        userId: user.userId,
      });
      let toasts = await recordToasts(page);
      let reloaded: Promise<unknown> | undefined;
      if (kept) {
        // The payment check reaches the server; the page is reloaded before its answer arrives.
        await page.route('**/*', async (request) => {
          if (reloaded || !(request.request().postData() ?? '').includes('"simulationtradetemp$paystatus#'))
            return request.continue();
          reloaded = request.fetch().then(() => page.reload());
          await reloaded;
          await request.abort().catch(() => {});
        });
      }
      const confirm = vip.getByTestId('vip-buy-confirm');
      await confirm.click();
      if (kept) {
        await expect.poll(() => reloaded !== undefined).toBe(true);
        await reloaded;
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        toasts = await recordToasts(page);
      } else {
        // While the outcome is unknown the purchase is held.
        await confirm.dblclick({ force: true });
      }

      await expect(page.getByText(said)).toBeVisible({ timeout: 45_000 });
      expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userpaygold')).toHaveLength(1);
      expect(await paramsSent(sandbox, tokens, 'simulationtradetemp$userexchange')).toHaveLength(1);
      await expect(page.getByText('In processing', { exact: true })).toHaveCount(0);
      expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
      expect(await purchases(page)).toBe(made ? 1 : 0);
    });
  }
}
