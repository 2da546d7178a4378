import { expect, test } from './fixtures.ts';
import { stepMarketUntilChanged } from './market-steps.ts';

// The developer page of live quotes: the own trading system without account loads the sandbox's
// symbols, its market socket runs in a worker, and the ticker widgets follow the quotes.

test('a live price of a symbol changes on the page as the market moves', async ({ page, sandbox }) => {
  await page.goto('/dev/quotes');
  const close = page.getByTestId('quote-EURUSD-close');
  await expect(close).toHaveText(/^\d\.\d{5}$/);
  await stepMarketUntilChanged(sandbox, () => close.textContent());
  // The market socket runs in a worker of its own and subscribed the symbols there.
  const sockets =
    await sandbox.get<{ code: string; subscriptions: { topic: string }[] }[]>('cluster-subscriptions');
  expect(sockets.some((s) => s.code === '502' && s.subscriptions.some((t) => t.topic === 'market'))).toBe(
    true,
  );
  expect(
    await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /fx-ws/.test(e.name))),
  ).toBe(true);
});
