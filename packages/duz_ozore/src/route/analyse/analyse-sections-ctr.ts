import { runInAction } from 'mobx';
import { push, QController } from 'vodad_platform';
import { AccountApi } from '../../api/account-api.ts';
import type { AnalysisPlEntity, AnalysisPlEntityList } from '../../model/analysis/analysis-pl-entity.ts';
import type { AnalyseDirection } from '../../model/enum/analyse-direction.ts';
import { ModuleType } from '../../model/enum/module-type.ts';
import { SelectTime, SelectTimeExtension } from '../../model/enum/select-time.ts';
import { dlog } from '../../util/trade-log.ts';
import { CurrencyStatisticsCom } from './statistics/currency-statistics-page.ts';
import { TimeStatisticsCom } from './time-statistics/time-statistics-page.ts';
import type { FundsEntityList } from '../../model/analysis/funds-entity.ts';
import type { AnalyseSectionsModel } from './analyse-sections-model.ts';
import { AnalysePickers } from './dialog/open-analyse-pickers.ts';
import type { ScreenPoint } from './section/cost/cost-section-model.ts';
import {
  commissionDoughnut,
  currencyDoughnut,
  feeMaxValue,
  holdingTotals,
  profitAndLossLists,
  swapDoughnut,
} from './analyse-cost-shaping.ts';
import {
  balanceSeries,
  balanceTrendSeries,
  convertPlToDouble,
  dailyBars,
  dwMaxValue,
  equitySeries,
  fillBalances,
  mergedCalendarEvents,
  openingDayIndex,
  parseLocalDate,
  plColorStatus,
} from './analyse-shaping.ts';
import type { Decimal } from 'vodad_base';
import { analysedSections, type AnalyseSection as Section } from './analysed-sections.ts';
import { doughnutSelection } from './doughnut-selection.ts';
import { fundMargins } from './fund-margins.ts';

/**
 * The analysis sections' requests and taps, over a model of their fields: the account analysis
 * page's and the MetaTrader account home's. A section writes only its own fields and, reloaded
 * while its previous request runs, shows only the newest reply; a failed section keeps its fields
 * and says nothing.
 */
export abstract class AnalyseSectionsCtr<M extends AnalyseSectionsModel, P> extends QController<M, P> {
  private readonly _latest = new Map<Section, number>();

  /** The analysed account. */
  abstract get actId(): string;

  private get _vps(): boolean {
    return this.model.moduleType.value === ModuleType.vps;
  }

  /** Starts the request of every section the account shows at once. */
  protected _analyseApis(): void {
    const requests: Record<Section, () => Promise<void>> = {
      funds: () => this.getFunds(),
      dw: () => this._getAnalysisDW(),
      pl: () => this.getTradeAnalysisPL(),
      cost: () => this.getCost(),
      order: () => this.getAnalysisOrder(),
      calendar: () => this._getCalendarData(),
      currency: () => this.symbolRatio(),
      summary: () => this._getAnalysisSummary(),
    };
    for (const section of analysedSections(this.model.moduleType.value)) void requests[section]();
  }

  protected _getAnalysisDW(): Promise<void> {
    const request = () => AccountApi.getAnalysisDW({ account_id: this.actId }).resume();
    return this._section('dw', request, (dw) => {
      this.model.dwEntity.value = dw;
      this.model.dwMaxValue.value = dwMaxValue(dw);
    });
  }

  protected _getAnalysisSummary(): Promise<void> {
    const request = () => AccountApi.getAnalysisSummary({ account_id: this.actId }).resume();
    return this._section('summary', request, (summary) => (this.model.summaryEntity.value = summary));
  }

  /** Runs a section's request; only the newest request of the section writes, and a failure writes nothing. */
  private _section<T>(section: Section, request: () => Promise<T>, write: (reply: T) => void): Promise<void> {
    const run = (this._latest.get(section) ?? 0) + 1;
    this._latest.set(section, run);
    return request()
      .then((reply) => {
        if (this.disposed || this._latest.get(section) !== run) return;
        runInAction(() => write(reply));
      })
      .catch((error: unknown) => dlog(`${this.constructor.name} => ${section} => ${String(error)}`));
  }

  private _range(time: SelectTime) {
    return { account_id: this.actId, time_range: SelectTimeExtension.getApiParameter(time) };
  }

