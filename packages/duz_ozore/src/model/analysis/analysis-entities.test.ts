/*
 * Checks how the analysis records turn loosely typed server maps into fields, and what they write
 * back. A table of record classes first pins the empty form of each, then single cases cover exact
 * decimals, truncated or kept fractions, and values of an unexpected type. Scalars that cannot be
 * read become empty values, but a list field given a text, or a null among its records, throws.
 * The final test covers the funds kind, whose codes are matched more strictly than numeric fields
 * are.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal, type MapWritable } from 'vodad_base';
import { FundsBusinessType } from '../funds/enum/funds-business-type.ts';
import { AnalysisAccountInfo } from './analysis-account-info.ts';
import { AnalysisCurrencyDetail, AnalysisCurrencyDetailPlList } from './analysis-currency-detail.ts';
import { AnalysisDwEntity } from './analysis-dw-entity.ts';
import { AnalysisFeeEntity } from './analysis-fee-entity.ts';
import { AnalysisOrderEntity } from './analysis-order-entity.ts';
import { AnalysisPlEntity } from './analysis-pl-entity.ts';
import { AnalysisSummaryEntity } from './analysis-summary-entity.ts';
import { BalanceEntityList } from './balance-trend.ts';
import { DailyPlEntityList } from './daily-pl.ts';
import { FundsEntityList } from './funds-entity.ts';
import { SymbolRatioEntityList } from './symbol-ratio-entity.ts';

/**
 * The number is the count of keys each record writes. Fields added to the shared
 * `orderCountFields` change two rows at once: `AnalysisOrderEntity` has those five plus nine of
 * its own, `AnalysisCurrencyDetail` the five plus twelve.
 */
const records: [string, { from(map: unknown): MapWritable }, number][] = [
  ['AnalysisAccountInfo', AnalysisAccountInfo, 7],
  ['AnalysisSummaryEntity', AnalysisSummaryEntity, 41],
  ['AnalysisDwEntity', AnalysisDwEntity, 7],
  ['AnalysisFeeEntity', AnalysisFeeEntity, 5],
  ['AnalysisOrderEntity', AnalysisOrderEntity, 14],
  ['AnalysisPlEntity', AnalysisPlEntity, 5],
  ['AnalysisCurrencyDetail', AnalysisCurrencyDetail, 17],
  ['FundsEntityList', FundsEntityList, 6],
  ['BalanceEntityList', BalanceEntityList, 3],
  ['DailyPlEntityList', DailyPlEntityList, 3],
  ['SymbolRatioEntityList', SymbolRatioEntityList, 4],
];

