import type { AnalysisPlEntityList } from '../../../../model/analysis/analysis-pl-entity.ts';
import type { SectionField } from '../section-field.ts';

/** What the daily profit section reads. */
export interface DailySectionModel {
  readonly calendarDailyPlList: SectionField<readonly AnalysisPlEntityList[]>;
  /** 0 for the bars, any other for the calendar. */
  readonly dailyCurIndex: SectionField<number>;
  /** Per bar its profit and its "MM-DD" label. */
  readonly dailyPLItems: SectionField<ReadonlyMap<number, readonly [number, string]>>;
  readonly maxPl: SectionField<number>;
  readonly minPl: SectionField<number>;
  readonly interval: SectionField<number>;
  readonly dailyProfit: SectionField<AnalysisPlEntityList | undefined>;
  readonly currencySymbol: SectionField<string>;
  /** The marker's x in chart pixels from the left edge; -1 for none. */
  readonly touchDx: SectionField<number>;
  readonly touchedBarGroupIndex: SectionField<number>;
  /** Per UTC midnight, the day's profit as text. */
  readonly calendarEvents: SectionField<ReadonlyMap<number, readonly string[]>>;
  readonly focusedDate: SectionField<Date>;
}

/** What the daily profit section asks of its page. */
export interface DailySectionActions {
  onChangeDailyCurIndex(index: number): void;
  onTapSelectDailyPl(index: number, dx: number): void;
  setFocusedDate(date: Date): void;
}
