/*
 * Checks how rows of a reply become doughnut items, percentage texts and top lists. Small builders
 * turn plain numbers into entities or items, the shaping functions run on them, and the tests
 * compare titles, share texts, the selected item and list heights. No page or model is involved.
 * The order of the rows matters throughout: it breaks ties and decides which rows a top list
 * takes.
 */
import { Decimal } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { AnalysisOrderEntityHoldingDurationList } from '../../model/analysis/analysis-order-entity.ts';
import { SymbolRatioEntityList } from '../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../model/enum/analyse-currency-filter.ts';
import { AnalysisFeeEntity } from '../../model/analysis/analysis-fee-entity.ts';
import { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import {
  commissionDoughnut,
  currencyDoughnut,
  doughnutItems,
  holdingTotals,
  profitAndLossLists,
  sortCostDoughnut,
  swapDoughnut,
} from './analyse-cost-shaping.ts';

/**
 * Values are given to one decimal: 3.5 becomes the fraction 35/10, so the Decimal is exact.
 */
const costItems = (values: Record<string, number>) =>
  doughnutItems(
    Object.entries(values),
    ([, v]) => Decimal.fromRational(BigInt(Math.round(v * 10)), 10n),
    ([symbol]) => symbol,
  );
/**
 * The symbol is the row's place in the reply, S0 first, so an expected order shows where each row
 * came from. The row is spread last and can override the default of one lot.
 */
const rows = (list: { symbol?: string; lots?: number; amount?: number; pl?: number }[]) =>
  list.map((r, i) => SymbolRatioEntityList.from({ symbol: `S${i}`, lots: 1, ...r }));

describe('the cost doughnuts', () => {
  // Shares are taken of the sum of absolute values: 6 and -2 give a total of 8, hence 75% and 25%.
  // The sign of the first value alone sets the direction of the sort.
  test.each([
    ['all negative', { X: -6, Y: -3, Z: -1 }, ['X', 'Y', 'Z'], ['60%', '30%', '10%'], 'X'],
    ['all positive', { A: 1, B: 3 }, ['B', 'A'], ['75%', '25%'], 'B'],
    ['mixed signs, shares of the absolute total', { X: 6, Y: -2 }, ['X', 'Y'], ['75%', '25%'], 'X'],
    ['one swap', { A: 3.5 }, ['A'], ['100%'], 'A'],
  ])('%s', (_, values, order, texts, selected) => {
    const items = costItems(values);
    // Sorts the array in place and writes percentText into its items, so the checks below must
    // read items after this call.
    const chosen = sortCostDoughnut(items);
    expect(items.map((i) => i.title)).toEqual(order);
    expect(items.map((i) => i.percentText)).toEqual(texts);
    expect(chosen?.title).toBe(selected);
  });
});

describe('the top lists', () => {
  test('the first ten gaining and losing rows, largest first, a header and fillers to six rows', () => {
    const { profitList, lossList, heights } = profitAndLossLists(
      rows([{ pl: 5 }, { pl: -2 }, { pl: 0 }, { pl: 7 }]),
    );
    expect(profitList.map((r) => [r.symbol, r.pl.toDouble()])).toEqual([
      ['list-header', 0],
      ['S3', 7],
      ['S0', 5],
      ['', 0],
      ['', 0],
      ['', 0],
    ]);
    expect(lossList.map((r) => r.symbol)).toEqual(['list-header', 'S1', '', '', '', '']);
    expect(heights).toEqual([264, 264]);
  });

  // The cut to ten comes before the sort. Of the gains 1 to 12 the first ten rows stay, so S9 with
  // 10 leads and the larger S10 and S11 are dropped. Eleven rows of 44 give 484, while the empty
  // loss list keeps its six.
  test('twelve gaining rows: the reply order picks ten', () => {
    const twelve = rows(Array.from({ length: 12 }, (_, i) => ({ pl: i + 1 })));
    const { profitList, heights } = profitAndLossLists(twelve);
    expect(profitList).toHaveLength(11);
    expect(profitList[1].symbol).toBe('S9');
    expect(heights).toEqual([484, 264]);
  });
});

describe('the currency doughnut', () => {
  // S3 has no lots and leaves before the total is taken, so that is 4 + 9 + 4 = 17. 4/17 is
  // 23.529…%, shown as 23.52% because the text cuts and does not round. S0 and S2 tie and keep the
  // reply order.
  test('by order number: largest first, two-decimal shares cut down, no lots no place', () => {
    const { symbolRatio, items } = currencyDoughnut(
      rows([{ amount: 4 }, { amount: 9 }, { amount: 4 }, { amount: 7, lots: 0 }]),
      AnalyseCurrencyFilter.orderNumber,
    );
    expect(symbolRatio.map((r) => r.symbol)).toEqual(['S1', 'S0', 'S2']);
    expect(items.map((i) => [i.title, i.percentText])).toEqual([
      ['S1', '52.94%'],
      ['S0', '23.52%'],
      ['S2', '23.52%'],
    ]);
  });

  test('three symbols of one lot each read a third each, in the reply order', () => {
    const { items } = currencyDoughnut(rows([{}, {}, {}]), AnalyseCurrencyFilter.volume);
    expect(items.map((i) => [i.title, i.percentText])).toEqual([
      ['S0', '33.33%'],
      ['S1', '33.33%'],
      ['S2', '33.33%'],
    ]);
  });

  // Two different ends: rows without lots leave no items at all, while rows with lots but a zero
  // total keep their items, each with the text "--".
  test.each([
    ['every row without lots', rows([{ lots: 0 }]), AnalyseCurrencyFilter.volume, []],
    ['a zero total', rows([{ amount: 0 }, { amount: 0 }]), AnalyseCurrencyFilter.orderNumber, ['--', '--']],
  ])('%s gives no shares', (_, list, filter, texts) => {
    expect(currencyDoughnut(list, filter).items.map((i) => i.percentText)).toEqual(texts);
  });
});

describe("a fee reply's doughnuts", () => {
  const fee = AnalysisFeeEntity.from({
    symbol_swap_list: [
      { symbol: 'A', swap: 2.5 },
      { symbol: 'B', swap: -4 },
      { symbol: 'C', swap: 0 },
      { symbol: 'D', swap: -1 },
    ],
    symbol_commission_list: [
      { symbol: 'A', commission: -6 },
      { symbol: 'B', commission: 0 },
      { symbol: 'C', commission: 2 },
    ],
  });
  const shown = ({ items, selected }: ReturnType<typeof swapDoughnut>) => [
    items.map((i) => `${i.title} ${i.percentText}`),
    selected?.title,
  ];

  // The direction filters the rows before shares are taken, so B's 80% is 4 of the 5 paid; A's 2.5
  // received does not count, and C's zero swap fits neither direction.
  test.each([
    ['received', CostNightDirection.income, [['A 100%'], 'A']],
    ['paid, most paid first', CostNightDirection.expend, [['B 80%', 'D 20%'], 'B']],
  ])('the swap doughnut of the swaps %s', (_, direction, expected) => {
    expect(shown(swapDoughnut(fee.symbolSwapList, direction))).toEqual(expected);
  });

  test('the commission doughnut keeps a rebate beside the costs and leaves out none paid', () => {
    expect(shown(commissionDoughnut(fee.symbolCommissionList))).toEqual([['A 75%', 'C 25%'], 'A']);
  });

  test('without a commission paid there is no doughnut and nothing to select', () => {
    const even = AnalysisFeeEntity.from({
      symbol_commission_list: [
        { symbol: 'A', commission: 0 },
        { symbol: 'B', commission: 0 },
      ],
    });
    expect(shown(commissionDoughnut(even.symbolCommissionList))).toEqual([[], undefined]);
  });
});

// The bucket with a result of 0 is in neither total, so its 15 seconds appear nowhere.
test('holding totals add the seconds of gaining and of losing buckets', () => {
  const buckets = [
    { duration: 60, pl: 10 },
    { duration: 30, pl: -4 },
    { duration: 15, pl: 0 },
  ].map((b) => AnalysisOrderEntityHoldingDurationList.from(b));
  expect(holdingTotals(buckets)).toEqual({ profit: 60, loss: 30 });
});