describe('the analysis records', () => {
  test.each(records)('%s of an empty map writes its %i keys with empty values', (_, type, keys) => {
    const map = type.from({}).toMap();
    expect(Object.keys(map)).toHaveLength(keys);
    // A decimal is written back as the text '0' and an int or double as the number 0, so both
    // forms are allowed. `toContainEqual` compares by structure, which the empty list needs.
    for (const value of Object.values(map)) expect(['', 0, '0', []]).toContainEqual(value);
  });

  test.each<[string, unknown, string]>([
    ['a fraction keeps its cents', 12.9, '12.9'],
    ['a text with a fraction', '-12.95', '-12.95'],
    ['an integer text', '12', '12'],
  ])('the fee totals are exact: %s', (_, value, total) => {
    // One value goes into both totals, so commission and swap are shown to be read alike. `equals`
    // compares the decimals by value rather than by their internal form.
    const fee = AnalysisFeeEntity.from({ total_commission: value, total_swap: value });
    expect([fee.totalCommission.equals(toDecimal(total)), fee.totalSwap.equals(toDecimal(total))]).toEqual([
      true,
      true,
    ]);
  });

  // The same exactness must hold one level down, where `field.records` builds each list element
  // with its own class.
  test('per-day and per-symbol costs are exact, a text included', () => {
    const fee = AnalysisFeeEntity.from({
      day_commission_list: [{ commission: '12.9' }],
      symbol_swap_list: [{ swap: -0.1 }],
    });
    expect(fee.dayCommissionList[0].commission.equals(toDecimal('12.9'))).toBe(true);
    expect(fee.symbolSwapList[0].swap.equals(toDecimal('-0.1'))).toBe(true);
  });

  // The order statistics declare this key as an int field, so 90.5 loses its fraction, while the
  // other two declare a double and leave truncation to the display.
  test('the average holding time is whole seconds in the order statistics, not in a symbol’s', () => {
    expect(AnalysisOrderEntity.from({ holding_duration_average: 90.5 }).holdingDurationAverage).toBe(90);
    expect(AnalysisCurrencyDetail.from({ holding_duration_average: 90.5 }).holdingDurationAverage).toBe(90.5);
    expect(AnalysisSummaryEntity.from({ holding_duration_average: 90.5 }).holdingDurationAverage).toBe(90.5);
  });

  // '1:100' is not a number, so leverage becomes 0 rather than 100. Keys are case-sensitive: 'EUR'
  // under "token" is ignored. Text fields turn a number into text and null into an empty text, and
  // an empty text in a decimal field reads as zero.
  test.each<[string, () => unknown, unknown]>([
    [
      'a login number as text',
      () => AnalysisAccountInfo.from({ mt_user_number: '123456' }).mtUserNumber,
      123456,
    ],
    ['a leverage "1:100"', () => AnalysisSummaryEntity.from({ leverage: '1:100' }).leverage, 0],
    [
      'the currency under "Token"',
      () => AnalysisAccountInfo.from({ Token: 'USD', token: 'EUR' }).token,
      'USD',
    ],
    ['a funds equity as a number', () => FundsEntityList.from({ equity: 1234.5 }).equity, '1234.5'],
    ['a funds equity of null', () => FundsEntityList.from({ equity: null }).equity, ''],
    [
      'an empty lots text',
      () => SymbolRatioEntityList.from({ symbol: '', lots: '', amount: 0, pl: 0 }).lots.toString(),
      '0',
    ],
    ['a VPS day figure as a number', () => DailyPlEntityList.from({ pl: -3.25 }).pl, '-3.25'],
  ])('read leniently: %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('a list that is null or missing is empty; one that is a text fails the record', () => {
    expect([AnalysisPlEntity.from({ list: null }).list, AnalysisDwEntity.from({}).list]).toEqual([[], []]);
    // The text '[]' is not parsed as JSON, although it spells an empty list.
    expect(() => AnalysisPlEntity.from({ list: '[]' })).toThrow(TypeError);
    expect(() => AnalysisOrderEntity.from({ holding_duration_list: [null] })).toThrow(TypeError);
  });

  test('a symbol’s profit point reads and writes "timestramp", never "timestamp"', () => {
    // Both spellings are given with different values, so 7 proves which key is read; the 5 is
    // dropped and does not reappear in `toMap`.
    const point = AnalysisCurrencyDetailPlList.from({ timestamp: 5, timestramp: 7, pl: 1 });
    expect(point.timestramp).toBe(7);
    expect(Object.keys(point.toMap())).toEqual(['date', 'timestramp', 'pl']);
  });
});

test('a funds kind reads 1 as a deposit, 2 as a withdrawal, anything else as a deposit', () => {
  // The text '2' gives a deposit, because `from` does not convert a text to a number before
  // matching the code.
  expect([1, 2, 3, '2'].map((code) => FundsBusinessType.from(code))).toEqual([
    FundsBusinessType.deposit,
    FundsBusinessType.withdraw,
    FundsBusinessType.deposit,
    FundsBusinessType.deposit,
  ]);
  // `index` is the position among the members, counted from 0, so withdraw has index 1 although
  // its server code is 2.
  expect([String(FundsBusinessType.withdraw), FundsBusinessType.withdraw.index]).toEqual([
    'FundsBusinessType.withdraw',
    1,
  ]);
});
