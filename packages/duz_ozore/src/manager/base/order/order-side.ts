import type { L } from 'vodad_localization';
import { indexedEnum, type EnumValue } from '../../../util/coded-enum.ts';
import type { TradeColors } from '../color/trade-colors.ts';

/** The direction of an order, for both back-ends. */
export const OrderSide = indexedEnum('OrderSide', ['long', 'short']);
export type OrderSide = EnumValue<typeof OrderSide>;

export const OrderSideExt = {
  /** Long in the rise colour, short in the fall colour. */
  getColor(side: OrderSide, colors: TradeColors): string {
    return side === OrderSide.long ? colors.rise : colors.fall;
  },
  /** "Buy" or "Sell". */
  getTradeName(side: OrderSide, l: L): string {
    return side === OrderSide.long ? l.c14215 : l.c5878;
  },
  /** "Long" or "Short". */
  getSideName(side: OrderSide, l: L): string {
    return side === OrderSide.long ? l.c16801 : l.c16802;
  },
} as const;
