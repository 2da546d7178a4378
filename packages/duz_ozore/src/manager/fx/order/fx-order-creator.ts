/*
 * Holds the state of an order form for one symbol and side. The constructor reads the account once
 * and settles from it the trade mode, costs and leverage choices, which stay fixed for the
 * creator's life. The amount's limits are worked out by formatAmount, at the end of construction
 * and again after a leverage pick, from the balance and exchange rate the system gives at that
 * moment. Both modes end in _updateAmount, which passes value and limits to the inherited amount
 * field. The functions in fx-order-send.ts read the finished creator to check and send it.
 */
import { Decimal, DecimalDoubleExt } from 'vodad_base';
import type { L } from 'vodad_localization';
import { fixedText, type MemberText } from '../../../model/enum/member-text.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { SymbolUtil } from '../symbol-util.ts';
import {
  OrderCreationViewModel,
  orderInputKeys,
  proCostText,
  minDecimal,
  withinMax,
  type OrderTypeChoice,
  type SltpDisplay,
} from '../../base/order/order-creation-view-model.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import type { ATicker } from '../../base/ticker/a-ticker.ts';
import { PercentageValue } from '../../base/value/percentage-value.ts';
import { Value } from '../../base/value/value.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import type { FxSymbol } from '../fx-symbol.ts';
import type { LeverageChoice, LeveragedOrder, OrderCreator } from '../../base/order/order-creator.ts';
import type { OrderCheckContext, OrderRefusal } from '../../base/order/order-refusals.ts';
import { fxOrderRefusals } from './fx-order-send.ts';

/** The keys of the place-order dialog's two fields. */
export const FxMakeOrderInputKeys = orderInputKeys('FxMakeOrderInputKeys');
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type
 * of its entries.
 */
export type FxMakeOrderInputKeys = (typeof FxMakeOrderInputKeys)[keyof typeof FxMakeOrderInputKeys];

/** What an own-system order creator reads of its trading system. */
export interface FxOrderCreatorSys {
  readonly account: AccountInfoEntity | undefined;
  /** The main sub-account's available balance. */
  readonly available: { readonly decimalValue: Decimal; readonly isInvalid: boolean };
  /**
   * A result of zero is handled here as a rate that is not known.
   */
  exchangeRate(source: string, target: string): Decimal;
  getTicker(symbol: string): ATicker | undefined;
}

/**
 * The code goes out unchanged as order_type, and fxOrderFound picks the list of orders it searches
 * by it, so the two codes must stay distinct.
 */
export const fxMarketChoice: OrderTypeChoice = { label: (l) => l.c33598, code: 1 };
export const fxPendingChoice: OrderTypeChoice = { label: (l) => l.c23108, code: 2 };

const leverageChoice = (leverage: number): LeverageChoice => ({ label: fixedText(`x${leverage}`), leverage });

/**
 * The model behind the place-order dialog of the own trading system, for one symbol and side: the
 * amount's limits by funds, leverage and lot grid (money to invest in beginner mode, lots in
 * professional mode), the leverage choices and the commission and swap.
 */
