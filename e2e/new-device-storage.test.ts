import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A first start on a device that has stored nothing: the storage engine's worker comes once the
// first screen is up, and nothing written before it (the device id) is lost, whether the tab stays
// open until then or closes first.

const storageWorker = /\/storage-worker-[\w-]+\.js$/;

/** The device id the page's first server call carries (its "BasicData" header). */
const sentDeviceId = (page: Page) =>
  new Promise<string>((resolve) =>
    page.on('request', (request) => {
      const data = request.headers()['basicdata'];
      if (data) resolve(data.split(',')[5]);
    }),
  );

const journals = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('vodad_storage_journal:')));

const firstScreen = (page: Page) =>
  page.getByTestId('guide-page').or(page.getByTestId('launch-language-page')).first();

/** The device id as a fresh page reads it from the database files. */
async function storedDeviceId(page: Page): Promise<string | null> {
  await page.goto('/__harness/storage.html');
  await expect(page.getByTestId('status')).toHaveText('ready');
  return page.getByTestId('device-id').textContent();
}

test.use({ returningUser: false });

test('a first start fetches the storage worker after its first page is in place, and keeps what it wrote before', async ({
  page,
}) => {
  // When the first page is put in the document, on the page's clock.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="guide-page"],[data-testid="launch-language-page"]')) return;
      (window as unknown as { __firstPage: number }).__firstPage = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const deviceId = sentDeviceId(page);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
  const workerAsked = () =>
    page.evaluate((pattern) => {
      const entry = performance
        .getEntriesByType('resource')
        .find(({ name }) => new RegExp(pattern).test(new URL(name).pathname));
      return entry && entry.startTime - (window as unknown as { __firstPage: number }).__firstPage;
    }, storageWorker.source);
  await expect.poll(workerAsked).toBeGreaterThan(0);
  await expect.poll(() => journals(page)).toEqual([]);
  expect(await storedDeviceId(page)).toBe(await deviceId);
});

test('what a first start wrote before its tab closed is written by the next start', async ({
  page,
  context,
}) => {
  // The worker's script never arrives in the first tab: its writes wait in the journal.
  await context.route(storageWorker, () => {});
  const deviceId = sentDeviceId(page);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(
      async () =>
        (await journals(page)).length > 0 && (await page.evaluate(() => JSON.stringify(localStorage))),
    )
    .toContain(await deviceId);
  await page.close();
  await context.unrouteAll();

  const next = await context.newPage();
  await next.goto('/');
  await expect(firstScreen(next)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => journals(next)).toEqual([]);
  expect(await storedDeviceId(next)).toBe(await deviceId);
});
