import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { consoleLines } from './page-state.ts';

const red = '#f5465c';
const green = '#3aaf9c';

/** The rise and fall colours the trade theme lays over the app. */
async function riseAndFall(page: Page): Promise<string[]> {
  const overlay = page.getByTestId('trade-notification-overlay');
  await expect(overlay).toBeAttached();
  return overlay.evaluate((element) => {
    const style = getComputedStyle(element);
    return ['--trade-rise', '--trade-fall'].map((name) => style.getPropertyValue(name).trim());
  });
}

test('the app starts with the trade module registered and its light palette, green for rise', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByTestId('index-launch-page')).toBeVisible();
  // The launch screen shows before the other modules' code has arrived; the trade module registers then.
  await expect
    .poll(() => lines.some((line) => line.includes('vodad_platform/module register: duz_ozore')))
    .toBe(true);
  expect(await riseAndFall(page)).toEqual([green, red]);
  const overlay = page.getByTestId('trade-notification-overlay');
  expect(await overlay.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
});

test('rise and fall swap when the colour convention becomes red for rise, and stay so', async ({ page }) => {
  await page.goto('/__harness/trade-country.html');
  await expect.poll(() => riseAndFall(page)).toEqual([green, red]);

  // The user's country is resolved as China: the settings take red for rise and store it.
  await page.evaluate(() => window.postMessage({ country: '156' }, location.origin));
  await expect.poll(() => riseAndFall(page)).toEqual([red, green]);

  // A new run with no country resolved keeps the stored convention.
  await page.goto('/__harness/trade-country.html?run=2');
  await expect.poll(() => riseAndFall(page)).toEqual([red, green]);
});

test('a convention settled from the country at start stays when the country changes later', async ({
  page,
}) => {
  await page.goto('/__harness/trade-country.html?country=840');
  await expect.poll(() => riseAndFall(page)).toEqual([green, red]);
  await page.evaluate(() => window.postMessage({ country: '156' }, location.origin));
  // Give the message its turn before looking again.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  expect(await riseAndFall(page)).toEqual([green, red]);
});
