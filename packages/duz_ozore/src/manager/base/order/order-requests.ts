import { Decimal } from 'vodad_base';
import type { SLTPModel } from '../sltp/sltp-model.ts';

/** What placing an order answers: how long (seconds) the sheet waits before it closes. */
export interface PlacedOrder {
  readonly delaySeconds: number;
}

/**
 * One side of an order's stops as an editor saves it. A system that takes both sides at once keeps
 * the other side as the order has it now, else as `given`.
 */
export interface StopChange {
  readonly orderId: string;
  readonly isTp: boolean;
  readonly enable: boolean;
  /** A beginner's stop is money; a professional's is a trigger price and a distance in pips. */
  readonly beginner: boolean;
  /** The price field: the trigger price, or the beginner's amount of money (never negative). */
  readonly amount: Decimal;
  readonly pips: Decimal;
  /** The order's setting as the editor's opener gave it. */
  readonly given: SLTPModel | undefined;
  /** An open position (its price stays); else a pending order, sent its own price again. */
  readonly isPosition: boolean;
  readonly openPrice: Decimal | undefined;
}

/** A refusal of a stop change after which the order's page loads again (the order changed meanwhile). */
export class StaleOrderError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StaleOrderError';
  }
}

/**
 * The close a position allows: the whole only, or an amount between `min` and `max` (the whole) at
 * `precision` decimals; in lots, or (for a beginner of the own system) in margin money.
 */
export interface PositionClose {
  readonly wholeOnly: boolean;
  readonly isLots: boolean;
  readonly min: Decimal;
  readonly max: Decimal;
  readonly precision: number;
}

/** The close of a position the system does not hold: nothing to close. */
export const noPositionClose = (wholeOnly: boolean): PositionClose => ({
  wholeOnly,
  isLots: true,
  min: Decimal.zero,
  max: Decimal.zero,
  precision: 2,
});

/** An order id as the bridge's ticket; none when it is not a whole number. */
export function ticketOfId(orderId: string | number): number | undefined {
  if (typeof orderId === 'number') return Number.isSafeInteger(orderId) ? orderId : undefined;
  if (!/^-?\d+$/.test(orderId.trim())) return undefined;
  const ticket = Number(orderId);
  return Number.isSafeInteger(ticket) ? ticket : undefined;
}
