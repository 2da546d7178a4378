import { Decimal, DecimalStringExt } from 'vodad_base';
import type { SLTPModel } from '../base/sltp/sltp-model.ts';
import type { Mt4OrderStops } from './bridge-trade-sys.ts';
import { noPositionClose, type PositionClose } from '../base/order/order-requests.ts';
import type { Mt4OrderViewModel } from './mt4-order-view-model.ts';

/**
 * What a MetaTrader order is sent when one of its sides is saved. The bridge takes both levels at
 * once: the edited side's price while switched on (0 is none), and the other side as the order has
 * it, so that saving one never drops the other. An open position keeps its price (0); a pending
 * order is sent its own price again.
 */
export function mtStopsOf({
  isTp,
  enable,
  price,
  other,
  isPosition,
  openPrice,
}: {
  readonly isTp: boolean;
  readonly enable: boolean;
  /** The edited side's price. */
  readonly price: Decimal;
  /** The order's setting of the other side. */
  readonly other: SLTPModel | undefined;
  readonly isPosition: boolean;
  readonly openPrice: Decimal | undefined;
}): Mt4OrderStops {
  const edited = enable ? price : Decimal.zero;
  const keptOn = isTp ? other?.slEnable : other?.tpEnable;
  const kept = keptOn
    ? DecimalStringExt.toDecimal((isTp ? other?.slPrice : other?.tpPrice) ?? '')
    : Decimal.zero;
  return {
    price: isPosition ? Decimal.zero : (openPrice ?? Decimal.zero),
    stopLoss: isTp ? kept : edited,
    takeProfit: isTp ? edited : kept,
  };
}

/** The bridge closes whole positions only (it takes no volume); the limits say what the whole is. */
export function mt4PositionClose(position: Mt4OrderViewModel | undefined): PositionClose {
  if (!position) return noPositionClose(true);
  const entity = position.symbol.entity;
  return {
    wholeOnly: true,
    isLots: true,
    min: entity.minLot,
    max: position.amount.decimalValue,
    precision: Decimal.scale(entity.lotStep.toString()),
  };
}
