import { useMemo } from 'react';
import type { Dispatch } from 'vodad_platform';
import type { QViewProps } from 'vodad_wrapper';
import { AccountAnalyseAction } from '../account-analyse-page-ctr.ts';
import type { AccountAnalyseModel } from '../account-analyse-model.ts';
import { ModuleType } from '../../../model/enum/module-type.ts';
import { Obs } from 'vodad_wrapper';
import type { CurrencySectionActions } from './currency/currency-section-model.ts';
import { CurrencyStatisticsSection } from './currency/currency-statistics-section.tsx';
import type { TransactionSectionActions } from './transaction/transaction-section-model.ts';
import { TransactionStatisticsView } from './transaction/transaction-statistics-view.tsx';

const A = AccountAnalyseAction;

/** The transaction box's taps as the analysis page's actions. */
const transactionActions = (dispatch: Dispatch): TransactionSectionActions => ({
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
});

const currencyActions = (dispatch: Dispatch): CurrencySectionActions => ({
  onTapCurrencyFilter: () => void dispatch(A.onTapCurrencyFilter()),
  onTapCurrencySelectTime: () => void dispatch(A.onTapCurrencySelectTime()),
  onTapPieChart: (index) => void dispatch(A.onTapPieChart(index)),
  onTapCurrencyStatistics: (symbol) => void dispatch(A.onTapCurrencyStatistics(symbol)),
});

/** The analysis page's transaction statistics. */
export function AnalyseTransactionBox({ model, dispatch }: QViewProps<AccountAnalyseModel>) {
  const actions = useMemo(() => transactionActions(dispatch), [dispatch]);
  return <TransactionStatisticsView model={model} actions={actions} />;
}

/** The analysis page's currency card, for a trading account only. */
export function AnalyseCurrencySection({ model, dispatch }: QViewProps<AccountAnalyseModel>) {
  const actions = useMemo(() => currencyActions(dispatch), [dispatch]);
  return (
    <Obs>
      {() =>
        model.moduleType.value === ModuleType.trade ? (
          <CurrencyStatisticsSection model={model} actions={actions} />
        ) : null
      }
    </Obs>
  );
}
