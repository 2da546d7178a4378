import type { Locator } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { onBitcoinChart, shot } from './main-road-steps.ts';

// Prices while the quote socket is down: a user of the test's own, so that taking its account's
// sockets down touches no other test's page. The shared market is stepped, never paused.

test.describe.configure({ timeout: 120_000 });

/** Steps the market until the figure shows what `check` waits for. */
async function stepUntil(sandbox: SandboxControl, check: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await sandbox.post('market', { steps: 1 });
    await check();
  }).toPass({ timeout: 30_000, intervals: [500] });
}

const expectLive = async (header: Locator) => {
  await expect(header).not.toHaveAttribute('data-stale');
  await expect(header.getByTestId('kline-reconnecting')).toHaveCount(0);
};

test('with the quote socket down the chart and a market order’s sheet mark the price stale, until the first quote after it', async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId, kline } = await onBitcoinChart(page, sandbox, testInfo);
  const header = kline.getByTestId('kline-ticker');
  await expectLive(header);

  const { closed } = (await sandbox.post('cluster-down', { index: accountId })) as { closed: number };
  expect(closed).toBeGreaterThanOrEqual(1);
  await expect(header).toHaveAttribute('data-stale', '');
  await expect(header.getByTestId('kline-reconnecting')).toHaveText('Reconnecting…');
  await shot(page, testInfo, 'chart stale');

  await kline.getByTestId('kline-buy').click();
  const sheet = page.getByTestId('place-order');
  await expect(sheet).toBeVisible();
  const line = sheet.getByTestId('place-order-stale');
  await expect(line).toHaveText(/reconnecting/);
  // The order may still be sent: the line says it fills at the live price.
  await expect(sheet.getByTestId('place-order-confirm')).toBeEnabled();
  await shot(page, testInfo, 'sheet stale');

  await sandbox.post('cluster-down', { index: accountId, down: false });
  await stepUntil(sandbox, () => expect(line).toHaveCount(0, { timeout: 1_000 }));
  await shot(page, testInfo, 'sheet live');
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectLive(header);
});
