import { Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import type { MemberText } from '../../../model/enum/member-text.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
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
import { Value } from '../../base/value/value.ts';
import { Mt4OrderType } from '../../../model/mt4/enum/mt4-order-type.ts';
import type { OrderCreator } from '../../base/order/order-creator.ts';
import type { Mt4Symbol } from '../mt4-symbol.ts';
import { orderRefusals, type OrderCheckContext, type OrderRefusal } from '../../base/order/order-refusals.ts';

/** The keys of the MetaTrader place-order dialog's two fields. */
export const MtMakeOrderInputKeys = orderInputKeys('MtMakeOrderInputKeys');
export type MtMakeOrderInputKeys = (typeof MtMakeOrderInputKeys)[keyof typeof MtMakeOrderInputKeys];

export const mtMarketChoice: OrderTypeChoice = { label: (l) => l.c33598, code: 0 };
export const mtLimitChoice: OrderTypeChoice = { label: (l) => l.c33621, code: 1 };
export const mtStopChoice: OrderTypeChoice = { label: (l) => l.c33622, code: 2 };
const mtChoices: readonly OrderTypeChoice[] = [mtMarketChoice, mtLimitChoice, mtStopChoice];

/** What a MetaTrader order creator reads of its trading system. */
export interface Mt4OrderCreatorSys {
  readonly account: AccountInfoEntity;
  getTicker(symbol: string): ATicker | undefined;
}

/**
 * The model behind the place-order dialog of a bound MetaTrader account: amounts in lots within
 * the symbol's lot limits on its lot step, the swap per lot, market, limit and stop orders.
 */
export class Mt4OrderCreator extends OrderCreationViewModel<MtMakeOrderInputKeys> implements OrderCreator {
  readonly symbol: Mt4Symbol;
  readonly sys: Mt4OrderCreatorSys;
  readonly account: AccountInfoEntity;
  readonly swap: Value;
  readonly swapLocaled: MemberText = (l) => l.c6645;
  readonly amountLocaled: MemberText = (l) => l.c23119;
  /** A bridge order takes the account's own leverage. */
  readonly leveraged = undefined;

  constructor(side: OrderSide, symbol: Mt4Symbol, sys: Mt4OrderCreatorSys) {
    super(side, MtMakeOrderInputKeys, mtMarketChoice);
    this.symbol = symbol;
    this.sys = sys;
    this.account = sys.account;
    const entity = symbol.entity;
    this.swap = new Value(side === OrderSide.long ? entity.swapLong : entity.swapShort, {
      suffix: this.account.currency,
      scale: 2,
    });
    this.initInputs(symbol.priceScale);
    this.formatAmount();
  }

  /** What each field refuses of the order as it stands. */
  refusals(context: OrderCheckContext): OrderRefusal[] {
    return orderRefusals(this, context);
  }

  /** The symbol's category as the analytics name it. */
  get traceCategory(): string {
    return this.symbol.entity.category;
  }

  /** The kinds the dialog offers: market, limit and stop. */
  get types(): readonly OrderTypeChoice[] {
    return mtChoices;
  }

  protected get priceMovesSltp(): boolean {
    return true;
  }

  protected get sltpDisplay(): SltpDisplay {
    return {
      currencySymbol: this.account.currencySymbol,
      isProfit: false,
      priceScale: this.symbol.priceScale,
    };
  }

  protected tickerOf(): ATicker | undefined {
    return this.sys.getTicker(this.symbol.name);
  }

  /** The bridge's operation of the side and the chosen type. */
  get mt4OrderType(): Mt4OrderType {
    const code = this.type.code;
    const long = this.side === OrderSide.long;
    if (code === mtMarketChoice.code) return long ? Mt4OrderType.buyMarket : Mt4OrderType.sellMarket;
    if (code === mtLimitChoice.code) return long ? Mt4OrderType.buyLimit : Mt4OrderType.sellLimit;
    return long ? Mt4OrderType.buyStop : Mt4OrderType.sellStop;
  }

  /** The code of `mt4OrderType`, as the order call sends it. */
  get mt4OperationCode(): number {
    return this.mt4OrderType.code;
  }

  getAmount(l: L): string {
    return `${this.amountEntry.formatter.getFormatValue()}${l.c23944}`;
  }

  getSwap(l: L): string {
    return proCostText(this.swap, l);
  }

  /**
   * The entered lots, else the minimum lot, within 0..max lot on the lot step. A lot limit the
   * bridge sent as no number reads as 0, which leaves no amount to send.
   */
  protected formatAmount(): void {
    const entity = this.symbol.entity;
    const amount = this.enteredAmount() ?? entity.minLot;
    const max = entity.maxLot.lt(Decimal.zero) ? Decimal.zero : entity.maxLot;
    const min = minDecimal(max, entity.minLot);
    this.updateAmountField(withinMax(amount, max), { max, min, precision: entity.lotStep.toString() });
  }
}
