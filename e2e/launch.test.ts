/*
 * Checks the launch at two screen sizes: on a phone the version request goes out and the app fills
 * the width, on a wide screen it is a centred column.
 */
import { expect, test } from './fixtures.ts';

interface Call {
  routes: string[];
  headers: Record<string, string>;
}

test('the launch page opens on a phone and asks the gateway for its version record through the aggregation client', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('index-launch-page')).toBeVisible();
  const version = async () =>
    (await sandbox.get<Call[]>('calls')).find((c) => c.routes.includes('simulationtradetemp$getappvesion'));
  // The page can show before the request is recorded, so the record is read again until the route
  // turns up.
  await expect.poll(version).toBeDefined();
  // Bearer token, trace and basic data on the batch.
  expect((await version())?.headers).toMatchObject({
    authorization: expect.stringMatching(/^Bearer \S+$/),
    traceparent: expect.stringMatching(/^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/),
    basicdata: expect.stringMatching(/\S/),
  });

  const width = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBe(390);
});

test('on a wide screen the app is a centred phone-width column', async ({ browser, baseURL }) => {
  // A context of its own replaces the phone-sized one behind the page fixture, and is closed at
  // the end of the test.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, isMobile: false });
  const page = await context.newPage();
  await page.goto(baseURL!);
  const box = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  expect(box.width).toBe(450);
  // Equal margins on both sides: 1280 less 450 leaves 830, so the column starts at 415.
  expect(box.x).toBe((1280 - 450) / 2);
  await context.close();
});
