import type { Decimal } from 'vodad_base';
import type { StrategyGridHoldMode } from '../../model/strategy/enum/strategy-grid-hold-mode.ts';
import type { StrategyRegistrationEntityRegistration } from '../../model/strategy/strategy-registration-entity.ts';

/** A row of a strategy's grid tab: one of its levels, or the row of the current price. */
export interface GridPendingRow {
  /** The level's price, or the current price; none while no price is known. */
  readonly price: Decimal | undefined;
  /** The level's state; none for the current-price row. */
  readonly status: StrategyGridHoldMode | undefined;
  readonly isCurrent: boolean;
}

/** The grid's rows from the highest price down, and where the current-price row stands among them. */
export interface GridPendingSort {
  readonly rows: readonly GridPendingRow[];
  readonly currentIndex: number;
}

const samePrice = (a: Decimal | undefined, b: Decimal | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/**
 * The order of the grid's rows: the higher price first, a row without a price last; at one price
 * a level before the current-price row and a holding level before one not filled. Rows alike in
 * all three keep the server's order.
 */
export function compareGridRows(a: GridPendingRow, b: GridPendingRow): number {
  if (samePrice(a.price, b.price)) {
    if (a.isCurrent !== b.isCurrent) return a.isCurrent ? 1 : -1;
    if (a.status !== undefined && b.status !== undefined) return b.status.code - a.status.code;
    if (a.status === b.status) return 0;
    return a.status === undefined ? 1 : -1;
  }
  if (a.price === undefined) return 1;
  if (b.price === undefined) return -1;
  return a.price.gt(b.price) ? -1 : 1;
}

/** The levels and the current price sorted for the grid tab; the current price alone without levels. */
export function gridPendingSort(
  registrations: readonly StrategyRegistrationEntityRegistration[],
  currentPrice: Decimal | undefined,
): GridPendingSort {
  const current: GridPendingRow = { price: currentPrice, status: undefined, isCurrent: true };
  if (registrations.length === 0) return { rows: [current], currentIndex: 0 };
  const rows: GridPendingRow[] = registrations.map((level) => ({
    price: level.price,
    status: level.status,
    isCurrent: false,
  }));
  rows.push(current);
  rows.sort(compareGridRows);
  return { rows, currentIndex: rows.indexOf(current) };
}

/**
 * The grid's order as the price moves: sorted again for a price that differs from the last one,
 * nothing for the same price (a ticker whose other figures changed) or without levels.
 */
export class GridPriceFollower {
  private readonly _levels: readonly StrategyRegistrationEntityRegistration[];
  private _price: Decimal | undefined;

  constructor(levels: readonly StrategyRegistrationEntityRegistration[], price: Decimal | undefined) {
    this._levels = levels;
    this._price = price;
  }

  /** The order at the levels' arrival. */
  get sorted(): GridPendingSort {
    return gridPendingSort(this._levels, this._price);
  }

  /** The order at a new price; none when nothing moves. */
  follow(price: Decimal): GridPendingSort | undefined {
    const before = this._price;
    this._price = price;
    if ((before !== undefined && before.equals(price)) || this._levels.length === 0) return undefined;
    return gridPendingSort(this._levels, price);
  }
}
