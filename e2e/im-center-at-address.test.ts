import { expect, openTradeHome, test } from './fixtures.ts';
import { logInAs, shot } from './main-road-steps.ts';
import { centerRow } from './im-road-steps.ts';

// The message centre opened at its address (a link, a bookmark, a reload) comes from no page: it
// shows in its place at once over the launch screen, and what it draws there is its first screen,
// which the browser counts as the page's largest paint. A page sliding in from off the screen has
// its rows painted beside or beyond the screen's edge, where the browser counts none of them.

/** The browser's records of the load: each route's animations as it entered, the largest paints. */
interface Records {
  readonly entered: readonly { readonly route: string; readonly animations: readonly string[] }[];
  readonly largest: readonly { readonly inCentre: boolean; readonly size: number }[];
}

test('the centre at its address shows at once, and its rows are its largest paint', async ({
  page,
  im,
}, testInfo) => {
  await openTradeHome(page);
  await logInAs(page, testInfo, im.a);
  await page.addInitScript(() => {
    const records = { entered: [] as unknown[], largest: [] as unknown[] };
    (window as unknown as { loadRecords: unknown }).loadRecords = records;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('vodad-route'))
            records.entered.push({
              route: node.dataset.route,
              animations: node.getAnimations().map((a) => (a as CSSAnimation).animationName),
            });
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        element: Element | null;
        size: number;
      })[])
        records.largest.push({
          inCentre: entry.element?.closest('[data-testid="mc-page"]') != null,
          size: entry.size,
        });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/im/message_center_main');
  await expect(await centerRow(page, 'mc-category-7724788322')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'centre at its address');
  const records = () => page.evaluate(() => (window as unknown as { loadRecords: Records }).loadRecords);
  const entered = (await records()).entered.filter((each) => each.route === '/im/message_center_main');
  expect(entered).toEqual([{ route: '/im/message_center_main', animations: [] }]);
  // The latest largest paint is the centre's own.
  await expect.poll(async () => (await records()).largest.at(-1)?.inCentre).toBe(true);
});
