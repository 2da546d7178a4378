import { Decimal, listen, react, run, RunOnceMixin } from 'vodad_base';
import {
  pageActions,
  push,
  pushReplacement,
  QBottomSheetRoute,
  QController,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams, type StrategyCreateForm } from '../../../api/strategy-params.ts';
import type { FxKlinePeriod } from '../../../manager/base/kline/fx-kline-period.ts';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { cutToLotStep } from '../../../manager/strategy/grid-calc.ts';
import { gridFormRefusal } from '../../../manager/strategy/grid-form-check.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import type { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { MyStrategyCom } from '../my/my-strategy-page.ts';
import { DetailParamCom } from '../detail-param/detail-param-page.ts';
import { GridOrderQuantityCom } from '../grid-order/grid-order-quantity-page.ts';
import { StrategyPickers } from '../pickers/open-strategy-pickers.ts';
import { ownStrategySys } from '../widget/foreign-account.ts';
import { CreateStrategyCom } from './create-strategy-page.ts';
import type { CreateStrategyModel } from './create-strategy-model.ts';
import { atEnd, completedFields, GridFormEdits } from './grid-form-edits.ts';
import { gridCreateForm } from './grid-create-form.ts';
import { offeredLevers, opensAdvanced, sliderMargin, strategySymbolOf } from './grid-form-rules.ts';
import { SymbolCollectAddress } from '../../../manager/address/trade-page-addresses.ts';

export { CreateStrategyModel } from './create-strategy-model.ts';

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
  private readonly _edits = new GridFormEdits(this, () => this._sys);

  get actId(): string {
    return this.params.accountId;
  }

  /** Everything that can fail the page is checked before it is done, since a done page keeps its content. */
  override async load(): Promise<void> {
    const model = this.model;
    try {
      const sys = await ownStrategySys(this, this.actId);
      if (this.disposed || !sys) return;
      const pair = strategySymbolOf(sys.accountConfig?.strategy);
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
    const picked = await push<ASymbol>(
      SymbolCollectAddress.uri({ accountId: this.actId }),
      QBottomSheetRoute,
    );
    if (this.disposed || !picked || picked.symbol === this.model.defaultCurrencyPair.value) return;
    try {
      this._updateSymbol(sys, picked.symbol);
      this.model.defaultCurrencyPair.value = picked.symbol;
    } catch (error) {
      this.hud.showFailure(error);
      return;
    }
    // The estimate and the sum price follow the new symbol's tick and prices at once.
    this._edits.rangeChanged();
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
    this._edits.volume(true);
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
    this._edits.rangeChanged();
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
    const margin = sliderMargin(position, this.model.available.value);
    if (margin === undefined) return;
    this.model.sliderProgress.value = position;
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
      if (!opensAdvanced(refusal.field, model.showAdvanced.value)) {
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

  private _form(symbol: FxSymbol, lever: string): StrategyCreateForm {
    const { model, params } = this;
    return gridCreateForm({
      accountId: this.actId,
      texts: model.texts,
      lever,
      beginCondition: model.beginCondition.value,
      endCondition: model.stopCondition.value,
      side: model.tradeSide.value,
      openPositionMode: model.curOpenPositionMode.value,
      closeAllPositionsOnStop: model.closeAllPositionsStops.value,
      strategyConfigId: params.strategyConfigId,
      shortModeName: params.shortModeName,
      mode: params.mode,
      symbol: symbol.entity,
      gridMode: model.gridMode.value,
      registrationBalance: model.gridPendingOrder.value,
    });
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
    const levers = offeredLevers(symbol.entity.leverage[0]?.maxLeverage, sys.account?.leverage);
    if (levers) model.allLever.value = levers;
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
      keep(listen(inputs[field].controller, () => this._edits.rangeChanged()));
    keep(
      listen(inputs.margin.controller, () => {
        this._edits.marginTyped();
        this._edits.volume();
      }),
    );
    for (const field of completedFields)
      keep(listen(inputs[field].node, () => this._edits.completeDecimals()));
    keep(run(sys, () => (available.value = sys.available)));
    // The settlement currency's rate may come with the market's quotes after the sum price.
    const rateKnown = () => {
      const currency = this.model.symbol.value?.entity.settlementCurrency;
      return currency !== undefined && sys.exchangeRate('USD', currency).gt(Decimal.zero);
    };
    keep(react(sys, rateKnown, (_, known) => known && this._edits.rateKnown()));
  }

  override dispose(): void {
    this.model.provider.value?.dispose();
    super.dispose();
  }
}

export const CreateStrategyAction = pageActions(CreateStrategyCom, CreateStrategyCtr);
