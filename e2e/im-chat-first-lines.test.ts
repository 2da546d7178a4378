import type { Route } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { loggedInOnHarness } from './registered-user.ts';
import { openTradeHome } from './returning-user.ts';

// The seeded trader's chat with a partner whose history only the service holds on this device.
const trader = { email: 'trader.one@example.com', password: 'Sandbox#2024' };
const partner = '80010021';
const newest = 'Trader Five: note 61 of 61';

// When the newest line first shows and the page's layout shifts, from the first script on.
const recordPage = (line: string) => {
  const seen = { lineAt: 0, shifts: 0 };
  (window as unknown as { seen: typeof seen }).seen = seen;
  new MutationObserver(() => {
    if (seen.lineAt > 0) return;
    for (const row of document.querySelectorAll('[data-testid="chat-row"]'))
      if (row.textContent?.includes(line)) seen.lineAt = Date.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.shifts += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
};

test("a chat opened at its address shows its newest lines before the storage engine's wasm is asked for, and each line once after the store opens", async ({
  page,
}) => {
  test.slow();
  await loggedInOnHarness(page, trader);
  // The user's last start: its IM login keeps, beside the database, what the next start reads first.
  await openTradeHome(page);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const kept = Object.keys(localStorage).filter((key) => key.startsWith('vodad_storage_start_row:'));
        return ['biz_im_login_', '_im_all_roaming_mark'].every((name) =>
          kept.some((key) => key.includes(name)),
        );
      }),
    )
    .toBe(true);
  // That start's storage worker lets go of the files a moment after its page has gone.
  await page.goto('/__harness/index.html');
  await page.waitForFunction(async () => ((await navigator.locks.query()).held ?? []).length === 0);

  const held: Route[] = [];
  let wasmAskedAt = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm') && wasmAskedAt === 0) wasmAskedAt = Date.now();
  });
  await page.route('**/*.wasm', (route) => void held.push(route));
  await page.addInitScript(recordPage, newest);
  await page.goto(`/im/route/chat/chatpage?id=${partner}`);
  const rows = page.getByTestId('chat-page').getByTestId('chat-row');
  const lines = rows.getByTestId('chat-expression');
  const onScreen = () =>
    lines.evaluateAll((all) =>
      all
        .filter((line) => {
          const { top, bottom } = line.getBoundingClientRect();
          return bottom > 0 && top < innerHeight;
        })
        .map((line) => line.textContent),
    );
  // Drawn with the storage engine held back.
  await expect(rows.filter({ hasText: newest })).toBeVisible({ timeout: 20_000 });
  await expect(lines.first()).toBeVisible();
  const lineAt = await page.evaluate(() => (window as unknown as { seen: { lineAt: number } }).seen.lineAt);
  expect(lineAt).toBeGreaterThan(0);
  if (wasmAskedAt > 0)
    expect(wasmAskedAt, 'the wasm is asked for after the newest line').toBeGreaterThan(lineAt);

  // The engine comes: the store takes the service's lines, and the page shows what it shows now.
  await expect.poll(() => held.length, { timeout: 20_000 }).toBeGreaterThan(0);
  const shownBefore = await onScreen();
  for (const route of held.splice(0)) await route.continue();
  await page.unroute('**/*.wasm');
  await expect
    .poll(
      () =>
        page.evaluate(
          (id) =>
            Object.keys(localStorage).some(
              (key) => key.includes(`${id}_im_roaming_mark`) && localStorage.getItem(key)?.includes('false'),
            ),
          partner,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
  // What the screen shows stays; how many rows beyond it are drawn depends on whether their heights
  // were measured yet, which the store's rows taking the drawn ones' places may change.
  expect(await onScreen(), 'the same lines on the screen').toEqual(shownBefore);
  const shownAfter = await lines.allTextContents();
  expect(new Set(shownAfter).size).toBe(shownAfter.length);
  await expect(rows.filter({ hasText: newest })).toHaveCount(1);
  expect(
    await page.evaluate(() => (window as unknown as { seen: { shifts: number } }).seen.shifts),
  ).toBeLessThan(0.01);
});
