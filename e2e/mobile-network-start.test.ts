import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  answerRiskWarnings,
  launchGone,
  logIn,
  loggedIn,
  noLaunchAdvert,
  ownProfessional,
  roadUser,
  shot,
} from './main-road-steps.ts';
import { openTradeHome } from './returning-user.ts';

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

// Tells `pricesShown` when the market's quote rows first showed prices, from the first script on.
const recordPrices = () => {
  let told = false;
  new MutationObserver(() => {
    if (told) return;
    // Any row of the shown market: a list that has just come in shows its rows before their prices.
    const prices = document.querySelectorAll(
      '.vodad-route[data-covered="no"] [data-testid="trade-market"] [data-testid="quote-row-price"]',
    );
    if (![...prices].some((price) => /\d/.test(price.textContent ?? ''))) return;
    told = true;
    void (window as unknown as { pricesShown: () => Promise<void> }).pricesShown();
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    // A route's cover lifted shows the rows it held.
    attributes: true,
    attributeFilter: ['data-covered'],
  });
};

/**
 * The next start on a mobile network: the market's prices shown before the storage engine's wasm is
 * asked for. The launch advert stays away: one whose picture comes within the launch's wait shows
 * before the market, and the engine may come while it does.
 */
async function pricesBeforeEngine(page: Page): Promise<void> {
  await page.goto('about:blank');
  await onMobileNetwork(page);
  await noLaunchAdvert(page);
  // Both moments on this process's clock: the page's may be a test's own.
  let pricesAt: number | undefined;
  await page.exposeFunction('pricesShown', () => (pricesAt ??= Date.now()));
  await page.addInitScript(recordPrices);
  // The storage worker fetches the engine's wasm: when it asks.
  let wasmAt = 0;
  const wasm = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith('.wasm') && (wasmAt = Date.now()) > 0,
    { timeout: 45_000 },
  );
  await page.goto('/', { waitUntil: 'commit' });
  await wasm;
  expect(pricesAt, 'the prices came before the storage engine').toBeDefined();
  expect(pricesAt!).toBeLessThanOrEqual(wasmAt);
}

test("a returning user's start on a mobile network shows the market's prices before the storage engine is fetched", async ({
  page,
}) => {
  // A start of the app as the user's last: what it read is kept for the next.
  await page.goto('/');
  await expect(page.locator('.vodad-route[data-covered="no"] [data-testid="trade-index"]')).toBeVisible({
    timeout: 30_000,
  });
  await pricesBeforeEngine(page);
});

test("a user who logged in a while after the app's start shows the market's prices on the next start before the storage engine is fetched", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const user = await roadUser(sandbox, [ownProfessional]);
  // The page's clock runs on as the real one, and skips the while the user looks at the home
  // before logging in: longer than what a start keeps for the next of its own reads.
  await page.clock.install();
  await answerRiskWarnings(page);
  await openTradeHome(page, '/trade/index');
  await launchGone(page);
  await page.clock.fastForward('00:15');
  await logIn(page, testInfo, user);
  const market = page.locator('.vodad-route[data-covered="no"] [data-testid="trade-market"]');
  await expect(market.getByTestId('quote-row-price').filter({ hasText: /\d/ }).first()).toBeVisible();
  // The room of the account's quick entries, which the home stores as they come, back beside the
  // database: a tab closed while the files still held its write leaves the row to them, and the
  // next start waits for the storage engine to read it.
  const [accountId] = user.accountIds;
  const entriesRoom = `vodad_storage_start_row:vodad_storage.sqlite3/storage/${JSON.stringify(['duz_ozore_market_entry_count', accountId, '1'])}`;
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), entriesRoom)).not.toBeNull();
  // The tab closed: the login's records are the next start's.
  await pricesBeforeEngine(page);
});

test("a returning user's start on a mobile network shows the last prices marked stale until the quote socket is up, then live ones", async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  const [accountId] = (await loggedIn(page, sandbox, testInfo)).accountIds;
  const market = page.locator('.vodad-route[data-covered="no"] [data-testid="trade-market"]');
  const prices = market.locator('.symbol-item__row').filter({ has: page.getByText(/\d/) });
  await expect(prices.first()).toBeVisible();
  // One more start as this user: what it reads before its first screen, the account's last prices
  // among it, is kept for the next.
  await openTradeHome(page);
  await expect(market).toHaveAttribute('data-account', accountId);
  await expect(prices.first()).toBeVisible();

  // The next start meets the quote socket refused and the server's snapshot held: any price it
  // shows is one the last start kept.
  await sandbox.post('cluster-down', { index: accountId });
  const held: Route[] = [];
  await page.route('**/*ticker24hr*', (route) => void held.push(route));
  await page.goto('about:blank');
  await onMobileNetwork(page);
  await page.goto('/', { waitUntil: 'commit' });
  try {
    await expect(prices.first()).toBeVisible({ timeout: 45_000 });
    await expect(
      market
        .locator('.symbol-item__row[data-stale]')
        .filter({ has: page.getByText(/\d/) })
        .first(),
    ).toBeVisible();
    await expect(prices.and(page.locator(':not([data-stale])'))).toHaveCount(0);
    await shot(page, testInfo, 'kept prices stale');
  } finally {
    await sandbox.post('cluster-down', { index: accountId, down: false });
  }
  await page.unroute('**/*ticker24hr*');
  // A snapshot the page gave up on meanwhile (a reload of its list) is handled already.
  for (const route of held) await route.continue().catch(() => {});
  await expect(market.locator('.symbol-item__row[data-stale]')).toHaveCount(0, { timeout: 45_000 });
  await expect(prices.first()).toBeVisible();
  await shot(page, testInfo, 'live prices');
});
