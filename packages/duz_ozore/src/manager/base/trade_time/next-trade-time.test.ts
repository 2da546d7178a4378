/*
 * Checks how long a symbol must wait until it trades again, first on the plain walk over weekly
 * ranges, then through the own system's and MetaTrader's functions, which add a tradability check.
 * Each case passes a fixed moment built in UTC, so the expected milliseconds can be worked out by
 * hand. An undefined result covers an open range as well as missing or unreadable times, while 0
 * stands for a symbol that cannot be traded.
 */
import { describe, expect, test } from 'vitest';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { fxNextTradeTime } from '../../fx/fx-next-trade-time.ts';
import { FxSymbol } from '../../fx/fx-symbol.ts';
import { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';
import { mt4NextTradeTime } from '../../mt4/mt4-next-trade-time.ts';
import { Mt4Symbol } from '../../mt4/mt4-symbol.ts';
import { nextTradeTime, type TradeDay } from './next-trade-time.ts';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

// 18 March 2024 is a Monday.
const utc = (date: number, hours: number, minutes = 0, seconds = 0) =>
  Date.UTC(2024, 2, date, hours, minutes, seconds);
const range = (startTime: string, endTime: string) => ({ startTime, endTime });
/**
 * Week ids 6 and 7 get no entry at all, so a walk starting on the weekend has to reach Monday by
 * its distance from today.
 */
const weekdays = (startTime: string, endTime: string): TradeDay[] =>
  [1, 2, 3, 4, 5].map((weekId) => ({ weekId, list: [range(startTime, endTime)] }));

describe('the walk over the weekly ranges', () => {
  const mondayOnly: TradeDay[] = [{ weekId: 1, list: [range('10:00:00', '18:00:00')] }];

  // The walk compares whole seconds since today's midnight. Monday 19:00 is 68,400, past the end
  // at 64,800, so today's entry is tried again seven days on: 36,000 + 604,800 - 68,400 = 572,400
  // seconds, or 6 days 15 hours. The end itself still counts as open, and a range with equal ends
  // is skipped before its times are read.
  test.each<[string, TradeDay[], number, number | undefined]>([
    ['before the range opens', mondayOnly, utc(18, 9), hour],
    ['inside the range', mondayOnly, utc(18, 12), undefined],
    ['at exactly the end time', mondayOnly, utc(18, 18), undefined],
    [
      'after the range, the next day opens',
      [...mondayOnly, { weekId: 2, list: [range('00:05:00', '01:00:00')] }],
      utc(18, 19),
      5 * hour + 5 * minute,
    ],
    ['after the only range of the week, it opens a week later', mondayOnly, utc(18, 19), 6 * day + 15 * hour],
    [
      'an empty range is ignored',
      [{ weekId: 1, list: [range('10:00:00', '10:00:00'), range('11:00:00', '12:00:00')] }],
      utc(18, 9),
      2 * hour,
    ],
    ['a day with no ranges', [{ weekId: 1, list: [] }], utc(18, 9), undefined],
    [
      'a time without seconds is unreadable: none',
      [{ weekId: 1, list: [range('10:00', '18:00')] }],
      utc(18, 9),
      undefined,
    ],
    [
      'a part that is no integer is unreadable: none',
      [{ weekId: 1, list: [range('10:0a:00', '18:00:00')] }],
      utc(18, 9),
      undefined,
    ],
    [
      'seconds of the current time count, their fraction does not',
      mondayOnly,
      utc(18, 9, 59, 30) + 999,
      30_000,
    ],
  ])('%s', (_, days, now, wait) => {
    expect(nextTradeTime(days, now)).toBe(wait);
  });

  // Friday is day 5, so Monday lies 1 - 5 + 7 = 3 days ahead: 259,200 + 300 - 79,200 = 180,300
  // seconds from 22:00. Sunday must count as 7, not the 0 that getUTCDay gives, for Monday to be
  // one day ahead.
  test.each<[string, number, number | undefined]>([
    ['Friday after the close', utc(15, 22), 2 * day + 2 * hour + 5 * minute],
    ['Saturday noon', utc(16, 12), day + 12 * hour + 5 * minute],
    ['Sunday just before midnight', utc(17, 23, 59, 59), 5 * minute + 1000],
    ['Monday after the open', utc(18, 0, 10), undefined],
  ])('across the weekend: %s', (_, now, wait) => {
    expect(nextTradeTime(weekdays('00:05:00', '21:55:00'), now)).toBe(wait);
  });

  // The offset moves the weekday along with the hour, so both the choice of day and the wait
  // depend on it.
  test('the days are read on the clock of the time zone', () => {
    const fridayOnly: TradeDay[] = [{ weekId: 5, list: [range('00:00:00', '23:59:00')] }];
    // 21:30 UTC on a Friday is 23:30 two hours east: still Friday's range.
    expect(nextTradeTime(fridayOnly, utc(15, 21, 30), 2)).toBeUndefined();
    // 22:30 UTC is already Saturday 00:30 there: the next Friday opens in 5 days 23 h 30 min.
    expect(nextTradeTime(fridayOnly, utc(15, 22, 30), 2)).toBe(5 * day + 23 * hour + 30 * minute);
    // Five hours west, Monday 03:00 UTC is still Sunday 22:00.
    expect(nextTradeTime(weekdays('00:05:00', '21:55:00'), utc(18, 3), -5)).toBe(2 * hour + 5 * minute);
  });
});

const fxSymbol = (map: Record<string, unknown>) => new FxSymbol(FxSymbolEntity.from(map), {});
/**
 * With the moment used below, Monday 09:00 UTC, the walk answers one hour, which tells it apart
 * from the 0 of the tradability check.
 */
const settlement = [{ week_id: 1, list: [{ start_time: '10:00:00', end_time: '18:00:00' }] }];

describe('own system', () => {
  // Going by the expected waits, `unordered` 1 is the symbol that can be traded and 0 the one that
  // takes no orders, whatever the name suggests.
  test.each<[string, FxSymbol | undefined, boolean, number | undefined]>([
    ['a tradable symbol: the walk', fxSymbol({ unordered: 1, settlement_time: settlement }), true, hour],
    [
      'a symbol that takes no orders is not tradable',
      fxSymbol({ unordered: 0, settlement_time: settlement }),
      true,
      0,
    ],
    [
      'without the check it still gets the walk',
      fxSymbol({ unordered: 0, settlement_time: settlement }),
      false,
      hour,
    ],
    ['an unknown symbol is not tradable rather than an error', undefined, true, 0],
    ['an unknown symbol without the check: none', undefined, false, undefined],
  ])('%s', (_, symbol, checkSymbolTradable, wait) => {
    expect(fxNextTradeTime(symbol, { checkSymbolTradable, now: utc(18, 9) })).toBe(wait);
  });
});

describe('MetaTrader', () => {
  const mt4Symbol = (timeInfo: unknown) =>
    new Mt4Symbol(Mt4SymbolEntity.from({ timezone: 2, time_info: timeInfo }), {});
  const friday = { list: [{ week_id: 5, list: [{ start_time: '00:00:00', end_time: '23:59:00' }] }] };

  // At 21:30 UTC on this Friday the range is open, so the walk gives undefined. It never gives 0
  // itself, since it returns a wait only when the start is strictly later, so each 0 here comes
  // from the tradability check.
  test.each<[string, Mt4Symbol | undefined, boolean, boolean, number | undefined]>([
    ['trading on the server clock at 23:30', mt4Symbol(friday), false, true, undefined],
    ['a read-only account is not tradable', mt4Symbol(friday), true, true, 0],
    ['a read-only account without the check gets the walk', mt4Symbol(friday), true, false, undefined],
    ['a read-only account with an unknown symbol is not tradable', undefined, true, true, 0],
    ['an unknown symbol is not tradable rather than an error', undefined, false, true, 0],
    ['an unknown symbol without the check: none', undefined, false, false, undefined],
    ['a symbol without trading times: none', mt4Symbol(null), false, true, undefined],
  ])('%s', (_, symbol, readOnlyAccount, checkSymbolTradable, wait) => {
    expect(mt4NextTradeTime(symbol, { readOnlyAccount, checkSymbolTradable, now: utc(15, 21, 30) })).toBe(
      wait,
    );
  });
});
