import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';
import { touchDrag } from '../bench/browser/touch-drag.ts';

// A finger that leaves the candles still moving starts the browser's fling, which the chart does
// not show (it draws its own glide); the browser then sends no click for a tap soon after. The
// settings control, tapped at once after such a drag, must open its sheet every time, and once.
// On a build whose buttons waited for the click, about half of these taps were lost.

const drags = 10;

test.describe.configure({ timeout: 120_000 });

test('the settings control tapped right after a drag that lifts while moving opens the sheet each time, once', async ({
  page,
}) => {
  await registeredUser(page);
  let taps = 0;
  page.on('console', (message) => {
    if (message.text().includes('statsEvent TradeKlineAction.tapMoreSettings')) taps++;
  });
  await page.goto('/trade/market/kline?symbol=EURUSD&external=false');
  const kline = page.getByTestId('trade-kline');
  await expect(kline.getByTestId('kline-price')).toHaveText(/^\d+\.\d+$/, { timeout: 30_000 });
  const main = kline.locator('.k-main-chart').first();
  const sheet = page.getByTestId('kline-more-settings');
  const cdp = await page.context().newCDPSession(page);
  const settings = kline.getByTestId('k-settings');
  const routes = await page.locator('.vodad-route').count();
  for (let drag = 1; drag <= drags; drag++) {
    // Every layer the sheet brought is gone again.
    await expect(page.locator('.vodad-route')).toHaveCount(routes);
    const box = (await main.boundingBox())!;
    const [left, right, y] = [box.x + 30, box.x + box.width - 30, box.y + box.height / 2];
    // The page the sheet lay over takes the finger again.
    await expect
      .poll(() =>
        page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.k-scrollable'), [left, y]),
      )
      .toBe(true);
    await touchDrag(cdp, { left, right, y, ms: 1000 });
    await settings.tap();
    await expect(sheet, `the tap after drag ${drag}`).toBeVisible({ timeout: 5000 });
    await expect.poll(() => taps).toBe(drag);
    await page.goBack();
    await expect(sheet).toBeHidden();
  }
  expect(taps).toBe(drags);
});
