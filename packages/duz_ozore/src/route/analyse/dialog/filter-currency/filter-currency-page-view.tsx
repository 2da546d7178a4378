import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../../widget-shared/pick-sheet-view.tsx';
import { FilterCurrencyCom } from './filter-currency-page.ts';
import { FilterCurrencyAction, FilterCurrencyCtr, FilterCurrencyModel } from './filter-currency-page-ctr.ts';

export const FilterCurrencyView = pickSheetView(FilterCurrencyAction, (filter, l) => filter.label(l));

export default pageCom(FilterCurrencyCom, {
  model: FilterCurrencyModel,
  ctr: FilterCurrencyCtr,
  view: TradeTheme.wrap(FilterCurrencyView),
});
