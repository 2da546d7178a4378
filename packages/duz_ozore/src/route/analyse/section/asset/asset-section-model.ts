/*
 * The contract between the asset views and the page that hosts them: the views read state through
 * the model's fields and report taps through the actions, without writing to the model themselves.
 * A tap comes back to the view as a changed field, as when a touched bar's index returns in
 * assetGroupIndex.
 */
import type { AnalysisDwEntity } from '../../../../model/analysis/analysis-dw-entity.ts';
import type { BalanceEntityList } from '../../../../model/analysis/balance-trend.ts';
import type { FundsEntityList } from '../../../../model/analysis/funds-entity.ts';
import type { ModuleType } from '../../../../model/enum/module-type.ts';
import type { SelectTime } from '../../../../model/enum/select-time.ts';
import type { SeriesPoint } from '../../analyse-shaping.ts';
import type { SectionField } from '../section-field.ts';

/** What the asset section reads. */
export interface AssetSectionModel {
  readonly moduleType: SectionField<ModuleType>;
  readonly currencySymbol: SectionField<string>;
  /**
   * 0 is the curve; any other value shows the fund flow.
   */
  readonly assetCurIndex: SectionField<number>;
  readonly assetTime: SectionField<SelectTime>;
  /**
   * When empty, the title, the equity and the figures are hidden; the lines depend on mergeList
   * instead.
   */
  readonly funds: SectionField<readonly FundsEntityList[]>;
  readonly curFund: SectionField<FundsEntityList | undefined>;
  /**
   * Source of the balance row for a VPS account; other accounts take it from curFund.
   */
  readonly curBalance: SectionField<BalanceEntityList | undefined>;
  readonly curFundFreeMargin: SectionField<string>;
  readonly curFundMargin: SectionField<string>;
  /** Equity, then balance. */
  readonly mergeList: SectionField<readonly (readonly SeriesPoint[])[]>;
  readonly startIndex: SectionField<number>;
  readonly dwEntity: SectionField<AnalysisDwEntity | undefined>;
  readonly dwMaxValue: SectionField<number>;
  /**
   * A position in dwEntity's list. Out of range, the popover shows dashes.
   */
  readonly assetGroupIndex: SectionField<number>;
}

/** What the asset section asks of its page. */
export interface AssetSectionActions {
  onChangeAssetCurIndex(index: number): void;
  /** `callback` runs before a newly picked period applies. */
  onTapAssetSelectTime(callback: () => void): void;
  onAssetCartIndexChange(index: number): void;
  onTapAssetGroup(index: number): void;
}
