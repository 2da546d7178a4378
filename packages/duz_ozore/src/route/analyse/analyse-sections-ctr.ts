/*
 * Loads the analysis sections and answers their taps, with the model as the place where both meet.
 * A load takes its period and direction from the model, runs through _section, shapes the reply
 * with helpers such as those of analyse-replies and writes the resulting fields in one MobX
 * action. A picked period or order direction is stored first and then reloaded, because the
 * loaders read it back from the model. The currency filter and the overnight direction reshape
 * rows that are already loaded instead. A subclass supplies actId and can ask for all its sections
 * through _analyseApis.
 */
import { runInAction } from 'mobx';
import { push, QController } from 'vodad_platform';
import { AnalysisApi } from '../../api/analysis-api.ts';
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
import { dwMaxValue } from './analyse-shaping.ts';
import { AnalyseSources } from './analyse-sources.ts';
import {
  assetPointFields,
  calendarFields,
  costFields,
  costNightFields,
  currencyFields,
  currencyShapeFields,
  dailyBarTouchFields,
  orderFields,
  plFields,
  tradeFundsFields,
  vpsFundsFields,
  writeFields,
  type SectionFields,
} from './analyse-replies.ts';
import type { Decimal } from 'vodad_base';
import type { BrnDoughnutDataItem as Doughnut } from 'vodad_ui';
import { analysedSections, type AnalyseSection as Section } from './analysed-sections.ts';
import { doughnutSelection } from './doughnut-selection.ts';

/**
 * The analysis sections' requests and taps, over a model of their fields: the account analysis
 * page's and the MetaTrader account home's. A section writes only its own fields and, reloaded
 * while its previous request runs, shows only the newest reply; a failed section keeps its fields
 * and says nothing.
 */
export abstract class AnalyseSectionsCtr<M extends AnalyseSectionsModel, P> extends QController<M, P> {
  /**
   * The number of the newest run per section. Counting per section lets different sections load
   * side by side without making each other's replies stale.
   */
  private readonly _latest = new Map<Section, number>();

  /** The analysed account. */
  abstract get actId(): string;

  /**
   * Read from the model at each use, so moduleType has to be right before a load starts: the
   * loaders choose their source by it.
   */
  private get _vps(): boolean {
    return this.model.moduleType.value === ModuleType.vps;
  }

  /** Asks every section's request at once; settles once each has answered or failed. */
  protected _analyseApis(): Promise<unknown> {
    // The Record type makes the compiler demand an entry for each Section. The closures keep a
    // request from starting until analysedSections names its section for the current module type.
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
    // _section already turns a rejected request into a log line, so this is purely a wait: a slow
    // or failed section does not hold back the fields of the others.
    return Promise.allSettled(
      analysedSections(this.model.moduleType.value).map((section) => requests[section]()),
    );
  }

  protected _getAnalysisDW(): Promise<void> {
    const request = () => AnalysisApi.getAnalysisDW({ account_id: this.actId }).resume();
    // The entity and the axis top derived from it go into one write, so no view draws the new
    // amounts against the old maximum.
    return this._section('dw', request, (dw) => this._write({ dwEntity: dw, dwMaxValue: dwMaxValue(dw) }));
  }

  protected _getAnalysisSummary(): Promise<void> {
    const request = () => AnalysisApi.getAnalysisSummary({ account_id: this.actId }).resume();
    // The summary needs no shaping and is stored as it arrives; the action that _section opens
    // around the write covers this direct assignment.
    return this._section('summary', request, (summary) => (this.model.summaryEntity.value = summary));
  }

  /** Runs a section's request; only the newest request of the section writes, and a failure writes nothing. */
  private _section<T>(section: Section, request: () => Promise<T>, write: (reply: T) => void): Promise<void> {
    // The first run of a section is 1. If it is still pending when a reload starts, the map holds
    // 2, so reply 1 fails the comparison below and is dropped, whichever reply arrives first. That
    // holds even when run 2 fails: the section then keeps what it showed before both.
    const run = (this._latest.get(section) ?? 0) + 1;
    this._latest.set(section, run);
    // Standing after the then, the catch also takes an error thrown while a reply is shaped or
    // written. The returned promise resolves in that case too, so a caller awaiting a reload
    // carries on.
    return request()
      .then((reply) => {
        // Checked when the reply arrives, since the controller may have been disposed or the
        // section reloaded during the wait.
        if (this.disposed || this._latest.get(section) !== run) return;
        runInAction(() => write(reply));
      })
      .catch((error: unknown) => dlog(`${this.constructor.name} => ${section} => ${String(error)}`));
  }

