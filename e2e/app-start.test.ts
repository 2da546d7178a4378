/*
 * Drives the app from outside, by addresses, the back button and a reload, and checks which
 * screens show, what the address bar says and in which order modules log their registration. Every
 * mounted route is found by its data-route attribute, so a count of 1 or 0 tells whether a route
 * is in the stack even while another page covers it. The launch screen gives way to the trade home
 * on its own, which is why checks on the trade home beneath a page wait up to 15 seconds.
 */
import { expect, openTradeHome, test } from './fixtures.ts';
import { consoleLines } from './page-state.ts';

// The launch screen's modules register first, the others once their code has arrived.
const moduleOrder = [
  'app_trade',
  'vodad_platform',
  'vodad_ui',
  'biz_fx_interface',
  'biz_geetest',
  'biz_gold',
  'biz_im',
  'biz_im_interface',
  'biz_locale',
  'biz_pay_interface',
  'biz_trace_appsflyer',
  'duz_ozore',
  'duz_ozore_index',
  'biz_ui_interface',
  'vodad_wrapper',
];

test("the app boots its 15 modules, the launch screen's first, and runs the app", async ({ page }) => {
  const lines = consoleLines(page);
  // The launch screen shows while the modules restore their state; the app runs after.
  const running = page.waitForEvent('console', (m) => m.text().includes('vodad_platform/module run: APP'));
  // The navigation comes after both console listeners: a message logged before anyone listens is
  // not delivered later, and the wait would then run into its timeout.
  await page.goto('/');
  await expect(page.getByTestId('index-launch-page')).toBeVisible();
  await running;
  // The app's own address leads to its first route, the launch.
  await expect(page).toHaveURL(/\/launch$/);
  // A line that doesn't match yields an empty array, which flatMap drops; "vodad_platform/module
  // register: biz_im" yields "biz_im". The comparison is exact, so a missing, extra, repeated or
  // reordered module fails it.
  const registered = lines.flatMap((line) => /vodad_platform\/module register: (\S+)/.exec(line)?.[1] ?? []);
  expect(registered).toEqual(moduleOrder);
});

test('a page opens by its path, stays on top while the launch beneath gives way to the trade home, and the back button pops it', async ({
  page,
}) => {
  await page.goto('/dev/example?start=5');
  const example = page.getByTestId('example-page');
  await expect(example).toBeVisible();
  await expect(page.getByTestId('example-count')).toHaveText('5');
  await page.getByRole('button', { name: '+1' }).click();
  await expect(page.getByTestId('example-count')).toHaveText('6');
  // The launch's wait (or its advert's countdown) ends beneath the page.
  await expect(page.locator('.vodad-route[data-route="/trade/index"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('.vodad-route[data-route="/launch"]')).toHaveCount(0);
  // Still 6 and not 5: had the page been rebuilt from ?start=5 when the route beneath changed, the
  // click would be lost.
  await expect(page.getByTestId('example-count')).toHaveText('6');
  expect(new URL(page.url()).pathname).toBe('/dev/example');

  await page.goBack();
  await expect(example).toHaveCount(0);
  await expect(page.getByTestId('trade-index')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/trade/index');
});

test('an unknown path shows the not-found page with the address asked for', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByTestId('not-found-origin')).toHaveText('/no/such/page?x=1');
  expect(new URL(page.url()).pathname).toBe('/404');

  await page.getByRole('button').click();
  // Either screen will do, since the launch may already have been replaced when this looks.
  await expect(page.getByTestId('index-launch-page').or(page.getByTestId('trade-index'))).toBeVisible();
});

test('a reload of a page keeps it, and a returning user opening the app lands on the trade home', async ({
  page,
}) => {
  await page.goto('/dev/example?start=3');
  await expect(page.getByTestId('example-count')).toHaveText('3');
  await page.reload();
  await expect(page.getByTestId('example-count')).toHaveText('3');
  await expect(page.locator('.vodad-route[data-route="/trade/index"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('example-page')).toBeVisible();
  await openTradeHome(page);
  expect(new URL(page.url()).pathname).toBe('/trade/index');
});
