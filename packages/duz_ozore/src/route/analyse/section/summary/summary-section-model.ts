/*
 * Names the two readable fields the summary table needs, so any model carrying both can feed it.
 */
import type { AnalysisSummaryEntity } from '../../../../model/analysis/analysis-summary-entity.ts';
import type { SectionField } from '../section-field.ts';

/** What the summary table reads. */
export interface SummarySectionModel {
  /**
   * Undefined means no summary, which the rows show as "--".
   */
  readonly summaryEntity: SectionField<AnalysisSummaryEntity | undefined>;
  readonly currencySymbol: SectionField<string>;
}
