import { entity, field } from 'vodad_base';
import { RankOrderSide } from './enum/rank-order-side.ts';

const orderSchema = {
  orderId: field.string('order_id'),
  symbol: field.string('symbol'),
  side: field.enum('side', RankOrderSide),
  /** The symbol's code. */
  code: field.string('code'),
  icon: field.string('icon'),
  /** Seconds since the epoch, as the closing stamp. */
  createStamp: field.int('create_stamp'),
  tradePrice: field.string('trade_price'),
  closeStamp: field.int('close_stamp'),
  closePrice: field.string('close_price'),
  closeLot: field.string('close_lot'),
  commission: field.string('commission'),
  profit: field.string('profit'),
  status: field.int('status'),
  isFollow: field.int('is_follow'),
  swapNew: field.string('swap_new'),
  commissionNew: field.string('commission_new'),
  profitNew: field.string('profit_new'),
};

/**
 * One closed order of a ranked account. Its detail page gets it as the JSON text of its map and
 * reads it back with `from`.
 */
export class RankHistoryOrderEntityHistoryOrder extends entity<RankHistoryOrderEntityHistoryOrder>()(
  orderSchema,
  { trace: 'orderId' },
) {}

const schema = {
  historyOrders: field.records('historyOrders', RankHistoryOrderEntityHistoryOrder),
  accountCode: field.string('account_code'),
};

/** The closed orders of a ranked account. */
export class RankHistoryOrderEntity extends entity<RankHistoryOrderEntity>()(schema) {}
