import { Decimal, DecimalDoubleExt } from 'vodad_base';
import { BrnDoughnutDataItem } from 'vodad_ui';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import type {
  AnalysisFeeEntity,
  AnalysisFeeEntitySymbolCommissionList,
  AnalysisFeeEntitySymbolSwapList,
} from '../../model/analysis/analysis-fee-entity.ts';
import type { AnalysisOrderEntityHoldingDurationList } from '../../model/analysis/analysis-order-entity.ts';
import { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import { SymbolRatioEntityList } from '../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../model/enum/analyse-currency-filter.ts';
import { pieColorAt } from '../../widget/analysis/analysis-palette.ts';

const hundred = Decimal.fromRational(100n, 1n);
const absOf = (item: BrnDoughnutDataItem) => DecimalDoubleExt.toDecimal(Math.abs(item.value));

/** Doughnut items in row order, coloured by position. */
export function doughnutItems<T>(rows: readonly T[], value: (row: T) => Decimal, title: (row: T) => string) {
  return rows.map(
    (row, i) =>
      new BrnDoughnutDataItem({ value: value(row).toDouble(), title: title(row), color: pieColorAt(i) }),
  );
}

/**
 * Writes each item's share of the sum of absolute values at `scale` decimals, so costs of both
 * signs still add up to the ring; a sum of 0 leaves every share "--". Gives the largest share's item
 * (the earlier one on a tie), none when nothing has a share.
 */
export function writeShares(
  items: readonly BrnDoughnutDataItem[],
  scale: number,
): BrnDoughnutDataItem | undefined {
  const total = items.reduce((sum, item) => sum.add(absOf(item)), Decimal.zero);
  if (total.equals(Decimal.zero)) return undefined;
  let best: BrnDoughnutDataItem | undefined;
  let bestShare = Decimal.zero;
  for (const item of items) {
    const share = absOf(item).div(total).mul(hundred);
    item.percentText = new PercentageValue(share, { scale }).toFmt({ addSign: false });
    if (share.gt(bestShare)) [best, bestShare] = [item, share];
  }
  return best;
}

/** A cost doughnut: most negative first when the first value is negative, else largest first; whole-percent shares. */
export function sortCostDoughnut(items: BrnDoughnutDataItem[]): BrnDoughnutDataItem | undefined {
  const negative = (items[0]?.value ?? 0) < 0;
  items.sort((a, b) => (negative ? a.value - b.value : b.value - a.value));
  return writeShares(items, 0);
}

/** The cost bars' axis top: the largest |commission| or |swap| of a day. */
export function feeMaxValue(fee: AnalysisFeeEntity): number {
  let top = Decimal.zero;
  for (const day of fee.dayCommissionList)
    for (const v of [day.commission.abs(), day.swap.abs()]) if (v.gt(top)) top = v;
  return top.toDouble();
}

/** A cost doughnut sorted with its shares, and the item to select: the largest share's, else the first. */
function costDoughnut<T>(rows: readonly T[], value: (row: T) => Decimal, title: (row: T) => string) {
  const items = doughnutItems(rows, value, title);
  const selected = items.length > 0 ? (sortCostDoughnut(items) ?? items[0]) : undefined;
  return { items, selected };
}

/** The swap doughnut of the symbols that received swap, or of those that paid it. */
export const swapDoughnut = (
  rows: readonly AnalysisFeeEntitySymbolSwapList[],
  direction: CostNightDirection,
) =>
  costDoughnut(
    rows.filter((r) =>
      direction === CostNightDirection.income ? r.swap.gt(Decimal.zero) : r.swap.lt(Decimal.zero),
    ),
    (r) => r.swap,
    (r) => r.symbol,
  );

/** The commission doughnut of the symbols that had a commission, of either sign. */
export const commissionDoughnut = (rows: readonly AnalysisFeeEntitySymbolCommissionList[]) =>
  costDoughnut(
    rows.filter((r) => !r.commission.equals(Decimal.zero)),
    (r) => r.commission,
    (r) => r.symbol,
  );

/** The totals of seconds held in buckets that gained and that lost. */
export function holdingTotals(buckets: readonly AnalysisOrderEntityHoldingDurationList[]) {
  let profit = 0;
  let loss = 0;
  for (const bucket of buckets) {
    if (bucket.pl.gt(Decimal.zero)) profit += bucket.duration;
    else if (bucket.pl.lt(Decimal.zero)) loss += bucket.duration;
  }
  return { profit, loss };
}

/** The height of one row of the top lists. */
export const rankingRowHeight = 44;
const blankRow = (symbol: string) =>
  new SymbolRatioEntityList({ symbol, lots: Decimal.zero, amount: 0, pl: Decimal.zero });

/** A top list: the header row, the rows, then filler rows up to six rows in all. */
function topList(rows: SymbolRatioEntityList[]): SymbolRatioEntityList[] {
  const list = [blankRow('list-header'), ...rows];
  while (list.length <= 5) list.push(blankRow(''));
  return list;
}

/** The first ten gaining and losing rows of the reply, largest first, with header and fillers. */
export function profitAndLossLists(rows: readonly SymbolRatioEntityList[]) {
  const profit = rows.filter((r) => r.pl.gt(Decimal.zero)).slice(0, 10);
  const loss = rows.filter((r) => r.pl.lt(Decimal.zero)).slice(0, 10);
  profit.sort((a, b) => b.pl.compareTo(a.pl));
  loss.sort((a, b) => a.pl.compareTo(b.pl));
  const profitList = topList(profit);
  const lossList = topList(loss);
  return {
    profitList,
    lossList,
    heights: [profitList.length * rankingRowHeight, lossList.length * rankingRowHeight] as const,
  };
}

/** The symbols that traded, by the filter's key largest first, and their doughnut with two-decimal shares. */
export function currencyDoughnut(rows: readonly SymbolRatioEntityList[], filter: AnalyseCurrencyFilter) {
  const byVolume = filter === AnalyseCurrencyFilter.volume;
  const traded = rows.filter((r) => !r.lots.equals(Decimal.zero));
  traded.sort((a, b) => (byVolume ? b.lots.compareTo(a.lots) : b.amount - a.amount));
  const items = doughnutItems(
    traded,
    (r) => (byVolume ? r.lots : Decimal.fromRational(BigInt(r.amount), 1n)),
    (r) => r.symbol,
  );
  writeShares(items, 2);
  return { symbolRatio: traded, items };
}
