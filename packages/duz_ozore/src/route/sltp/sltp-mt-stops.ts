import { Decimal, DecimalStringExt } from 'vodad_base';
import type { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import type { Mt4OrderStops } from '../../manager/mt4/mt4-sys.ts';

const number = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * What a MetaTrader order is sent when one of its sides is saved. The bridge takes both levels at
 * once: the edited side's price while switched on (0 is none), and the other side as the order has
 * it, so that saving one never drops the other. An open position keeps its price (0); a pending
 * order is sent its own price again, which must be a number.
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
  readonly openPrice: string | undefined;
}): Mt4OrderStops {
  const edited = enable ? price : Decimal.zero;
  const keptOn = isTp ? other?.slEnable : other?.tpEnable;
  const kept = keptOn
    ? DecimalStringExt.toDecimal((isTp ? other?.slPrice : other?.tpPrice) ?? '')
    : Decimal.zero;
  let orderPrice = Decimal.zero;
  if (!isPosition && openPrice !== undefined && openPrice !== '') {
    if (!number.test(openPrice.trim())) throw new Error(`the order's price "${openPrice}" is not a number`);
    orderPrice = DecimalStringExt.toDecimal(openPrice.trim());
  }
  return {
    price: orderPrice,
    stopLoss: isTp ? kept : edited,
    takeProfit: isTp ? edited : kept,
  };
}
