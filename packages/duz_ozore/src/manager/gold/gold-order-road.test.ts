/*
 * Runs gold orders from creation through cost confirmation and payment to their exchange, and
 * checks how each ends, how often each call went and what stays kept. The first group scripts the
 * answers of FundsApi and moves a fake clock, so that retries, bounds and unreadable records can
 * be set exactly. The second sends its calls to a sandbox server and compares the account's
 * records or the purchases before and after. Both share the in-memory kept orders, emptied before
 * each test, because a paid order left there would be exchanged by the next attempt in place of a
 * new one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FundsApi } from '../../api/funds-api.ts';
import { GoldBuyResultEntity } from '../../model/funds/gold-buy-result-entity.ts';
import { GoldCostResultEntity } from '../../model/funds/gold-cost-result-entity.ts';
import { PayStatusEntity } from '../../model/funds/pay-status-entity.ts';
import { TradingRecordListEntity } from '../../model/funds/trading-record-list-entity.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import {
  costConfirmGapMs,
  costConfirmTries,
  finishKeptGoldOrder,
  payStatusGapMs,
  payStatusTries,
  runGoldOrder,
  type GoldRoadEnd,
} from './gold-order-road.ts';
import { forgetGoldOrder, keptGoldOrder } from './kept-gold-order.ts';
import { WriteNotDoneError, WriteUnsureError } from '../base/order/unsure-write.ts';
import { RequestError, RequestErrorType } from 'vodad_core';

// The kept orders in memory, as the device's storage keeps them.
vi.mock('./kept-gold-order.ts', () => {
  const kept = new Map<number, unknown>();
  return {
    keepGoldOrder: (channel: number, order: unknown) => Promise.resolve(void kept.set(channel, order)),
    forgetGoldOrder: (channel: number) => Promise.resolve(void kept.delete(channel)),
    keptGoldOrder: (channel: number) => Promise.resolve(kept.get(channel)),
  };
});

/**
 * Its accountId makes the road look for the exchange in the account's trading records; without one
 * it would read the purchases. The gold of 100 must match the records' order_gold for a new record
 * to count as this order's.
 */
const order = { channel: 2, choice: 0, goldCount: 100, accountId: '7001001' };
const task = <T>(value: T | Error) => ({
  resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)),
});
// The words of the language the test runs in.
const notMade = () => ({ kind: 'failed', message: new WriteNotDoneError('exchange').message });
/**
 * Both endings have the kind 'failed', so only the message tells an exchange found not made from
 * one of unknown outcome.
 */
const unsure = () => ({ kind: 'failed', message: new WriteUnsureError('exchange').message });

// No order is kept from one test to the next.
beforeEach(() => Promise.all([1, 2].map((channel) => forgetGoldOrder(channel))));

