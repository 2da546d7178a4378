import { stopCrossed, type TriggerQuote } from './price-triggers.ts';

type Data = Record<string, unknown>;

/** The close type of a position its stop loss or take profit closed. */
export const fxStopClose = 3;

const num = (value: unknown) => Number(value) || 0;

/**
 * A professional position's stop prices: each side's price, or where only its distance in pips
 * is set (an order placed with pips), that many price ticks from the open price. A side switched
 * off is 0.
 */
export function fxStopPrices(order: Data, tick: number): { stopLoss: number; takeProfit: number } {
  const long = order.side !== 2;
  const open = num(order.open_price);
  const at = (on: unknown, price: unknown, pips: unknown, below: boolean) => {
    if (num(on) !== 1) return 0;
    if (num(price) > 0) return num(price);
    const distance = Math.trunc(num(pips)) * tick;
    return distance > 0 ? Number((below ? open - distance : open + distance).toFixed(10)) : 0;
  };
  return {
    stopLoss: at(order.is_open_loss, order.stop_loss_value, order.pro_loss_pips, long),
    takeProfit: at(order.is_open_profit, order.stop_profit_value, order.pro_profit_pips, !long),
  };
}

/**
 * The order numbers of the positions whose stop loss or take profit the market has reached. A
 * beginner's stops are money: the loss (a negative amount) or the gain its profit reaches now. A
 * professional's are prices, crossed by the price the position closes at.
 */
export function fxStopHits(
  tradeType: number,
  positions: readonly Data[],
  quoteOf: (symbol: string) => TriggerQuote | undefined,
  tickOf: (symbol: string) => number,
): string[] {
  return positions
    .filter((order) => {
      if (tradeType === 1) {
        const profit = num(order.profit);
        const loss = -Math.abs(num(order.stop_loss_value));
        const gain = Math.abs(num(order.stop_profit_value));
        return (
          (num(order.is_open_loss) === 1 && loss < 0 && profit <= loss) ||
          (num(order.is_open_profit) === 1 && gain > 0 && profit >= gain)
        );
      }
      const quote = quoteOf(String(order.symbol));
      if (!quote) return false;
      const { stopLoss, takeProfit } = fxStopPrices(order, tickOf(String(order.symbol)));
      return stopCrossed(order.side !== 2, quote, stopLoss, takeProfit) !== undefined;
    })
    .map((order) => String(order.order_id));
}
