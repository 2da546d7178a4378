import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { bitcoinRow, look, onBitcoinChart, openChart } from './main-road-steps.ts';
import { registeredUser } from './registered-user.ts';
import { opened } from './settled.ts';
import { stepMarketUntilChanged } from './market-steps.ts';

// The symbol's K-line page, opened from the market: live candles, a period switch, an indicator
// turned on in the settings that stays after a reload, a symbol switch in the symbol picker, a
// deep link to a symbol nobody has, and the sheet of the symbol's positions with live profits.

// Each test walks the market and the page: give it room on a busy machine.
test.describe.configure({ timeout: 60_000 });

interface Call {
  routes: string[];
  params: Record<string, unknown>[];
}

/** The candle history asked for, as "symbol period" texts, in order. */
async function historyCalls(sandbox: SandboxControl): Promise<string[]> {
  const calls = await sandbox.get<Call[]>('calls');
  return calls.flatMap((call) =>
    call.routes.flatMap((route, i) =>
      route === 'simulationtradetemp$klines'
        ? [`${String(call.params[i].symbol)} ${String(call.params[i].period)}`]
        : [],
    ),
  );
}

/** A picture of the main panel's layers, to see that it is painted anew. */
const mainPanel = (page: Page): Locator => page.getByTestId('trade-kline').locator('.k-main-chart');

/** Opens the first favourite of a new user's market: its K-line page, once it shows its price. */
async function openedFromMarket(page: Page): Promise<Locator> {
  await registeredUser(page);
  await page.goto('/trade/index');
  const market = page.getByTestId('trade-market');
  await expect(market).toBeVisible();
  const row = market.getByTestId('quote-list-0').getByTestId('quote-row').first();
  await expect(row.getByTestId('quote-row-price')).toHaveText(/^\d+\.\d+$/);
  await row.click();
  const kline = page.getByTestId('trade-kline');
  await expect(kline).toBeVisible();
  await expect(kline.getByTestId('kline-price')).toHaveText(/^\d+\.\d+$/);
  return kline;
}

