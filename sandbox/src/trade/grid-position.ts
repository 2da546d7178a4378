/** One level a grid holds a position at: bought there (long) or sold there (short). */
export interface GridHolding {
  readonly long: boolean;
  readonly price: number;
}

/** How the market values a grid's positions, in dollars. */
export interface GridPricing {
  /** The profit of `lots` opened at `open` were they closed at `price`. */
  profitAt(long: boolean, open: number, lots: number, price: number): number;
  /** The margin `lots` opened at `open` hold at the grid's leverage. */
  marginOf(open: number, lots: number): number;
  /** The price a long position closes at now (the bid) and a short one (the ask). */
  readonly bid: number;
  readonly ask: number;
  /** The commission each lot opened pays. */
  readonly commissionPerLot: number;
}

const round = (value: number, places: number) => Number(value.toFixed(places));

/**
 * The position figures of a grid from the levels it holds, `lots` at each: the volume, the average
 * price they opened at, their profit at the market now and the margin they hold, the return on
 * that margin, the margin level (the grid's money with that profit over the margin), the price at
 * which the loss would take all the grid's money (none where no price would), and the commission
 * the openings paid. A grid that holds nothing shows zeros.
 */
export function gridPosition(
  holdings: readonly GridHolding[],
  lots: number,
  money: number,
  pricing: GridPricing,
): Record<string, number> {
  const count = holdings.length;
  const profitAt = (price?: number) =>
    holdings.reduce(
      (sum, h) =>
        sum + pricing.profitAt(h.long, h.price, lots, price ?? (h.long ? pricing.bid : pricing.ask)),
      0,
    );
  const average = count > 0 ? holdings.reduce((sum, h) => sum + h.price, 0) / count : 0;
  const profit = profitAt();
  const margin = holdings.reduce((sum, h) => sum + pricing.marginOf(h.price, lots), 0);
  // The money left is linear in the price: where it reaches nothing.
  const left = money + profitAt(average);
  const slope = money + profitAt(average + 1) - left;
  const liquidation = count > 0 && slope !== 0 ? average - left / slope : 0;
  return {
    position_number: round(count * lots, 8),
    position_average_price: round(average, 6),
    profit: round(profit, 2),
    profitRate: margin > 0 ? round(profit / margin, 4) : 0,
    margin: round(margin, 2),
    margin_rate: margin > 0 ? round((money + profit) / margin, 4) : 0,
    predict_close_price: liquidation > 0 ? round(liquidation, 6) : 0,
    swap: 0,
    commission: round(-count * lots * pricing.commissionPerLot, 2),
  };
}
