/*
 * Wires the statistics sections stacked on an analysis page to that page's state. The model goes
 * down to each section unchanged, while taps travel back up: a section calls a plain callback, the
 * callback builds an action with the page's creators, and dispatch sends it. The sections
 * therefore depend neither on dispatch nor on the creators, just on their own slice of callbacks.
 * One callback object serves all four sections and is rebuilt only when dispatch or the creators
 * change.
 */
import { useEffect, useMemo } from 'react';
import { isRightToLeft } from 'vodad_base';
import type { Dispatch, PageActions } from 'vodad_platform';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { AnalyseSectionsCtr } from '../analyse-sections-ctr.ts';
import type { AnalyseSectionsModel } from '../analyse-sections-model.ts';
import { ModuleType } from '../../../model/enum/module-type.ts';
import type { AssetSectionActions } from './asset/asset-section-model.ts';
import { AssetStatisticsView } from './asset/asset-statistics-view.tsx';
import type { CurrencySectionActions } from './currency/currency-section-model.ts';
import { CurrencyStatisticsSection } from './currency/currency-statistics-section.tsx';
import type { DailySectionActions } from './daily/daily-section-model.ts';
import { DailyProfitView } from './daily/daily-profit-view.tsx';
import type { TransactionSectionActions } from './transaction/transaction-section-model.ts';
import { TransactionStatisticsView } from './transaction/transaction-statistics-view.tsx';

/** The action creators of a page whose controller serves the analysis sections. */
export type SectionActionCreators = PageActions<AnalyseSectionsCtr<AnalyseSectionsModel, unknown>>;

/**
 * An intersection of the four sections' callback types, so the object built below stops compiling
 * as soon as it lacks a tap that one of the sections asks for. Each section still sees just its
 * own part of it.
 */
type SectionActions = AssetSectionActions &
  DailySectionActions &
  TransactionSectionActions &
  CurrencySectionActions;

/** The sections' taps, each the page's action of the same name. */
function sectionActions(dispatch: Dispatch, A: SectionActionCreators): SectionActions {
  // The void operator discards what dispatch returns, so a section gets nothing back from a tap
  // and cannot wait on it. Arguments pass through in the same order and unchanged; a callback such
  // as the one given to onTapAssetSelectTime travels inside the action, to be run by whoever
  // handles it.
  return {
    onChangeAssetCurIndex: (index) => void dispatch(A.onChangeAssetCurIndex(index)),
    onTapAssetSelectTime: (callback) => void dispatch(A.onTapAssetSelectTime(callback)),
    onAssetCartIndexChange: (index) => void dispatch(A.onAssetCartIndexChange(index)),
    onTapAssetGroup: (index) => void dispatch(A.onTapAssetGroup(index)),
    onChangeDailyCurIndex: (index) => void dispatch(A.onChangeDailyCurIndex(index)),
    onTapSelectDailyPl: (index, dx) => void dispatch(A.onTapSelectDailyPl(index, dx)),
    setFocusedDate: (date) => void dispatch(A.setFocusedDate(date)),
    onChangeTransactionCurIndex: (index) => void dispatch(A.onChangeTransactionCurIndex(index)),
    onTapTransactionSelectTime: (clearFocus) => void dispatch(A.onTapTransactionSelectTime(clearFocus)),
    onTransactionIndexChange: (index) => void dispatch(A.onTransactionIndexChange(index)),
    onTapFeeGroup: (index) => void dispatch(A.onTapFeeGroup(index)),
    onTapFeeChart: (at, swap, commission) => void dispatch(A.onTapFeeChart(at, swap, commission)),
    onTapCostDirection: () => void dispatch(A.onTapCostDirection()),
    onTapCostTime: () => void dispatch(A.onTapCostTime()),
    onTapCostNightDirection: () => void dispatch(A.onTapCostNightDirection()),
    onTapPieChartOvernightIndex: (index) => void dispatch(A.onTapPieChartOvernightIndex(index)),
    onTapPieChartOvernight: (symbol) => void dispatch(A.onTapPieChartOvernight(symbol)),
    onTapPieChartCommissionIndex: (index) => void dispatch(A.onTapPieChartCommissionIndex(index)),
    onTapPieChartCommission: (symbol) => void dispatch(A.onTapPieChartCommission(symbol)),
    onTapOrderDirection: () => void dispatch(A.onTapOrderDirection()),
    onTapOrderTime: () => void dispatch(A.onTapOrderTime()),
    onTapCurrencyFilter: () => void dispatch(A.onTapCurrencyFilter()),
    onTapCurrencySelectTime: () => void dispatch(A.onTapCurrencySelectTime()),
    onTapPieChart: (index) => void dispatch(A.onTapPieChart(index)),
    onTapCurrencyStatistics: (symbol) => void dispatch(A.onTapCurrencyStatistics(symbol)),
  };
}

interface ClassifyProps {
  readonly model: AnalyseSectionsModel;
  readonly dispatch: Dispatch;
  /**
   * Should keep its identity between renders: a new object here rebuilds the callbacks and sends
   * the text direction again.
   */
  readonly creators: SectionActionCreators;
  readonly testId?: string;
}

/**
 * The classify tab: asset, transaction, daily profit and, for a trading account, currency
 * statistics, one under the other, each sending the page's actions; it tells the page the text
 * direction the sections lay out in.
 */
export function ClassifyStatisticsView({
  model,
  dispatch,
  creators,
  testId = 'analyse-classify',
}: ClassifyProps) {
  // The stable identity matters below this component: the asset section lists its actions among
  // the dependencies of the effect that listens to its tab controller, so a new object on each
  // render would make it unsubscribe and subscribe again every time.
  const actions = useMemo(() => sectionActions(dispatch, creators), [dispatch, creators]);
  const reverse = isRightToLeft(useBuildContext().locale.languageCode);
  // Sent from an effect because dispatching while rendering would change state mid-render. It runs
  // after the first commit and again when the direction flips, so the first render happens before
  // the page has been told. The void keeps dispatch's result from being taken by React as a
  // cleanup function.
  useEffect(() => void dispatch(creators.setReverse(reverse)), [dispatch, creators, reverse]);
  // The module type is read inside the Obs callback, next to the one section that depends on it,
  // while the other three are placed without a condition.
  return (
    <div className="analyse-sections" data-testid={testId}>
      <AssetStatisticsView model={model} actions={actions} />
      <TransactionStatisticsView model={model} actions={actions} />
      <DailyProfitView model={model} actions={actions} />
      <Obs>
        {() =>
          model.moduleType.value === ModuleType.trade ? (
            <CurrencyStatisticsSection model={model} actions={actions} />
          ) : null
        }
      </Obs>
    </div>
  );
}
