import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A start as a phone on a mobile network meets it: 150 ms round trip, 1.6 Mbps down, 750 kbps up
// and a CPU 4× slower. On such a link the launch's wait is over before some of the start has come.

async function onMobileNetwork(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// Every page test id the start has shown, from the first script on, in order.
const recordPages = () => {
  const shown: string[] = [];
  (window as unknown as { shownPages: string[] }).shownPages = shown;
  const pages = ['index-launch-slogan', 'guide-page', 'trade-index'];
  new MutationObserver(() => {
    for (const id of pages)
      if (!shown.includes(id) && document.querySelector(`[data-testid="${id}"]`)) shown.push(id);
  }).observe(document, { childList: true, subtree: true });
};

test.describe('a new visitor', () => {
  test.use({ returningUser: false });

  test('a first start on a mobile network shows the launch screen, then the guide, never the trade home', async ({
    page,
  }) => {
    await onMobileNetwork(page);
    await page.addInitScript(recordPages);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('guide-page')).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => (window as unknown as { shownPages: string[] }).shownPages)).toEqual([
      'index-launch-slogan',
      'guide-page',
    ]);
  });
});

// When the market's quote rows first showed prices (ms since the epoch), from the first script on.
const recordPrices = () => {
  const seen: { prices?: number } = {};
  (window as unknown as { seen: typeof seen }).seen = seen;
  new MutationObserver(() => {
    if (seen.prices !== undefined) return;
    const price = document.querySelector(
      '.vodad-route[data-covered="no"] [data-testid="trade-market"] [data-testid="quote-row-price"]',
    );
    if (/\d/.test(price?.textContent ?? '')) seen.prices = performance.timeOrigin + performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test("a returning user's start on a mobile network shows the market's prices before the storage engine is fetched", async ({
  page,
}) => {
  // A start of the app as the user's last: what it read is kept for the next.
  await page.goto('/');
  await expect(page.locator('.vodad-route[data-covered="no"] [data-testid="trade-index"]')).toBeVisible({
    timeout: 30_000,
  });
  await page.goto('about:blank');
  await onMobileNetwork(page);
  await page.addInitScript(recordPrices);
  // The storage worker fetches the engine's wasm; when it asks, on the same clock as the page's.
  let wasmAt = 0;
  const wasm = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith('.wasm') && (wasmAt = Date.now()) > 0,
    { timeout: 45_000 },
  );
  await page.goto('/', { waitUntil: 'commit' });
  await wasm;
  const prices = await page.evaluate(() => (window as unknown as { seen: { prices?: number } }).seen.prices);
  expect(prices, 'the prices came before the storage engine').toBeDefined();
  expect(prices!).toBeLessThan(wasmAt);
});
