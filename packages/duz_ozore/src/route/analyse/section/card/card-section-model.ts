/*
 * Lets the account card take any model holding this one field, undefined without account info.
 */
import type { AnalysisAccountInfo } from '../../../../model/analysis/analysis-account-info.ts';
import type { SectionField } from '../section-field.ts';

/** What the account card reads. */
export interface CardSectionModel {
  readonly accountInfo: SectionField<AnalysisAccountInfo | undefined>;
}
