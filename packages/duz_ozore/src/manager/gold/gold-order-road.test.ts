import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FundsApi } from '../../api/funds-api.ts';
import { GoldBuyResultEntity } from '../../model/funds/gold-buy-result-entity.ts';
import { GoldCostResultEntity } from '../../model/funds/gold-cost-result-entity.ts';
import { PayStatusEntity } from '../../model/funds/pay-status-entity.ts';
import type { TradingRecordListEntity } from '../../model/funds/trading-record-list-entity.ts';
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
import { keptGoldOrder } from './kept-gold-order.ts';
import { WriteNotDoneError } from '../base/order/unsure-write.ts';

// The kept orders in memory, as the device's storage keeps them.
vi.mock('./kept-gold-order.ts', () => {
  const kept = new Map<number, string>();
  return {
    keepGoldOrder: (channel: number, tradeNo: string) => Promise.resolve(void kept.set(channel, tradeNo)),
    forgetGoldOrder: (channel: number) => Promise.resolve(void kept.delete(channel)),
    keptGoldOrder: (channel: number) => Promise.resolve(kept.get(channel)),
  };
});

const order = { channel: 2, choice: 0, goldCount: 100, accountId: '7001001' };
const task = <T>(value: T | Error) => ({
  resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)),
});

describe('the gold order road, on a clock of its own', () => {
  let costs: boolean[];
  let statuses: number[];
  let exchangeFails: boolean;
  const calls = { cost: 0, status: 0, exchange: 0 };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    costs = [true];
    statuses = [2];
    exchangeFails = false;
    Object.assign(calls, { cost: 0, status: 0, exchange: 0 });
    const made = GoldBuyResultEntity.from({ pay_token: 'pt', order_gold_sn: 'G1', trade_no: 'T1' });
    vi.spyOn(FundsApi, 'goldBuy').mockReturnValue(task(made) as never);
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
      return task(exchangeFails ? new Error('no reply') : PayStatusEntity.from({})) as never;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs the road, moving the clock on until it ends. */
  async function run(alive: () => boolean = () => true): Promise<GoldRoadEnd> {
    let end: GoldRoadEnd | undefined;
    void runGoldOrder(order, alive).then((e) => (end = e));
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
    const gaps = (payStatusTries - 1) * payStatusGapMs;
    expect(Date.now() - started).toBeGreaterThanOrEqual(gaps);
    expect(Date.now() - started).toBeLessThan(gaps + payStatusGapMs);
  });

  test('the checks stop when the page closes', async () => {
    statuses = [1];
    let open = true;
    const end = run(() => open);
    await vi.advanceTimersByTimeAsync(3 * payStatusGapMs);
    open = false;
    expect(await end).toEqual({ kind: 'left' });
    const asked = calls.status;
    await vi.advanceTimersByTimeAsync(10 * payStatusGapMs);
    expect([calls.status, calls.exchange]).toEqual([asked, 0]);
  });

  test('once paid, an exchange that gets no reply is not sent again', async () => {
    statuses = [1, 1, 2];
    exchangeFails = true;
    expect(await run()).toEqual({ kind: 'processing' });
    await vi.advanceTimersByTimeAsync(20 * payStatusGapMs);
    expect([calls.status, calls.exchange]).toEqual([3, 1]);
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
    const control = await fetch(`${trade.sandbox.url}/__sandbox/gold-road`, {
      method: 'POST',
      body: JSON.stringify({ userId: '1001', lostExchanges }),
    });
    expect(control.ok).toBe(true);
    const before = await goldRecords();
    expect(await runGoldOrder(order, () => true)).toEqual(end);
    expect(await goldRecords()).toEqual([...before, '100']);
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

  test('an order left between its confirmation and its exchange is kept, and exchanged once when its page opens again', async () => {
    const before = await goldRecords();
    // The page goes as the confirmation is answered: the gold is charged, nothing is exchanged.
    let asked = 0;
    expect(await runGoldOrder(order, () => ++asked < 2)).toEqual({ kind: 'left' });
    expect(await keptGoldOrder(order.channel)).toMatch(/^T/);
    expect(await goldRecords()).toEqual(before);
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
    expect(await runGoldOrder(large, () => true)).toEqual({ kind: 'done' });
    await expect(runGoldOrder(large, () => true)).rejects.toThrow('Insufficient gold balance');
    expect(exchanges()).toHaveLength(1);
  });
});