  private _range(time: SelectTime) {
    return { account_id: this.actId, time_range: SelectTimeExtension.getApiParameter(time) };
  }

  /**
   * The cost and order requests take a direction as well as a period; the other sections send the
   * plain range.
   */
  private _filter(time: SelectTime, direction: AnalyseDirection) {
    return { ...this._range(time), direction: direction.code };
  }

  /** The points the asset header reads; the curves keep the reply's. */
  protected _fundsOf(funds: readonly FundsEntityList[]): readonly FundsEntityList[] {
    // Returns the reply unchanged unless a subclass overrides it. getFunds calls it on the non-VPS
    // path only and passes the full reply beside its result.
    return funds;
  }

  /** The asset curves of the asset period. */
  getFunds(): Promise<void> {
    const model = this.model;
    // The period is fixed when the request starts. The opening date, start index and currency
    // symbol are read inside the write callbacks, so a value set during the wait still counts.
    const range = this._range(model.assetTime.value);
    if (!this._vps)
      return this._section(
        'funds',
        () => AnalysisApi.getFunds(range).resume(),
        (funds) =>
          this._write(
            tradeFundsFields(funds, this._fundsOf(funds), model.openDate.value, model.currencySymbol.value),
          ),
      );
    // The VPS source answers with funds and balances together, so one run number covers both lists
    // and they cannot come from different loads.
    return this._section(
      'funds',
      () => AnalyseSources.vpsFunds(range),
      ({ funds, balances }) =>
        this._write(vpsFundsFields(funds, balances, model.startIndex.value, model.currencySymbol.value)),
    );
  }

  /** The daily P/L of the transaction period. */
  getTradeAnalysisPL(): Promise<void> {
    const model = this.model;
    const range = this._range(model.transactionTime.value);
    // The source is told the module kind and gives an entity and its list either way, so the write
    // below needs no branch.
    const request = () => AnalyseSources.dailyPl(range, this._vps);
    return this._section('pl', request, ({ entity, list }) => this._write(plFields(entity, list)));
  }

  protected _getCalendarData(): Promise<void> {
    const model = this.model;
    // The calendar asks for a fixed thirty days, whichever period the other sections have picked.
    const range = this._range(SelectTime.thirtyDay);
    const request = () => AnalyseSources.calendarDays(range, this._vps);
    // The events already in the model are read when the reply arrives, not when the request
    // starts, and go to the shaping together with the new days.
    return this._section('calendar', request, (days) =>
      this._write(calendarFields(days, model.calendarEvents.value)),
    );
  }

  /** The costs of the cost period and direction. */
  getCost(): Promise<void> {
    const model = this.model;
    // costDirection is part of the request, so changing it needs a reload. costNightDirection is
    // applied to the reply, with the value it has at that moment.
    const filter = this._filter(model.costTime.value, model.costDirection.value);
    return this._section(
      'cost',
      () => AnalysisApi.getAnalysisFee(filter).resume(),
      (fee) => this._write(costFields(fee, model.costNightDirection.value)),
    );
  }

  /** The order statistics of the order period and direction. */
  getAnalysisOrder(): Promise<void> {
    const model = this.model;
    const filter = this._filter(model.orderTime.value, model.orderDirection.value);
    return this._section(
      'order',
      () => AnalysisApi.getAnalysisOrder(filter).resume(),
      (order) => this._write(orderFields(order)),
    );
  }

  /** The symbols' shares of the currency period. */
  symbolRatio(): Promise<void> {
    const model = this.model;
    // The currency filter is not sent with the range. It shapes the rows on arrival, and
    // onTapCurrencyFilter applies a new one to the stored rows.
    const range = this._range(model.currencyTime.value);
    return this._section(
      'currency',
      () => AnalysisApi.getSymbolRatioList(range).resume(),
      (rows) => this._write(currencyFields(rows, model.currencyFilter.value)),
    );
  }

  /** Writes the fields at once, so that the views draw them together. */
  private _write(fields: SectionFields | undefined): void {
    // Undefined means there is nothing to write and leaves the model untouched. Called inside
    // another action, this one joins the outer batch, and observers react when the outermost
    // action ends.
    if (fields) runInAction(() => writeFields<AnalyseSectionsModel>(this.model, fields));
  }

