import { toDecimal, type Decimal } from 'vodad_base';
import { FxApi, type FxOrderCreateParams } from '../../../api/fx-api.ts';
import type { FxOrderCreateEntity } from '../../../model/fx/fx-order-create-entity.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import type { FxOrderCreator } from './fx-order-creator.ts';
import {
  checkOrder,
  orderRefusals,
  type OrderCheckContext,
  type OrderRefusal,
} from '../../base/order/order-refusals.ts';
import { openOrders } from '../fx-sys-orders.ts';

// A text that is no number goes as 0, as an empty field does (`toDecimal` gives zero for it).
const intOr0 = (text: string | undefined): number => Number(toDecimal(text ?? '').toBigInt());

/** The least amount of an own-system order: money to invest for a beginner, lots otherwise. */
export function leastAmount(creator: FxOrderCreator): Decimal {
  const entity = creator.symbol.entity;
  return creator.isBeginner ? entity.minLotSizeNew : entity.minLotSize;
}

/** Every field's refusal of the creator's order, in the dialog's order; none when it may be sent. */
export function fxOrderRefusals(creator: FxOrderCreator, context: OrderCheckContext): OrderRefusal[] {
  return orderRefusals(creator, context, {
    least: leastAmount(creator),
    tick: creator.symbol.priceTick,
    stopsSentAsPoints: true,
  });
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
  const refused = checkOrder(creator, { least: leastAmount(creator), tick: creator.symbol.priceTick });
  if (refused) throw refused;
  return send(fxOrderCreateParams(creator, accountId));
}
