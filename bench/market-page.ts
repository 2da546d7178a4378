import type { Page } from '@playwright/test';

// The steps the market page's benchmark and its trace share: a registered user on the market
// page's first category (the one the benchmark lengthens), and the frame probe.

/** A newly registered user in the app, as the browser tests make one. */
export async function register(page: Page): Promise<void> {
  await page.goto('/__harness/user-session.html');
  await page.locator('#user-state', { hasText: 'out' }).waitFor();
  const phoneNumber = `7${Date.now() % 1e9}`.padEnd(10, '0');
  await page.evaluate((m) => window.postMessage(m, location.origin), { register: { phone: phoneNumber } });
  await page.locator('#user-event', { hasText: /^register:ok:/ }).waitFor();
}

/**
 * The sandbox's seeded user logged in, whose demo account holds the seeded open positions, so that
 * its figures move with every quote; the market page only reads them.
 */
async function logInSeeded(page: Page): Promise<void> {
  await page.goto('/__harness/user-session.html');
  await page.locator('#user-state', { hasText: 'out' }).waitFor();
  const login = { account: 'trader.four@example.com', password: 'Sandbox#2027' };
  await page.evaluate((m) => window.postMessage(m, location.origin), { login });
  await page.locator('#user-event', { hasText: 'login:ok' }).waitFor();
}

/** A page whose quote lists the benchmark measures: its address and the test id of its root. */
export interface MarketPageOf {
  readonly path: string;
  readonly root: string;
}

/** The trade home's market, the benchmark's first page. */
export const tradeMarket: MarketPageOf = { path: '/trade/index', root: 'trade-market' };

/**
 * Logs the seeded user in and opens the page's market on its first category, with prices shown
 * (the trade home's market unless told).
 */
export async function openMarketCategory(page: Page, of: MarketPageOf = tradeMarket): Promise<void> {
  await logInSeeded(page);
  // The broker's risk notice comes with the first market page of a run, wherever it stands.
  const understood = page.getByRole('button', { name: 'I understand' });
  await page.addLocatorHandler(understood, () => understood.tap(), { noWaitAfter: true });
  await page.goto(of.path);
  const market = page.getByTestId(of.root);
  // Tapped, as on a phone: a click would leave the mouse over the page, and every frame would then
  // hit-test the whole tall page for hover.
  await market.getByTestId('quote-tabs').getByRole('tab').nth(1).tap();
  await market.getByTestId('quote-list-1').getByTestId('quote-row-price').first().waitFor();
}

/** The intervals between animation frames for `ms` (run in the page). */
export const frameIntervals = (ms: number) =>
  new Promise<number[]>((done) => {
    const intervals: number[] = [];
    let last: number | undefined;
    const end = performance.now() + ms;
    const frame = (now: number) => {
      if (last !== undefined) intervals.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(frame);
      else done(intervals);
    };
    requestAnimationFrame(frame);
  });
