import { push, QBottomSheetRoute } from 'vodad_platform';
import { AnalyseCurrencyFilter } from '../../../model/enum/analyse-currency-filter.ts';
import { AnalyseDirection } from '../../../model/enum/analyse-direction.ts';
import { AnalyseHandle } from '../../../model/enum/analyse-handle.ts';
import { CostNightDirection } from '../../../model/enum/cost-night-direction.ts';
import type { ModuleType } from '../../../model/enum/module-type.ts';
import { SelectTime } from '../../../model/enum/select-time.ts';
import { CostNightDirectionDialogCom } from './cost-night-direction-dialog/cost-night-direction-dialog-page.ts';
import { FilterCurrencyCom } from './filter-currency/filter-currency-page.ts';
import { SelectDirectionDialogCom } from './select-direction-dialog/select-direction-dialog-page.ts';
import { SelectHandleCom } from './select-handle/select-handle-page.ts';
import { SelectTimeCom } from './select-time/select-time-page.ts';

/** Opens a picker as a bottom sheet; the member chosen, or none after Cancel or a tap beside it. */
async function pick<T>(uri: string, values: readonly T[]): Promise<T | undefined> {
  const result = await push(uri, QBottomSheetRoute);
  return values.find((member) => member === result);
}

/** The analysis filters' pickers, each opened on the filter's current value. */
export const AnalysePickers = {
  time: (current: SelectTime, module: ModuleType) =>
    pick(SelectTimeCom.uri({ time: current.code, module: module.code }), SelectTime.values),
  direction: (current: AnalyseDirection) =>
    pick(SelectDirectionDialogCom.uri({ direction: current.code }), AnalyseDirection.values),
  handle: (current: AnalyseHandle) =>
    pick(SelectHandleCom.uri({ handle: current.code }), AnalyseHandle.values),
  currencyFilter: (current: AnalyseCurrencyFilter) =>
    pick(FilterCurrencyCom.uri({ filter: current.code }), AnalyseCurrencyFilter.values),
  costNightDirection: (current: CostNightDirection) =>
    pick(CostNightDirectionDialogCom.uri({ direction: current.code }), CostNightDirection.values),
} as const;
