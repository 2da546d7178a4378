import { entity, field } from 'vodad_base';
import { FxCloseReason } from './enum/fx-close-reason.ts';
import { FxOrderLimitType } from './enum/fx-order-limit-type.ts';
import { FxOrderOpStatus } from './enum/fx-order-op-status.ts';
import { FxOrderSide } from './enum/fx-order-side.ts';
import { FxOrderStatus } from './enum/fx-order-status.ts';

const schema = {
  /** The list of the order: 1 an open position, 2 a pending order, anything else history. */
  orderType: field.enum('order_type', FxOrderStatus),
  id: field.int('id'),
  /** The order number that requests and pushes name. */
  orderId: field.string('order_id'),
  lotSize: field.decimal('lot_size'),
  side: field.enum('side', FxOrderSide),
  symbol: field.string('symbol'),
  pairType: field.int('pair_type'),
  priceTick: field.decimal('price_tick'),
  /** Seconds since the epoch. */
  openStamp: field.int('open_stamp'),
  /** Seconds since the epoch; 0 while open. */
  closeStamp: field.int('close_stamp'),
  openPrice: field.decimal('open_price'),
  closePrice: field.decimal('close_price'),
  leverage: field.int('leverage'),
  margin: field.decimal('margin'),
  commission: field.decimal('commission'),
  swap: field.decimal('swap'),
  closeType: field.enum('close_type', FxCloseReason),
  profit: field.decimal('profit'),
  /** A price in professional mode, an amount of money in beginner mode. */
  stopLossValue: field.decimal('stop_loss_value'),
  stopProfitValue: field.decimal('stop_profit_value'),
  proLossPips: field.int('pro_loss_pips'),
  proProfitPips: field.int('pro_profit_pips'),
  isOpenLoss: field.int('is_open_loss'),
  isOpenProfit: field.int('is_open_profit'),
  /** 1 for an order of copy trading. */
  isFollow: field.int('is_follow'),
  /** 1 for an order of a grid strategy. */
  isStrategy: field.int('is_strategy'),
  limitType: field.enum('limit_type', FxOrderLimitType),
  /** What last happened to the order. */
  status: field.enum('status', FxOrderOpStatus),
  /** The order's stop-out level as a ratio. */
  stopLevel: field.decimal('stop_level'),
};

/** One order of the own trading system: an open position, a pending order or a closed one. */
export class FxOrderEntity extends entity<FxOrderEntity>()(schema, { trace: 'orderId' }) {}
