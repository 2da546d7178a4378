/*
 * Pins down the pure functions that turn analysis replies into indexes, axes, colours and calendar
 * entries. Most cases are tables of small inputs with the result worked out by hand, so they also
 * serve as examples of the rounding and fallback rules. The functions take entities, which the
 * cases build through each entity's from, and no controller or model is involved.
 */
import { describe, expect, test } from 'vitest';
import { AnalysisDwEntity } from '../../model/analysis/analysis-dw-entity.ts';
import { AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import { BalanceEntityList } from '../../model/analysis/balance-trend.ts';
import { DailyPlEntityList } from '../../model/analysis/daily-pl.ts';
import { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { ProfitStatus } from '../../model/enum/profit-status.ts';
import {
  calendarEvents,
  convertPlToDouble,
  dailyBars,
  dwMaxValue,
  fillBalances,
  mergedCalendarEvents,
  openingDayIndex,
  plColorStatus,
} from './analyse-shaping.ts';

/**
 * Gives the pls consecutive dates from 1 March 2026, zero-padded, so days([5, 1]) is 5 on 03-01
 * and 1 on 03-02. Dates stay real for up to 31 values.
 */
const days = (pls: number[]) =>
  pls.map((pl, i) => AnalysisPlEntityList.from({ date: `2026-03-${String(i + 1).padStart(2, '0')}`, pl }));

describe('the time sections shaping', () => {
  // The match goes by day and not by time: an opening at 15:00 on 2 January fits indexes 1 and 2,
  // and the later one wins. A missing date and an unmatched one both give 0.
  test.each([
    ['no opening date', undefined, 0],
    ['no point on the opening day', new Date(2026, 0, 9), 0],
    ['two points on the opening day: the later', new Date(2026, 0, 2, 15), 2],
  ])('opening-day index with %s', (_, openDate, index) => {
    const funds = ['2026-01-01', '2026-01-02', '2026-01-02 18:00', '2026-01-03'].map((date) =>
      FundsEntityList.from({ date }),
    );
    expect(openingDayIndex(funds, openDate)).toBe(index);
  });

  // A blank takes the last balance before it, so 90.0 replaces 100.0 as the value carried on. A
  // leading blank has nothing before it and stays blank.
  test.each([
    [
      ['100.0', '', '', '90.0', ''],
      ['100.0', '100.0', '100.0', '90.0', '90.0'],
    ],
    [
      ['', '5.0', ''],
      ['', '5.0', '5.0'],
    ],
  ])('VPS balances %j fill to %j, keeping each date', (texts, filled) => {
    const balances = texts.map((balance, i) =>
      BalanceEntityList.from({ date: `2026-01-0${i + 1}`, balance }),
    );
    const result = fillBalances(balances);
    expect(result.map((b) => b.balance)).toEqual(filled);
    expect(result.map((b) => b.date)).toEqual(balances.map((b) => b.date));
  });

  // The top is the largest amount regardless of sign, rounded up to a whole number: -250.1 counts
  // as 250.1 and gives 251, while 2000 is already whole and stays.
  test.each([
    [
      [
        { deposit: 120.3, withdraw: 0 },
        { deposit: 0, withdraw: -250.1 },
      ],
      251,
    ],
    [[{ deposit: 2000, withdraw: -0.2 }], 2000],
    [[{ deposit: 0, withdraw: 0 }], 0],
    [[], 0],
  ])('deposits and withdrawals %j give the axis top %d', (list, top) => {
    expect(dwMaxValue(AnalysisDwEntity.from({ list }))).toBe(top);
  });

  // The expected ends are even and enclose the values: 3.01 goes up to 4, -13.2 down to -14. The
  // step is half the larger end by size, as 14 gives 7. Days that are all positive still get a
  // lower end of -2.
  test.each([
    [[-1.2, 0.7, 0.3], 2, -2, 1],
    [[-13.2, 5.1], 6, -14, 7],
    [[0.5, 3.01], 4, -2, 2],
  ])('daily bars %j: axis %d to %d, step %d', (pls, maxPl, minPl, interval) => {
    const bars = dailyBars(days(pls));
    expect([bars.maxPl, bars.minPl, bars.interval]).toEqual([maxPl, minPl, interval]);
    // The rounding touches the axis only; a bar keeps its exact pl beside its month-day label.
    expect(bars.items.get(0)).toEqual([pls[0], '03-01']);
  });

  test('the profit colour follows every load: loss when the period ends lower, profit again when it rises', () => {
    expect(plColorStatus(days([5, 1]))).toBe(ProfitStatus.loss);
    expect(plColorStatus(days([1, 5]))).toBe(ProfitStatus.profit);
    // Equal first and last days count as profit.
    expect(plColorStatus(days([3, 3]))).toBe(ProfitStatus.profit);
  });

  test('calendar days are keyed by UTC midnight, their pl its exact digits with a point', () => {
    // The third text has more digits than a double can hold, so it would come back changed if the
    // pl passed through a plain number. The whole number -3 gains its point as -3.0.
    const list = ['12.5', '-3', '1234567890.123456789'].map((pl, i) =>
      AnalysisPlEntityList.from({ date: `2026-03-0${i + 1}`, pl }),
    );
    expect([...calendarEvents(list)]).toEqual([
      [Date.UTC(2026, 2, 1), ['12.5']],
      [Date.UTC(2026, 2, 2), ['-3.0']],
      [Date.UTC(2026, 2, 3), ['1234567890.123456789']],
    ]);
  });

  test('VPS daily texts become numbers, a text that is none 0', () => {
    // Neither letters nor an empty text may end as NaN, and the rows stay in the result with 0 as
    // their pl.
    const rows = ['1.25', 'abc', ''].map((pl) => DailyPlEntityList.from({ date: '2026-03-01', pl }));
    expect(convertPlToDouble(rows).map((r) => r.pl.toDouble())).toEqual([1.25, 0, 0]);
  });
});

test('a calendar reply keeps the days it does not bring again and replaces those it does', () => {
  const shown = calendarEvents(days([5, 6]));
  // The reply brings 1 March only: its 5.0 becomes 9.0, and 2 March keeps 6.0 in its place.
  const merged = mergedCalendarEvents(shown, days([9]));
  expect([...merged.values()]).toEqual([['9.0'], ['6.0']]);
  expect(mergedCalendarEvents(shown, [])).toEqual(shown);
  // Even an empty reply gives a new map with equal content, so the result never shares its
  // identity with the map passed in here.
  expect(mergedCalendarEvents(shown, [])).not.toBe(shown);
});
