import { Decimal, DecimalDoubleExt } from 'vodad_base';
import type { L } from 'vodad_localization';
import { fixedText, type MemberText } from '../../../model/enum/member-text.ts';
import { AccountInfoEntityExt, type AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { SymbolUtil } from '../../../util/display/symbol-util.ts';
import { TradeInputManager } from '../../../util/input/trade-input-manager.ts';
import type { TradePriceInputEntry } from '../../../util/input/trade-input-entry.ts';
import {
  OrderCreationViewModel,
  doubleText,
  minDecimal,
  sameTypeChoice,
  type CommonOrderCreationModel,
  type OrderTypeChoice,
} from '../../base/order/order-creation-view-model.ts';
import { OrderSide } from '../../base/order/order-side.ts';
import { OrderType } from '../../base/order/order-type.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import type { SLTPModel } from '../../base/sltp/sltp-model.ts';
import type { SLTPViewInfo } from '../../base/sltp/sltp-view-info.ts';
import { PercentageValue } from '../../base/value/percentage-value.ts';
import { RangeValue } from '../../base/value/range-value.ts';
import { Value } from '../../base/value/value.ts';
import { FxTradeMode } from '../enum/fx-trade-mode.ts';
import { FxSymbolExt } from '../fx-symbol-ext.ts';
import type { FxSymbol } from '../fx-symbol.ts';

/** The keys of the place-order dialog's two fields. */
export const FxMakeOrderInputKeys = {
  price: 'FxMakeOrderInputKeys.price',
  amount: 'FxMakeOrderInputKeys.amount',
} as const;
export type FxMakeOrderInputKeys = (typeof FxMakeOrderInputKeys)[keyof typeof FxMakeOrderInputKeys];

/** A leverage the dialog offers, labelled "x100" in every language. */
export interface LeverageChoice {
  readonly label: MemberText;
  readonly leverage: number;
}

/** What an own-system order creator reads of its trading system. */
export interface FxOrderCreatorSys {
  readonly account: AccountInfoEntity | undefined;
  /** The main sub-account's available balance. */
  readonly available: { readonly decimalValue: Decimal; readonly isInvalid: boolean };
  exchangeRate(source: string, target: string): Decimal;
  getTicker(symbol: string): ATicker | undefined;
}

export const fxMarketChoice: OrderTypeChoice = { label: (l) => l.c33598, code: 1 };
export const fxPendingChoice: OrderTypeChoice = { label: (l) => l.c23108, code: 2 };

const leverageChoice = (leverage: number): LeverageChoice => ({ label: fixedText(`x${leverage}`), leverage });

/**
 * The model behind the place-order dialog of the own trading system, for one symbol and side: the
 * price and amount fields with their limits, the order type, the leverage, the costs, and the stop
 * loss and take profit, which any change of price or amount drops.
 */
export class FxOrderCreator extends OrderCreationViewModel {
  readonly side: OrderSide;
  readonly symbol: FxSymbol;
  readonly sys: FxOrderCreatorSys;
  readonly account: AccountInfoEntity | undefined;
  readonly tradeMode: FxTradeMode;
  readonly manager = new TradeInputManager<FxMakeOrderInputKeys>([
    FxMakeOrderInputKeys.price,
    FxMakeOrderInputKeys.amount,
  ]);
  readonly commission: Value;
  readonly swap: Value;
  readonly swapLocaled: MemberText;
  readonly amountLocaled: MemberText;
  readonly leverages: readonly LeverageChoice[];
  /** The dialog's pick; the first choice until it picks one. */
  selectedLeverage: LeverageChoice | undefined;
  sl: SLTPViewInfo | undefined;
  tp: SLTPViewInfo | undefined;
  private _type: OrderTypeChoice | undefined;
  private _types: readonly OrderTypeChoice[] | undefined;
  private _lastPrice: Decimal | undefined;
  private _lastAmount: Decimal | undefined;

  constructor(
    side: OrderSide,
    symbol: FxSymbol,
    sys: FxOrderCreatorSys,
    { now = Date.now() }: { now?: number } = {},
  ) {
    super();
    this.side = side;
    this.symbol = symbol;
    this.sys = sys;
    this.account = sys.account;
    const mode = this.account ? AccountInfoEntityExt.exTradeMode(this.account) : FxTradeMode.beginner;
    this.tradeMode = mode === FxTradeMode.professional ? FxTradeMode.professional : FxTradeMode.beginner;
    const last = FxSymbolExt.currentPeriod(symbol, now)?.list.at(-1);
    const swapSource = (side === OrderSide.long ? last?.swapLong : last?.swapShort) ?? Decimal.zero;
    const entity = symbol.entity;
    const hundred = DecimalDoubleExt.toDecimal(100);
    if (this.isBeginner) {
      this.commission = new PercentageValue(entity.commissionNew.mul(hundred));
      this.swap = new PercentageValue(swapSource.mul(hundred));
      this.leverages = entity.leverage.map((step) => leverageChoice(step.maxLeverage));
      this.swapLocaled = (l) => l.c23164;
      this.amountLocaled = (l) => l.c23162;
    } else {
      const suffix = this.account?.currency ?? '';
      this.commission = new Value(entity.commission, { suffix, scale: 2 });
      this.swap = new Value(swapSource, { suffix, scale: 2 });
      this.leverages = [leverageChoice(this._professionalLeverage())];
      this.swapLocaled = (l) => l.c6645;
      this.amountLocaled = (l) => l.c23119;
    }
    this._initInputs();
    this._formatAmount();
  }

  get isBeginner(): boolean {
    return this.tradeMode === FxTradeMode.beginner;
  }

  get priceEntry(): TradePriceInputEntry {
    return this.manager.price(FxMakeOrderInputKeys.price);
  }

  get amountEntry(): TradePriceInputEntry {
    return this.manager.price(FxMakeOrderInputKeys.amount);
  }

  /** Market always; pending when the symbol allows it. */
  get types(): readonly OrderTypeChoice[] {
    return (this._types ??= SymbolUtil.canPending(this.symbol)
      ? [fxMarketChoice, fxPendingChoice]
      : [fxMarketChoice]);
  }

  get type(): OrderTypeChoice {
    return this._type ?? this.types[0] ?? fxMarketChoice;
  }

  get orderType(): OrderType {
    return this.type.code === fxMarketChoice.code ? OrderType.market : OrderType.pending;
  }

  get leverage(): LeverageChoice | undefined {
    return this.selectedLeverage ?? this.leverages[0];
  }

  /** A pending type shows the last price in the price field; market empties it. Limits follow. */
  switchType(choice: OrderTypeChoice): void {
    if (sameTypeChoice(choice, this.type)) return;
    const price = this.priceEntry;
    if (choice.code === fxPendingChoice.code) {
      const close = this.sys.getTicker(this.symbol.symbol)?.close;
      if (close && !close.isInvalid) price.controller.value = price.formatter.parseValue(close.decimalValue);
    } else {
      price.formatter.clearInput(price.controller);
    }
    this._formatAmount();
    this._type = choice;
    this.notifyListeners();
  }

  /** The price field's value at its precision, 0 when empty. */
  get price(): Value {
    const price = this.priceEntry;
    return new Value(price.isEmpty ? Decimal.zero : price.formatter.value, { scale: price.formatter.scale });
  }

  get amount(): RangeValue {
    const formatter = this.amountEntry.formatter;
    return new RangeValue(formatter.unit ?? '', formatter.scale, formatter.value);
  }

  getAmount(l: L): string {
    const value = this.amountEntry.formatter.getFormatValue();
    return this.isBeginner ? `${this.account?.currencySymbol ?? ''}${value}` : `${value}${l.c23944}`;
  }

  getCommission(l: L): string {
    return this._costText(this.commission, l);
  }

  getSwap(l: L): string {
    return this._costText(this.swap, l);
  }

  setSL(model: SLTPModel): void {
    this.sl = this._viewInfo(model, false);
    this.notifyListeners();
  }

  setTP(model: SLTPModel): void {
    this.tp = this._viewInfo(model, true);
    this.notifyListeners();
  }

  make(): CommonOrderCreationModel {
    const leverage = this.leverage;
    return {
      side: this.side,
      price: doubleText(this.price.decimalValue),
      amount: doubleText(this.amount.decimalValue),
      tp: this.tp?.model,
      sl: this.sl?.model,
      leverage: leverage === undefined ? undefined : String(leverage.leverage),
    };
  }

  /** The dialog's pick of a leverage: the amount limits follow it. */
  pickLeverage(choice: LeverageChoice): void {
    this.selectedLeverage = choice;
    this._formatAmount();
    this.notifyListeners();
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  /** The amount's limits in the amount field: money in beginner mode, lots in professional mode. */
  private _formatAmount(): void {
    const entity = this.symbol.entity;
    const entered = this._enteredAmount();
    if (!this.isBeginner) {
      this._updateMaxLotSize(entered ?? entity.minLotSize);
      return;
    }
    const available = this._available();
    const max = minDecimal(entity.maxLotSizeNew, available);
    const min = minDecimal(max, entity.minLotSizeNew);
    this._updateAmountField(entered ?? entity.minLotSizeNew, max, min);
  }

  private _updateMaxLotSize(amount?: Decimal): void {
    if (this.isBeginner) {
      this.notifyListeners();
      return;
    }
    const entity = this.symbol.entity;
    const leverage = DecimalDoubleExt.toDecimal(this.leverage?.leverage ?? 0);
    const rate = this.sys.exchangeRate(this.symbol.base, 'USD');
    if (rate.equals(Decimal.zero)) {
      this._updateAmountField(amount, entity.maxLotSize, entity.minLotSize);
      return;
    }
    const unit = rate.mul(entity.lotSize);
    const byFunds = unit.equals(Decimal.zero) ? Decimal.zero : this._available().mul(leverage).div(unit);
    // What the funds allow, cut to the lot step so the maximum itself is an amount one can send.
    let max = minDecimal(byFunds, entity.maxLotSize).floor(this.symbol.stepLotSizeScale);
    if (max.lt(Decimal.zero)) max = Decimal.zero;
    const min = minDecimal(max, entity.minLotSize);
    let value: Decimal;
    if (amount === undefined)
      value = max.mul(DecimalDoubleExt.toDecimal(this.amountEntry.formatter.progress));
    else if (max.equals(Decimal.zero) || amount.lte(Decimal.zero)) value = Decimal.zero;
    else value = amount.gte(max) ? max : amount;
    this._updateAmountField(value, max, min);
  }

  private _updateAmountField(value: Decimal | undefined, max: Decimal, min: Decimal): void {
    const { formatter, controller } = this.amountEntry;
    if (!formatter.hasUnit && this.isBeginner) {
      formatter.unit = this.account?.currencySymbol ?? '';
      formatter.unitAsPrefix = true;
    }
    formatter.minValue = min;
    formatter.maxValue = max;
    if (value !== undefined) formatter.parseValue(value);
    formatter.precision = this.symbol.entity.stepLotSize.toString();
    controller.value = formatter.currentParsedValue();
  }

  private _initInputs(): void {
    this.amountEntry.controller.addListener(() => {
      this._lastAmount = this._changed(this.amountEntry, this._lastAmount);
    });
    this.priceEntry.controller.addListener(() => {
      if (!this.isBeginner) this._lastPrice = this._changed(this.priceEntry, this._lastPrice);
    });
    this.priceEntry.formatter.precision = this.symbol.priceScale;
  }

  /** A field's value that differs from the last one seen drops stop loss and take profit. */
  private _changed(entry: TradePriceInputEntry, last: Decimal | undefined): Decimal {
    const value = entry.isEmpty ? Decimal.zero : entry.formatter.value;
    if (last !== undefined && value.equals(last)) return last;
    this.sl = undefined;
    this.tp = undefined;
    this.notifyListeners();
    return value;
  }

  private _enteredAmount(): Decimal | undefined {
    const entry = this.amountEntry;
    return entry.isEmpty ? undefined : entry.formatter.value;
  }

  private _available(): Decimal {
    const available = this.sys.available;
    return available.isInvalid ? Decimal.zero : available.decimalValue;
  }

  private _professionalLeverage(): number {
    const steps = this.symbol.entity.leverage;
    const account = this.account;
    if (steps.length === 0) return account?.leverage ?? 0;
    const smallest = Math.min(...steps.map((step) => step.maxLeverage));
    return account ? Math.min(smallest, account.leverage) : smallest;
  }

  private _costText(value: Value | undefined, l: L): string {
    if (!value) return '--';
    if (this.isBeginner) return value.toFmt();
    return value.toFmt({ suffixBuilder: (suffix) => ` ${l.c23168(suffix)}` });
  }

  private _viewInfo(model: SLTPModel, isTp: boolean): SLTPViewInfo {
    return model.toViewInfo({
      currencySymbol: this.account?.currencySymbol ?? '',
      isProfit: this.isBeginner,
      isTp,
      priceScale: this.symbol.priceScale,
    });
  }
}