  /** A section's period picker: a different period runs the view's callback, is stored and reloads the section. */
  private async _repickTime(
    time: { value: SelectTime },
    reload: () => Promise<void>,
    callback?: () => void,
  ): Promise<void> {
    const picked = await AnalysePickers.time(time.value, this.model.moduleType.value);
    // No pick, or the current period picked again, stops here: with sevenDay stored and sevenDay
    // picked, no callback runs and no request goes out.
    if (!picked || picked === time.value) return;
    // The callback runs before the store and so still finds the old period in the model. The
    // reload has to follow the store, because the loader reads the period from there.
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
    // Stored before the reload, whose request filter reads the direction from the model.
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
    this._tapDoughnut(this.model.curSelectedBrnDoughnutData, this.model.currencyItemList.value, index);
  }

  onTapPieChartOvernightIndex(index: number): void {
    this._tapDoughnut(this.model.curSelectCostNightItem, this.model.costNightItemList.value, index);
  }

  onTapPieChartCommissionIndex(index: number): void {
    this._tapDoughnut(this.model.curSelectCommissionItem, this.model.commissionItemList.value, index);
  }

  /**
   * Each doughnut passes its own selection field and item list, so a tap on one leaves the
   * selections of the others alone. The new selection is worked out from the old one, the items
   * and the tapped index.
   */
  private _tapDoughnut(selected: { value: Doughnut | undefined }, items: readonly Doughnut[], index: number) {
    selected.value = doughnutSelection(selected.value, items, index);
  }

  onTapAssetGroup(index: number): void {
    this.model.assetGroupIndex.value = index;
  }

  onTapFeeGroup(index: number): void {
    this.model.feeGroupIndex.value = index;
  }

  /** The fee popover at a point of the screen, with the touched day's swap and commission. */
  onTapFeeChart(at: ScreenPoint, swap: Decimal, commission: Decimal): void {
    // Amounts and position are set in one action before the popover opens, so it opens with the
    // touched day's values and not those of the previous touch.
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
    const { calendarDailyPlList, histogramList } = this.model;
    // When the shaping gives undefined for a touch, _write leaves the fields of the previous one
    // in place.
    this._write(dailyBarTouchFields(index, dx, calendarDailyPlList.value.length, histogramList.value));
  }

  onChangeAssetCurIndex(index: number): void {
    this.model.assetCurIndex.value = index;
  }

  onTapAssetSelectTime(callback?: () => void): Promise<void> {
    return this._repickTime(this.model.assetTime, () => this.getFunds(), callback);
  }

  onAssetCartIndexChange(index: number): void {
    const { funds, balances, startIndex, currencySymbol } = this.model;
    // Outside VPS the stored balances are left out of the lookup, and the shaping gets an empty
    // list in their place.
    const vpsBalances = this._vps ? balances.value : [];
    this._write(assetPointFields(index, funds.value, vpsBalances, startIndex.value, currencySymbol.value));
  }

  onTransactionIndexChange(index: number): void {
    const point = this.model.dailyPlList.value[index];
    // An index outside the list finds no point and the current day stays: with seven days loaded,
    // index 7 changes nothing.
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
    // No request is needed, as the swap rows of the last cost reply are reshaped. The outer action
    // makes the direction and the items built for it change together for observers.
    runInAction(() => {
      this.model.costNightDirection.value = direction;
      this._write(costNightFields(this.model.symbolSwapList.value, direction));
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
    // The choice is only stored; no section reloads for it here.
    if (handle) this.model.transactionHandle.value = handle;
  }

  async onTapCurrencySelectTime(): Promise<void> {
    const time = await AnalysePickers.time(this.model.currencyTime.value, this.model.moduleType.value);
    // Unlike _repickTime, this goes on when the current period is picked again, so the same choice
    // also refreshes the section.
    if (!time) return;
    this.model.currencyTime.value = time;
    await this.symbolRatio();
  }

  async onTapCurrencyFilter(): Promise<void> {
    const filter = await AnalysePickers.currencyFilter(this.model.currencyFilter.value);
    if (!filter) return;
    // Works on the stored rows without a request. The filter and the shapes made from it change in
    // one batch, so no view combines the new filter with the old items.
    runInAction(() => {
      this.model.currencyFilter.value = filter;
      this._write(currencyShapeFields(this.model.symbolRatio.value, filter));
    });
  }
}
