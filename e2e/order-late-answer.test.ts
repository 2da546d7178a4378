import { expect, test } from './fixtures.ts';
import { bookedPositions } from './main-road-steps.ts';
import { tradeTokensOf } from './page-calls.ts';
import { newUserDemo, openSheet, ordersOf, typeAmount } from './place-order-steps.ts';
import { recordToasts } from './toasts.ts';

// An order whose answer does not come in time may have been placed: the sheet sends it once,
// reads the account's orders, and says in words what became of it. The transport's own words
// ("timeout of 15000ms exceeded") are never shown.

const transportWords = /timeout of|status code|Network Error/;

for (const [lost, failure, booked, said] of [
  // The server books the order at once and answers it after the app gave up waiting.
  ['answered too late', { kind: 'delay', ms: 25_000 }, 1, 'successfully opened'],
  // A gateway answers for the trade server, which never got the order.
  [
    'answered by a failing gateway',
    { kind: 'http', status: 502 },
    0,
    'The order was not placed. Please try again.',
  ],
] as const) {
  test(`an order ${lost} is sent once and said ${booked ? 'placed' : 'not placed'}`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    const tokens = tradeTokensOf(page);
    const accountId = await newUserDemo(page, sandbox);
    await sandbox.post('failure', { route: 'simulationtradetemp$ordercreate', failure, accountId });
    const sheet = await openSheet(page, accountId, 'BTCUSD');
    await typeAmount(page, '0.03');
    const confirm = page.getByTestId('place-order-confirm');
    await expect(confirm).toHaveText('Confirm 0.03Lot');
    const toasts = await recordToasts(page);

    await confirm.click();
    const box = (await confirm.boundingBox())!;
    if (booked) {
      // A tap while the answer is awaited sends nothing.
      await expect(confirm).toBeDisabled();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page.getByText(said)).toBeVisible({ timeout: 45_000 });

    expect(await ordersOf(sandbox, tokens, accountId, 0.03)).toHaveLength(1);
    expect(await bookedPositions(sandbox, accountId)).toHaveLength(booked);
    if (booked) await expect(sheet).toBeHidden();
    else await expect(confirm).toBeEnabled();
    expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
    await expect(page.getByText(transportWords)).toHaveCount(0);
  });
}
