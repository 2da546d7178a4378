import { expect, test } from './fixtures.ts';
import { bitcoinRow, loggedIn, official, openChart } from './main-road-steps.ts';

// A user whose region may not trade taps buy on a chart: the notice stands in place of the order
// sheet, and only its button takes it away.

test('where trading is limited, buy opens the notice, which a tap beside leaves and its button closes', async ({
  page,
  sandbox,
}, testInfo) => {
  // This user's global configuration limits trading.
  await page.route('**/invoke-v4/**', async (route) => {
    if (!route.request().url().includes('golbalfx')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { simulationtradetemp?: { golbalfx?: { data?: { list?: Record<string, unknown>[] } } } };
    };
    const answer = body.data?.simulationtradetemp?.golbalfx?.data;
    if (answer?.list) answer.list.push({ type: 2, capability: 4, default_broker_code: '' });
    await route.fulfill({ response, json: body });
  });
  await loggedIn(page, sandbox, testInfo, [official]);
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  await kline.getByTestId('kline-buy').click();
  const notice = page.getByTestId('trade-limit');
  await expect(notice).toContainText('Unable to trade');
  await expect(notice.locator('.headed-card__head').first()).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(notice).toBeVisible();
  await notice.getByTestId('trade-limit-button').click();
  await expect(notice).toBeHidden();
  await expect(page.getByTestId('place-order')).toHaveCount(0);
  await expect(kline).toBeVisible();
});
