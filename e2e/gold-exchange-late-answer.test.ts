import { expect, test } from './fixtures.ts';
import {
  confirmExchange,
  expectGoldRecords,
  goldUserFailing,
  openExchange,
  openVipBuy,
} from './funds-road-user.ts';
import { newDevice } from './main-road-steps.ts';
import type { Page } from '@playwright/test';
import { paramsSent } from './page-calls.ts';
import { recordToasts } from './toasts.ts';

// A gold exchange whose answer does not come in time may have been made: the page sends it once,
// reads the account's gold records (for a VIP award, the purchases), and says what became of it,
// never in the transport's own words; so does an order kept over a reload, exchanged on reopening.
// A paid order whose exchange is lost stays kept: trying again (a confirm, or the page opened
// again) exchanges that same order, never paying for another; one whose outcome is unsure is
// looked up before anything is sent again.

const transportWords = /timeout of|status code|Network Error/;
const notMade = 'The gold was not exchanged yet. Your payment is kept: try again to finish the exchange.';
const unsure = 'The network did not answer. Check your balance and records before you try again.';
const paid = 'simulationtradetemp$userpaygold';
const exchanged = 'simulationtradetemp$userexchange';

test.use({ ...newDevice, viewport: { width: 390, height: 844 } });

for (const [lost, failure, made, said] of [
  // The server exchanges the gold at once and answers after the app gave up waiting.
  ['answered too late', { kind: 'delay', ms: 25_000 }, true, 'Congratulations! Exchange successfully'],
  // A gateway answers for the server, which never got the exchange.
  ['answered by a failing gateway', { kind: 'http', status: 502 }, false, notMade],
] as const) {
  test(`a gold exchange ${lost} is sent once and said ${made ? 'made' : 'not made'}`, async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { accountId, tokens } = await goldUserFailing(page, sandbox, testInfo, failure);
    const { exchange, equity, before, toasts, confirm } = await confirmExchange(page, accountId);
    // While the outcome is unknown the confirm is held.
    await expect(confirm).toBeDisabled();
    await confirm.dblclick({ force: true });

    await expect(page.getByText(said)).toBeVisible({ timeout: 45_000 });
    expect(await paramsSent(sandbox, tokens, exchanged)).toHaveLength(1);
    expect(await paramsSent(sandbox, tokens, paid)).toHaveLength(1);
    if (made) {
      await page.getByRole('button', { name: 'Return to homepage' }).click();
      await openExchange(page, accountId);
    }
    const after = made ? before + 100 : before;
    await expect(equity).toHaveText(`Equity: ${after.toFixed(2)} USD`, { timeout: 15_000 });
    await expectGoldRecords(page, exchange, made ? 1 : 0);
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
  ['answered by a failing gateway', { kind: 'http', status: 502 }, false, notMade],
] as const) {
  for (const kept of [false, true]) {
    test(`a VIP purchase ${kept ? 'kept over a reload, whose exchange on reopening is' : 'whose exchange is'} ${lost} is sent once and said ${made ? 'made' : 'not made'}`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(120_000);
      const { tokens } = await goldUserFailing(page, sandbox, testInfo, failure);
      const vip = await openVipBuy(page);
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
      expect(await paramsSent(sandbox, tokens, paid)).toHaveLength(1);
      expect(await paramsSent(sandbox, tokens, exchanged)).toHaveLength(1);
      await expect(page.getByText('In processing', { exact: true })).toHaveCount(0);
      expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
      expect(await purchases(page)).toBe(made ? 1 : 0);
    });
  }
}

for (const [lost, unreadable, exchanges, said] of [
  // The gateway answers for the server, which never got the exchange: the retry sends it again.
  ['not made', false, 2, notMade],
  // The server exchanges at once and answers too late, and the records cannot be read meanwhile:
  // the retry finds the exchange in the records and sends nothing.
  ['unsure', true, 1, unsure],
] as const) {
  test(`a gold exchange ${lost} is finished by the next confirm, paid and exchanged once`, async ({
    page,
    sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { user, accountId, tokens } = await goldUserFailing(
      page,
      sandbox,
      testInfo,
      unreadable ? { kind: 'delay', ms: 25_000 } : { kind: 'http', status: 502 },
    );
    const { exchange, equity, before, toasts, confirm } = await confirmExchange(page, accountId);
    if (unreadable) {
      // Once the exchange has gone (the records before it read), the records stop answering.
      await expect.poll(async () => (await paramsSent(sandbox, tokens, exchanged)).length).toBe(1);
      await sandbox.post('failure', {
        route: 'simulationtradetemp$transaction',
        failure: { kind: 'http', status: 502 },
        times: 3,
        userId: user.userId,
      });
    }
    await expect.poll(toasts, { timeout: 45_000 }).toContain(said);
    await expect(confirm).toBeEnabled({ timeout: 15_000 });

    await confirm.click();
    await expect(page.getByText('Congratulations! Exchange successfully')).toBeVisible({ timeout: 30_000 });
    expect(await paramsSent(sandbox, tokens, paid)).toHaveLength(1);
    const sent = (await paramsSent(sandbox, tokens, exchanged)).map((params) => params.trade_no);
    expect(sent).toHaveLength(exchanges);
    expect(new Set(sent).size).toBe(1);
    await page.getByRole('button', { name: 'Return to homepage' }).click();
    await openExchange(page, accountId);
    await expect(equity).toHaveText(`Equity: ${(before + 100).toFixed(2)} USD`, { timeout: 15_000 });
    await expectGoldRecords(page, exchange, 1);
  });
}

test('a VIP purchase whose exchange was not made is finished as its page opens again, paid once', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { tokens } = await goldUserFailing(page, sandbox, testInfo, { kind: 'http', status: 502 });
  const vip = await openVipBuy(page);
  const toasts = await recordToasts(page);
  await vip.getByTestId('vip-buy-confirm').click();
  await expect.poll(toasts, { timeout: 45_000 }).toContain(notMade);

  await page.reload();
  await expect(page.getByText('Congratulations! Your purchase was successful.')).toBeVisible({
    timeout: 30_000,
  });
  expect(await paramsSent(sandbox, tokens, paid)).toHaveLength(1);
  const sent = (await paramsSent(sandbox, tokens, exchanged)).map((params) => params.trade_no);
  expect(sent).toHaveLength(2);
  expect(new Set(sent).size).toBe(1);
  await page.goto('/trade/gold/detail');
  await expect(page.getByTestId('buy-detail-row')).toHaveCount(1, { timeout: 15_000 });
});
