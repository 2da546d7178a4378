import type { KChartPosition } from 'vodad_ui';
import { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import type { Value } from '../../manager/base/value/value.ts';

const missing = '--';

/** A figure of a label in the given format, or "--" where it has none. */
const shown = (value: Value | null | undefined, text: (value: Value) => string) =>
  value && !value.isInvalid ? text(value) : missing;

/**
 * A position as the chart draws it: where and when it opened; on its label the gross profit of a
 * MetaTrader order (signed, with its prefix, no suffix) or the gross rate of an own-system one,
 * and on the selected label its leverage and its margin (prefix only).
 */
export function klineChartPosition(order: OrderInfoViewModel<unknown>, metaTrader = false): KChartPosition {
  const { profit } = order;
  return {
    metaTrader,
    id: order.orderId,
    openTime: order.openTime,
    openPrice: order.openPrice.doubleValue,
    openPriceText: order.openPrice.isInvalid ? '--' : order.openPrice.ts,
    side: order.side === OrderSide.short ? 'short' : 'long',
    profitText: metaTrader
      ? shown(profit.gross, (gross) => gross.toFmt({ addSuffix: false }))
      : shown(profit.grossRate, (rate) => rate.toFmt()),
    leverageText: order.leverage,
    marginText: shown(order.margin, (margin) => margin.toFmt({ addSign: false, addSuffix: false })),
  };
}

/**
 * The positions of one symbol drawn on its chart, in the system's order; a MetaTrader account's
 * labels let taps through to the chart.
 */
export function klineChartPositions(
  orders: readonly OrderInfoViewModel<unknown>[],
  metaTrader = false,
): readonly KChartPosition[] {
  return orders.map((order) => klineChartPosition(order, metaTrader));
}
