import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openedResult } from './account-add-sheet.ts';
import {
  answerRiskWarnings,
  bitcoinRow,
  bitcoinStopPips,
  bookedPositions,
  bottomTab,
  buyOpened,
  firstStart,
  logInAs,
  newDevice,
  openChart,
  openOrderTab,
  roadUser,
  shot,
} from './main-road-steps.ts';

// The road of a user who has no account yet: the first start, the login, the add sheet the order
// tab offers, a demo account opened through the risk warning, the welcome and the mode choice,
// then a buy on it from the chart, the position in the order tab, and the demo reset that puts a
// fresh account of the starting funds in its place.

test.use(newDevice);

test('a new user without an account opens a demo account and trades on it', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await roadUser(sandbox, []);
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  await logInAs(page, testInfo, user);
  await expect(page.getByTestId('trade-market')).not.toHaveAttribute('data-account', /\d/);

  // Without an account the order tab offers to add one.
  await bottomTab(page, 2).click();
  const sheet = page.getByTestId('account-add-sheet');
  await expect(sheet).toBeVisible();
  await shot(page, testInfo, 'add sheet');
  await sheet.getByTestId('account-add-official').click();

  const accountId = await openDemo(page, testInfo, 'professional');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);

  // A buy on the new account from the chart, and its position in the order tab.
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await buyOpened(page, testInfo, kline, bitcoinStopPips);
  const booked = await bookedPositions(sandbox, accountId);
  expect(booked).toHaveLength(1);
  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  await expect(tab.getByTestId('order-position')).toHaveAttribute('data-order', booked[0].order_id);
  await shot(page, testInfo, 'order tab');

  // The demo reset from the account home: a new demo account in its place, its funds back to the
  // start and no position.
  await bottomTab(page, 3).click();
  await page.getByTestId('account-home-official').getByTestId('account-reset').click();
  const reset = page.getByTestId('simulate-reset');
  await expect(reset.getByTestId('simulate-reset-account')).toHaveAttribute('data-account', accountId);
  await shot(page, testInfo, 'reset');
  await reset.getByTestId('simulate-reset-reset').click();
  const fresh = await openDemo(page, testInfo, 'beginner');
  expect(fresh).not.toBe(accountId);
  await bottomTab(page, 3).click();
  const home = page.getByTestId('account-home-official');
  await expect(home).toHaveAttribute('data-account', fresh);
  await expect(home.locator('.account-home__equity')).toHaveAttribute('data-value', '$10,000.00');
  const emptied = await openOrderTab(page, fresh);
  await expect(emptied.getByTestId('order-position')).toHaveCount(0);
  expect(await bookedPositions(sandbox, fresh)).toEqual([]);
  await shot(page, testInfo, 'after the reset');
});

/** The demo opening from its risk warning to the result's "Trade Now"; the new account's number. */
async function openDemo(page: Page, testInfo: TestInfo, mode: 'beginner' | 'professional'): Promise<string> {
  const risk = page.getByTestId('open-risk');
  await expect(risk).toBeVisible({ timeout: 15_000 });
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();
  await page.getByTestId('open-welcome').getByTestId('open-welcome-next').click();
  const choice = page.getByTestId('open-select-mode');
  await choice.getByTestId(`open-mode-${mode}`).click();
  await shot(page, testInfo, `mode: ${mode}`);
  await choice.getByTestId('open-mode-next').click();
  const { result, accountId } = await openedResult(page);
  await expect(result.getByTestId('open-result-balance')).toContainText('$10,000.00');
  await shot(page, testInfo, 'opened');
  await result.getByTestId('open-result-button').click();
  return accountId;
}
