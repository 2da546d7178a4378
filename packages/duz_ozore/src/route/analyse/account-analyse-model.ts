import type { AnalysisAccountInfo } from '../../model/analysis/analysis-account-info.ts';
import { AnalyseSectionsModel } from './analyse-sections-model.ts';

/** The state of one account analysis page: its sections', and the account's card. */
export class AccountAnalyseModel extends AnalyseSectionsModel {
  /** True until every section's request has answered or failed, for two seconds at most. */
  readonly isLoading = this.field('isLoading', true);
  readonly accountInfo = this.field<AnalysisAccountInfo | undefined>('accountInfo', undefined);
}
