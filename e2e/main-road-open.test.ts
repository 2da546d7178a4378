import { expect, test } from './fixtures.ts';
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
// then a buy on it from the chart and the position in the order tab.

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

  const risk = page.getByTestId('open-risk');
  await risk.getByTestId('open-risk-agree').click();
  await risk.getByTestId('open-risk-next').click();
  await page.getByTestId('open-welcome').getByTestId('open-welcome-next').click();
  const mode = page.getByTestId('open-select-mode');
  await mode.getByTestId('open-mode-professional').click();
  await shot(page, testInfo, 'mode');
  await mode.getByTestId('open-mode-next').click();

  const result = page.getByTestId('open-result');
  await expect(result).toContainText('Successfully opened');
  await expect(result.getByTestId('open-result-balance')).toContainText('$10,000.00');
  const accountId = (await result.getByTestId('open-result-id').locator('span').last().textContent())!;
  await shot(page, testInfo, 'opened');
  await result.getByTestId('open-result-button').click();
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
});
