import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { OrderSide } from '../../enum/order-side.ts';

interface Mt4OrderTypeProps {
  readonly isBuy: boolean;
  readonly baseSide: OrderSide;
  /** A limit or stop order waiting for its price. */
  readonly isPending: boolean;
}

const buy = (code: number, isPending: boolean) => ({
  code,
  isBuy: true,
  baseSide: OrderSide.long,
  isPending,
});
const sell = (code: number, isPending: boolean) => ({
  code,
  isBuy: false,
  baseSide: OrderSide.short,
  isPending,
});

/** A MetaTrader order's operation, by the bridge's code; an unknown code reads as a market buy. */
export const Mt4OrderType = codedEnum('Mt4OrderType', {
  buyMarket: buy(0, false),
  sellMarket: sell(1, false),
  buyLimit: buy(2, true),
  sellLimit: sell(3, true),
  buyStop: buy(4, true),
  sellStop: sell(5, true),
} satisfies EnumMembers<Mt4OrderTypeProps>);
export type Mt4OrderType = EnumValue<typeof Mt4OrderType>;
