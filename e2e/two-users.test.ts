import type { Browser, Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { touchPhoneHome } from './im-road-group-steps.ts';
import {
  bitcoinRow,
  bitcoinStopPips,
  bookedPositions,
  buyOpened,
  openChart,
  openOrderTab,
} from './main-road-steps.ts';
import { newPhone, registerByPhone } from './registration-steps.ts';
import { accountsOf } from './user-accounts.ts';

// Two people register at the same time, each on a phone of their own, and each buys Bitcoin from
// the chart: every one of them holds accounts of their own, and neither sees the other's accounts
// or order on their order tab or their list of accounts.

interface Walker {
  readonly page: Page;
  readonly accountIds: readonly string[];
  readonly orderId: string;
}

/** A new phone that registers its user from the trade home and buys from the chart. */
async function registerAndBuy(
  browser: Browser,
  sandbox: SandboxControl,
  testInfo: TestInfo,
): Promise<Walker> {
  const page = await touchPhoneHome(browser);
  const userId = await registerByPhone(page, testInfo, sandbox, newPhone());
  const accountIds = (await accountsOf(sandbox, userId)).map((account) => account.account_id);
  const [demo] = accountIds;
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', demo, { timeout: 20_000 });
  await buyOpened(page, testInfo, await openChart(page, sandbox, await bitcoinRow(page)), bitcoinStopPips);
  const booked = await bookedPositions(sandbox, demo);
  expect(booked.map((position) => position.symbol)).toEqual(['BTCUSD']);
  return { page, accountIds, orderId: booked[0].order_id };
}

/**
 * What the user's pages show: the order tab's positions, the accounts the switch page lists, and
 * the text of both pages.
 */
async function shown(
  page: Page,
  accountId: string,
): Promise<{ orders: string[]; accounts: string[]; texts: string[] }> {
  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  const positions = tab.getByTestId('order-position');
  await expect(positions).toHaveCount(1);
  const orders = await positions.evaluateAll((all) => all.map((row) => row.dataset.order ?? ''));
  const texts = [await page.locator('body').innerText()];
  await page.goto('/trade/account/switch');
  const cards = page.getByTestId('switch-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  const accounts = await cards.evaluateAll((all) => all.map((card) => card.dataset.account ?? ''));
  texts.push(await page.locator('body').innerText());
  return { orders, accounts, texts };
}

test('two users registered at once each see only their own accounts and orders', async ({
  browser,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  const [one, other] = await Promise.all([0, 1].map(() => registerAndBuy(browser, sandbox, testInfo)));
  // Accounts of their own: none shared, none of them the sandbox's seeded ones.
  expect(new Set([...one.accountIds, ...other.accountIds, '7001001', '7001002']).size).toBe(
    one.accountIds.length + other.accountIds.length + 2,
  );
  expect(one.orderId).not.toBe(other.orderId);

  for (const [self, stranger] of [
    [one, other],
    [other, one],
  ] as const) {
    const { orders, accounts, texts } = await shown(self.page, self.accountIds[0]);
    expect(orders).toEqual([self.orderId]);
    expect([...accounts].sort()).toEqual([...self.accountIds].sort());
    for (const text of texts) {
      for (const foreign of [...stranger.accountIds, stranger.orderId]) expect(text).not.toContain(foreign);
    }
  }
  await Promise.all([one, other].map(({ page }) => page.context().close()));
});