describe('the gold order road, on a clock of its own', () => {
  // Scripted answers, one per call in turn, the last one repeating: costs of [false, false, true]
  // confirm at the third ask, and statuses of [1] stay pending for ever.
  let costs: boolean[];
  let statuses: number[];
  // False lets the exchange answer, true fails it with a plain error, and an Error fails it with
  // that very error.
  let exchangeFails: boolean | Error;
  /** The account's gold records each read answers in turn (the last one again); an error fails it. */
  let records: (readonly number[] | Error)[];
  const calls = { buy: 0, cost: 0, status: 0, exchange: 0, records: 0 };

  beforeEach(() => {
    // The road waits with setTimeout and the tests measure with Date.now, so both are faked and
    // move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    costs = [true];
    statuses = [2];
    exchangeFails = false;
    records = [[]];
    // Zeroing the counters also restarts the order numbers, which is why the tests can expect T1.
    Object.assign(calls, { buy: 0, cost: 0, status: 0, exchange: 0, records: 0 });
    vi.spyOn(FundsApi, 'goldBuy').mockImplementation(() => {
      const n = ++calls.buy;
      return task(
        GoldBuyResultEntity.from({ pay_token: 'pt', order_gold_sn: `G${n}`, trade_no: `T${n}` }),
      ) as never;
    });
    vi.spyOn(FundsApi, 'tradingRecord').mockImplementation(() => {
      // The counter is read before it goes up: with two answers, three reads give the first, the
      // second and the second again.
      const answer = records[Math.min(calls.records++, records.length - 1)];
      if (answer instanceof Error) return task(answer) as never;
      return task(answer.map((id) => TradingRecordListEntity.from({ id, order_gold: '100' }))) as never;
    });
    vi.spyOn(FundsApi, 'goldConfirmCostOrder').mockImplementation(() => {
      const data = costs[Math.min(calls.cost++, costs.length - 1)];
      return task(GoldCostResultEntity.from({ data, message: 'cost not confirmed' })) as never;
    });
    vi.spyOn(FundsApi, 'payStatus').mockImplementation(() => {
      const status = statuses[Math.min(calls.status++, statuses.length - 1)];
      return task(PayStatusEntity.from({ pay_status: status })) as never;
    });
    vi.spyOn(FundsApi, 'userExchange').mockImplementation(() => {
      calls.exchange++;
      if (exchangeFails instanceof Error) return task(exchangeFails) as never;
      return task(exchangeFails ? new Error('no reply') : PayStatusEntity.from({})) as never;
    });
  });
  afterEach(() => {
    // The sandbox group below needs real timers and the real FundsApi, so both come back after
    // each test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs the road, moving the clock on until it ends. */
  async function run(alive: () => boolean = () => true): Promise<GoldRoadEnd> {
    let end: GoldRoadEnd | undefined;
    // Not awaited, since the road's waits end only as the loop below moves the clock. That loop
    // stops when the road resolves, so a road expected to reject is not run through here.
    void runGoldOrder(order, alive).then((e) => (end = e));
    // 500 ms divides both gaps, 1500 and 2000, so the clock stops exactly where a wait ends and
    // the measured time stays below one extra gap.
    while (end === undefined) await vi.advanceTimersByTimeAsync(500);
    return end;
  }

  test('a cost never confirmed is asked six times, 1.5 s apart, then the server’s words', async () => {
    costs = [false];
    const started = Date.now();
    expect(await run()).toEqual({ kind: 'refused', message: 'cost not confirmed' });
    expect([calls.cost, calls.status, calls.exchange]).toEqual([costConfirmTries, 0, 0]);
    // Nothing was charged: the order is not kept to be exchanged.
    expect(await keptGoldOrder(order.channel)).toBeUndefined();
    // The last try ends the road with no wait after it: six tries make five gaps, 5 × 1500 = 7500
    // ms, and one more would reach 9000.
    const gaps = (costConfirmTries - 1) * costConfirmGapMs;
    expect(Date.now() - started).toBeGreaterThanOrEqual(gaps);
    expect(Date.now() - started).toBeLessThan(gaps + costConfirmGapMs);
  });

  test('a cost confirmed at the third try goes on to the payment', async () => {
    costs = [false, false, true];
    expect(await run()).toEqual({ kind: 'done' });
    expect([calls.cost, calls.status, calls.exchange]).toEqual([3, 1, 1]);
  });

  test('a payment still pending is asked every 2 s up to its bound, and nothing is exchanged', async () => {
    statuses = [1];
    const started = Date.now();
    expect(await run()).toEqual({ kind: 'pending' });
    expect([calls.status, calls.exchange]).toEqual([payStatusTries, 0]);
    // Thirty checks have 29 gaps between them, 29 × 2000 = 58000 ms.
    const gaps = (payStatusTries - 1) * payStatusGapMs;
    expect(Date.now() - started).toBeGreaterThanOrEqual(gaps);
    expect(Date.now() - started).toBeLessThan(gaps + payStatusGapMs);
  });

  test('the checks stop when the page closes', async () => {
    statuses = [1];
    let open = true;
    const end = run(() => open);
    await vi.advanceTimersByTimeAsync(3 * payStatusGapMs);
    // The road asks whether the page lives after each wait, so the closing is noticed when the
    // running gap ends, before another status is asked for.
    open = false;
    expect(await end).toEqual({ kind: 'left' });
    const asked = calls.status;
    await vi.advanceTimersByTimeAsync(10 * payStatusGapMs);
    expect([calls.status, calls.exchange]).toEqual([asked, 0]);
  });

  test('once paid, an exchange that gets no reply is not sent again', async () => {
    statuses = [1, 1, 2];
    // A plain error counts neither as not done nor as unsure, so the road ends in 'processing' and
    // forgets the order instead of keeping it for another attempt.
    exchangeFails = true;
    expect(await run()).toEqual({ kind: 'processing' });
    await vi.advanceTimersByTimeAsync(20 * payStatusGapMs);
    expect([calls.status, calls.exchange]).toEqual([3, 1]);
  });

  const lost = new RequestError(RequestErrorType.net, '-999', 'timeout of 15000ms exceeded');
  const unreadable = new Error('records unreadable');
  const kept = { tradeNo: 'T1', gold: 100, accountId: order.accountId };

  // The first attempt reads [1] and sends, then its lookups use up the three unreadable answers.
  // The next attempt compares its own read with the kept ids: in [1, 2] record 2 is new and of 100
  // gold, so nothing is sent; in [1] nothing is new, so a second exchange goes.
  test.each([
    // Read before, then unreadable after the lost answer; the next attempt finds its record.
    ['made', [[1], unreadable, unreadable, unreadable, [1, 2]], 1],
    // The same, and the next attempt finds none: it is sent once more.
    ['not made', [[1], unreadable, unreadable, unreadable, [1]], 2],
  ] as const)(
    'an exchange whose outcome is unsure keeps its paid order, and the next attempt looks it up first: %s',
    async (_, answers, exchanges) => {
      records = [...answers];
      exchangeFails = lost;
      expect(await run()).toEqual(unsure());
      expect(await keptGoldOrder(order.channel)).toEqual({ ...kept, sentOver: ['1'] });
      // From here an exchange would be answered, so only the lookup decides whether one goes.
      exchangeFails = false;
      expect(await run()).toEqual({ kind: 'done' });
      // One order, one payment; the exchange sent again only once it was found not made.
      expect([calls.buy, calls.cost, calls.exchange]).toEqual([1, 1, exchanges]);
      expect(await keptGoldOrder(order.channel)).toBeUndefined();
    },
  );

  test('an unsure exchange whose records still cannot be read is not sent again, and stays kept', async () => {
    records = [[1], unreadable];
    exchangeFails = lost;
    expect(await run()).toEqual(unsure());
    // With sentOver kept, a failed read means unsure rather than not made, since the earlier
    // exchange may have taken effect.
    expect(await run()).toEqual(unsure());
    expect([calls.buy, calls.exchange]).toEqual([1, 1]);
    expect(await keptGoldOrder(order.channel)).toEqual({ ...kept, sentOver: ['1'] });
  });

  test('records that cannot be read before the exchange send nothing, and the paid order waits', async () => {
    // No exchange has gone yet, so a failed read can say "not made" for certain. Sending without
    // the list would leave nothing to compare with if the answer were lost.
    records = [unreadable, [1]];
    expect(await run()).toEqual(notMade());
    expect([calls.buy, calls.exchange]).toEqual([1, 0]);
    expect(await run()).toEqual({ kind: 'done' });
    expect([calls.buy, calls.cost, calls.exchange]).toEqual([1, 1, 1]);
  });
});

describe('the gold order road against the sandbox', () => {
  const trade = useTradeSandbox();
  beforeEach(() => trade.user.setUser('1001'));

  const goldRecords = async () =>
    (await FundsApi.tradingRecord({ accountId: '7001001', flow: 0, page: 1, thirdType: 2 }).resume()).map(
      (r: TradingRecordListEntity) => r.amount.toString(),
    );

  test.each([
    ['answered', 0, { kind: 'done' }],
    ['whose reply is lost', 1, { kind: 'processing' }],
  ])('an exchange %s is booked once', async (_, lostExchanges, end) => {
    // Sets for this user how many exchanges lose their reply; the ok is checked because the second
    // case would otherwise run like the first.
    const control = await fetch(`${trade.sandbox.url}/__sandbox/gold-road`, {
      method: 'POST',
      body: JSON.stringify({ userId: '1001', lostExchanges }),
    });
    expect(control.ok).toBe(true);
    const before = await goldRecords();
    expect(await runGoldOrder(order, () => true)).toEqual(end);
    expect(await goldRecords()).toEqual([...before, '100']);
    // The records show what was booked and the gateway's calls what was sent; a repeat hidden by
    // the server would show only here.
    const exchanges = trade.sandbox.gateway.calls.filter((c) =>
      c.routes.includes('simulationtradetemp$userexchange'),
    );
    expect(exchanges).toHaveLength(1);
  });

  test.each([
    // A gateway answers for the server, which never got the exchange.
    ['answered by a failing gateway', { kind: 'http', status: 502 }],
    ['whose call is dropped before the server', { kind: 'drop' }],
  ] as const)(
    'an exchange %s is looked up in the records, said not made, and not sent again',
    async (_, failure) => {
      // The failure is meant for one call: the retry tests below rely on the next exchange getting
      // through.
      trade.sandbox.gateway.injectFailure('simulationtradetemp$userexchange', failure, 1, {});
      const before = await goldRecords();
      const end = await runGoldOrder(order, () => true);
      expect(end).toEqual({ kind: 'failed', message: new WriteNotDoneError('exchange').message });
      expect(await goldRecords()).toEqual(before);
      const exchanges = trade.sandbox.gateway.calls.filter((c) =>
        c.routes.includes('simulationtradetemp$userexchange'),
      );
      expect(exchanges).toHaveLength(1);
    },
  );

  // Two lists, payments first, then exchanges by trade number. A payment without a trade_no shows
  // as 'paid', so one payment whose dropped exchange is sent again gives one 'paid' and the same
  // number twice.
  const paymentsAndExchanges = () =>
    ['simulationtradetemp$userpaygold', 'simulationtradetemp$userexchange'].map((route) =>
      trade.sandbox.gateway
        .paramsOf(route)
        .map((params) => (params.trade_no as string | undefined) ?? 'paid'),
    );

  test.each([
    ['the next confirm', () => runGoldOrder(order, () => true)],
    ['reopening the page', () => finishKeptGoldOrder(order.channel)],
  ])(
    'an exchange found not made keeps its paid order, and %s exchanges that order once, paid once',
    async (_, retry) => {
      trade.sandbox.gateway.injectFailure('simulationtradetemp$userexchange', { kind: 'drop' }, 1, {});
      const before = await goldRecords();
      expect(await runGoldOrder(order, () => true)).toEqual(notMade());
      // Read between the two attempts, since a finished exchange forgets the order.
      const tradeNo = (await keptGoldOrder(order.channel))?.tradeNo;
      expect(tradeNo).toMatch(/^T/);
      expect(await retry()).toEqual({ kind: 'done' });
      expect(await goldRecords()).toEqual([...before, '100']);
      expect(paymentsAndExchanges()).toEqual([['paid'], [tradeNo, tradeNo]]);
      expect(await keptGoldOrder(order.channel)).toBeUndefined();
    },
  );

  const purchases = async () => (await FundsApi.payList(1, 20).resume()).map((p) => p.orderSn);
  const failingGateway = () =>
    trade.sandbox.gateway.injectFailure(
      'simulationtradetemp$userexchange',
      { kind: 'http', status: 502 },
      1,
      {},
    );

  test('a VIP award whose exchange a failing gateway answers is looked up in the purchases and said not made', async () => {
    const before = await purchases();
    failingGateway();
    expect(await runGoldOrder({ channel: 1, choice: 1, goldCount: 990 }, () => true)).toEqual(notMade());
    expect(await purchases()).toEqual(before);
  });

  test('an order kept over a reload whose exchange a failing gateway answers is looked up in the records and said not made', async () => {
    const before = await goldRecords();
    let asked = 0;
    // The road asks whether the page lives once the order is made (1 < 2, it goes on) and again
    // once the cost is answered (2 < 2 is false, it leaves), so the order stays kept and
    // unexchanged.
    expect(await runGoldOrder(order, () => ++asked < 2)).toEqual({ kind: 'left' });
    failingGateway();
    expect(await finishKeptGoldOrder(order.channel)).toEqual(notMade());
    expect(await goldRecords()).toEqual(before);
  });

  test('an order left between its confirmation and its exchange is kept, and exchanged once when its page opens again', async () => {
    const before = await goldRecords();
    // The page goes as the confirmation is answered: the gold is charged, nothing is exchanged.
    let asked = 0;
    expect(await runGoldOrder(order, () => ++asked < 2)).toEqual({ kind: 'left' });
    expect((await keptGoldOrder(order.channel))?.tradeNo).toMatch(/^T/);
    expect(await goldRecords()).toEqual(before);
    // Reopening reads the payment first, and exchanges the order only because it is paid.
    expect(await finishKeptGoldOrder(order.channel)).toEqual({ kind: 'done' });
    expect(await goldRecords()).toEqual([...before, '100']);
    // Nothing is kept once the exchange went.
    expect(await finishKeptGoldOrder(order.channel)).toBeUndefined();
  });

  test('the gold comes out of the trading balance: an order for more than is left is refused at its cost, and nothing is exchanged', async () => {
    const exchanges = () =>
      trade.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$userexchange'));
    // User 1001 holds 50000 trading gold.
    const large = { ...order, goldCount: 30_000 };
    // 30000 of 50000 leaves 20000, too little for the same order again. This one must end done and
    // be forgotten, or the second run would take up the kept order instead of making a new one.
    expect(await runGoldOrder(large, () => true)).toEqual({ kind: 'done' });
    await expect(runGoldOrder(large, () => true)).rejects.toThrow('Insufficient gold balance');
    expect(exchanges()).toHaveLength(1);
  });
});
