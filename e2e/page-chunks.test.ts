import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** The pages whose code the browser fetched, by their chunks' names. */
function fetchedPages(page: Page): Set<string> {
  const pages = new Set<string>();
  page.on('request', (request) => {
    const chunk = /\/assets\/([a-z-]+)-page-view-[\w-]+\.js$/.exec(request.url());
    if (chunk) pages.add(chunk[1]);
  });
  return pages;
}

test('the app fetches the code of the pages it shows and of no other page', async ({ page }) => {
  const fetched = fetchedPages(page);
  await page.goto('/no/such/page');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  // The launch beneath is drawn, its wait not yet over; it may fetch the trade home it leaves to
  // and ready that home's market tab.
  await expect(page.getByTestId('index-launch-page')).toBeAttached();
  const home = ['index', 'tab', 'market'];
  expect([...fetched].filter((name) => !home.includes(name)).sort()).toEqual(['index-launch', 'not-found']);
});

test('a trade address that no page declares shows the not-found page', async ({ page }) => {
  await page.goto('/trade/strategy/none?accountId=7001');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});

test('a page whose code fails to arrive shows the error hint, and Reload brings the page', async ({
  page,
}) => {
  let refusing = true;
  await page.route('**/assets/example-page-view-*.js', (route) =>
    refusing ? route.abort() : route.continue(),
  );
  await page.goto('/dev/example?start=4');
  await expect(page.getByTestId('error-hint')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/dev/example');

  refusing = false;
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('example-count')).toHaveText('4');
  await page.goBack();
  await expect(page.getByTestId('index-launch-page').or(page.getByTestId('trade-index'))).toBeVisible();
});
