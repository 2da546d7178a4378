import { expect, test } from './fixtures.ts';
import { loggedInOnHarness } from './registered-user.ts';

// The seeded trader's chat with a partner whose lines fill the screen, opened at its address: the
// partner's name comes after the rows are first drawn, and no row may move when it does.
const trader = { email: 'trader.one@example.com', password: 'Sandbox#2024' };
const partner = '80010021';

test("a chat opened at its address keeps its rows in place as the partner's name comes", async ({ page }) => {
  await loggedInOnHarness(page, trader);
  await page.addInitScript(() => {
    const shifts = { total: 0 };
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.total += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`/im/route/chat/chatpage?id=${partner}`);
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-row-name').filter({ hasText: 'Trader Five' }).first()).toBeVisible({
    timeout: 20_000,
  });
  // The frame that drew the names, and the observer's report of it.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
  expect(
    await page.evaluate(() => (window as unknown as { shifts: { total: number } }).shifts.total),
  ).toBeLessThan(0.01);
});
