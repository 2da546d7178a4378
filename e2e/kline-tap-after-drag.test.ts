import { expect, test } from './fixtures.ts';
import { registeredUser } from './registered-user.ts';
import { touchDrag } from '../bench/browser/touch-drag.ts';
import { takesTapsAgain } from './page-state.ts';

// A finger that lets go of the candles while still moving leaves the browser sending no click for
// a tap soon after (its pointer and touch events come, nothing stops them), though nothing moves on
// the screen but the chart's own glide. The settings control, tapped at once after such a drag,
// must open its sheet every time, and once: with buttons that waited for the click, 15 of 25 such
// taps were lost.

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
  for (let drag = 1; drag <= drags; drag++) {
    // The page the sheet lay over takes the finger again.
    await takesTapsAgain(page);
    const box = (await main.boundingBox())!;
    const [left, right, y] = [box.x + 30, box.x + box.width - 30, box.y + box.height / 2];
    await touchDrag(cdp, { left, right, y, ms: 1000 });
    await settings.tap();
    await expect(sheet, `the tap after drag ${drag}`).toBeVisible({ timeout: 5000 });
    await expect.poll(() => taps).toBe(drag);
    await page.goBack();
    await expect(sheet).toBeHidden();
  }
  expect(taps).toBe(drags);
});
