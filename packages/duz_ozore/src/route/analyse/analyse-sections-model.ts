/*
 * Holds what the analysis sections show and what the user has chosen in them, as fields with
 * starting values that apply until the first reply or tap. The controller reads the period and
 * direction fields to build its requests and writes the shaped replies back into the fields beside
 * them. Some reply rows are kept next to the items drawn from them, so that a changed filter can
 * reshape them without a new request. The lists and maps are typed readonly: a change replaces the
 * value and does not edit it in place.
 */
import type { Decimal } from 'vodad_base';
import { PopoverController, type BrnDoughnutDataItem } from 'vodad_ui';
import { QModel } from 'vodad_platform';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { AnalysisDwEntity } from '../../model/analysis/analysis-dw-entity.ts';
import type {
  AnalysisFeeEntity,
  AnalysisFeeEntityDayCommissionList,
  AnalysisFeeEntitySymbolCommissionList,
  AnalysisFeeEntitySymbolSwapList,
} from '../../model/analysis/analysis-fee-entity.ts';
import type {
  AnalysisOrderEntity,
  AnalysisOrderEntityHoldingDurationList,
} from '../../model/analysis/analysis-order-entity.ts';
import type { AnalysisPlEntity, AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import type { AnalysisSummaryEntity } from '../../model/analysis/analysis-summary-entity.ts';
import type { BalanceEntityList } from '../../model/analysis/balance-trend.ts';
import type { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import type { SymbolRatioEntityList } from '../../model/analysis/symbol-ratio-entity.ts';
import { AnalyseCurrencyFilter } from '../../model/enum/analyse-currency-filter.ts';
import { AnalyseDirection } from '../../model/enum/analyse-direction.ts';
import { AnalyseHandle } from '../../model/enum/analyse-handle.ts';
import { CostNightDirection } from '../../model/enum/cost-night-direction.ts';
import { ModuleType } from '../../model/enum/module-type.ts';
import { ProfitStatus } from '../../model/enum/profit-status.ts';
import { SelectTime } from '../../model/enum/select-time.ts';
import type { SeriesPoint } from './analyse-shaping.ts';
import type { ScreenPoint } from './section/cost/cost-section-model.ts';

/**
 * The slices of one doughnut chart. The currency, overnight and commission charts each have such a
 * list and a selected slice of their own.
 */
type Items = readonly BrnDoughnutDataItem[];

/**
 * The analysis sections' state, which the analysis page and the MetaTrader account home share;
 * each section's request writes only its own fields.
 */
export class AnalyseSectionsModel extends QModel {
  /**
   * Decides which sections are requested, which sources answer them and which periods the picker
   * is asked for, so it has to be set before the first load.
   */
  readonly moduleType = this.field<ModuleType>('moduleType', ModuleType.trade);
  /**
   * Whether the text runs right to left, as the setReverse action gives it. The page does not
   * store it on each build: the daily bars and the calendar follow the text direction themselves.
   */
  readonly isReverse = this.field('isReverse', false);
  /**
   * Stays undefined until it is known. A non-VPS funds reply reads it on arrival, so setting it
   * later does not by itself reshape curves already written.
   */
  readonly openDate = this.field<Date | undefined>('openDate', undefined);
  /**
   * Passed to the shaping of each funds reply and of each touched point; a later change shows in
   * texts built from it only after the next of these.
   */
  readonly currencySymbol = this.field('currencySymbol', '');
  /** The analysed account's trading system, for the symbols' icons. */
  tradeSys: TradeSys | undefined;

  readonly assetCurIndex = this.field('assetCurIndex', 0);
  /**
   * The asset, transaction, cost, order and currency sections each have a period of their own, all
   * starting at seven days, so changing one reloads that section alone.
   */
  readonly assetTime = this.field<SelectTime>('assetTime', SelectTime.sevenDay);
  /**
   * Handed to the VPS shaping of a funds reply, and again when a point of the asset curve is
   * touched.
   */
  readonly startIndex = this.field('startIndex', 0);
  /**
   * Used for touched points under the VPS module only; otherwise the controller passes an empty
   * list in its place.
   */
  readonly balances = this.field<readonly BalanceEntityList[]>('balances', []);
  readonly funds = this.field<readonly FundsEntityList[]>('funds', []);
  /** Equity, then balance. */
  readonly mergeList = this.field<readonly (readonly SeriesPoint[])[]>('mergeList', []);
  readonly curFund = this.field<FundsEntityList | undefined>('curFund', undefined);
  /**
   * Margins are held as text, with dashes standing in until a point has been written.
   */
  readonly curFundFreeMargin = this.field('curFundFreeMargin', '--');
  readonly curFundMargin = this.field('curFundMargin', '--');
  readonly curBalance = this.field<BalanceEntityList | undefined>('curBalance', undefined);
  readonly dwEntity = this.field<AnalysisDwEntity | undefined>('dwEntity', undefined);
  /**
   * Derived from dwEntity and written in the same action. For a deposit of 120.3 and a withdrawal
   * of -250.1 the tests expect 251, and 0 for an empty list.
   */
  readonly dwMaxValue = this.field('dwMaxValue', 0);
  readonly assetGroupIndex = this.field('assetGroupIndex', 0);

  readonly plEntity = this.field<AnalysisPlEntity | undefined>('plEntity', undefined);
  /**
   * Follows the index touched in dailyPlList and keeps its last day when the index falls outside
   * that list.
   */
  readonly curDailyPl = this.field<AnalysisPlEntityList | undefined>('curDailyPl', undefined);
  readonly dailyPlList = this.field<readonly AnalysisPlEntityList[]>('dailyPlList', []);
  /**
   * A touch on the daily bars passes this list's length and the rows of histogramList to the
   * shaping, while the transaction curve looks its day up in dailyPlList. An index into one list
   * is not meant for another.
   */
  readonly calendarDailyPlList = this.field<readonly AnalysisPlEntityList[]>('calendarDailyPlList', []);
  readonly transactionTime = this.field<SelectTime>('transactionTime', SelectTime.sevenDay);
  readonly transactionHandle = this.field<AnalyseHandle>('transactionHandle', AnalyseHandle.all);
  readonly chartDefColorStatus = this.field<ProfitStatus>('chartDefColorStatus', ProfitStatus.profit);
  readonly transactionCurIndex = this.field('transactionCurIndex', 0);
  readonly histogramList = this.field<readonly AnalysisPlEntityList[]>('histogramList', []);
  readonly dailyCurIndex = this.field('dailyCurIndex', 0);
  readonly dailyProfit = this.field<AnalysisPlEntityList | undefined>('dailyProfit', undefined);
  readonly touchDx = this.field('touchDx', -1);
  /**
   * Index 0 is the first bar, so the start value -1 matches none until a touch is written.
   */
  readonly touchedBarGroupIndex = this.field('touchedBarGroupIndex', -1);
  readonly maxPl = this.field('maxPl', 0);
  readonly minPl = this.field('minPl', 0);
  /**
   * The step of the daily bars' axis, between minPl and maxPl. For days of -13.2 and 5.1 the tests
   * expect an axis from -14 to 6 with step 7.
   */
  readonly interval = this.field('interval', 10);
  /** Per UTC midnight, the day's pl as text. */
  readonly calendarEvents = this.field<ReadonlyMap<number, readonly string[]>>('calendarEvents', new Map());
  /**
   * Starts at the moment this model is created, as the initializer runs once per instance.
   */
  readonly focusedDate = this.field('focusedDate', new Date());
  /**
   * Per bar index, the day's pl and its month-day label, such as 0 for -1.2 and 03-01.
   */
  readonly dailyPLItems = this.field<ReadonlyMap<number, readonly [number, string]>>(
    'dailyPLItems',
    new Map(),
  );

  readonly feeEntity = this.field<AnalysisFeeEntity | undefined>('feeEntity', undefined);
  readonly dayCommissionList = this.field<readonly AnalysisFeeEntityDayCommissionList[]>(
    'dayCommissionList',
    [],
  );
  readonly feeMaxValue = this.field('feeMaxValue', 0);
  /**
   * The swap rows of the last cost reply, kept so that a new overnight direction can rebuild
   * costNightItemList without asking again.
   */
  readonly symbolSwapList = this.field<readonly AnalysisFeeEntitySymbolSwapList[]>('symbolSwapList', []);
  /**
   * Applied to rows already loaded, unlike costDirection, whose code is sent with the request.
   */
  readonly costNightDirection = this.field<CostNightDirection>(
    'costNightDirection',
    CostNightDirection.income,
  );
  readonly curSelectCostNightItem = this.field<BrnDoughnutDataItem | undefined>(
    'curSelectCostNightItem',
    undefined,
  );
  readonly costNightItemList = this.field<Items>('costNightItemList', []);
  readonly commissionList = this.field<readonly AnalysisFeeEntitySymbolCommissionList[]>(
    'commissionList',
    [],
  );
  readonly commissionItemList = this.field<Items>('commissionItemList', []);
  readonly curSelectCommissionItem = this.field<BrnDoughnutDataItem | undefined>(
    'curSelectCommissionItem',
    undefined,
  );
  readonly costTime = this.field<SelectTime>('costTime', SelectTime.sevenDay);
  readonly feeGroupIndex = this.field('feeGroupIndex', 0);
  /** The swap and commission of the day under the fee popover. */
  readonly curFeeGroup = this.field<readonly [Decimal, Decimal] | undefined>('curFeeGroup', undefined);
  /**
   * Screen position of the fee popover, written together with curFeeGroup before the popover
   * opens.
   */
  readonly feeOffset = this.field<ScreenPoint>('feeOffset', { x: 0, y: 0 });
  /**
   * A plain object and not a field: the controller opens the popover through it, and the model
   * keeps one for its whole life.
   */
  readonly feePopoverController = new PopoverController();
  readonly costDirection = this.field<AnalyseDirection>('costDirection', AnalyseDirection.all);

  readonly orderDirection = this.field<AnalyseDirection>('orderDirection', AnalyseDirection.all);
  readonly orderTime = this.field<SelectTime>('orderTime', SelectTime.sevenDay);
  readonly orderEntity = this.field<AnalysisOrderEntity | undefined>('orderEntity', undefined);
  readonly holdingDurationList = this.field<readonly AnalysisOrderEntityHoldingDurationList[]>(
    'holdingDurationList',
    [],
  );
  readonly totalProfitDuration = this.field('totalProfitDuration', 0);
  readonly totalLossDuration = this.field('totalLossDuration', 0);

  /**
   * The symbol rows of the last currency reply. A newly picked filter reshapes these, so they have
   * to stay unfiltered.
   */
  readonly symbolRatio = this.field<readonly SymbolRatioEntityList[]>('symbolRatio', []);
  readonly currencyTime = this.field<SelectTime>('currencyTime', SelectTime.sevenDay);
  readonly currencyFilter = this.field<AnalyseCurrencyFilter>('currencyFilter', AnalyseCurrencyFilter.volume);
  readonly currencyItemList = this.field<Items>('currencyItemList', []);
  readonly curSelectedBrnDoughnutData = this.field<BrnDoughnutDataItem | undefined>(
    'curSelectedBrnDoughnutData',
    undefined,
  );
  readonly profitList = this.field<readonly SymbolRatioEntityList[]>('profitList', []);
  readonly lossList = this.field<readonly SymbolRatioEntityList[]>('lossList', []);
  readonly rankingListHeight = this.field<readonly number[]>('rankingListHeight', [0, 0]);
  /**
   * Stored exactly as the reply brings it, and undefined until the first one arrives.
   */
  readonly summaryEntity = this.field<AnalysisSummaryEntity | undefined>('summaryEntity', undefined);
}
