import { expect, test } from './fixtures.ts';
import { painted } from './settled.ts';
import { loggedInOnHarness, userAtTradeHome } from './registered-user.ts';
import { seededUser } from './user-accounts.ts';

// The order history of a new user's own account with the records of the seeded user's demo
// account, so five months of closed orders from before the start (45, newest a day old): the orders
// the user closes come first, the list pages on to its end and stops there, and the symbol category
// narrows it.

test('the history shows the orders just closed first, pages to its end and narrows by category', async ({
  page,
  sandbox,
}) => {
  test.slow();
  const userId = await userAtTradeHome(page);
  const { accountId } = (await sandbox.post('open-account', {
    userId,
    businessType: 2,
    records: seededUser.demo,
  })) as { accountId: string };
  for (const order of [
    { symbol: 'EURUSD', side: 1, lot: 0.3 },
    { symbol: 'XAUUSD', side: 2, lot: 0.1 },
  ])
    await sandbox.post('fx-place', { accountId, ...order });
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', accountId);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Order' }).click();
  const tab = page.getByTestId('order-page');
  await expect(tab.getByTestId('order-position')).toHaveCount(2);
  await tab.getByTestId('order-close-all').click();
  await page.getByRole('dialog', { name: 'Close All?' }).getByRole('button', { name: 'Close' }).click();
  await expect(tab.getByTestId('order-position')).toHaveCount(0);
  const { list } = (await sandbox.post('fx-history', { accountId })) as { list: { order_id: string }[] };
  const closed = list.slice(0, 2).map((order) => order.order_id);

  await tab.getByTestId('order-history').click();
  const history = page.getByTestId('history-page');
  const rows = history.getByTestId('history-row');
  await expect(rows.first()).toBeVisible();
  const firstTwo = [
    await rows.nth(0).getAttribute('data-order'),
    await rows.nth(1).getAttribute('data-order'),
  ];
  expect(firstTwo.sort()).toEqual([...closed].sort());
  // Once the page has slid in, a row's symbol and profit keep the day headers' 16 px from the
  // screen's edges.
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const symbol = (await rows.first().locator('.order-row__header').boundingBox())!;
      const profit = (await rows.first().getByTestId('history-profit').boundingBox())!;
      return symbol.x >= 16 && profit.x + profit.width <= width - 16;
    })
    .toBe(true);
  // Today's day header first; the seeded orders come under older days.
  await expect(history.getByTestId('history-day').first()).toHaveText(
    await page.evaluate(() => new Date().toLocaleDateString('sv')),
  );

  // Scrolling to the end loads the older pages (three of them) until a short page ends the list,
  // which its oldest order closes.
  const scroller = history.getByTestId('history-orders');
  const shownIds = () => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-order') ?? ''));
  type Booked = { order_id: string; symbol: string; close_stamp: number };
  const text = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const booked = ((await sandbox.post('fx-history', { accountId })) as { list: Booked[] }).list.sort(
    (a, b) => b.close_stamp - a.close_stamp || text(a.symbol, b.symbol) || text(a.order_id, b.order_id),
  );
  const oldest = booked.at(-1)!.order_id;
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return (
          (await scroller.locator('.q-refresher-footer').count()) === 0 && (await shownIds()).includes(oldest)
        );
      },
      { timeout: 30_000, intervals: [700] },
    )
    .toBe(true);
  const last = Number(await scroller.locator('[data-index]').last().getAttribute('data-index'));
  // And no page beyond the end is asked for: the last row stays the last.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(1_000);
  expect(Number(await scroller.locator('[data-index]').last().getAttribute('data-index'))).toBe(last);

  // Walked from the top a screen's part at a time, the list holds every order the sandbox booked,
  // each once, newest first and then by symbol and id. (A jump to the end draws only the rows near
  // it, so the walk is what sees them all.)
  const walked: string[] = [];
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // Back at the top the list draws its newest rows; until it has, the rows of the end are drawn.
  await expect.poll(async () => (await shownIds())[0]).toBe(booked[0].order_id);
  for (let atEnd = false; !atEnd;) {
    for (const id of await shownIds()) if (!walked.includes(id)) walked.push(id);
    atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy({ top: element.clientHeight / 3 });
      return end;
    });
    await painted(page);
  }
  expect(walked).toEqual(booked.map((order) => order.order_id));

  // A category keeps only its own symbols: fewer orders, all of one group.
  await history.getByTestId('history-symbol-type').click();
  await expect(page.getByRole('button', { name: 'ALL', exact: true })).toBeVisible();
  await page
    .getByRole('button', { name: 'ALL', exact: true })
    .locator('xpath=../following-sibling::div[1]')
    .getByRole('button')
    .click();
  await expect(page.getByTestId('list-sheet-cancel')).toHaveCount(0);
  const groups = [['EURUSD', 'GBPUSD', 'USDJPY'], ['XAUUSD'], ['US30'], ['USOIL']];
  await expect
    .poll(async () =>
      (await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-symbol') ?? ''))).join(),
    )
    .not.toBe('');
  const symbols = new Set(
    await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-symbol') ?? '')),
  );
  expect(groups.some((group) => [...symbols].every((symbol) => group.includes(symbol)))).toBe(true);
  await expect(history.getByTestId('history-symbol-type')).not.toHaveText(/ALL/);
});

