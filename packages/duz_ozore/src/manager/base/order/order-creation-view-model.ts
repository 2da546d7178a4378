import { ChangeNotifier, Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { TradeInputManager } from '../../../util/input/trade-input-manager.ts';
import type { TradePriceInputEntry } from '../../../util/input/trade-input-entry.ts';
import type { MemberText } from '../../../model/enum/member-text.ts';
import type { SLTPModel } from '../sltp/sltp-model.ts';
import type { SLTPViewInfo } from '../sltp/sltp-view-info.ts';
import type { ATicker } from '../ticker/a-ticker.ts';
import { RangeValue } from '../value/range-value.ts';
import { Value } from '../value/value.ts';
import type { OrderSide } from '../../../model/enum/order-side.ts';
import { OrderType } from '../../../model/enum/order-type.ts';

/** An order type the dialog offers: its label and the back-end's code. */
export interface OrderTypeChoice {
  readonly label: MemberText;
  readonly code: number;
}

/** Choices are equal when their label and code are. */
export function sameTypeChoice(a: OrderTypeChoice, b: OrderTypeChoice): boolean {
  return a.label === b.label && a.code === b.code;
}

/** What the place-order dialog sends, made by a creator's `make`: the figures as the fields hold them. */
export interface CommonOrderCreationModel {
  readonly side: OrderSide;
  /** The price field's value, 0 when empty. */
  readonly price: Decimal;
  readonly amount: Decimal;
  readonly tp: SLTPModel | undefined;
  readonly sl: SLTPModel | undefined;
  /** The chosen leverage; none for MetaTrader. */
  readonly leverage: number | undefined;
}

export function minDecimal(a: Decimal, b: Decimal): Decimal {
  return a.lt(b) ? a : b;
}

/** The value of an amount within the limits 0..max: 0 when there is no room, max when above it. */
export function withinMax(amount: Decimal, max: Decimal): Decimal {
  if (max.equals(Decimal.zero) || amount.lte(Decimal.zero)) return Decimal.zero;
  return amount.gte(max) ? max : amount;
}

/** The keys of a place-order dialog's price and amount fields, named after their enumeration. */
export function orderInputKeys<N extends string>(
  name: N,
): { readonly price: `${N}.price`; readonly amount: `${N}.amount` } {
  return { price: `${name}.price`, amount: `${name}.amount` };
}

/** How a stop loss or take profit is shown: as money (`isProfit`) or as a price and pips. */
export interface SltpDisplay {
  readonly currencySymbol: string;
  readonly isProfit: boolean;
  readonly priceScale: number;
}

/**
 * The base of the order creators, the model behind the place-order dialog for one symbol and side:
 * the price and amount fields, the order type, and the stop loss and take profit, which a changed
 * amount (and, where they are prices, a changed price) drops. Listeners hear every change.
 */
export abstract class OrderCreationViewModel<K extends string = string> extends ChangeNotifier {
  readonly side: OrderSide;
  readonly manager: TradeInputManager<K>;
  sl: SLTPViewInfo | undefined;
  tp: SLTPViewInfo | undefined;
  private readonly _keys: { readonly price: K; readonly amount: K };
  private readonly _market: OrderTypeChoice;
  private _type: OrderTypeChoice | undefined;
  private _lastPrice: Decimal | undefined;
  private _lastAmount: Decimal | undefined;

  /** `market` is the market order's choice, which stands until another is picked. */
  protected constructor(
    side: OrderSide,
    keys: { readonly price: K; readonly amount: K },
    market: OrderTypeChoice,
  ) {
    super();
    this.side = side;
    this._keys = keys;
    this._market = market;
    this.manager = new TradeInputManager<K>([keys.price, keys.amount]);
  }

  protected abstract get sltpDisplay(): SltpDisplay;
  /** Whether a price change drops stop loss and take profit (not when they are money amounts). */
  protected abstract get priceMovesSltp(): boolean;
  protected abstract tickerOf(): ATicker | undefined;
  /** Sets the amount field's limits and value again. */
  protected abstract formatAmount(): void;
  abstract getAmount(l: L): string;

  get priceEntry(): TradePriceInputEntry {
    return this.manager.price(this._keys.price);
  }

  get amountEntry(): TradePriceInputEntry {
    return this.manager.price(this._keys.amount);
  }

  get type(): OrderTypeChoice {
    return this._type ?? this._market;
  }

  get orderType(): OrderType {
    return this.type.code === this._market.code ? OrderType.market : OrderType.pending;
  }

  /** A pending type shows the last price in the price field; market empties it. Limits follow. */
  switchType(choice: OrderTypeChoice): void {
    if (sameTypeChoice(choice, this.type)) return;
    const price = this.priceEntry;
    if (choice.code !== this._market.code) {
      const close = this.tickerOf()?.close;
      if (close && !close.isInvalid) price.controller.value = price.formatter.parseValue(close.decimalValue);
    } else {
      price.formatter.clearInput(price.controller);
    }
    this.formatAmount();
    this._type = choice;
    this.notifyListeners();
  }

  /** The price field's value at its precision, 0 when empty. */
  get price(): Value {
    const price = this.priceEntry;
    return new Value(price.isEmpty ? Decimal.zero : price.formatter.value, { scale: price.formatter.scale });
  }

  /** The amount as the bare number at the field's precision, the field's unit as prefix. */
  get amount(): RangeValue {
    const formatter = this.amountEntry.formatter;
    return new RangeValue(formatter.unit ?? '', formatter.scale, formatter.value);
  }

  setSL(model: SLTPModel): void {
    this.sl = model.toViewInfo({ ...this.sltpDisplay, isTp: false });
    this.notifyListeners();
  }

  setTP(model: SLTPModel): void {
    this.tp = model.toViewInfo({ ...this.sltpDisplay, isTp: true });
    this.notifyListeners();
  }

  /** The leverage the order is sent with; none but for the own system. */
  protected get leverageValue(): number | undefined {
    return undefined;
  }

  /** What the dialog sends. */
  make(): CommonOrderCreationModel {
    return {
      side: this.side,
      price: this.price.decimalValue,
      amount: this.amount.decimalValue,
      tp: this.tp?.model,
      sl: this.sl?.model,
      leverage: this.leverageValue,
    };
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  /** Follows both fields and sets the price precision. */
  protected initInputs(priceScale: number): void {
    this.amountEntry.controller.addListener(() => {
      this._lastAmount = this._changed(this.amountEntry, this._lastAmount);
    });
    this.priceEntry.controller.addListener(() => {
      if (this.priceMovesSltp) this._lastPrice = this._changed(this.priceEntry, this._lastPrice);
    });
    this.priceEntry.formatter.precision = priceScale;
  }

  /** The amount the field holds, none when it is empty. */
  protected enteredAmount(): Decimal | undefined {
    const entry = this.amountEntry;
    return entry.isEmpty ? undefined : entry.formatter.value;
  }

  /** Limits, value and precision into the amount field, which then shows the value. */
  protected updateAmountField(
    value: Decimal | undefined,
    {
      max,
      min,
      precision,
      unitPrefix,
    }: { max: Decimal; min: Decimal; precision: number | string; unitPrefix?: string },
  ): void {
    const { formatter, controller } = this.amountEntry;
    if (!formatter.hasUnit && unitPrefix !== undefined) {
      formatter.unit = unitPrefix;
      formatter.unitAsPrefix = true;
    }
    formatter.minValue = min;
    formatter.maxValue = max;
    if (value !== undefined) formatter.parseValue(value);
    formatter.precision = precision;
    controller.value = formatter.currentParsedValue();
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
}

/** A cost per lot: "+7.00 USD/lot". */
export function proCostText(value: Value, l: L): string {
  return value.toFmt({ suffixBuilder: (suffix) => ` ${l.c23168(suffix)}` });
}
