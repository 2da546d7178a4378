import { Decimal, toDecimal } from 'vodad_base';
import { TextEditingValue, TextSelection } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import {
  completedDecimal,
  gridPointEstimate,
  gridVolume,
  type GridRange,
} from '../../../manager/strategy/grid-calc.ts';
import type { CreateStrategyModel } from './create-strategy-model.ts';
import { completedPlaces, gridRangeOf, rangeKey, typedMargin, volumeKeyOf } from './grid-form-rules.ts';

/** The inputs whose number left at its point is completed once they lose the focus. */
export const completedFields = [
  'lowestPrice',
  'highestPrice',
  'margin',
  'triggerPrice',
  'highStopPrice',
  'lowStopPrice',
] as const;

/** A text with the caret at its end. */
export const atEnd = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

/** The create-strategy page as its edits see it. */
export interface GridFormPage {
  readonly disposed: boolean;
  readonly actId: string;
  readonly model: CreateStrategyModel;
}

/**
 * What the grid form does after an edit: the estimate and the sum price of the range, the volume
 * per grid from them and the margin, the margin held to the funds, and the decimals completed.
 */
export class GridFormEdits {
  private readonly _page: GridFormPage;
  private readonly _sys: () => OwnTradeSys | undefined;
  /** The symbol, range, grid number and grid mode last seen, and the sum price asked last and held. */
  private _profitKey = '';
  private _pendingKey = '';
  private _askedKey = '';
  private _sumKey = '';
  /** The volume last worked out here; another on screen was typed by hand. */
  private _worked: Decimal | undefined;

  constructor(page: GridFormPage, sys: () => OwnTradeSys | undefined) {
    this._page = page;
    this._sys = sys;
  }

  /** A new range, grid number or grid mode: the estimate at once, the sum price from the server. */
  rangeChanged(): void {
    const model = this._page.model;
    const texts = model.texts;
    const key = rangeKey(model.symbol.value?.symbol ?? '', texts, model.gridMode.value.code);
    if (key === this._profitKey) return;
    this._profitKey = key;
    const range = gridRangeOf(texts);
    if (!range) {
      model.estimateSingleGridPointProfit.value = '--';
    } else {
      void this._askSumPrice(key, range);
      const symbol = model.symbol.value;
      const estimate = symbol && gridPointEstimate(model.gridMode.value, range, symbol.priceTick);
      if (estimate !== undefined) model.estimateSingleGridPointProfit.value = estimate;
    }
    this.volume();
  }

  /** Only the reply to the range asked last is kept: an older one arriving later is dropped. */
  private async _askSumPrice(key: string, range: GridRange) {
    const model = this._page.model;
    const symbol = model.symbol.value;
    if (!symbol) return;
    this._askedKey = key;
    try {
      const sum = await StrategyApi.strategySumPrice({
        account_id: this._page.actId,
        least_price: range.low,
        most_price: range.high,
        grid_number: range.gridNumber,
        side: model.tradeSide.value.code,
        grid_mode: model.gridMode.value.code,
        currency_pair: symbol.symbol,
        currency_id: symbol.entity.symbolId,
      }).resume();
      if (this._page.disposed || key !== this._askedKey) return;
      this._sumKey = key;
      model.gridSumPriceEntity.value = sum;
      this.volume(true);
    } catch {
      // The volume keeps its last value; the next edit asks again.
    }
  }

  /**
   * The volume per grid from the sum price of the range on screen; 0 while a part is empty. A
   * volume typed by hand stays until the range, the margin or the leverage change.
   */
  volume(force = false): void {
    const model = this._page.model;
    const sys = this._sys();
    const sum = model.gridSumPriceEntity.value;
    const margin = model.texts.margin;
    const { key, empty } = volumeKeyOf(this._profitKey, margin);
    if (!force && key === this._pendingKey) return;
    this._pendingKey = key;
    if (!sum || !sys) return;
    if (empty) {
      this._show(Decimal.zero);
      return;
    }
    const lever = model.lever;
    const symbol = model.symbol.value;
    if (lever === undefined || !symbol || this._sumKey !== this._profitKey) return;
    this._show(
      gridVolume({
        margin: toDecimal(margin),
        leverage: toDecimal(lever),
        sumPrice: sum.sumPrice,
        available: sum.available,
        rate: sys.exchangeRate('USD', symbol.entity.settlementCurrency),
        lotSize: symbol.entity.lotSize,
        maxLotSize: symbol.entity.maxLotSize,
        lotStep: symbol.entity.stepLotSize,
      }),
    );
  }

  /**
   * The settlement currency's rate came after the volume was worked out without it (as 0): the
   * volume is worked out again from the inputs as they stand, unless one was typed by hand since.
   */
  rateKnown(): void {
    if (this._worked !== undefined && this._page.model.gridPendingOrder.value === this._worked)
      this.volume(true);
  }

  private _show(volume: Decimal): void {
    this._worked = volume;
    this._page.model.gridPendingOrder.value = volume;
  }

  /** A margin above the available funds becomes the funds; the slider follows the margin. */
  marginTyped(): void {
    const model = this._page.model;
    const available = model.available.value;
    if (!available.isValid) return;
    const funds = available.decimalValue;
    const controller = model.inputs.margin.controller;
    // A text that is no plain figure (refused at its field) moves nothing.
    if (!/^(\d+\.?\d*|\.\d+)$/.test(controller.text)) return;
    const { capped, slider } = typedMargin(toDecimal(controller.text), funds);
    if (slider !== undefined) model.sliderProgress.value = slider;
    if (capped === undefined) return;
    // After the keystroke's own edit has been shown, which would show the typed text again.
    const typedText = controller.text;
    queueMicrotask(() => {
      if (!this._page.disposed && controller.text === typedText) controller.value = atEnd(capped);
    });
  }

  /** A number left ending in its point gets its decimals once the field loses the focus. */
  completeDecimals(): void {
    const { inputs, pricePrecision } = this._page.model;
    for (const field of completedFields) {
      const { controller, node } = inputs[field];
      if (node.hasFocus) continue;
      const completed = completedDecimal(controller.text, completedPlaces(field, pricePrecision.value));
      if (completed !== undefined) controller.value = new TextEditingValue(completed);
    }
  }
}
