import type {
  AnalysisPlEntity,
  AnalysisPlEntityList,
} from '../../../../model/analysis/analysis-pl-entity.ts';
import type { ModuleType } from '../../../../model/enum/module-type.ts';
import type { ProfitStatus } from '../../../../model/enum/profit-status.ts';
import type { SelectTime } from '../../../../model/enum/select-time.ts';
import type { CostSectionActions, CostSectionModel } from '../cost/cost-section-model.ts';
import type { OrderSectionActions, OrderSectionModel } from '../order/order-section-model.ts';
import type { SectionField } from '../section-field.ts';

/** What the profit view reads: the analysis page's model, or the account home's. */
export interface ProfitSectionModel {
  readonly moduleType: SectionField<ModuleType>;
  readonly currencySymbol: SectionField<string>;
  readonly transactionTime: SectionField<SelectTime>;
  /** Oldest day first. */
  readonly dailyPlList: SectionField<readonly AnalysisPlEntityList[]>;
  readonly curDailyPl: SectionField<AnalysisPlEntityList | undefined>;
  readonly chartDefColorStatus: SectionField<ProfitStatus>;
  readonly plEntity: SectionField<AnalysisPlEntity | undefined>;
}

export interface ProfitSectionActions {
  /** `clearFocus` drops the curve's focus; the owner calls it before it loads another period. */
  onTapTransactionSelectTime(clearFocus: () => void): void;
  onTransactionIndexChange(index: number): void;
}

/** The transaction box: its sub-tab, and what the three sub-tabs read. */
export interface TransactionSectionModel extends ProfitSectionModel, CostSectionModel, OrderSectionModel {
  readonly transactionCurIndex: SectionField<number>;
}

export interface TransactionSectionActions
  extends ProfitSectionActions, CostSectionActions, OrderSectionActions {
  onChangeTransactionCurIndex(index: number): void;
}
