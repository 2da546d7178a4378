/*
 * Each of these four browser tests puts one disturbance in the way of a logged-in user, then holds
 * what the page shows against what the sandbox has booked. Sandbox posts place orders, step the
 * market, drop the sockets and delay a reply, while the lost network comes from the browser
 * context. Where the book changes during a fault, the change falls between its start and its end,
 * so the page has to catch up by itself to pass. Those tests finish in expectBook, which compares
 * whole lists; the others count positions or match an order id.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import {
  amountOf,
  bitcoinRow,
  bitcoinStopPips,
  bookedPositions,
  buyWithStopLoss,
  closePosition,
  loggedIn,
  onBitcoinChart,
  openChart,
  openOrderTab,
  shot,
} from './main-road-steps.ts';

// The road under faults: the sockets dropping while the order tab is open, a slow reply to the
// order confirm tapped twice, a reload between placing and closing, and the network gone for a
// minute. Each test is a returning user of its own, logged in on the trade home.

test.describe.configure({ timeout: 180_000 });

/**
 * The order tab shows exactly the book's positions, each once, with the book's profits (read again
 * until both stand at the same prices: the market steps every second).
 */
async function expectBook(sandbox: SandboxControl, tab: Locator, accountId: string): Promise<void> {
  // One evaluateAll reads id and profit of all rows in the same instant, so a tick cannot fall
  // between two rows. Sorting takes the tab's row order out of the comparison.
  const shown = async () =>
    (
      await tab
        .getByTestId('order-position')
        .evaluateAll((all) =>
          all.map((row) => [
            row.getAttribute('data-order') ?? '',
            row.querySelector('[data-testid="order-position-profit"]')?.textContent ?? '',
          ]),
        )
    )
      .map(([id, profit]) => `${id} ${amountOf(profit ?? '').toFixed(2)}`)
      .sort();
  // Has to build the same text as shown, since the two are compared as strings: a profit of 3.5 on
  // order 12 gives "12 3.50".
  const booked = async () =>
    (await bookedPositions(sandbox, accountId)).map((o) => `${o.order_id} ${o.profit.toFixed(2)}`).sort();
  // The poll returns both lists on a mismatch, so a timeout reports what differed.
  await expect
    .poll(
      async () => {
        // The reads follow one another, so a market step between them gives a mismatch that a
        // later try settles. A row shown twice lengthens the page's list and fails. Two empty
        // lists count as the same, so callers check the row count first.
        const [page, book] = [await shown(), await booked()];
        return page.join() === book.join() ? 'same' : `page ${page.join()} / book ${book.join()}`;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe('same');
}

test('the market and asset sockets drop and come back while the order tab is open', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  const accountId = user.accountIds[0];
  for (const side of [1, 2]) await sandbox.post('fx-place', { accountId, symbol: 'BTCUSD', side, lot: 0.1 });
  const tab = await openOrderTab(page, accountId);
  await expect(tab.getByTestId('order-position')).toHaveCount(2);
  await shot(page, testInfo, 'before the drop');

  // The reply's count proves that the fault took hold: had no socket closed, the rest could pass
  // without any drop.
  const { closed } = (await sandbox.post('cluster-down', { index: accountId })) as { closed: number };
  expect(closed).toBeGreaterThanOrEqual(2);
  // While they are down the book changes and the market moves: nothing of it reaches the page.
  await sandbox.post('fx-place', { accountId, symbol: 'XAUUSD', side: 1, lot: 0.2 });
  await sandbox.post('market', { steps: 5 });
  await shot(page, testInfo, 'sockets down');
  await sandbox.post('cluster-down', { index: accountId, down: false });

  // Two positions from the start plus the gold one placed during the drop; the tab is neither
  // reopened nor reloaded.
  await expect(tab.getByTestId('order-position')).toHaveCount(3, { timeout: 30_000 });
  await expectBook(sandbox, tab, accountId);
  await shot(page, testInfo, 'sockets back');
});

test('the order confirm answered after 10 s and tapped again opens exactly one order', async ({
  page,
  sandbox,
}, testInfo) => {
  const user = await loggedIn(page, sandbox, testInfo);
  const accountId = user.accountIds[0];
  // Set before the confirm, so that it is in force when the order goes out. The 20 s wait for the
  // success message outlasts the 10 s delay.
  await sandbox.post('failure', {
    route: 'simulationtradetemp$ordercreate',
    failure: { kind: 'delay', ms: 10_000 },
    accountId,
  });
  const kline = await openChart(page, sandbox, await bitcoinRow(page));
  const sheet = await buyWithStopLoss(page, kline, bitcoinStopPips);
  const confirm = page.getByTestId('place-order-confirm');
  // Measured before the first tap, as the later ones aim at the place and not at the button.
  // boundingBox gives null for a hidden element, so the sheet must be open by now.
  const box = (await confirm.boundingBox())!;
  await confirm.click();
  // The reply is on its way: the user taps the same place again, twice.
  await expect.poll(async () => (await bookedPositions(sandbox, accountId)).length).toBe(1);
  await shot(page, testInfo, 'waiting for the reply');
  // A mouse click at coordinates skips the locator's wait for an enabled button, so it lands
  // whatever state the button is in.
  for (let i = 0; i < 2; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('successfully opened')).toBeVisible({ timeout: 20_000 });
  await expect(sheet).toBeHidden({ timeout: 15_000 });
  await shot(page, testInfo, 'opened once');
  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  await expect(tab.getByTestId('order-position')).toHaveCount(1);
  expect(await bookedPositions(sandbox, accountId)).toHaveLength(1);
  await shot(page, testInfo, 'one position');
});

test('a position placed before a reload is still there after it, and closes', async ({
  page,
  sandbox,
}, testInfo) => {
  const { accountId, kline } = await onBitcoinChart(page, sandbox, testInfo);
  await buyWithStopLoss(page, kline, bitcoinStopPips);
  await page.getByTestId('place-order-confirm').click();
  await expect(page.getByText('successfully opened')).toBeVisible({ timeout: 15_000 });
  // Kept from before the reload, to show afterwards that the row is this very order.
  const [booked] = await bookedPositions(sandbox, accountId);
  await shot(page, testInfo, 'placed');

  await page.reload();
  await expect(page.getByTestId('trade-kline')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'reloaded');
  await page.goBack();
  const tab = await openOrderTab(page, accountId);
  const position = tab.getByTestId('order-position');
  await expect(position).toHaveCount(1);
  await expect(position).toHaveAttribute('data-order', booked.order_id);
  await closePosition(page, position);
  // Read once without polling, so closePosition must not return before the close is booked.
  expect(await bookedPositions(sandbox, accountId)).toEqual([]);
  await shot(page, testInfo, 'closed');
});

test('a minute offline shows a clear offline state, and the tab comes back live without a reload', async ({
  page,
  context,
  sandbox,
}, testInfo) => {
  // A whole minute offline, as the road asks.
  test.setTimeout(240_000);
  const user = await loggedIn(page, sandbox, testInfo);
  const accountId = user.accountIds[0];
  await sandbox.post('fx-place', { accountId, symbol: 'BTCUSD', side: 1, lot: 0.1 });
  const tab = await openOrderTab(page, accountId);
  await expect(tab.getByTestId('order-position')).toHaveCount(1);
  const offline = page.getByTestId('trade-offline');
  // Shows that the notice seen later comes from the cut.
  await expect(offline).toHaveCount(0);

  await context.setOffline(true);
  const offlineSince = Date.now();
  await expect(offline).toBeVisible();
  await expect(offline).toHaveText('Failed to connect the Network,please check the internet.');
  await shot(page, testInfo, 'offline');
  // The book changes meanwhile.
  await sandbox.post('fx-place', { accountId, symbol: 'XAUUSD', side: 2, lot: 0.2 });
  // The poll serves as a timer, looking about every 5 s: a reading of 58 s goes round again, one
  // of 63 s passes, within the 70 s limit.
  await expect
    .poll(() => Date.now() - offlineSince, { timeout: 70_000, intervals: [5_000] })
    .toBeGreaterThan(60_000);
  await expect(offline).toBeVisible();
  await shot(page, testInfo, 'a minute offline');

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(tab.getByTestId('order-position')).toHaveCount(2, { timeout: 30_000 });
  await expectBook(sandbox, tab, accountId);
  await shot(page, testInfo, 'back online');
});
