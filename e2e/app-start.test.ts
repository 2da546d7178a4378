import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const moduleOrder = [
  'app_trade',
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
  'vodad_platform',
  'vodad_ui',
  'vodad_wrapper',
];

/** The console lines of the page from its first script on. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the app boots its 15 modules in order and runs the app', async ({ page }) => {
  const lines = consoleOf(page);
  // The launch screen shows while the modules restore their state; the app runs after.
  const running = page.waitForEvent('console', (m) => m.text().includes('vodad_platform/module run: APP'));
  await page.goto('/');
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await running;
  const registered = lines.flatMap((line) => /vodad_platform\/module register: (\S+)/.exec(line)?.[1] ?? []);
  expect(registered).toEqual(moduleOrder);
});

test('a page opens by its path and the back button pops it', async ({ page }) => {
  await page.goto('/dev/example?start=5');
  const example = page.getByTestId('example-page');
  await expect(example).toBeVisible();
  await expect(page.getByTestId('example-count')).toHaveText('5');
  await page.getByRole('button', { name: '+1' }).click();
  await expect(page.getByTestId('example-count')).toHaveText('6');

  await page.goBack();
  await expect(example).toHaveCount(0);
  await expect(page.getByTestId('launch-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('an unknown path shows the not-found page with the address asked for', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByTestId('not-found-origin')).toHaveText('/no/such/page?x=1');
  expect(new URL(page.url()).pathname).toBe('/404');

  await page.getByRole('button').click();
  await expect(page.getByTestId('launch-page')).toBeVisible();
});
