import { L, type TextOf } from 'vodad_localization';
import type { SLTPModel } from '../sltp/sltp-model.ts';
import type { ASymbol } from '../symbol/a-symbol.ts';
import type { Profit } from '../value/profit.ts';
import type { Value } from '../value/value.ts';
import type { OrderSide } from '../../../model/enum/order-side.ts';
import type { OrderStatus } from '../../../model/enum/order-status.ts';

export interface ContractOrderInfoFields<E> {
  /** The order record the model was built from. */
  readonly entity: E;
  /** MetaTrader: the ticket as digits. */
  readonly orderId: string;
  readonly symbolName: string;
  readonly status: OrderStatus;
  /** Milliseconds since the epoch. */
  readonly openTime: number;
  /** At the symbol's price decimals. */
  readonly openPrice: Value;
  readonly commission: Value;
  readonly amount: Value;
  /** Milliseconds since the epoch; 0 while open. */
  readonly closeTime: number;
  readonly closePrice: Value;
  readonly side: OrderSide;
  /** As digits. */
  readonly leverage: string;
  /** None for MetaTrader orders. */
  readonly margin: Value | undefined;
  readonly swap: Value;
  readonly tpModel: SLTPModel;
  readonly slModel: SLTPModel;
}

// The fields name the class's own type parameter, so they are merged in as an interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContractOrderInfoModel<E> extends ContractOrderInfoFields<E> {}

/** One order of either back-end, as the order pages show it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ContractOrderInfoModel<E> {
  constructor(fields: ContractOrderInfoFields<E>) {
    Object.assign(this, fields);
  }
}

export interface OrderInfoViewFields<E, S extends ASymbol> extends ContractOrderInfoFields<E> {
  readonly symbol: S;
  /** Lots, or volume in the own system's beginner mode. */
  readonly amountTitle: TextOf;
  readonly profit: Profit;
  /** The stop-out level text (own system, beginner mode only). */
  readonly stopLevel: string | undefined;
  /** Close for a position, cancel for a pending order. */
  readonly actionTitle: TextOf;
  readonly closeReason: TextOf;
  /** Opened by copy trading. */
  readonly isFollow: boolean;
  readonly isStrategy: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderInfoViewModel<E, S extends ASymbol = ASymbol> extends OrderInfoViewFields<E, S> {}

/** The view model of one order, over the back-end's order record and symbol. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrderInfoViewModel<E, S extends ASymbol = ASymbol> extends ContractOrderInfoModel<E> {
  // The subclass's fields come with the same object; the base constructor copies them all.
  constructor(fields: OrderInfoViewFields<E, S>) {
    super(fields);
  }

  override toString(): string {
    return `OrderInfoViewModel{profit: ${String(this.profit)}}`;
  }
}

/** A label drawn later from the context's text table. */
export const text =
  (of: (l: L) => string): TextOf =>
  (context) =>
    of(L.of(context));
