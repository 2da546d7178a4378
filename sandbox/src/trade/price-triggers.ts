import { ServiceFailure } from '../gateway.ts';

/** The prices an order fills or closes at: a buy at the ask, a sell at the bid. */
export interface TriggerQuote {
  readonly bid: number;
  readonly ask: number;
}

/**
 * Whether a pending order of `kind` waiting at `price` has been reached: a buy limit (2) once the
 * ask falls to it, a sell limit (3) once the bid rises to it, a buy stop (4) once the ask rises to
 * it, a sell stop (5) once the bid falls to it. Both trading systems number their kinds so.
 */
export function pendingReached(kind: number, price: number, quote: TriggerQuote): boolean {
  if (!(price > 0)) return false;
  switch (kind) {
    case 2:
      return quote.ask <= price;
    case 3:
      return quote.bid >= price;
    case 4:
      return quote.ask >= price;
    case 5:
      return quote.bid <= price;
    default:
      return false;
  }
}

/**
 * Which of a position's price stops the market has crossed, a long one closing at the bid and a
 * short one at the ask; a stop of 0 is none. A long position's stop loss lies below it and its
 * take profit above; a short one's the other way round.
 */
export function stopCrossed(
  long: boolean,
  quote: TriggerQuote,
  stopLoss: number,
  takeProfit: number,
): 'loss' | 'profit' | undefined {
  const close = long ? quote.bid : quote.ask;
  const past = (level: number, below: boolean) => level > 0 && (below ? close <= level : close >= level);
  if (past(stopLoss, long)) return 'loss';
  if (past(takeProfit, !long)) return 'profit';
  return undefined;
}

/** The refusal of an order whose margin the account's free margin does not hold. */
export const marginShort = () => new ServiceFailure(100403, 'Insufficient free margin for this order');

/** The refusal of a new position while the account's margin level is at or below its warning level. */
export const marginLevelLow = (warnLevel: number) =>
  new ServiceFailure(
    100404,
    `The margin level is at or below ${(warnLevel * 100).toFixed(2)}%: no new positions can be opened`,
  );
