import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures.ts';
import { boundMt4, bookedPositions, bridgeOrders, loggedIn } from './main-road-steps.ts';
import { paramsSent, tradeTokensOf } from './page-calls.ts';
import { newUserDemo, openSheet, typeAmount } from './place-order-steps.ts';
import { recordToasts } from './toasts.ts';

// An order whose answer does not come in time may have been placed: the sheet sends it once,
// reads the account's orders, and says in words what became of it. The transport's own words
// ("timeout of 15000ms exceeded") are never shown.

const transportWords = /timeout of|status code|Network Error/;

interface System {
  readonly name: string;
  readonly route: string;
  readonly symbol: string;
  /** A user of the test's own, logged in: the account that trades. */
  readonly account: (page: Page, sandbox: SandboxControl, testInfo: TestInfo) => Promise<string>;
  /** The ids of the account's open positions as the server holds them. */
  readonly open: (sandbox: SandboxControl, accountId: string) => Promise<readonly string[]>;
}

const systems: readonly System[] = [
  {
    name: 'an own-system demo',
    route: 'simulationtradetemp$ordercreate',
    symbol: 'BTCUSD',
    account: (page, sandbox) => newUserDemo(page, sandbox),
    open: async (sandbox, accountId) => (await bookedPositions(sandbox, accountId)).map((p) => p.order_id),
  },
  {
    name: 'a bound MT4',
    route: 'simulationtradetemp$metatradercreateorder',
    symbol: 'XAUUSD',
    account: async (page, sandbox, testInfo) =>
      (await loggedIn(page, sandbox, testInfo, [boundMt4])).accountIds[0],
    open: async (sandbox, accountId) => (await bridgeOrders(sandbox, accountId)).map((o) => String(o.ticket)),
  },
];

for (const system of systems)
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
    test(`${system.name} account's order ${lost} is sent once and said ${booked ? 'placed' : 'not placed'}`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(120_000);
      const tokens = tradeTokensOf(page);
      const accountId = await system.account(page, sandbox, testInfo);
      const before = await system.open(sandbox, accountId);
      await sandbox.post('failure', { route: system.route, failure, accountId });
      const sheet = await openSheet(page, accountId, system.symbol);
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

      const sent = await paramsSent(sandbox, tokens, system.route);
      expect(sent.filter((params) => params.account_id === accountId)).toHaveLength(1);
      const opened = (await system.open(sandbox, accountId)).filter((id) => !before.includes(id));
      expect(opened).toHaveLength(booked);
      if (booked) await expect(sheet).toBeHidden();
      else await expect(confirm).toBeEnabled();
      expect((await toasts()).filter((text) => transportWords.test(text))).toEqual([]);
      await expect(page.getByText(transportWords)).toHaveCount(0);
    });
  }
