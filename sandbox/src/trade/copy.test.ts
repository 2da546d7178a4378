/*
 * Tests the money figures of a copy, the stopping of one and the limit on new ones, through the
 * same routes a client calls. Orders are placed straight on the account with a copy's relation id,
 * so no master has to trade for the copy to hold something. What the masterlist route answers is
 * then compared with sums taken from the account's own orders. Prices move only where a test steps
 * the market, so orders and reply read after the same step belong together.
 */
import { describe, expect, test } from 'vitest';
import { tradeCall } from './trade-call.fixture.ts';
import { commonAccount as account_id, commonUserCalls } from './trade-user.fixture.ts';

/** The common account copying Aurora Capital with 500, and that copy's relation. */
async function copying() {
  const { fx, call } = await commonUserCalls();
  const { follow_relation_id: relation } = (await call('createfollow', {
    account_id,
    master_account_id: '8100001',
    total_amount: 500,
    single_amount: 20,
  })) as { follow_relation_id: number };
  // Both origin fields are needed: an order counts for a copy only when is_follow is 1 and its
  // relation id equals the copy's.
  const copied = (lot: number) =>
    fx.orders.place(account_id, {
      symbol: 'EURUSD',
      lot,
      origin: { is_follow: 1, follow_relation_id: relation },
    });
  const myCopies = () => call('masterlist', { account_id, page: 1, size: 20 });
  return { fx, call, relation, copied, myCopies };
}

describe("a copy's figures and its stop", () => {
  test('a new copy holds nothing; its open positions make its money in use, its count and profit', async () => {
    const { fx, copied, myCopies } = await copying();
    expect(await myCopies()).toMatchObject({
      total_amount: 500,
      used_amount: 0,
      total_master_amount: 1,
      total_follow_order_amount: 0,
      master_list: [{ used_amount: 0, remain_amount: 500, profit: 0 }],
    });
    // The account's own order and a copy of no relation are not this copy's.
    fx.orders.place(account_id, { symbol: 'EURUSD' });
    fx.orders.place(account_id, { symbol: 'EURUSD', origin: { is_follow: 1 } });
    const orders = [copied(0.1), copied(0.2)];
    fx.market.step();
    // The list of open positions also has the seeded ones and the two placed above, so it is
    // narrowed by order id. It is read after the step, because margin and profit must be those the
    // reply is worked out from.
    const open = fx.fx.orders(account_id, 1).filter((o) => orders.some((c) => c.order_id === o.order_id));
    const margin = open.reduce((sum, o) => sum + Number(o.margin), 0);
    const profit = open.reduce((sum, o) => sum + Number(o.profit), 0);
    const reply = await myCopies();
    expect(reply).toMatchObject({ total_follow_order_amount: 2 });
    expect(reply.used_amount).toBeCloseTo(margin, 2);
    const [entry] = reply.master_list as { used_amount: number; remain_amount: number; profit: number }[];
    expect(entry.used_amount).toBeCloseTo(margin, 2);
    expect(entry.remain_amount).toBeCloseTo(500 - margin, 2);
    expect(entry.profit).toBeCloseTo(profit, 2);
  });

  test("a closed order of the copy leaves the count, its profit stays in the copy's", async () => {
    const { fx, copied, myCopies } = await copying();
    const order = copied(0.1);
    fx.market.step();
    fx.orders.close(account_id, String(order.order_id));
    // History lists the latest closed order first, so a page of one is the order just closed.
    const [closed] = fx.orders.history(account_id, 1, 1);
    const reply = await myCopies();
    expect(reply).toMatchObject({ used_amount: 0, total_follow_order_amount: 0 });
    expect((reply.master_list as { profit: number }[])[0].profit).toBeCloseTo(Number(closed.profit), 2);
  });

  test('a stopped copy closes its positions and cancels its pending orders, and leaves the others', async () => {
    const { fx, call, relation, copied } = await copying();
    const ids = (type: number) => fx.fx.orders(account_id, type).map((o) => o.order_id);
    // Taken before anything is placed, so the seeded orders can be told from the test's own when
    // the copy stops.
    const [seeded, seededPendings] = [ids(1), ids(2)];
    const own = fx.orders.place(account_id, { symbol: 'EURUSD' });
    const position = copied(0.1);
    const pending = fx.orders.place(account_id, {
      symbol: 'EURUSD',
      limitType: 2,
      price: 0.5,
      origin: { is_follow: 1, follow_relation_id: relation },
    });
    await call('cancelfollow', { account_id, follow_relation_id: relation });
    expect([ids(1), ids(2)]).toEqual([[...seeded, own.order_id], seededPendings]);
    const history = fx.orders.history(account_id, 1, 2);
    // Stopping closes positions before it cancels pending orders, and history is newest first, so
    // the cancelled order (4) stands above the closed one (2).
    expect(history.map((o) => [o.order_id, o.status])).toEqual([
      [pending.order_id, 4],
      [position.order_id, 2],
    ]);
    expect(await call('masterlist', { account_id, page: 1, size: 20 })).toMatchObject({
      total_master_amount: 0,
      master_list: [],
    });
  });
});

describe('what a copy may take', () => {
  test("is the account's free margin less what its copies hold, up to copy trading's cap of 1000", async () => {
    const { gateway, fx, call, headers } = await commonUserCalls();
    // Relation 0 asks for the limits without naming a copy; any other id that the account lacks
    // would be answered with a 404 failure.
    const balance = async () => (await call('getfollowinfo', { account_id, follow_relation_id: 0 })).balance;
    const copyOf = (total_amount: number) =>
      tradeCall(
        gateway,
        'simulationtradetemp$createfollow',
        { account_id, master_account_id: '8100001', total_amount, single_amount: 20 },
        headers,
      );
    // No copy exists yet and the free margin is above the cap, so the cap of 1000 is what shows.
    expect(await balance()).toBe(1000);
    // The seeded positions hold some of the money: a balance 700 over what they hold leaves 700 free.
    const { margin, earnings } = fx.fx.mainSub(account_id);
    // With margin 120 and earnings 20, for example, the balance becomes 800, and 800 + 20 - 120
    // leaves 700 free.
    fx.fx.bookOf(account_id).balance = Math.round((Number(margin) - Number(earnings) + 700) * 100) / 100;
    expect(await balance()).toBeCloseTo(700, 2);
    // A refused copy leaves no relation behind, so the 300 asked for next is still measured
    // against 700, and 700 - 300 gives the final 400.
    expect(await copyOf(800)).toMatchObject({ errorCode: 100502 });
    expect(await copyOf(300)).toMatchObject({ errorCode: 200 });
    expect(await balance()).toBeCloseTo(400, 2);
  });
});
