import type {
  AnalysisOrderEntity,
  AnalysisOrderEntityHoldingDurationList,
} from '../../../../model/analysis/analysis-order-entity.ts';
import type { AnalyseDirection } from '../../../../model/enum/analyse-direction.ts';
import type { SelectTime } from '../../../../model/enum/select-time.ts';
import type { SectionField } from '../section-field.ts';

/** What the order view reads: the analysis page's model, or the account home's. */
export interface OrderSectionModel {
  readonly orderDirection: SectionField<AnalyseDirection>;
  readonly orderTime: SectionField<SelectTime>;
  readonly orderEntity: SectionField<AnalysisOrderEntity | undefined>;
  readonly holdingDurationList: SectionField<readonly AnalysisOrderEntityHoldingDurationList[]>;
  /** Seconds held by the profitable orders, and by the losing ones. */
  readonly totalProfitDuration: SectionField<number>;
  readonly totalLossDuration: SectionField<number>;
}

export interface OrderSectionActions {
  onTapOrderDirection(): void;
  onTapOrderTime(): void;
}
