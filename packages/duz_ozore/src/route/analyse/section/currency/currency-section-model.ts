import type { BrnDoughnutDataItem } from 'vodad_ui';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import type { SymbolRatioEntityList } from '../../../../model/analysis/symbol-ratio-entity.ts';
import type { AnalyseCurrencyFilter } from '../../../../model/enum/analyse-currency-filter.ts';
import type { SelectTime } from '../../../../model/enum/select-time.ts';
import type { SectionField } from '../section-field.ts';

/** What the currency section reads: the analysis page's model, or the account home's. */
export interface CurrencySectionModel {
  readonly symbolRatio: SectionField<readonly SymbolRatioEntityList[]>;
  readonly currencyFilter: SectionField<AnalyseCurrencyFilter>;
  readonly currencyTime: SectionField<SelectTime>;
  readonly currencyItemList: SectionField<readonly BrnDoughnutDataItem[]>;
  readonly curSelectedBrnDoughnutData: SectionField<BrnDoughnutDataItem | undefined>;
  /** A header entry ("list-header"), the symbols, then empty fillers. */
  readonly profitList: SectionField<readonly SymbolRatioEntityList[]>;
  readonly lossList: SectionField<readonly SymbolRatioEntityList[]>;
  /** The ranking area's height on the profit tab and on the loss tab, 44 an entry. */
  readonly rankingListHeight: SectionField<readonly number[]>;
  readonly currencySymbol: SectionField<string>;
  /** For the symbols' icons. */
  readonly tradeSys: TradeSys | undefined;
}

export interface CurrencySectionActions {
  onTapCurrencyFilter(): void;
  onTapCurrencySelectTime(): void;
  /** The index in `currencyItemList`, −1 for none. */
  onTapPieChart(index: number): void;
  onTapCurrencyStatistics(symbol: string): void;
}
