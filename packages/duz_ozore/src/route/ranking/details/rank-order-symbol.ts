import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { RankOrderSide } from '../../../model/ranking/enum/rank-order-side.ts';
import { noSymbolFacts } from '../../../manager/base/symbol/symbol-info.ts';

const noSystem = {};

/** What a ranked account's order shows of its symbol: icon and code, and a position's currency names. */
export function rankOrderSymbol(order: {
  readonly code: string;
  readonly icon: string;
  readonly baseCurrencyName?: string;
  readonly settlementCurrencyName?: string;
}): ASymbol {
  return {
    symbol: order.code,
    sys: noSystem,
    ...noSymbolFacts,
    name: order.code,
    base: undefined,
    quote: undefined,
    priceScale: 0,
    icon: order.icon,
    baseName: order.baseCurrencyName,
    quoteName: order.settlementCurrencyName,
  };
}

/** A buy is long; anything else, or no order, short. */
export const rankOrderSide = (side: RankOrderSide | undefined): OrderSide =>
  side === RankOrderSide.buy ? OrderSide.long : OrderSide.short;
