/*
 * Checks which model fields each section's reply or tap writes, and with what values. The
 * functions under test return plain objects of field values, and writeFields copies the named ones
 * into the model, so a missing key means that the page keeps what it shows. Many tests therefore
 * compare key names instead of values. The last test runs the writing step itself on a real model.
 */
import { describe, expect, test } from 'vitest';
import { AnalysisFeeEntity } from '../../model/analysis/analysis-fee-entity.ts';
import { AnalysisOrderEntity } from '../../model/analysis/analysis-order-entity.ts';
import { AnalysisPlEntity, AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import { BalanceEntityList } from '../../model/analysis/balance-trend.ts';
import { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import { SymbolRatioEntityList } from '../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../model/enum/analyse-currency-filter.ts';
import { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import { ProfitStatus } from '../../model/enum/profit-status.ts';
import {
  assetPointFields,
  calendarFields,
  costFields,
  currencyFields,
  dailyBarTouchFields,
  orderFields,
  plFields,
  tradeFundsFields,
  vpsFundsFields,
  writeFields,
} from './analyse-replies.ts';
import { AnalyseSectionsModel } from './analyse-sections-model.ts';

/**
 * Days run from 1 March 2026. The date has room for one digit only, so at most nine values fit.
 */
const days = (...pls: number[]) =>
  pls.map((pl, i) => AnalysisPlEntityList.from({ date: `2026-03-0${i + 1}`, pl }));
/**
 * Equity climbs 100, 101, 102 while the balance stays at 100, so the two curves can be told apart
 * in the expected series.
 */
const funds = ['2026-01-01', '2026-01-02', '2026-01-03'].map((date, i) =>
  FundsEntityList.from({ date, equity: String(100 + i), balance: '100', free_margin: `${i}5`, margin: '10' }),
);
const balances = funds.map((f) => BalanceEntityList.from({ date: f.date, balance: '100' }));
/**
 * A key holding undefined is listed too, as it would be written to the model. Sorting makes the
 * check independent of the order in which the fields are spread.
 */
const names = (fields: object | undefined) => (fields ? Object.keys(fields).sort() : undefined);

describe('the asset section', () => {
  test('an empty reply writes its points and opening alone; the header stays', () => {
    expect(tradeFundsFields([], [], undefined, '$')).toEqual({ funds: [], startIndex: 0 });
  });

  // The kept points carry other margins and no equity, so a mix-up of the two lists would show.
  // Months count from 0 in Date, so the opening day is 2 January, which is index 1.
  test('the header reads the points the page keeps at the last point, the curves the reply', () => {
    const kept = funds.map((f) => FundsEntityList.from({ date: f.date, free_margin: '7', margin: '1' }));
    const fields = tradeFundsFields(funds, kept, new Date(2026, 0, 2), '$');
    expect([fields.funds, fields.curFund, fields.startIndex]).toEqual([kept, kept[2], 1]);
    expect(fields.mergeList?.map((series) => series.map((p) => p.value.toString()))).toEqual([
      ['100', '101', '102'],
      ['100', '100', '100'],
    ]);
  });

  // The middle day has empty equity and balance. Its equity is drawn at 100, the value of the day
  // before, and the curve then goes on to 102.
  test('a day without figures is drawn at the day before it, never at 0, on both kinds of account', () => {
    const gapped = funds.map((f, i) =>
      i === 1 ? FundsEntityList.from({ date: f.date, equity: '', balance: '' }) : f,
    );
    const values = (fields: ReturnType<typeof tradeFundsFields>) =>
      fields.mergeList?.map((series) => series.map((p) => p.value.toString()));
    expect(values(tradeFundsFields(gapped, gapped, undefined, '$'))).toEqual([
      ['100', '100', '102'],
      ['100', '100', '100'],
    ]);
    expect(values(vpsFundsFields(gapped, balances, 0, '$'))?.[0]).toEqual(['100', '100', '102']);
  });

  const header = ['curFund', 'curFundFreeMargin', 'curFundMargin'];
  // The opening day is at index 1, so at index 0 the margin reads "--" and at index 2 the real 10
  // appears. Index -1 has to be refused before any lookup, since at(-1) would give the last
  // balance. Without balances, curBalance is not named at all.
  test.each([
    ['before the curves', -1, balances, undefined, undefined],
    ['past the curves', 3, balances, undefined, undefined],
    ['before the opening day', 0, [], header, '--'],
    ['with its balance', 2, balances, ['curBalance', ...header], '$10.00'],
  ])('the cursor %s', (_, index, withBalances, written, margin) => {
    const fields = assetPointFields(index, funds, withBalances, 1, '$');
    expect(names(fields)).toEqual(written);
    expect(fields?.curFundMargin).toBe(margin);
  });
});

describe('the daily P/L', () => {
  const entity = AnalysisPlEntity.from({ list: [] });
  test.each([
    ['an empty VPS reply', undefined, [], ['dailyPlList']],
    ['an empty trade reply', entity, [], ['dailyPlList', 'plEntity']],
    ['a VPS reply', undefined, days(5, 2), ['chartDefColorStatus', 'curDailyPl', 'dailyPlList']],
  ])('%s keeps what it does not bring', (_, summary, list, written) => {
    expect(names(plFields(summary, list))).toEqual(written);
  });

  // Both days are gains, so the loss status cannot come from the sign of the last value: the
  // period goes from 5 down to 2.
  test('a period ending lower is a loss, at its last day', () => {
    const list = days(5, 2);
    expect(plFields(undefined, list)).toMatchObject({
      chartDefColorStatus: ProfitStatus.loss,
      curDailyPl: list[1],
    });
  });

  // With two bars only the indexes 0 and 1 are valid; -1 and 2 write nothing, so the former touch
  // stays.
  test.each([
    [-1, false],
    [0, true],
    [1, true],
    [2, false],
  ])('a touch of bar %s', (index, written) => {
    const bars = days(1, 2);
    const fields = dailyBarTouchFields(index, 40, bars.length, bars);
    expect(fields).toEqual(
      written ? { touchedBarGroupIndex: index, dailyProfit: bars[index], touchDx: 40 } : undefined,
    );
  });
});

describe('the calendar', () => {
  test('an empty reply clears the touched bar and keeps the bars', () => {
    expect(calendarFields([], new Map())).toEqual({
      calendarDailyPlList: [],
      touchedBarGroupIndex: -1,
      touchDx: -1,
    });
  });

  // The earlier event lies on 1 February, outside the reply, and must survive: one old day and two
  // new ones make three. No bar counts as touched, yet dailyProfit is the last day's.
  test('a reply focuses its last day and adds its days to the events shown', () => {
    const earlier = new Map([[Date.UTC(2026, 1, 1), ['+1.00']]]);
    const list = days(3, -1);
    const fields = calendarFields(list, earlier);
    expect([fields.touchedBarGroupIndex, fields.dailyProfit, fields.focusedDate]).toEqual([
      -1,
      list[1],
      new Date(2026, 2, 2),
    ]);
    expect(fields.histogramList).toEqual(list);
    expect(fields.calendarEvents?.size).toBe(3);
  });
});

describe('the costs', () => {
  test.each([
    ['swaps received and commissions', CostNightDirection.income, 'A', 'C'],
    ['swaps paid and no commission', CostNightDirection.expend, undefined, undefined],
  ])('with %s, a doughnut without items keeps its selection', (_, direction, night, commission) => {
    // The only swap is a received one, so the paid direction leaves the swap doughnut empty.
    const fee = AnalysisFeeEntity.from({
      symbol_swap_list: [{ symbol: 'A', swap: 2.5 }],
      symbol_commission_list: commission ? [{ symbol: 'C', commission: -2 }] : [],
    });
    const fields = costFields(fee, direction);
    expect(fields.curSelectCostNightItem?.title).toBe(night);
    // Looks for the key itself, because reading a missing field gives undefined as well. Naming
    // the field with undefined would wipe the selection, while leaving it out keeps it.
    expect('curSelectCostNightItem' in fields).toBe(night !== undefined);
    expect(fields.curSelectCommissionItem?.title).toBe(commission);
    expect('curSelectCommissionItem' in fields).toBe(commission !== undefined);
    // The day touched in the former reply goes with it.
    expect(fields).toMatchObject({ feeGroupIndex: 0, curFeeGroup: undefined });
    expect('curFeeGroup' in fields).toBe(true);
  });
});

// Without buckets the totals are not named, so the former ones stay in the model and are not set
// to 0.
test.each([
  ['no buckets', [], ['holdingDurationList', 'orderEntity']],
  [
    'buckets',
    [
      { duration: 60, pl: 10 },
      { duration: 30, pl: -4 },
    ],
    ['holdingDurationList', 'orderEntity', 'totalLossDuration', 'totalProfitDuration'],
  ],
])('an order reply with %s', (_, buckets, written) => {
  expect(names(orderFields(AnalysisOrderEntity.from({ holding_duration_list: buckets })))).toEqual(written);
});

// After an empty reply the top lists, their heights and the doughnut's items stay as they were;
// only symbolRatio is replaced.
test.each([
  ['an empty reply clears the shares alone', [], ['symbolRatio']],
  [
    'a reply shapes its lists and doughnut',
    [{ symbol: 'A', lots: 1, pl: 3 }],
    [
      'curSelectedBrnDoughnutData',
      'currencyItemList',
      'lossList',
      'profitList',
      'rankingListHeight',
      'symbolRatio',
    ],
  ],
])('the currencies: %s', (_, rows, written) => {
  const reply = rows.map((row) => SymbolRatioEntityList.from(row));
  expect(names(currencyFields(reply, AnalyseCurrencyFilter.volume))).toEqual(written);
});

// Each field starts at a value other than the expected one, so the test tells writing from
// skipping: curFeeGroup is named and becomes undefined, maxPl is not named and stays 9.
test('the named fields are written, an undefined one too, the others kept', () => {
  const model = new AnalyseSectionsModel('Analyse');
  model.feeGroupIndex.value = 3;
  model.curFeeGroup.value = [funds[0].margin, funds[0].margin];
  model.maxPl.value = 9;
  writeFields(model, { feeGroupIndex: 0, curFeeGroup: undefined });
  expect([model.feeGroupIndex.value, model.curFeeGroup.value, model.maxPl.value]).toEqual([0, undefined, 9]);
});