export class FxOrderCreator
  extends OrderCreationViewModel<FxMakeOrderInputKeys>
  implements OrderCreator, LeveragedOrder
{
  readonly symbol: FxSymbol;
  readonly sys: FxOrderCreatorSys;
  readonly account: AccountInfoEntity | undefined;
  readonly tradeMode: FxTradeMode;
  readonly commission: Value;
  readonly swap: Value;
  readonly swapLocaled: MemberText;
  readonly amountLocaled: MemberText;
  readonly leverages: readonly LeverageChoice[];
  /** The dialog's pick; the first choice until it picks one. */
  selectedLeverage: LeverageChoice | undefined;
  private _types: readonly OrderTypeChoice[] | undefined;

  constructor(
    side: OrderSide,
    symbol: FxSymbol,
    sys: FxOrderCreatorSys,
    { now = Date.now() }: { now?: number } = {},
  ) {
    super(side, FxMakeOrderInputKeys, fxMarketChoice);
    this.symbol = symbol;
    this.sys = sys;
    this.account = sys.account;
    const mode = this.account ? this.account.tradeType : FxTradeMode.beginner;
    // Any mode other than professional, and a missing account, counts as beginner. It has to be
    // set before isBeginner is read below.
    this.tradeMode = mode === FxTradeMode.professional ? FxTradeMode.professional : FxTradeMode.beginner;
    // The swap comes from the last entry of the period current at `now`. With no such period, an
    // empty list or no swap for this side, it is zero.
    const last = symbol.entity.currentPeriod(now)?.list.at(-1);
    const swapSource = (side === OrderSide.long ? last?.swapLong : last?.swapShort) ?? Decimal.zero;
    const entity = symbol.entity;
    const hundred = DecimalDoubleExt.toDecimal(100);
    if (this.isBeginner) {
      // The entity holds beginner costs as fractions: 0.0005 times 100 is shown as 0.05 percent.
      this.commission = new PercentageValue(entity.commissionNew.mul(hundred));
      this.swap = new PercentageValue(swapSource.mul(hundred));
      this.leverages = entity.leverage.map((step) => leverageChoice(step.maxLeverage));
      this.swapLocaled = (l) => l.c23164;
      this.amountLocaled = (l) => l.c23162;
    } else {
      const suffix = this.account?.currency ?? '';
      this.commission = new Value(entity.commission, { suffix, scale: 2 });
      this.swap = new Value(swapSource, { suffix, scale: 2 });
      // Professional mode offers a single leverage, so the dialog has nothing else to pick there.
      this.leverages = [leverageChoice(this._professionalLeverage())];
      this.swapLocaled = (l) => l.c6645;
      this.amountLocaled = (l) => l.c23119;
    }
    // These calls come last, because formatAmount depends on the mode and, in professional mode,
    // on the leverages assigned above.
    this.initInputs(symbol.priceScale);
    this.formatAmount();
  }

  get isBeginner(): boolean {
    return this.tradeMode === FxTradeMode.beginner;
  }

  /** Market always; pending when the symbol allows it. */
  /** What each field refuses of the order as it stands: the lot grid and the price ticks included. */
  refusals(context: OrderCheckContext): OrderRefusal[] {
    return fxOrderRefusals(this, context);
  }

  /** The symbol's kind as the analytics name it. */
  get traceCategory(): string {
    return String(this.symbol.entity.symbolType);
  }

  get types(): readonly OrderTypeChoice[] {
    // Worked out on the first read and then kept, so a later change of the symbol's permission
    // does not reach this creator.
    return (this._types ??= SymbolUtil.canPending(this.symbol)
      ? [fxMarketChoice, fxPendingChoice]
      : [fxMarketChoice]);
  }

  protected get priceMovesSltp(): boolean {
    return !this.isBeginner;
  }

  protected get sltpDisplay(): SltpDisplay {
    return {
      currencySymbol: this.account?.currencySymbol ?? '',
      isProfit: this.isBeginner,
      priceScale: this.symbol.priceScale,
    };
  }

  protected tickerOf(): ATicker | undefined {
    return this.sys.getTicker(this.symbol.symbol);
  }

  /**
   * Undefined only for a beginner whose symbol lists no leverage steps; professional mode has one
   * choice, though its leverage may be 0.
   */
  get leverage(): LeverageChoice | undefined {
    return this.selectedLeverage ?? this.leverages[0];
  }

  get leveraged(): LeveragedOrder {
    return this;
  }

  /**
   * Asks for the same dollar rate that _updateMaxLotSize uses to turn funds into lots.
   */
  get rateKnown(): boolean {
    return this.sys.exchangeRate(this.symbol.base, 'USD').gt(Decimal.zero);
  }

  /**
   * Takes the amount as lots. At a rate of 1.08, 0.5 lots of 100000 are worth 54000, which at
   * leverage 100 needs a margin of 540. Without a positive leverage and rate there is no answer,
   * which also keeps the division away from zero.
   */
  marginOf(amount: Decimal, currency: string): Decimal | undefined {
    const leverage = this.leverage?.leverage ?? 0;
    const rate = this.sys.exchangeRate(this.symbol.base, currency);
    if (leverage <= 0 || !rate.gt(Decimal.zero)) return undefined;
    return rate.mul(amount).mul(this.symbol.entity.lotSize).div(DecimalDoubleExt.toDecimal(leverage));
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

  protected override get leverageValue(): number | undefined {
    return this.leverage?.leverage;
  }

  /** The dialog's pick of a leverage: the amount limits follow it. */
  pickLeverage(choice: LeverageChoice): void {
    // Set before formatAmount, since the limits read the leverage through the getter; listeners
    // are told after the new limits are in place.
    this.selectedLeverage = choice;
    this.formatAmount();
    this.notifyListeners();
  }

  /**
   * Keeps an entered amount and otherwise starts from the symbol's minimum. In beginner mode the
   * funds alone cap the amount and leverage plays no part. The minimum is lowered to the maximum
   * when funds fall short: with 4 available and a minimum of 10, both limits become 4.
   */
  protected formatAmount(): void {
    const entity = this.symbol.entity;
    const entered = this.enteredAmount();
    if (!this.isBeginner) {
      this._updateMaxLotSize(entered ?? entity.minLotSize);
      return;
    }
    const max = minDecimal(entity.maxLotSizeNew, this._available());
    const min = minDecimal(max, entity.minLotSizeNew);
    this._updateAmount(entered ?? entity.minLotSizeNew, max, min);
  }

  private _updateMaxLotSize(amount?: Decimal): void {
    if (this.isBeginner) {
      this.notifyListeners();
      return;
    }
    const entity = this.symbol.entity;
    const leverage = DecimalDoubleExt.toDecimal(this.leverage?.leverage ?? 0);
    const rate = this.sys.exchangeRate(this.symbol.base, 'USD');
    // Without a rate the funds cannot be turned into lots, so the symbol's own limits stand and
    // the balance is not consulted.
    if (rate.equals(Decimal.zero)) {
      this._updateAmount(amount, entity.maxLotSize, entity.minLotSize);
      return;
    }
    const unit = rate.mul(entity.lotSize);
    // With 1000 available, leverage 100 and a lot worth 108000, the funds allow 0.9259 lots, which
    // a step of two decimals cuts to 0.92. A lot worth nothing gives 0 instead of a division by
    // zero.
    const byFunds = unit.equals(Decimal.zero) ? Decimal.zero : this._available().mul(leverage).div(unit);
    // What the funds allow, cut to the lot step so the maximum itself is an amount one can send.
    let max = minDecimal(byFunds, entity.maxLotSize).floor(this.symbol.stepLotSizeScale);
    // A negative balance would otherwise give a negative maximum.
    if (max.lt(Decimal.zero)) max = Decimal.zero;
    // Keeps the minimum from exceeding the maximum: if the funds allow less than one lot step,
    // both are 0.
    const min = minDecimal(max, entity.minLotSize);
    const value =
      amount === undefined
        ? max.mul(DecimalDoubleExt.toDecimal(this.amountEntry.formatter.progress))
        : withinMax(amount, max);
    this._updateAmount(value, max, min);
  }

  private _updateAmount(value: Decimal | undefined, max: Decimal, min: Decimal): void {
    this.updateAmountField(value, {
      max,
      min,
      // Money to invest is entered in cents; lots on the symbol's lot grid.
      precision: this.isBeginner ? 2 : this.symbol.entity.stepLotSize.toString(),
      unitPrefix: this.isBeginner ? (this.account?.currencySymbol ?? '') : undefined,
    });
  }

  /**
   * A balance marked invalid counts as no funds, so limits drawn from it drop to zero.
   */
  private _available(): Decimal {
    const available = this.sys.available;
    return available.isInvalid ? Decimal.zero : available.decimalValue;
  }

  /**
   * Takes the lowest maximum among the symbol's steps, capped by the account's own leverage. Steps
   * of 500, 200 and 100 give 100 for an account at 200, and 50 for an account at 50.
   */
  private _professionalLeverage(): number {
    const steps = this.symbol.entity.leverage;
    const account = this.account;
    // Has to return early, because Math.min over no steps would give Infinity.
    if (steps.length === 0) return account?.leverage ?? 0;
    const smallest = Math.min(...steps.map((step) => step.maxLeverage));
    return account ? Math.min(smallest, account.leverage) : smallest;
  }

  private _costText(value: Value | undefined, l: L): string {
    if (!value) return '--';
    return this.isBeginner ? value.toFmt() : proCostText(value, l);
  }
}