  private _filter(time: SelectTime, direction: AnalyseDirection) {
    return { ...this._range(time), direction: direction.code };
  }

  /** The points the asset header reads; the curves keep the reply's. */
  protected _fundsOf(funds: readonly FundsEntityList[]): readonly FundsEntityList[] {
    return funds;
  }

  /** The asset curves of the asset period. */
  getFunds(): Promise<void> {
    const model = this.model;
    const range = this._range(model.assetTime.value);
    if (!this._vps)
      return this._section(
        'funds',
        () => AccountApi.getFunds(range).resume(),
        (funds) => {
          model.funds.value = this._fundsOf(funds);
          model.startIndex.value = openingDayIndex(funds, model.openDate.value);
          if (funds.length > 0) {
            model.mergeList.value = [equitySeries(funds), balanceSeries(funds)];
            this._showFund(funds.length - 1);
          }
        },
      );
    const both = async () => {
      const funds = [...(await AccountApi.getVpsFunds(range).resume())].reverse();
      const balances = fillBalances([...(await AccountApi.getVpsBalance(range).resume())].reverse());
      return { funds, balances };
    };
    return this._section('funds', both, ({ funds, balances }) => {
      model.funds.value = funds;
      model.balances.value = balances;
      if (balances.length > 0) model.curBalance.value = balances.at(-1);
      model.mergeList.value = [equitySeries(funds), balanceTrendSeries(balances)];
      if (funds.length > 0) this._showFund(funds.length - 1);
    });
  }

  private _showFund(index: number): void {
    const model = this.model;
    const fund = model.funds.value[index];
    model.curFund.value = fund;
    const margins = fundMargins(fund, index, model.startIndex.value, model.currencySymbol.value);
    model.curFundFreeMargin.value = margins.freeMargin;
    model.curFundMargin.value = margins.margin;
  }

  /** The daily P/L of the transaction period. */
  getTradeAnalysisPL(): Promise<void> {
    const model = this.model;
    const range = this._range(model.transactionTime.value);
    type Reply = { entity: AnalysisPlEntity | undefined; list: readonly AnalysisPlEntityList[] };
    const request = this._vps
      ? async (): Promise<Reply> => {
          const rows = await AccountApi.getVpsDailyPl(range).resume();
          return { entity: undefined, list: convertPlToDouble([...rows].reverse()) };
        }
      : async (): Promise<Reply> => {
          const entity = await AccountApi.getTradeAnalysisPL(range).resume();
          return { entity, list: entity.list };
        };
    return this._section('pl', request, ({ entity, list }) => {
      if (entity) model.plEntity.value = entity;
      model.dailyPlList.value = list;
      if (list.length === 0) return;
      model.chartDefColorStatus.value = plColorStatus(list);
      model.curDailyPl.value = list.at(-1);
    });
  }

  protected _getCalendarData(): Promise<void> {
    const model = this.model;
    const range = this._range(SelectTime.thirtyDay);
    const request = this._vps
      ? async () => convertPlToDouble(await AccountApi.getVpsDailyPl(range).resume()).reverse()
      : () => AccountApi.getTradeAnalysisPLs(range).resume();
    return this._section('calendar', request, (days) => {
      model.calendarDailyPlList.value = days;
      // A bar touched in the former reply may not be there any more.
      model.touchedBarGroupIndex.value = -1;
      model.touchDx.value = -1;
      if (days.length === 0) return;
      this._shapeBars();
      model.focusedDate.value = parseLocalDate(days.at(-1)!.date);
      model.calendarEvents.value = mergedCalendarEvents(model.calendarEvents.value, days);
    });
  }

  /**
   * The bars in date order, the latest day above them. The bar chart mirrors itself in a
   * right-to-left language, so there the newest bar stands at the left and the values at the right.
   */
  private _shapeBars(): void {
    const model = this.model;
    const days = model.calendarDailyPlList.value;
    if (days.length === 0) return;
    const bars = [...days];
    model.histogramList.value = bars;
    model.dailyProfit.value = days.at(-1);
    const { items, maxPl, minPl, interval } = dailyBars(bars);
    model.dailyPLItems.value = items;
    model.maxPl.value = maxPl;
    model.minPl.value = minPl;
    model.interval.value = interval;
  }

