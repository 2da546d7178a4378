import type { AnalysisAccountInfo } from '../../model/analysis/analysis-account-info.ts';
import { AnalyseSectionsModel } from './analyse-sections-model.ts';

/** The state of one account analysis page: its sections', and the account's card. */
export class AccountAnalyseModel extends AnalyseSectionsModel {
  /** True for the page's first two seconds, whatever the requests do. */
  readonly isLoading = this.field('isLoading', true);
  readonly accountInfo = this.field<AnalysisAccountInfo | undefined>('accountInfo', undefined);
}
