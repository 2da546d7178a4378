import { Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import type { OrderCreationViewModel } from './order-creation-view-model.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { OrderType } from '../../../model/enum/order-type.ts';
import type { ATicker } from '../ticker/a-ticker.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import type { SLTPViewInfo } from '../sltp/sltp-view-info.ts';

/** A field of the place-order dialog that can refuse an order; `market` is the symbol's session. */
export type OrderField = 'market' | 'price' | 'amount' | 'sl' | 'tp';

/** Why one field refuses the order, with the limit it passed where there is one. */
export type OrderRefusal =
  | { readonly field: 'market'; readonly reason: 'closed'; readonly opensAt: number | undefined }
  | { readonly field: 'price'; readonly reason: 'priceMissing' | 'notANumber' }
  | { readonly field: 'price'; readonly reason: 'offGrid'; readonly limit: Decimal }
  | {
      readonly field: 'amount';
      readonly reason: 'notANumber' | 'offGrid' | 'aboveMaximum' | 'belowMinimum';
      readonly limit: Decimal;
    }
  | {
      readonly field: 'sl' | 'tp';
      /** `below`: the level must lie below `limit`; `above`: above it. */
      readonly reason: 'below' | 'above';
      readonly limit: Decimal;
    };

/** What the checks read beside the creator: the clock and the session of the symbol. */
/** What the refusals read of an order creator, of whichever system. */
export type RefusedCreator = Pick<
  OrderCreationViewModel,
  'amountEntry' | 'orderType' | 'price' | 'priceEntry' | 'side' | 'sl' | 'tp'
> & {
  readonly symbol: { readonly symbol: string };
  readonly sys: { getTicker(symbol: string): ATicker | undefined };
};

export interface OrderCheckContext {
  readonly now: number;
  /** The system's wait until the symbol trades: none while it trades, 0 when it takes no orders. */
  readonly nextTradeTime: number | undefined;
}

/**
 * The amount field's refusal: one number, on the lot grid, within the limits and above 0. A
 * `least` amount (the symbol's) holds even where the funds allow less, so that the refusal names an
 * amount one can send.
 */
export function amountRefusal(
  creator: Pick<OrderCreationViewModel, 'amountEntry'>,
  least: Decimal = Decimal.zero,
): OrderRefusal | undefined {
  const { formatter, controller } = creator.amountEntry;
  const min = formatter.minValue ?? Decimal.zero;
  const floor = least.gt(min) ? least : min;
  const shown = formatter.fieldNumber(controller);
  if (shown === undefined) return { field: 'amount', reason: 'notANumber', limit: floor };
  if (!shown.floor(formatter.scale).equals(shown))
    return { field: 'amount', reason: 'offGrid', limit: formatter.stepValue };
  const max = formatter.realMaxValue;
  if (max !== undefined && shown.gt(max)) return { field: 'amount', reason: 'aboveMaximum', limit: max };
  if (shown.lt(floor) || shown.lte(Decimal.zero))
    return { field: 'amount', reason: 'belowMinimum', limit: floor };
  return undefined;
}

/** A pending order's price: one number in its field, present, and a whole number of ticks where a tick is given. */
export function priceRefusal(
  creator: Pick<OrderCreationViewModel, 'orderType' | 'price' | 'priceEntry'>,
  tick?: Decimal,
): OrderRefusal | undefined {
  if (creator.orderType !== OrderType.pending) return undefined;
  // The field's text is read whole: one that is no number (or past the limit) is never a price.
  if (creator.priceEntry.refused) return { field: 'price', reason: 'notANumber' };
  const price = creator.price.decimalValue;
  if (price.lte(Decimal.zero)) return { field: 'price', reason: 'priceMissing' };
  if (tick?.gt(Decimal.zero) && !price.div(tick).floor(0).mul(tick).equals(price))
    return { field: 'price', reason: 'offGrid', limit: tick };
  return undefined;
}

/**
 * The price an order opens at, against which its stop loss and take profit are placed: a pending
 * order's own price, a market order's ask (buy) or bid (sell); none without a quote.
 */
export function openReference(creator: RefusedCreator): Decimal | undefined {
  if (creator.orderType === OrderType.pending) {
    const price = creator.price.decimalValue;
    return price.gt(Decimal.zero) ? price : undefined;
  }
  const ticker = creator.sys.getTicker(creator.symbol.symbol);
  const quote = creator.side === OrderSide.long ? ticker?.ask : ticker?.bid;
  return quote && !quote.isInvalid ? quote.decimalValue : undefined;
}

/**
 * A stop given as a price must lie on its side of the open price: a buy's stop loss below it and
 * take profit above it, a sell's the other way round. Money amounts and points have no side to check.
 */
function sideRefusal(
  field: 'sl' | 'tp',
  info: SLTPViewInfo | undefined,
  side: OrderSide,
  reference: Decimal | undefined,
  sentAsPoints: boolean,
): OrderRefusal | undefined {
  if (!info?.enabled || info.isProfit || reference === undefined) return undefined;
  // The own system is sent a stop set in points, which lies on its side of whatever price the
  // order opens at; the price shown beside it is what the points made when they were set.
  if (sentAsPoints && info.model.mode === SLTPMode.pip) return undefined;
  const level = info.value.decimalValue;
  if (level.lte(Decimal.zero)) return undefined;
  const below = (field === 'sl') === (side === OrderSide.long);
  if (below ? level.lt(reference) : level.gt(reference)) return undefined;
  return { field, reason: below ? 'below' : 'above', limit: reference };
}

/**
 * Every field's refusal of any system's order, in the dialog's order: the amount at least `least`
 * (the amount field's own minimum without it), a pending price on the `tick` grid where one is given.
 */
export function orderRefusals(
  creator: RefusedCreator,
  context: OrderCheckContext,
  {
    least,
    tick,
    stopsSentAsPoints = false,
  }: { readonly least?: Decimal; readonly tick?: Decimal; readonly stopsSentAsPoints?: boolean } = {},
): OrderRefusal[] {
  const refusals: OrderRefusal[] = [];
  const wait = context.nextTradeTime;
  if (wait !== undefined) {
    refusals.push({ field: 'market', reason: 'closed', opensAt: wait > 0 ? context.now + wait : undefined });
  }
  const price = priceRefusal(creator, tick);
  if (price) refusals.push(price);
  const amount = amountRefusal(creator, least);
  if (amount) refusals.push(amount);
  const reference = openReference(creator);
  for (const [field, info] of [
    ['sl', creator.sl],
    ['tp', creator.tp],
  ] as const) {
    const refusal = sideRefusal(field, info, creator.side, reference, stopsSentAsPoints);
    if (refusal) refusals.push(refusal);
  }
  return refusals;
}

/** Why an order was not sent. */
export type OrderRefusalReason = 'notANumber' | 'offGrid' | 'aboveMaximum' | 'belowMinimum' | 'priceMissing';

/** An order the creator's limits refuse; nothing was sent. */
export class OrderRefusedError extends Error {
  readonly reason: OrderRefusalReason;
  /** The limit passed, for `aboveMaximum` and `belowMinimum`; the grid's step for `offGrid`. */
  readonly limit: Decimal | undefined;

  constructor(reason: OrderRefusalReason, limit?: Decimal) {
    super(`order refused: ${reason}${limit ? ` (${limit.toString()})` : ''}`);
    this.reason = reason;
    this.limit = limit;
  }

  /** The text the dialog shows. */
  text(l: L): string {
    const limit = this.limit?.toString() ?? '0';
    switch (this.reason) {
      case 'priceMissing':
        return l.c23169;
      case 'belowMinimum':
        return l.c23170(limit);
      case 'aboveMaximum':
        return l.c23163(limit);
      case 'notANumber':
        return l.c23174;
      case 'offGrid':
        return l.c23175(limit);
    }
  }
}

/**
 * Checks what the dialog would send against the fields' limits: the amount the field shows must be
 * one number, on the lot grid, within the limits and above 0; a pending order needs a price (on the
 * symbol's ticks, where the caller gives them). The MetaTrader dialog's orders pass the same checks.
 */
export function checkOrder(
  creator: Pick<OrderCreationViewModel, 'amountEntry' | 'orderType' | 'price' | 'priceEntry'>,
  { least, tick }: { least?: Decimal; tick?: Decimal } = {},
): OrderRefusedError | undefined {
  const refusal = amountRefusal(creator, least) ?? priceRefusal(creator, tick);
  if (refusal === undefined) return undefined;
  if (refusal.field !== 'amount' && refusal.field !== 'price') return undefined;
  const limit = 'limit' in refusal && refusal.reason !== 'notANumber' ? refusal.limit : undefined;
  return new OrderRefusedError(refusal.reason, limit);
}