  /** The costs of the cost period and direction. */
  getCost(): Promise<void> {
    const model = this.model;
    const filter = this._filter(model.costTime.value, model.costDirection.value);
    return this._section(
      'cost',
      () => AccountApi.getAnalysisFee(filter).resume(),
      (fee) => {
        model.feeEntity.value = fee;
        model.dayCommissionList.value = fee.dayCommissionList;
        // The touched day belonged to the former reply.
        model.feeGroupIndex.value = 0;
        model.curFeeGroup.value = undefined;
        model.feeMaxValue.value = feeMaxValue(fee);
        model.symbolSwapList.value = fee.symbolSwapList;
        model.commissionList.value = fee.symbolCommissionList;
        this._filterCostNightDirection();
        const { items, selected } = commissionDoughnut(fee.symbolCommissionList);
        model.commissionItemList.value = items;
        if (selected) model.curSelectCommissionItem.value = selected;
      },
    );
  }

  private _filterCostNightDirection(): void {
    const model = this.model;
    const { items, selected } = swapDoughnut(model.symbolSwapList.value, model.costNightDirection.value);
    model.costNightItemList.value = items;
    if (selected) model.curSelectCostNightItem.value = selected;
  }

  /** The order statistics of the order period and direction. */
  getAnalysisOrder(): Promise<void> {
    const model = this.model;
    const filter = this._filter(model.orderTime.value, model.orderDirection.value);
    return this._section(
      'order',
      () => AccountApi.getAnalysisOrder(filter).resume(),
      (order) => {
        model.orderEntity.value = order;
        model.holdingDurationList.value = order.holdingDurationList;
        if (order.holdingDurationList.length === 0) return;
        const { profit, loss } = holdingTotals(order.holdingDurationList);
        model.totalProfitDuration.value = profit;
        model.totalLossDuration.value = loss;
      },
    );
  }

  /** The symbols' shares of the currency period. */
  symbolRatio(): Promise<void> {
    const model = this.model;
    const range = this._range(model.currencyTime.value);
    return this._section(
      'currency',
      () => AccountApi.getSymbolRatioList(range).resume(),
      (rows) => {
        if (rows.length === 0) {
          model.symbolRatio.value = rows;
          return;
        }
        const lists = profitAndLossLists(rows);
        model.profitList.value = lists.profitList;
        model.lossList.value = lists.lossList;
        model.rankingListHeight.value = lists.heights;
        model.symbolRatio.value = rows;
        this._currencyShaping();
      },
    );
  }

  private _currencyShaping(): void {
    const model = this.model;
    const { symbolRatio, items } = currencyDoughnut(model.symbolRatio.value, model.currencyFilter.value);
    model.symbolRatio.value = symbolRatio;
    model.currencyItemList.value = items;
    model.curSelectedBrnDoughnutData.value = items[0];
  }

  /** A section's period picker: a different period runs the view's callback, is stored and reloads the section. */
  private async _repickTime(
    time: { value: SelectTime },
    reload: () => Promise<void>,
    callback?: () => void,
  ): Promise<void> {
    const picked = await AnalysePickers.time(time.value, this.model.moduleType.value);
    if (!picked || picked === time.value) return;
    callback?.();
    time.value = picked;
    await reload();
  }

  /** Asks a section's order direction again; one picked reloads the section, even the same. */
  private async _repickDirection(
    direction: { value: AnalyseDirection },
    reload: () => Promise<void>,
  ): Promise<void> {
    const picked = await AnalysePickers.direction(direction.value);
    if (!picked) return;
    direction.value = picked;
    await reload();
  }

  // The views' actions.

  setReverse(reverse: boolean): void {
    this.model.isReverse.value = reverse;
  }

  onTapTimeStatistics(): void {
    void push(TimeStatisticsCom.uri());
  }

  onTapCurrencyStatistics(symbol: string): void {
    void push(CurrencyStatisticsCom.uri({ accountId: this.actId, currency: symbol }));
  }

  onTapPieChartOvernight(symbol: string): void {
    this.onTapCurrencyStatistics(symbol);
  }

  onTapPieChartCommission(symbol: string): void {
    this.onTapCurrencyStatistics(symbol);
  }

  onTapPieChart(index: number): void {
    const model = this.model;
    model.curSelectedBrnDoughnutData.value = doughnutSelection(
      model.curSelectedBrnDoughnutData.value,
      model.currencyItemList.value,
      index,
    );
  }

