import { expect, test } from './fixtures.ts';

interface Call {
  routes: string[];
  headers: Record<string, string>;
}

test('the launch screen opens on a phone and its first call comes back through the gateway', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await expect(page.getByTestId('launch-status')).toHaveText('Connected to sandbox');

  const calls = await sandbox.get<Call[]>('calls');
  expect(calls.some((c) => c.routes.includes('sandbox$ping') && c.headers.routes === 'sandbox$ping')).toBe(
    true,
  );

  const width = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBe(390);
});

test('on a wide screen the app is a centred phone-width column', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, isMobile: false });
  const page = await context.newPage();
  await page.goto(baseURL!);
  const box = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  expect(box.width).toBe(450);
  expect(box.x).toBe((1280 - 450) / 2);
  await context.close();
});
