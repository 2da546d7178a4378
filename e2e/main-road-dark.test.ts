import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  answerRiskWarnings,
  bitcoinRow,
  firstStart,
  newDevice,
  logIn,
  openChart,
  openOrderTab,
  roadUser,
  shot,
} from './main-road-steps.ts';

// The road on a phone in dark mode whose user turns red for rise on in the chart's settings: the
// trade pages are dark, and the order tab shows a rising figure in red and a falling one in green.

test.use({ ...newDevice, colorScheme: 'dark' });

// The dark palette's red and green.
const red = 'rgb(245, 70, 92)';
const green = 'rgb(45, 189, 133)';

const colourOf = (figure: Locator) => figure.evaluate((element) => getComputedStyle(element).color);

test('in dark mode with red for rise the order tab is dark and its profits take the chosen colours', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(150_000);
  const user = await roadUser(sandbox);
  const [accountId] = user.accountIds;
  await answerRiskWarnings(page);
  await firstStart(page, testInfo, 'en');
  const app = page.locator('.vodad-app');
  await expect(app).toHaveAttribute('data-theme', 'dark');
  await shot(page, testInfo, 'trade home');
  await logIn(page, testInfo, user);

  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await kline.getByTestId('k-settings').click();
  const settings = page.getByTestId('kline-more-settings');
  await expect(settings.getByTestId('kline-green-up')).toHaveClass(/check-block--on/);
  await settings.getByTestId('kline-red-up').click();
  await expect(settings.getByTestId('kline-red-up')).toHaveClass(/check-block--on/);
  await shot(page, testInfo, 'chart settings');
  await page.goBack();
  await expect(kline).toBeVisible();
  await page.goBack();

  // A long and a short of Bitcoin at once: one gains while the other loses.
  for (const side of [1, 2]) await sandbox.post('fx-place', { accountId, symbol: 'BTCUSD', side, lot: 0.1 });
  const tab = await openOrderTab(page, accountId);
  const profits = tab.getByTestId('order-position-profit');
  await expect(profits).toHaveCount(2);
  await expect(profits.first()).toHaveText(/^[+-]\$/);
  await expect(app).toHaveAttribute('data-theme', 'dark');
  expect(
    await tab.evaluate((element) => getComputedStyle(element).getPropertyValue('--trade-rise').trim()),
  ).not.toBe('');
  await sandbox.post('market', { steps: 3 });
  await expect.poll(async () => (await profits.allTextContents()).join(' ')).toMatch(/\+\$.*-\$|-\$.*\+\$/);
  for (const figure of await profits.all()) {
    const text = (await figure.textContent()) ?? '';
    expect(await colourOf(figure), text).toBe(text.startsWith('+') ? red : green);
  }
  await shot(page, testInfo, 'order tab');
});
