/*
 * Checks through a harness page that stored values outlive the page that wrote them, and that an
 * early storage worker is not doubled.
 */
import { expect, test } from './fixtures.ts';

test('a value written through StorageAccess survives a page reload, and so does the device id', async ({
  page,
}, testInfo) => {
  const value = `stored by ${testInfo.testId}`;
  await page.goto(`/__harness/storage.html?write=${encodeURIComponent(value)}`);
  await expect(page.getByTestId('status')).toHaveText('ready');
  // The page shows the value as JSON, so a string stands in quotes.
  await expect(page.getByTestId('value')).toHaveText(JSON.stringify(value));
  const deviceId = await page.getByTestId('device-id').textContent();
  // The shape of a version 1 UUID: the third group starts with 1, the fourth with 8, 9, a or b.
  expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // A fresh run of the page: no buffer, no worker, only the database file in the origin's storage.
  await page.goto('/__harness/storage.html');
  // This address has no write parameter, so the value shown must come from storage.
  await expect(page.getByTestId('status')).toHaveText('ready');
  await expect(page.getByTestId('value')).toHaveText(JSON.stringify(value));
  await expect(page.getByTestId('device-id')).toHaveText(deviceId!);

  await page.reload();
  await expect(page.getByTestId('status')).toHaveText('ready');
  await expect(page.getByTestId('value')).toHaveText(JSON.stringify(value));
});

test('a storage worker started early is the one the opener takes', async ({ page }) => {
  await page.goto('/__harness/storage.html?early&write=early');
  await expect(page.getByTestId('status')).toHaveText('ready');
  await expect(page.getByTestId('value')).toHaveText('"early"');
  // Counted once the page is ready; a second worker beside the early one would make it 2.
  expect(page.workers().filter((w) => w.url().includes('storage-worker'))).toHaveLength(1);
});