test('a symbol tapped in the market opens its live chart, and another period loads its candles', async ({
  page,
  sandbox,
}, testInfo) => {
  const kline = await openedFromMarket(page);
  // A first visit opens on 1h, shown in the more tab, with MA over the candles and MACD below.
  await expect(kline.getByTestId('k-period-more')).toContainText('1h');
  // The page's own symbol: the sandbox's calls are every test's at once.
  const symbol = new URL(page.url()).searchParams.get('symbol')!;
  await expect.poll(() => historyCalls(sandbox)).toContain(`${symbol} 1h`);
  await expect(kline.locator('.k-sub-chart')).toHaveCount(1);
  // The buy and sell buttons draw their sides' arrows.
  for (const side of ['kline-buy', 'kline-sell']) {
    const arrow = kline.getByTestId(side).locator('.trade-bar__arrow');
    await expect(arrow.locator('.q-image__placeholder')).toHaveCount(0);
    await expect
      .poll(() => arrow.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await look(page, testInfo, 'kline trade bar');

  // Live candles: the market moves and the main panel is painted anew.
  await stepMarketUntilChanged(sandbox, () => mainPanel(page).screenshot());

  await kline.getByTestId('k-period-5m').click();
  await expect(kline.getByTestId('k-period-5m')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => historyCalls(sandbox)).toContain(`${symbol} 5m`);
});

test('MACD turned off and on in the settings sheet hides and shows its panel, and the choice stays after a reload', async ({
  page,
}) => {
  const kline = await openedFromMarket(page);
  await kline.getByTestId('k-period-15m').click();
  await kline.getByTestId('k-settings').click();
  const settings = page.getByTestId('kline-more-settings');
  const macd = settings.getByTestId('kline-sub-MACD');
  await macd.click();
  await expect(macd).toHaveAttribute('aria-pressed', 'false');
  await settings.getByTestId('kline-sub-KDJ').click();
  await page.goBack();
  await expect(settings).toBeHidden();
  await expect(kline.locator('.k-sub-chart')).toHaveCount(1);
  const klineAddress = page.url();
  await kline.getByTestId('k-settings').click();
  await macd.click();
  await expect(macd).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(kline.locator('.k-sub-chart')).toHaveCount(2);

  // After a reload the page keeps the period and both sub panels. The reload waits for the sheet's
  // close and the history entry it leaves: a reload while the history still moves is cancelled.
  await expect(settings).toBeHidden();
  await expect(page).toHaveURL(klineAddress);
  await page.reload();
  await expect(kline.getByTestId('k-period-15m')).toHaveAttribute('aria-selected', 'true');
  const subLayers = kline.locator('.k-sub-chart .ind-view__layer');
  await expect(subLayers.and(page.locator('[data-layer^="Kdj"]'))).toHaveCount(1);
  await expect(subLayers.and(page.locator('[data-layer^="Macd"]'))).toHaveCount(1);
});

test('a second sub panel leaves the main panel as it was and the page scrolls to it, instead of the chart growing', async ({
  page,
}) => {
  const kline = await openedFromMarket(page);
  const main = kline.locator('.k-main-chart');
  const chart = kline.getByTestId('k-chart');
  const height = (locator: typeof main) =>
    locator.evaluate((element) => element.getBoundingClientRect().height);
  await expect(kline.locator('.k-sub-chart')).toHaveCount(1);
  const before = await height(main);
  await kline.getByTestId('k-settings').click();
  const settings = page.getByTestId('kline-more-settings');
  await settings.getByTestId('kline-sub-RSI').click();
  await page.goBack();
  await expect(settings).toBeHidden();
  await expect(kline.locator('.k-sub-chart')).toHaveCount(2);
  // The one sub panel more lies below the screen: main panel, two sub panels and the time band.
  await expect.poll(() => height(chart)).toBe(before + 2 * 80 + 20);
  // Many frames later, through live prices, neither the chart nor its canvases have grown.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 60;
        const frame = () => (--left === 0 ? done() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
  );
  expect(await height(main)).toBe(before);
  expect(await height(chart)).toBe(before + 2 * 80 + 20);
});

test('a symbol picked in the search of the symbol picker replaces the shown one, on the same period', async ({
  page,
  sandbox,
}) => {
  const kline = await openedFromMarket(page);
  await kline.getByTestId('kline-drawer').click();
  const picker = page.getByTestId('symbol-collect');
  await picker.getByTestId('symbol-collect-search-entry').click();
  await picker.getByTestId('symbol-collect-search').getByRole('textbox').fill('xau');
  // The search runs once typing pauses: the first row is gold only then.
  const first = picker.getByTestId('symbol-collect-results').getByTestId('quote-row').first();
  await expect(first).toContainText(/XAU|Gold/);
  await first.click();
  await expect(picker).toBeHidden();
  await expect.poll(() => historyCalls(sandbox)).toContain('XAUUSD 1h');
  await expect(kline.getByTestId('kline-symbol')).toContainText(/XAU|Gold/);
});

test('a further period from the more panel, and an indicator added in the landscape chart, stay on the page', async ({
  page,
  sandbox,
}) => {
  const kline = await openedFromMarket(page);
  await kline.getByTestId('k-period-more').click();
  await kline.getByTestId('k-more-4h').click();
  await expect(kline.getByTestId('k-more')).toBeHidden();
  await expect(kline.getByTestId('k-period-more')).toContainText('4h');
  await expect.poll(() => historyCalls(sandbox)).toContainEqual(expect.stringMatching(/ 4h$/));

  await kline.getByTestId('kline-expand').click();
  const landscape = kline.getByTestId('h-kline');
  await expect(landscape.getByTestId('h-period-4h')).toHaveAttribute('aria-selected', 'true');
  await landscape.getByTestId('h-ind-BOLL').click();
  await expect(landscape.locator('.k-main-chart [data-layer^="Boll"]')).toHaveCount(1);
  await landscape.getByTestId('h-kline-collapse').click();
  await expect(landscape).toBeHidden();
  await expect(kline.locator('.k-main-chart [data-layer^="Boll"]')).toHaveCount(1);
});

test('a deep link to a symbol the system does not have says so', async ({ page }) => {
  await page.goto('/trade/market/kline?symbol=NOSUCH&external=false');
  const missing = page.getByTestId('trade-kline-missing');
  await expect(missing).toBeVisible();
  await expect(missing).toContainText('NOSUCH not found');
});

test('the sheet of the symbol’s positions shows each profit as the market moves it', async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId, kline } = await onBitcoinChart(page, sandbox, testInfo);
  await sandbox.post('fx-place', { accountId, symbol: 'BTCUSD', side: 1, lot: 0.2 });
  const bar = kline.getByTestId('order-bar');
  await opened(kline.getByTestId('order-bar-fold'));
  await bar.getByTestId('order-bar-count').click();
  const profit = page.getByTestId('positions').getByTestId('positions-profit');
  await expect(profit).toHaveText(/^[+-]\$\d/);
  await stepMarketUntilChanged(sandbox, () => profit.textContent());
  // The sheet and the chart's bar read the same position at the same prices.
  await expect
    .poll(
      async () => (await profit.textContent()) === (await bar.getByTestId('order-bar-profit').textContent()),
    )
    .toBe(true);
});

test('the header’s live price and change take a new colour at once, while other texts keep the theme’s fade', async ({
  page,
}) => {
  const kline = await openedFromMarket(page);
  const durations = (locator: Locator) =>
    locator.evaluateAll((texts) => texts.map((text) => getComputedStyle(text).transitionDuration));
  // A fade of the price's colour at every turn of the market restyles and repaints the header in
  // each of its frames on the page thread.
  const live = kline.getByTestId('kline-ticker').locator('.kline-ticker__figures .q-text');
  await expect(live).toHaveCount(2);
  for (const duration of await durations(live)) expect(duration.split(', ')).toEqual(['0s']);
  const side = kline.getByTestId('kline-ticker').locator('.kline-ticker__side .q-text').first();
  expect((await durations(side))[0]).toContain('0.2s');
});

test.describe('in Russian', () => {
  test.use({ returningUser: { language: 'ru' } });

  test('whose colour choices are long, the K-line settings put them one above the other, each whole', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/trade/index');
    const kline = await openChart(page, sandbox, await bitcoinRow(page));
    await kline.getByTestId('k-settings').click();
    const colors = page.getByTestId('kline-more-settings').getByTestId('kline-colors');
    await expect(colors).toHaveAttribute('data-layout', 'stacked');
    for (const choice of ['kline-red-up', 'kline-green-up']) {
      const label = colors.getByTestId(choice).locator('.check-block__label');
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
  });
});
