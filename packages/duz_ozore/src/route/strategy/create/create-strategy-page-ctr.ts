import { Decimal, listen, run, RunOnceMixin, toDecimal } from 'vodad_base';
import {
  pageActions,
  push,
  pushReplacement,
  QBottomSheetRoute,
  QController,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { TextEditingValue, TextSelection } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams, type StrategyCreateForm } from '../../../api/strategy-params.ts';
import type { FxKlinePeriod } from '../../../manager/base/kline/fx-kline-period.ts';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import type { OwnTradeSys } from '../../../manager/trade/own-trade-sys.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import {
  cappedMargin,
  completedDecimal,
  cutToLotStep,
  gridPointEstimate,
  gridVolume,
  marginText,
} from '../../../manager/strategy/grid-calc.ts';
import { gridFormRefusal } from '../../../manager/strategy/grid-form-check.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import type { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { MyStrategyCom } from '../my/my-strategy-page.ts';
import { SymbolCollectCom } from '../../symbol-collect/symbol-collect-page.ts';
import { DetailParamCom } from '../detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from '../grid-order/grid-order-quantity-page.ts';
import { StrategyPickers } from '../pickers/open-strategy-pickers.ts';
import { ownStrategySys } from '../widget/foreign-account.ts';
import { CreateStrategyCom } from './create-strategy-page.ts';
import { mainFields, type CreateStrategyModel } from './create-strategy-model.ts';

export { CreateStrategyModel } from './create-strategy-model.ts';

const completedFields = [
  'lowestPrice',
  'highestPrice',
  'margin',
  'triggerPrice',
  'highStopPrice',
  'lowStopPrice',
] as const;

const atEnd = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

/**
 * The grid strategy form of an own-system account: the symbol's preview, the range, grid, leverage
 * and margin with the estimate and the volume per grid following every edit, the conditions, and
 * the creation after a check and a confirmation sheet, which then shows the user's strategies in
 * its place.
 */
export class CreateStrategyCtr extends QController<
  CreateStrategyModel,
  PageParams<typeof CreateStrategyCom>
