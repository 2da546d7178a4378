import { answersOver, recordAnswers } from './answer-times.ts';
import { expect, test } from './fixtures.ts';
import {
  bitcoinRow,
  bookedPositions,
  loggedIn,
  official,
  openChart,
  openOrderTab,
  setStop,
  shot,
} from './main-road-steps.ts';

// A trader with three more sub panels on the chart walks the main road with a thumb: the panels
// turned on in the chart's settings, a buy with both stops typed as amounts of money, the order
// confirmed, then closed from the order tab, the page answering every tap and key within a second
// while the chart beneath ticks.

test('with RSI, KDJ and WR on the chart, a buy on Bitcoin with typed stops is confirmed and closed, every tap answered within a second', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const { accountIds } = await loggedIn(page, sandbox, testInfo, [official]);
  const [accountId] = accountIds;
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await recordAnswers(page);

  await kline.getByTestId('k-settings').tap();
  const settings = page.getByTestId('kline-more-settings');
  for (const key of ['RSI', 'KDJ', 'WR']) {
    const button = settings.getByTestId(`kline-sub-${key}`);
    await button.tap();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  }
  await page.goBack();
  await expect(settings).toBeHidden();
  await expect(kline.locator('.k-sub-chart')).toHaveCount(4);
  await shot(page, testInfo, 'four sub panels');

  await kline.getByTestId('kline-buy').tap();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  await setStop(page, sheet.getByTestId('place-order-sl'), 'amount', '5');
  await expect(sheet.getByTestId('place-order-sl')).toContainText('5');
  await setStop(page, sheet.getByTestId('place-order-tp'), 'amount', '8');
  await expect(sheet.getByTestId('place-order-tp')).toContainText('8');
  await shot(page, testInfo, 'place order');
  const before = (await bookedPositions(sandbox, accountId)).map((p) => p.order_id);
  await sheet.getByTestId('place-order-confirm').tap();
  await expect(page.getByText('successfully opened')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeHidden();
  const opened = (await bookedPositions(sandbox, accountId)).filter((p) => !before.includes(p.order_id));
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({ symbol: 'BTCUSD', stop_loss_value: -5, stop_profit_value: 8 });

  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  const position = tab.getByTestId('order-position').filter({ hasText: /BTC|Bitcoin/ });
  await expect(position).toHaveCount(1);
  await position.getByTestId('order-position-close').tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(position).toHaveCount(0);
  expect((await bookedPositions(sandbox, accountId)).map((p) => p.order_id)).not.toContain(
    opened[0].order_id,
  );

  expect(await answersOver(page, 1_000)).toEqual([]);
});
