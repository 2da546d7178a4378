import type { KChartPosition } from 'vodad_ui';
import { OrderSide } from '../../model/enum/order-side.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { TradeDisplay } from '../display/trade-display.ts';

/**
 * A position as the chart draws it: where and when it opened, its gross profit with its rate for
 * the label, its leverage and margin for the selected label.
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
    profitText: TradeDisplay.showProfit(profit.gross, { profitRate: profit.grossRate }),
    leverageText: order.leverage,
    marginText: order.margin && !order.margin.isInvalid ? order.margin.toFmt({ addSign: false }) : '--',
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