> {
  private _sys: OwnTradeSys | undefined;
  private readonly _once = new RunOnceMixin();
  /** The symbol, range, grid number and grid mode last seen, and the sum price asked last and held. */
  private _profitKey = '';
  private _pendingKey = '';
  private _askedKey = '';
  private _sumKey = '';

  get actId(): string {
    return this.params.accountId;
  }

  /** Everything that can fail the page is checked before it is done, since a done page keeps its content. */
  override async load(): Promise<void> {
    const model = this.model;
    try {
      const sys = await ownStrategySys(this, this.actId);
      if (this.disposed || !sys) return;
      const strategy = sys.accountConfig?.strategy;
      const named = strategy?.defaultSymbolName ?? '';
      if (named !== '' && !strategy?.defaultSymbol) throw new Error(`${named} not found`);
      const pair = (strategy?.defaultSymbol ?? strategy?.symbols[0])?.symbol ?? '';
      model.currency.value = sys.account?.currency ?? '';
      model.currencySymbol.value = sys.account?.currencySymbol ?? '';
      if (pair !== '') {
        const periods = sys.getAllKlinePeriods();
        model.periods.value = periods;
        model.currentPeriod.value =
          periods.find((period) => period.name === '1h') ?? sys.getRecommendKlinePeriods()[0];
        this._updateSymbol(sys, pair);
        model.defaultCurrencyPair.value = pair;
      }
      this._sys = sys;
      this.setSuccess();
      this._once.runOnce(() => this._initListeners(sys));
    } catch (error) {
      this.setFail(error);
    } finally {
      model.curOpenPositionMode.value = OpenPositionMode.immediately;
    }
  }

  tapPeriod(period: FxKlinePeriod): void {
    const sys = this._sys;
    const model = this.model;
    if (!sys || model.defaultCurrencyPair.value === '' || period === model.currentPeriod.value) return;
    this._releaseProvider();
    model.currentPeriod.value = period;
    model.provider.value = sys.createKlineProvider(model.defaultCurrencyPair.value, period);
  }

  async onTapSwitchSymbol(): Promise<void> {
    const sys = this._sys;
    if (!sys) return;
    const picked = await push<ASymbol>(SymbolCollectCom.uri({ accountId: this.actId }), QBottomSheetRoute);
    if (this.disposed || !picked || picked.symbol === this.model.defaultCurrencyPair.value) return;
    try {
      this._updateSymbol(sys, picked.symbol);
      this.model.defaultCurrencyPair.value = picked.symbol;
    } catch (error) {
      this.hud.showFailure(error);
      return;
    }
    // The estimate and the sum price follow the new symbol's tick and prices at once.
    this._onRangeChanged();
  }

  onTapShowKLine(): void {
    this.model.showKLine.value = true;
  }

  onTapHideKLine(): void {
    this.model.showKLine.value = false;
  }

  onChangeModel(side: StrategyDirectionMode): void {
    if (this.model.defaultCurrencyPair.value !== '') this.model.tradeSide.value = side;
  }

  switchLever(index: number): void {
    this.model.curLeverIndex.value = index;
    this.model.showLeverList.value = false;
    this._updateVolume(true);
  }

  showLeverList(): void {
    this.model.showLeverList.value = true;
  }

  hideLeverList(): void {
    this.model.showLeverList.value = false;
  }

  showAdvancedLayout(): void {
    this.model.showAdvanced.value = true;
  }

  hintAdvancedLayout(): void {
    this.model.showAdvanced.value = false;
  }

  closeAllPositionsStopsChecked(): void {
    this.model.closeAllPositionsStops.value = true;
  }

  closeAllPositionsStopsUnChecked(): void {
    this.model.closeAllPositionsStops.value = false;
  }

  /** The chosen mode again deselects it: then the strategy opens no position of its own. */
  onTapPositionModel(mode: OpenPositionMode): void {
    const current = this.model.curOpenPositionMode;
    current.value = current.value === mode ? undefined : mode;
  }

  /** Takes the focus from every input and the mark from the refused one. */
  unFocus(): void {
    for (const input of Object.values(this.model.inputs)) input.node.unfocus();
    this.model.refusal.value = undefined;
  }

  async onTapGridModel(): Promise<void> {
    const mode = await StrategyPickers.gridMode(this.model.gridMode.value);
    if (this.disposed || !mode) return;
    this.model.gridMode.value = mode;
    this._onRangeChanged();
  }

  /** Either choice empties the trigger price. */
  async showStartConditionDialog(): Promise<void> {
    const condition = await StrategyPickers.beginCondition(this.model.beginCondition.value);
    if (this.disposed || !condition) return;
    this.model.beginCondition.value = condition;
    this.model.inputs.triggerPrice.controller.clear();
  }

  /** A stop by hand empties both stop prices. */
  async showStopConditionDialog(): Promise<void> {
    const condition = await StrategyPickers.stopCondition(this.model.stopCondition.value);
    if (this.disposed || !condition) return;
    this.model.stopCondition.value = condition;
    if (condition === StrategyStopCondition.stopManually) {
      this.model.inputs.highStopPrice.controller.clear();
      this.model.inputs.lowStopPrice.controller.clear();
    }
  }

  /**
   * A volume typed by hand, cut down to the symbol's lot step; it stays until the range or margin
   * change.
   */
  async showGridOrderQuantity(): Promise<void> {
    const lot = this.model.gridPendingOrder.value;
    const typed = await push(GridOrderQuantityCom.uri({ accountId: this.actId, lot }), QBottomSheetRoute);
    const symbol = this.model.symbol.value;
    if (this.disposed || !(typed instanceof Decimal) || !symbol) return;
    this.model.gridPendingOrder.value = cutToLotStep(typed, symbol.entity.stepLotSize);
  }

  /** The margin at a share of the available funds, in cents never above them. */
  onChanged(position: number): void {
    const available = this.model.available.value;
    if (!available.isValid || !available.decimalValue.gt(Decimal.zero)) return;
    this.model.sliderProgress.value = position;
    const margin = marginText(toDecimal(position).mul(available.decimalValue));
    this.model.inputs.margin.controller.value = atEnd(margin);
  }

  /**
   * Checks the form and marks the first refusal at its field; then the confirmation sheet, and on
   * its confirm one creation. From the tap until the reply a further tap does nothing.
   */
  async onTapCreateBtn(): Promise<void> {
    const model = this.model;
    const sys = this._sys;
    const symbol = model.symbol.value;
    const lever = model.lever;
    if (!sys || !symbol || lever === undefined || model.creating.value) return;
    const available = model.available.value;
    const refusal = gridFormRefusal({
      texts: model.texts,
      startsAtPrice: model.beginCondition.value === StrategyBeginCondition.triggerPrice,
      stopsAtPrice: model.stopCondition.value === StrategyStopCondition.triggerPrice,
      available: available.isValid ? available.decimalValue : undefined,
    });
    if (refusal) {
      const node = model.inputs[refusal.field].node;
      model.refusal.value = refusal;
      if (mainFields.includes(refusal.field) || model.showAdvanced.value) {
        node.requestFocus();
        return;
      }
      // The advanced settings open first; their input takes the focus once it is drawn.
      model.showAdvanced.value = true;
      setTimeout(() => {
        if (!this.disposed) node.requestFocus();
      }, 0);
      return;
    }
    this.unFocus();
    model.creating.value = true;
    const form = this._form(symbol, lever);
    const estimate = model.estimateSingleGridPointProfit.value;
    const confirmed = await push(DetailParamCom.uri({ form, estimate }), QBottomSheetRoute);
    if (this.disposed) return;
    if (confirmed !== true) {
      model.creating.value = false;
      return;
    }
    const pair = model.defaultCurrencyPair.value;
    this.hud.showLoading();
    try {
      await StrategyApi.strategyCreate(StrategyParams.create(form)).resume();
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
      TraceSrv.trace('af_Bot_Grid_Create', { af_type: pair, af_judge: '否' });
      model.creating.value = false;
      return;
    }
    if (this.disposed) return;
    void sys.refreshAsset();
    this.hud.hide();
    TraceSrv.trace('af_Bot_Grid_Create', { af_type: pair, af_judge: '是' });
    void pushReplacement(MyStrategyCom.uri({ accountId: this.actId }));
  }

  /** The strategy as the form holds it; a price is sent only where its condition uses it. */
  private _form(symbol: FxSymbol, lever: string): StrategyCreateForm {
    const model = this.model;
    const texts = model.texts;
    const number = (text: string) => toDecimal(text);
    const begin = model.beginCondition.value;
    const stop = model.stopCondition.value;
    const stopsAtPrice = stop === StrategyStopCondition.triggerPrice;
    return {
      accountId: this.actId,
      initMargin: number(texts.margin),
      leverage: Number(lever),
      leastPrice: number(texts.lowestPrice),
      mostPrice: number(texts.highestPrice),
      gridNumber: Number(texts.gridNumber),
      beginCondition: begin,
      endCondition: stop,
      side: model.tradeSide.value,
      openPositionMode: model.curOpenPositionMode.value,
      closeAllPositionsOnStop: model.closeAllPositionsStops.value,
      strategyConfigId: this.params.strategyConfigId,
      shortModeName: this.params.shortModeName,
      mode: this.params.mode,
      symbol: symbol.entity,
      gridMode: model.gridMode.value,
      registrationBalance: model.gridPendingOrder.value,
      beginPrice: begin === StrategyBeginCondition.triggerPrice ? number(texts.triggerPrice) : undefined,
      stopLossPrice: stopsAtPrice ? number(texts.lowStopPrice) : undefined,
      stopProfitPrice: stopsAtPrice ? number(texts.highStopPrice) : undefined,
    };
  }

  /** The symbol of `pair` with its preview, leverage and price decimals; an unknown pair fails. */
  private _updateSymbol(sys: OwnTradeSys, pair: string): void {
    const model = this.model;
    const symbol = sys.getSymbol(pair);
    if (!symbol) throw new Error(`${pair} not found`);
    const period = model.currentPeriod.value;
    this._releaseProvider();
    model.symbol.value = symbol;
    model.provider.value = period ? sys.createKlineProvider(pair, period) : undefined;
    // The first tier's leverage, no higher than the account's own.
    const tier = symbol.entity.leverage[0];
    const account = sys.account;
    if (tier && account) model.allLever.value = [String(Math.min(account.leverage, tier.maxLeverage))];
    else if (tier) model.allLever.value = [String(tier.maxLeverage)];
    else if (account) model.allLever.value = [String(account.leverage)];
    model.pricePrecision.value = symbol.entity.pricePrecision;
  }

  /** The chart still holds the old provider until it draws the new one. */
  private _releaseProvider(): void {
    const provider = this.model.provider.value;
    if (provider) setTimeout(() => provider.dispose(), 0);
  }

  private _initListeners(sys: OwnTradeSys): void {
    const { inputs, available } = this.model;
    const keep = (disposer: () => void) => this.disposer.autoDispose(disposer);
    for (const field of ['lowestPrice', 'highestPrice', 'gridNumber'] as const)
      keep(listen(inputs[field].controller, () => this._onRangeChanged()));
    keep(
      listen(inputs.margin.controller, () => {
        this._onMarginTyped();
        this._updateVolume();
      }),
    );
    for (const field of completedFields) keep(listen(inputs[field].node, () => this._completeDecimals()));
    keep(run(sys, () => (available.value = sys.available)));
  }

  /** A new range, grid number or grid mode: the estimate at once, the sum price from the server. */
  private _onRangeChanged(): void {
    const model = this.model;
    const { lowestPrice, highestPrice, gridNumber } = model.texts;
    // The symbol is part of the key: a late reply for the symbol left behind is not this range's.
    const symbolName = model.symbol.value?.symbol ?? '';
    const key = [symbolName, lowestPrice, highestPrice, gridNumber, model.gridMode.value.code].join(',');
    if (key === this._profitKey) return;
    this._profitKey = key;
    if (lowestPrice === '' || highestPrice === '' || gridNumber === '') {
      model.estimateSingleGridPointProfit.value = '--';
    } else {
      const range = {
        low: toDecimal(lowestPrice),
        high: toDecimal(highestPrice),
        gridNumber: Number(gridNumber),
      };
      void this._askSumPrice(key, range);
      const symbol = model.symbol.value;
      const estimate = symbol && gridPointEstimate(model.gridMode.value, range, symbol.priceTick);
      if (estimate !== undefined) model.estimateSingleGridPointProfit.value = estimate;
    }
    this._updateVolume();
  }

  /** Only the reply to the range asked last is kept: an older one arriving later is dropped. */
  private async _askSumPrice(key: string, range: { low: Decimal; high: Decimal; gridNumber: number }) {
    const model = this.model;
    const symbol = model.symbol.value;
    if (!symbol) return;
    this._askedKey = key;
    try {
      const sum = await StrategyApi.strategySumPrice({
        account_id: this.actId,
        least_price: range.low,
        most_price: range.high,
        grid_number: range.gridNumber,
        side: model.tradeSide.value.code,
        grid_mode: model.gridMode.value.code,
        currency_pair: symbol.symbol,
        currency_id: symbol.entity.symbolId,
      }).resume();
      if (this.disposed || key !== this._askedKey) return;
      this._sumKey = key;
      model.gridSumPriceEntity.value = sum;
      this._updateVolume(true);
    } catch {
      // The volume keeps its last value; the next edit asks again.
    }
  }

  /**
   * The volume per grid from the sum price of the range on screen; 0 while a part is empty. A
   * volume typed by hand stays until the range, the margin or the leverage change.
   */
  private _updateVolume(force = false): void {
    const model = this.model;
    const sys = this._sys;
    const sum = model.gridSumPriceEntity.value;
    const margin = model.texts.margin;
    const key = `${this._profitKey},${margin}`;
    if (!force && key === this._pendingKey) return;
    this._pendingKey = key;
    if (!sum || !sys) return;
    if (key.split(',').some((part) => part === '')) {
      model.gridPendingOrder.value = Decimal.zero;
      return;
    }
    const lever = model.lever;
    const symbol = model.symbol.value;
    if (lever === undefined || !symbol || this._sumKey !== this._profitKey) return;
    model.gridPendingOrder.value = gridVolume({
      margin: toDecimal(margin),
      leverage: toDecimal(lever),
      sumPrice: sum.sumPrice,
      available: sum.available,
      rate: sys.exchangeRate('USD', symbol.entity.settlementCurrency),
      lotSize: symbol.entity.lotSize,
      maxLotSize: symbol.entity.maxLotSize,
      lotStep: symbol.entity.stepLotSize,
    });
  }

  /** A margin above the available funds becomes the funds; the slider follows the margin. */
  private _onMarginTyped(): void {
    const model = this.model;
    const available = model.available.value;
    if (!available.isValid) return;
    const funds = available.decimalValue;
    const controller = model.inputs.margin.controller;
    const typed = toDecimal(controller.text);
    const capped = cappedMargin(typed, funds);
    if (capped !== undefined) {
      model.sliderProgress.value = 1;
      // After the keystroke's own edit has been shown, which would show the typed text again.
      const typedText = controller.text;
      queueMicrotask(() => {
        if (!this.disposed && controller.text === typedText) controller.value = atEnd(capped);
      });
      return;
    }
    if (funds.gt(Decimal.zero)) model.sliderProgress.value = Math.min(1, typed.div(funds).toDouble());
  }

  /** A number left ending in its point gets its decimals once the field loses the focus. */
  private _completeDecimals(): void {
    const { inputs, pricePrecision } = this.model;
    for (const field of completedFields) {
      const { controller, node } = inputs[field];
      if (node.hasFocus) continue;
      // Every price takes the symbol's decimals; the margin is money, in cents.
      const places = field === 'margin' ? 2 : pricePrecision.value;
      const completed = completedDecimal(controller.text, places);
      if (completed !== undefined) controller.value = new TextEditingValue(completed);
    }
  }

  override dispose(): void {
    this.model.provider.value?.dispose();
    super.dispose();
  }
}

export const CreateStrategyAction = pageActions(CreateStrategyCom, CreateStrategyCtr);
