import type { ObservableField } from 'vodad_platform';
import type {
  AnalysisFeeEntity,
  AnalysisFeeEntitySymbolSwapList,
} from '../../model/analysis/analysis-fee-entity.ts';
import type { AnalysisOrderEntity } from '../../model/analysis/analysis-order-entity.ts';
import type { AnalysisPlEntity, AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import type { BalanceEntityList } from '../../model/analysis/balance-trend.ts';
import type { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import type { SymbolRatioEntityList } from '../../model/analysis/symbol-ratio-entity.ts';
import type { AnalyseCurrencyFilter } from '../../model/enum/analyse-currency-filter.ts';
import type { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import {
  commissionDoughnut,
  currencyDoughnut,
  feeMaxValue,
  holdingTotals,
  profitAndLossLists,
  swapDoughnut,
} from './analyse-cost-shaping.ts';
import type { AnalyseSectionsModel } from './analyse-sections-model.ts';
import {
  balanceSeries,
  balanceTrendSeries,
  dailyBars,
  equitySeries,
  fillFundGaps,
  mergedCalendarEvents,
  openingDayIndex,
  parseLocalDate,
  plColorStatus,
} from './analyse-shaping.ts';
import { fundMargins } from './fund-margins.ts';

/** Values for some of a model's fields, by their names; a field not named keeps its value. */
export type FieldValues<M> = { [K in keyof M]?: M[K] extends ObservableField<infer V> ? V : never };

/** What a section's reply or tap writes over the sections' fields. */
export type SectionFields = FieldValues<AnalyseSectionsModel>;

/** Writes the named fields of the model. */
export function writeFields<M extends object>(model: M, fields: FieldValues<M>): void {
  const named = model as Record<string, ObservableField<unknown>>;
  for (const [name, value] of Object.entries(fields)) named[name].value = value;
}

/** The asset header at a point of the curves: the point and its margins. */
export function fundPointFields(
  funds: readonly FundsEntityList[],
  index: number,
  startIndex: number,
  currencySymbol: string,
): SectionFields {
  const fund = funds[index];
  const margins = fundMargins(fund, index, startIndex, currencySymbol);
  return { curFund: fund, curFundFreeMargin: margins.freeMargin, curFundMargin: margins.margin };
}

/**
 * The asset header at the point the curves' cursor reached, with the point's balance where the
 * account has balances (a VPS account's); none for an index off the curves.
 */
export function assetPointFields(
  index: number,
  funds: readonly FundsEntityList[],
  balances: readonly BalanceEntityList[],
  startIndex: number,
  currencySymbol: string,
): SectionFields | undefined {
  if (index < 0 || index >= funds.length) return undefined;
  const balance = balances.at(index);
  return {
    ...fundPointFields(funds, index, startIndex, currencySymbol),
    ...(balance ? { curBalance: balance } : {}),
  };
}

/**
 * A trade account's asset curves: the header reads `shown` (the reply's points as the page keeps
 * them), at its last point; the curves and the opening day come from the reply.
 */
export function tradeFundsFields(
  funds: readonly FundsEntityList[],
  shown: readonly FundsEntityList[],
  openDate: Date | undefined,
  currencySymbol: string,
): SectionFields {
  const startIndex = openingDayIndex(funds, openDate);
  if (funds.length === 0) return { funds: shown, startIndex };
  return {
    funds: shown,
    startIndex,
    // A day the server has no figures for carries the day before's on the curve too: drawn at 0 it
    // would show the account emptied and refilled overnight.
    mergeList: curvesOf(funds),
    ...fundPointFields(shown, funds.length - 1, startIndex, currencySymbol),
  };
}

/** The equity and balance curves of a trade account's points, each day without figures at the day before's. */
function curvesOf(funds: readonly FundsEntityList[]) {
  const filled = fillFundGaps(funds);
  return [equitySeries(filled), balanceSeries(filled)];
}

/** A VPS account's equity and balance curves, the header at their last points. */
export function vpsFundsFields(
  funds: readonly FundsEntityList[],
  balances: readonly BalanceEntityList[],
  startIndex: number,
  currencySymbol: string,
): SectionFields {
  return {
    funds,
    balances,
    ...(balances.length > 0 ? { curBalance: balances.at(-1) } : {}),
    mergeList: [equitySeries(fillFundGaps(funds)), balanceTrendSeries(balances)],
    ...(funds.length > 0 ? fundPointFields(funds, funds.length - 1, startIndex, currencySymbol) : {}),
  };
}

/** The daily P/L curve, at its last day; a reply without the summary keeps the one shown. */
export function plFields(
  entity: AnalysisPlEntity | undefined,
  list: readonly AnalysisPlEntityList[],
): SectionFields {
  return {
    ...(entity ? { plEntity: entity } : {}),
    dailyPlList: list,
    ...(list.length > 0 ? { chartDefColorStatus: plColorStatus(list), curDailyPl: list.at(-1) } : {}),
  };
}

/**
 * The calendar's days and the bars in date order, the latest day above them and focused, its
 * events merged into those shown. A bar touched in the former reply may not be there any more.
 * The bars stay in date order in a right-to-left language too: the chart mirrors itself there.
 */
export function calendarFields(
  days: readonly AnalysisPlEntityList[],
  events: ReadonlyMap<number, readonly string[]>,
): SectionFields {
  const untouched = { calendarDailyPlList: days, touchedBarGroupIndex: -1, touchDx: -1 };
  const last = days.at(-1);
  if (!last) return untouched;
  const bars = [...days];
  const { items, maxPl, minPl, interval } = dailyBars(bars);
  return {
    ...untouched,
    histogramList: bars,
    dailyProfit: last,
    dailyPLItems: items,
    maxPl,
    minPl,
    interval,
    focusedDate: parseLocalDate(last.date),
    calendarEvents: mergedCalendarEvents(events, days),
  };
}

/** The bar touched on the calendar's chart and where; none for an index off the days. */
export function dailyBarTouchFields(
  index: number,
  dx: number,
  dayCount: number,
  bars: readonly AnalysisPlEntityList[],
): SectionFields | undefined {
  if (index < 0 || index >= dayCount) return undefined;
  return { touchedBarGroupIndex: index, dailyProfit: bars.at(index), touchDx: dx };
}

/** The swap doughnut of the direction; a doughnut without an item keeps the selection. */
export function costNightFields(
  swaps: readonly AnalysisFeeEntitySymbolSwapList[],
  direction: CostNightDirection,
): SectionFields {
  const { items, selected } = swapDoughnut(swaps, direction);
  return { costNightItemList: items, ...(selected ? { curSelectCostNightItem: selected } : {}) };
}

/** The costs and their doughnuts; the touched day belonged to the former reply. */
export function costFields(fee: AnalysisFeeEntity, nightDirection: CostNightDirection): SectionFields {
  const commission = commissionDoughnut(fee.symbolCommissionList);
  return {
    feeEntity: fee,
    dayCommissionList: fee.dayCommissionList,
    feeGroupIndex: 0,
    curFeeGroup: undefined,
    feeMaxValue: feeMaxValue(fee),
    symbolSwapList: fee.symbolSwapList,
    commissionList: fee.symbolCommissionList,
    ...costNightFields(fee.symbolSwapList, nightDirection),
    commissionItemList: commission.items,
    ...(commission.selected ? { curSelectCommissionItem: commission.selected } : {}),
  };
}

/** The order statistics; holding totals only from a reply with buckets. */
export function orderFields(order: AnalysisOrderEntity): SectionFields {
  const fields = { orderEntity: order, holdingDurationList: order.holdingDurationList };
  if (order.holdingDurationList.length === 0) return fields;
  const { profit, loss } = holdingTotals(order.holdingDurationList);
  return { ...fields, totalProfitDuration: profit, totalLossDuration: loss };
}

/** The traded symbols by the filter and their doughnut, its first item selected. */
export function currencyShapeFields(
  rows: readonly SymbolRatioEntityList[],
  filter: AnalyseCurrencyFilter,
): SectionFields {
  const { symbolRatio, items } = currencyDoughnut(rows, filter);
  return { symbolRatio, currencyItemList: items, curSelectedBrnDoughnutData: items[0] };
}

/** The symbols' shares and top lists; an empty reply clears the shares alone. */
export function currencyFields(
  rows: readonly SymbolRatioEntityList[],
  filter: AnalyseCurrencyFilter,
): SectionFields {
  if (rows.length === 0) return { symbolRatio: rows };
  const lists = profitAndLossLists(rows);
  return {
    profitList: lists.profitList,
    lossList: lists.lossList,
    rankingListHeight: lists.heights,
    ...currencyShapeFields(rows, filter),
  };
}