test('the asset-transfer tab lists the transfers under one header a day, pages to the end and filters by type', async ({
  page,
}) => {
  test.slow();
  // Read only: the seeded user's demo account has transfers from before the start.
  await loggedInOnHarness(page, seededUser);
  await page.goto('/trade/index');
  await expect(page.getByTestId('trade-market')).toHaveAttribute('data-account', seededUser.demo);
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: 'Order' }).click();
  await page.getByTestId('order-page').getByTestId('order-history').click();
  const history = page.getByTestId('history-page');
  await history.getByTestId('history-tabs').getByText('Asset transfer').click();
  const list = history.getByTestId('transfer-list');
  const rows = list.getByTestId('transfer-row');
  await expect(rows.first()).toBeVisible();

  // Walked to the end: the account's 6 fixed and 27 seeded transfers (two pages), each once,
  // newest first, one header for each day though a day's transfers span the pages.
  const walk = async () => {
    const scroller = list.getByTestId('transfer-rows');
    const seen = new Map<string, { type: string; time: number; day: boolean }>();
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // The list draws the rows near the screen: the walk starts once the top's rows are drawn, so
    // that the rows are met in their order.
    await expect
      .poll(() =>
        scroller.evaluate((element) => {
          const first = element.querySelector('[data-testid="transfer-row"]');
          const box = element.getBoundingClientRect();
          const top = first?.getBoundingClientRect().top;
          return top !== undefined && top >= box.top - 1 && top < box.bottom;
        }),
      )
      .toBe(true);
    for (let atEnd = false; !atEnd;) {
      for (const row of await rows.evaluateAll((all) =>
        all.map((r) => ({
          id: r.getAttribute('data-id') ?? '',
          type: r.getAttribute('data-type') ?? '',
          time: Number(r.getAttribute('data-time')),
          day: r.querySelector('[data-testid="transfer-day"]') !== null,
        })),
      ))
        seen.set(row.id, row);
      atEnd = await scroller.evaluate((element) => {
        const end =
          element.scrollTop + element.clientHeight >= element.scrollHeight - 1 &&
          element.querySelector('.q-refresher-footer') === null;
        element.scrollBy({ top: element.clientHeight / 3 });
        return end;
      });
      await painted(page);
    }
    return [...seen.values()];
  };
  await expect.poll(async () => (await walk()).length, { timeout: 20_000 }).toBe(33);
  const all = await walk();
  const times = all.map((row) => row.time);
  expect(times).toEqual([...times].sort((a, b) => b - a));
  const dayOf = (seconds: number) => new Date(seconds * 1000).toDateString();
  const firstOfDay = all.map((row, i) => i === 0 || dayOf(all[i - 1].time) !== dayOf(row.time));
  expect(all.map((row) => row.day)).toEqual(firstOfDay);

  // The bot transfers alone.
  await list.getByTestId('transfer-type').click();
  await page.getByRole('button', { name: 'Bot transfer', exact: true }).click();
  await expect(list.getByTestId('transfer-type')).toContainText('Bot transfer');
  await expect
    .poll(async () => {
      const shown = await walk();
      return shown.length > 0 && shown.every((row) => row.type.startsWith('transfer_strategy'));
    })
    .toBe(true);
});
