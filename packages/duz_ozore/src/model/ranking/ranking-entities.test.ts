/*
 * Pins how the ranking records read loosely typed server maps and write them back. The cases feed
 * plain maps to `from`, check the typed fields, and often go on through `toMap` or `toJson`, since
 * what is written must read back to the same record. Two rules recur: a scalar of the wrong type
 * is converted or falls back to a default, while a wrongly shaped element or nested record throws
 * a TypeError. The profit-rate trend is the exception for its container only, as it may also come
 * as JSON text.
 */
import { describe, expect, test } from 'vitest';
import { AccountType } from '../enum/account-type.ts';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';
import { RankOrderSide } from './enum/rank-order-side.ts';
import { RankAccountDetails, RankAccountDetailsProfitRateTrend } from './rank-account-details.ts';
import { RankHistoryOrderEntity, RankHistoryOrderEntityHistoryOrder } from './rank-history-order-entity.ts';
import { RankHoldOrderEntity, RankHoldOrderEntityHoldOrder } from './rank-hold-order-entity.ts';
import { RankHoldTimeEntity } from './rank-hold-time-entity.ts';
import { RankUserInfoEntity } from './rank-user-info-entity.ts';
import { RankVarietyEntity } from './rank-variety-entity.ts';
import { RegularRankEntity } from './regular-rank-entity.ts';

/**
 * Both values are texts, so a point read and written again equals this literal; the cases use it
 * as input and as expected output.
 */
const point = { date: '2026-01-05', profitRate: '1.25' };

describe('RankAccountDetails', () => {
  test('an empty map gives zeros, empty texts and no trend; all 43 keys are written back', () => {
    const details = RankAccountDetails.from({});
    const map = details.toMap();
    expect(Object.keys(map)).toHaveLength(43);
    // The filter drops zeros and empty texts by identity, so just the trend's empty list may
    // remain; a default of null, or an enum written with a non-zero code, would show up here and
    // fail.
    expect(Object.values(map).filter((v) => v !== 0 && v !== '')).toEqual([[]]);
    expect([details.rank, details.tradeNum, details.profitRateTrend]).toEqual(['', 0, []]);
  });

  test('a mode other than professional is the beginner mode, an unknown account type a demo one', () => {
    const details = RankAccountDetails.from({ trade_type: 3, account_type: 9 });
    expect([details.tradeType, details.accountType]).toEqual([FxTradeMode.beginner, AccountType.simulate]);
    expect(RankAccountDetails.from({ trade_type: 2, account_type: 4 })).toMatchObject({
      tradeType: FxTradeMode.professional,
      accountType: AccountType.mt4,
    });
  });

  // An unusable container costs the chart its points but not the record. A text counts only when
  // it holds a list: the JSON of a single map gives 0 points. A point without its rate still
  // counts.
  test.each<[string, unknown, number]>([
    ['a list of maps', [point, point], 2],
    ['a text holding a JSON list of two maps', JSON.stringify([point, { date: '2026-01-06' }]), 2],
    ['a text holding an empty list', '[]', 0],
    ['the text abc', 'abc', 0],
    ['a text holding a map', JSON.stringify(point), 0],
    ['a number', 5, 0],
    ['a map', point, 0],
    ['null', null, 0],
  ])('a trend given as %s has %i points', (_, trend, points) => {
    expect(RankAccountDetails.from({ profitRateTrend: trend }).profitRateTrend).toHaveLength(points);
  });

  // Leniency stops at the container: one bad element fails the whole record instead of being
  // skipped, also when the list came as text.
  test.each<[string, unknown]>([
    ['a number inside the list', [point, 3]],
    ['a text inside the list', ['2026-01-05']],
    ['a list inside the list', [[point]]],
    ['null inside the list', [null]],
    ['a number inside the text of a list', JSON.stringify([point, 3])],
  ])('a trend with %s fails the record', (_, trend) => {
    expect(() => RankAccountDetails.from({ profitRateTrend: trend })).toThrow(TypeError);
  });

  test('a trend from a text reads its points, writes them as a list and reads back equal', () => {
    const details = RankAccountDetails.from({
      account_id: 7001001,
      profitRate: 12.5,
      aveHoldTime: '3600',
      profitRateTrend: JSON.stringify([point, { date: '2026-01-06', profitRate: -0.5 }]),
    });
    expect(details.profitRateTrend[1]).toBeInstanceOf(RankAccountDetailsProfitRateTrend);
    // The rate -0.5 arrives as a number and becomes the text "-0.5".
    expect(details.profitRateTrend.map((p) => p.profitRate)).toEqual(['1.25', '-0.5']);
    expect([details.accountId, details.profitRate, details.aveHoldTime]).toEqual(['7001001', '12.5', 3600]);
    expect(JSON.parse(details.toJson())).toMatchObject({ profitRateTrend: [point, { profitRate: '-0.5' }] });
    // The first read took the trend from a text, this one takes it from a list; both must give
    // equal records.
    expect(RankAccountDetails.from(JSON.parse(details.toJson()))).toEqual(details);
    expect(String(details.profitRateTrend[0])).toBe('{date: 2026-01-05, profitRate: 1.25}');
  });
});

