import type { Page } from '@playwright/test';

// The steps the market page's benchmark and its trace share: a registered user on the market
// page's first category (the one the benchmark lengthens), and the frame probe.

/** A newly registered user in the app, as the browser tests make one. */
async function register(page: Page): Promise<void> {
  await page.goto('/__harness/user-session.html');
  await page.locator('#user-state', { hasText: 'out' }).waitFor();
  const phoneNumber = `7${Date.now() % 1e9}`.padEnd(10, '0');
  await page.evaluate((m) => window.postMessage(m, location.origin), { register: { phone: phoneNumber } });
  await page.locator('#user-event', { hasText: /^register:ok:/ }).waitFor();
}

/** Registers a user and opens the trade home's market on its first category, with prices shown. */
export async function openMarketCategory(page: Page): Promise<void> {
  await register(page);
  await page.goto('/trade/index');
  const market = page.getByTestId('trade-market');
  // Tapped, as on a phone: a click would leave the mouse over the page, and every frame would then
  // hit-test the whole tall page for hover.
  // The broker's risk notice comes with the first market page of a run.
  await page.getByRole('button', { name: 'I understand' }).tap();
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