  onTapPieChartOvernightIndex(index: number): void {
    const model = this.model;
    model.curSelectCostNightItem.value = doughnutSelection(
      model.curSelectCostNightItem.value,
      model.costNightItemList.value,
      index,
    );
  }

  onTapPieChartCommissionIndex(index: number): void {
    const model = this.model;
    model.curSelectCommissionItem.value = doughnutSelection(
      model.curSelectCommissionItem.value,
      model.commissionItemList.value,
      index,
    );
  }

  onTapAssetGroup(index: number): void {
    this.model.assetGroupIndex.value = index;
  }

  onTapFeeGroup(index: number): void {
    this.model.feeGroupIndex.value = index;
  }

  /** The fee popover at a point of the screen, with the touched day's swap and commission. */
  onTapFeeChart(at: ScreenPoint, swap: Decimal, commission: Decimal): void {
    runInAction(() => {
      this.model.curFeeGroup.value = [swap, commission];
      this.model.feeOffset.value = at;
    });
    this.model.feePopoverController.open();
  }

  onChangeTransactionCurIndex(index: number): void {
    this.model.transactionCurIndex.value = index;
  }

  onChangeDailyCurIndex(index: number): void {
    this.model.dailyCurIndex.value = index;
  }

  setFocusedDate(date: Date): void {
    this.model.focusedDate.value = date;
  }

  onTapSelectDailyPl(index: number, dx: number): void {
    const model = this.model;
    if (index < 0 || index >= model.calendarDailyPlList.value.length) return;
    runInAction(() => {
      model.touchedBarGroupIndex.value = index;
      model.dailyProfit.value = model.histogramList.value[index];
      model.touchDx.value = dx;
    });
  }

  onChangeAssetCurIndex(index: number): void {
    this.model.assetCurIndex.value = index;
  }

  onTapAssetSelectTime(callback?: () => void): Promise<void> {
    return this._repickTime(this.model.assetTime, () => this.getFunds(), callback);
  }

  onAssetCartIndexChange(index: number): void {
    const model = this.model;
    if (index < 0 || index >= model.funds.value.length) return;
    runInAction(() => {
      this._showFund(index);
      const balance = model.balances.value[index];
      if (this._vps && balance) model.curBalance.value = balance;
    });
  }

  onTransactionIndexChange(index: number): void {
    const point = this.model.dailyPlList.value[index];
    if (point) this.model.curDailyPl.value = point;
  }

  onTapTransactionSelectTime(callback?: () => void): Promise<void> {
    return this._repickTime(this.model.transactionTime, () => this.getTradeAnalysisPL(), callback);
  }

  onTapCostTime(): Promise<void> {
    return this._repickTime(this.model.costTime, () => this.getCost());
  }

  onTapCostDirection(): Promise<void> {
    return this._repickDirection(this.model.costDirection, () => this.getCost());
  }

  async onTapCostNightDirection(): Promise<void> {
    const direction = await AnalysePickers.costNightDirection(this.model.costNightDirection.value);
    if (!direction) return;
    runInAction(() => {
      this.model.costNightDirection.value = direction;
      this._filterCostNightDirection();
    });
  }

  onTapOrderTime(): Promise<void> {
    return this._repickTime(this.model.orderTime, () => this.getAnalysisOrder());
  }

  onTapOrderDirection(): Promise<void> {
    return this._repickDirection(this.model.orderDirection, () => this.getAnalysisOrder());
  }

  async onTapTransactionSelectHandle(): Promise<void> {
    const handle = await AnalysePickers.handle(this.model.transactionHandle.value);
    if (handle) this.model.transactionHandle.value = handle;
  }

  async onTapCurrencySelectTime(): Promise<void> {
    const time = await AnalysePickers.time(this.model.currencyTime.value, this.model.moduleType.value);
    if (!time) return;
    this.model.currencyTime.value = time;
    await this.symbolRatio();
  }

  async onTapCurrencyFilter(): Promise<void> {
    const filter = await AnalysePickers.currencyFilter(this.model.currencyFilter.value);
    if (!filter) return;
    runInAction(() => {
      this.model.currencyFilter.value = filter;
      this._currencyShaping();
    });
  }
}