describe('the orders of a ranked account', () => {
  // Unlike the trend, these lists are strict: a map in place of the list throws instead of reading
  // as empty.
  test('"historyOrders" null is empty; a map there fails', () => {
    expect(RankHistoryOrderEntity.from({ historyOrders: null }).historyOrders).toEqual([]);
    expect(() => RankHistoryOrderEntity.from({ historyOrders: { order_id: '1' } })).toThrow(TypeError);
    expect(() => RankHoldOrderEntity.from({ holdOrders: [1] })).toThrow(TypeError);
  });

  // A number is cut toward zero, so -2.9 gives -2 and not -3; a text must be a whole number, so
  // "1.2345" gives 0 and not 1.
  test.each<[unknown, number]>([
    [1.2345, 1],
    ['1.2345', 0],
    ['12', 12],
    [-2.9, -2],
  ])('an open position\'s "close_price" %j reads %i', (price, expected) => {
    expect(RankHoldOrderEntityHoldOrder.from({ close_price: price }).closePrice).toBe(expected);
  });

  test('a closed order reads its figures as texts and traces its order number', () => {
    // The side comes as the text "1" and still matches the buy code 1.
    const order = RankHistoryOrderEntityHistoryOrder.from({ order_id: 880011, profit: 12.5, side: '1' });
    expect([order.profit, order.orderId, order.side, order.trace]).toEqual([
      '12.5',
      '880011',
      RankOrderSide.buy,
      '880011',
    ]);
  });

  // The code 0 reads as a sell yet is written as 0, not as the sell member's own 2, so a round
  // trip keeps what the server sent.
  test.each<[unknown, RankOrderSide]>([
    [1, RankOrderSide.buy],
    [2, RankOrderSide.sell],
    [0, RankOrderSide.sell],
  ])('a side of %j is a %s, written back as it came', (side, expected) => {
    const position = RankHoldOrderEntityHoldOrder.from({ side });
    expect([position.side, position.toMap().side]).toEqual([expected, side]);
  });

  test('an open position passed as the JSON text of its map comes back equal in every field', () => {
    const position = RankHoldOrderEntityHoldOrder.from({
      order_type: 1,
      order_id: '900123',
      lot_size: '100000',
      side: 2,
      symbol: 'XAUUSD',
      open_stamp: 1767600000,
      open_price: '2400.55',
      close_price: 0,
      leverage: 20,
      profit: '-12.30',
      is_follow: 1,
      invested: '1200',
    });
    const back = RankHoldOrderEntityHoldOrder.from(JSON.parse(JSON.stringify(position.toMap())));
    expect(back).toEqual(position);
    // Equality alone would also hold if both reads had shortened the text to "-12.3"; this pins
    // the trailing zero.
    expect(back.profit).toBe('-12.30');
  });
});

test('holding-time averages missing stay absent and are written as null', () => {
  const stats = RankHoldTimeEntity.from({ list: [{ holdTime: 60.9, profit: 3 }] });
  // The key stays in the map as null, because JSON would drop an undefined value.
  expect([stats.holdTime, stats.toMap().holdTime]).toEqual([undefined, null]);
  expect([stats.list[0].holdTime, stats.list[0].profit]).toEqual([60, '3']);
  expect(RankHoldTimeEntity.from({ holdTime: { aveHoldTime: '90' } }).holdTime?.aveHoldTime).toBe(90);
});

test('a symbol of the distribution reads its lots as a text', () => {
  expect(RankVarietyEntity.from({ symbol: 'XAUUSD', lots: 1.5 }).toMap()).toEqual({
    symbol: 'XAUUSD',
    lots: '1.5',
    rate: '',
    code: '',
  });
});

describe('the rankings', () => {
  test('"self" null is no own entry; a list there fails', () => {
    // A null record is absent, but an empty list is a wrong shape and throws.
    expect(RegularRankEntity.from({ self: null, userRank: [{ rank: 1 }] })).toMatchObject({
      self: undefined,
      userRank: [{ rank: '1' }],
    });
    expect(() => RegularRankEntity.from({ self: [] })).toThrow(TypeError);
  });

  test("the user's contest entry without its profile or reward has neither", () => {
    const entry = RankUserInfoEntity.from({ startTime: '2026-01-01', reward: { money: 100 } });
    expect([entry.userInfo, entry.reward?.money, entry.toMap().userInfo]).toEqual([undefined, '100', null]);
  });
});
