import { toDecimal, type Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { FxApi, type FxOrderCreateParams } from '../../../api/fx-api.ts';
import type { FxOrderCreateEntity } from '../../../model/fx/fx-order-create-entity.ts';
import type { OrderCreationViewModel } from '../../base/order/order-creation-view-model.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import type { FxOrderCreator } from './fx-order-creator.ts';
import { amountRefusal, leastAmount, priceRefusal } from './fx-order-refusals.ts';
import { openOrders } from '../fx-sys-orders.ts';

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

// A text that is no number goes as 0, as an empty field does (`toDecimal` gives zero for it).
const intOr0 = (text: string | undefined): number => Number(toDecimal(text ?? '').toBigInt());

/**
 * Checks what the dialog would send against the fields' limits: the amount the field shows must be
 * one number, on the lot grid, within the limits and above 0; a pending order needs a price (on the
 * symbol's ticks, where the caller gives them). The MetaTrader dialog's orders pass the same checks.
 */
export function checkFxOrder(
  creator: Pick<OrderCreationViewModel, 'amountEntry' | 'orderType' | 'price' | 'priceEntry'>,
  { least, tick }: { least?: Decimal; tick?: Decimal } = {},
): OrderRefusedError | undefined {
  const refusal = amountRefusal(creator, least) ?? priceRefusal(creator, tick);
  if (refusal === undefined) return undefined;
  if (refusal.field !== 'amount' && refusal.field !== 'price') return undefined;
  const limit = 'limit' in refusal && refusal.reason !== 'notANumber' ? refusal.limit : undefined;
  return new OrderRefusedError(refusal.reason, limit);
}

/** The fifteen parameters of the creator's order. */
export function fxOrderCreateParams(creator: FxOrderCreator, accountId: string): FxOrderCreateParams {
  const model = creator.make();
  const { sl, tp } = model;
  return {
    account_id: accountId,
    open_lot: model.amount,
    order_type: creator.type.code,
    side: model.side === OrderSide.long ? 1 : 2,
    trade_price: model.price,
    symbol: creator.symbol.symbol,
    comment: '',
    leverage: model.leverage ?? 0,
    symbol_id: creator.symbol.entity.symbolId,
    stop_loss_value: toDecimal(sl?.slProfit ?? ''),
    stop_profit_value: toDecimal(tp?.tpProfit ?? ''),
    pro_loss_pips: intOr0(sl?.slPip),
    pro_profit_pips: intOr0(tp?.tpPip),
    is_open_loss: sl?.slEnable ?? false,
    is_open_profit: tp?.tpEnable ?? false,
  };
}

/**
 * Whether the account holds an order as `params` placed it that was not among `known` (the ids of
 * its orders before it was sent): the wire carries no key of the app's own, so a new order of the
 * same symbol, side, kind and amount is the one.
 */
export async function fxOrderFound(
  params: FxOrderCreateParams,
  known: ReadonlySet<string>,
): Promise<boolean> {
  const orders = await openOrders(params.account_id, params.order_type === 1 ? 1 : 2);
  return orders.some(
    (order) =>
      !known.has(order.orderId) &&
      order.symbol === params.symbol &&
      order.side.code === params.side &&
      order.lotSize.compareTo(params.open_lot) === 0,
  );
}

/** Sends the creator's order once its limits pass; a refused order rejects without a call. */
export async function sendFxOrder(
  creator: FxOrderCreator,
  { send = (params: FxOrderCreateParams) => FxApi.orderCreate(params).resume() } = {},
): Promise<FxOrderCreateEntity> {
  const accountId = creator.account?.accountId;
  if (accountId === undefined) throw new Error('an order needs an account');
  const refused = checkFxOrder(creator, { least: leastAmount(creator), tick: creator.symbol.priceTick });
  if (refused) throw refused;
  return send(fxOrderCreateParams(creator, accountId));
}
