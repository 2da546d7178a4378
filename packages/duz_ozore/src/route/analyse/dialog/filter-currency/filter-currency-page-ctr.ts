import { pageActions, type PageParams } from 'vodad_platform';
import { AnalyseCurrencyFilter } from '../../../../model/enum/analyse-currency-filter.ts';
import { memberOf, PickSheetCtr, PickSheetModel } from '../../../widget-shared/pick-sheet-ctr.ts';
import { FilterCurrencyCom } from './filter-currency-page.ts';

export class FilterCurrencyModel extends PickSheetModel<AnalyseCurrencyFilter> {}

/** Volume and order number; a code of none marks none. */
export class FilterCurrencyCtr extends PickSheetCtr<
  AnalyseCurrencyFilter,
  PageParams<typeof FilterCurrencyCom>
> {
  protected override _choose({ filter }: PageParams<typeof FilterCurrencyCom>) {
    return { items: AnalyseCurrencyFilter.values, current: memberOf(AnalyseCurrencyFilter.values, filter) };
  }
}

export const FilterCurrencyAction = pageActions(FilterCurrencyCom, FilterCurrencyCtr);
