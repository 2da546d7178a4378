import { expect, test } from './fixtures.ts';

test('the app fetches its remote configuration at start, and again 180 s later', async ({ page }) => {
  await page.clock.install();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/config/remote') fetched.push(request.method());
  });
  await page.goto('/');
  await expect(page.getByTestId('index-launch-page')).toBeVisible();
  await expect.poll(() => fetched).toEqual(['GET']);

  // The clock also runs on its own while the page loads, so the refresh is due a little early.
  await page.clock.runFor(170_000);
  expect(fetched).toEqual(['GET']);
  await page.clock.runFor(10_000);
  await expect.poll(() => fetched).toEqual(['GET', 'GET']);
});
