import { expect, test } from './fixtures.ts';
import {
  answerRiskWarnings,
  bitcoinRow,
  bitcoinStopPips,
  bookedPositions,
  buyOpened,
  closePosition,
  expectLive,
  expectLoggedOut,
  firstStart,
  newDevice,
  openChart,
  openOrderTab,
  ownProfessional,
  shot,
} from './main-road-steps.ts';
import { tellUserSession } from './registered-user.ts';
import { newPhone, registerByPhone } from './registration-steps.ts';
import { onlyAccountOf } from './user-accounts.ts';

// The main road as a new user walks it, from a fresh profile on a phone: the first start, a
// registration by phone and an account opened for the new user, live prices, a symbol's chart, a buy at market with a stop loss, the position's live
// profit in the order tab, its close, the closed order in the history, and a logout after which
// no page shows anything of the account.

test.use(newDevice);

test('a new user walks from the first start to a closed order in the history, then logs out', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  // The whole road, a dozen pages, on a busy machine.
  test.setTimeout(180_000);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await answerRiskWarnings(page);

  await firstStart(page, testInfo, 'en');
  await shot(page, testInfo, 'trade home');
  const userId = await registerByPhone(page, testInfo, sandbox, newPhone());
  // An account opened elsewhere, in place of those the new user started with; the app opened
  // anew reads the user's accounts as they are now.
  const accountId = await onlyAccountOf(sandbox, userId, ownProfessional);
  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId, {
    timeout: 20_000,
  });
  await shot(page, testInfo, 'registered');

  // The market with live prices.
  const row = await bitcoinRow(page);
  await expectLive(sandbox, row.getByTestId('quote-row-price'));
  await shot(page, testInfo, 'market');

  const kline = await openChart(page, sandbox, row);
  await shot(page, testInfo, 'chart');
  await buyOpened(page, testInfo, kline, bitcoinStopPips);
  const booked = await bookedPositions(sandbox, accountId);
  expect(booked).toHaveLength(1);
  expect(booked[0]?.symbol).toBe('BTCUSD');
  const orderId = booked[0].order_id;

  // The position in the order tab, its profit following the market.
  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  const position = tab.getByTestId('order-position');
  await expect(position).toHaveCount(1);
  await expect(position).toHaveAttribute('data-order', orderId);
  await expectLive(sandbox, position.getByTestId('order-position-profit'));
  await shot(page, testInfo, 'order tab');

  await closePosition(page, position);
  await shot(page, testInfo, 'closed');
  expect(await bookedPositions(sandbox, accountId)).toEqual([]);

  // The closed order comes first in the history.
  await tab.getByTestId('order-history').click();
  const history = page.getByTestId('history-page');
  await expect(history.getByTestId('history-row').first()).toHaveAttribute('data-order', orderId);
  await shot(page, testInfo, 'history');
  await page.goBack();
  await expect(tab).toBeVisible();

  // A logout in another tab of the app holds in this one: nothing of the account stays.
  const other = await context.newPage();
  await other.goto('/__harness/user-session.html');
  await expect(other.locator('#user-state')).toHaveText(/^in\|/);
  // Its start-up is over (the user's record refreshed) before the logout.
  await other.waitForLoadState('networkidle');
  await tellUserSession(other, { logout: true }, 'logout:ok');
  // That tab stays until this one follows: the logout empties the shared storage after its reply.
  await expectLoggedOut(page, testInfo, accountId);
  await other.close();
});
