import type { Decimal } from 'vodad_base';
import type { BrnDoughnutDataItem, PopoverController } from 'vodad_ui';
import type {
  AnalysisFeeEntity,
  AnalysisFeeEntityDayCommissionList,
} from '../../../../model/analysis/analysis-fee-entity.ts';
import type { AnalyseDirection } from '../../../../model/enum/analyse-direction.ts';
import type { CostNightDirection } from '../../../../model/enum/cost-night-direction.ts';
import type { SelectTime } from '../../../../model/enum/select-time.ts';
import type { SectionField } from '../section-field.ts';

/** A point of the screen, in CSS pixels from its top left. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** What the cost view reads: the analysis page's model, or the account home's. */
export interface CostSectionModel {
  readonly currencySymbol: SectionField<string>;
  readonly feeEntity: SectionField<AnalysisFeeEntity | undefined>;
  readonly dayCommissionList: SectionField<readonly AnalysisFeeEntityDayCommissionList[]>;
  readonly feeMaxValue: SectionField<number>;
  readonly feeGroupIndex: SectionField<number>;
  /** The swap and commission of the day under the popover. */
  readonly curFeeGroup: SectionField<readonly [Decimal, Decimal] | undefined>;
  readonly feeOffset: SectionField<ScreenPoint>;
  readonly feePopoverController: PopoverController;
  readonly costDirection: SectionField<AnalyseDirection>;
  readonly costTime: SectionField<SelectTime>;
  readonly costNightDirection: SectionField<CostNightDirection>;
  readonly costNightItemList: SectionField<readonly BrnDoughnutDataItem[]>;
  readonly curSelectCostNightItem: SectionField<BrnDoughnutDataItem | undefined>;
  readonly commissionItemList: SectionField<readonly BrnDoughnutDataItem[]>;
  readonly curSelectCommissionItem: SectionField<BrnDoughnutDataItem | undefined>;
}

/** What the cost view asks of its owner. */
export interface CostSectionActions {
  onTapFeeGroup(index: number): void;
  /** The popover at `at` on the screen, with the touched day's swap and commission. */
  onTapFeeChart(at: ScreenPoint, swap: Decimal, commission: Decimal): void;
  onTapCostDirection(): void;
  onTapCostTime(): void;
  onTapCostNightDirection(): void;
  onTapPieChartOvernightIndex(index: number): void;
  onTapPieChartOvernight(symbol: string): void;
  onTapPieChartCommissionIndex(index: number): void;
  onTapPieChartCommission(symbol: string): void;
}
