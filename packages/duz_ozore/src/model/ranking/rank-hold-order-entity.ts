import { entity, field } from 'vodad_base';
import { RankOrderSide } from './enum/rank-order-side.ts';

const orderSchema = {
  orderType: field.int('order_type'),
  orderId: field.string('order_id'),
  lotSize: field.string('lot_size'),
  side: field.enum('side', RankOrderSide),
  symbol: field.string('symbol'),
  /** The symbol's code. */
  code: field.string('code'),
  icon: field.string('icon'),
  pairType: field.int('pair_type'),
  priceTick: field.string('price_tick'),
  /** Seconds since the epoch, as the closing stamp. */
  openStamp: field.int('open_stamp'),
  closeStamp: field.int('close_stamp'),
  openPrice: field.string('open_price'),
  /** An integer on the wire, unlike every other price of the ranking records. */
  closePrice: field.int('close_price'),
  leverage: field.int('leverage'),
  margin: field.string('margin'),
  commission: field.string('commission'),
  commissionNew: field.string('commission_new'),
  swap: field.string('swap'),
  closeType: field.int('close_type'),
  /** The floating profit. */
  profit: field.string('profit'),
  baseCurrency: field.string('base_currency'),
  settlementCurrency: field.string('settlement_currency'),
  baseCurrencyName: field.string('base_currency_name'),
  settlementCurrencyName: field.string('settlement_currency_name'),
  isFollow: field.int('is_follow'),
  lots: field.string('lots'),
  tradeVol: field.string('trade_vol'),
  invested: field.string('invested'),
};

/**
 * One open position of a ranked account. Its detail page gets it as the JSON text of its map and
 * reads it back with `from`.
 */
export class RankHoldOrderEntityHoldOrder extends entity<RankHoldOrderEntityHoldOrder>()(orderSchema, {
  trace: 'orderId',
}) {}

const schema = {
  holdOrders: field.records('holdOrders', RankHoldOrderEntityHoldOrder),
  accountCode: field.string('account_code'),
};

/** The open positions of a ranked account. */
export class RankHoldOrderEntity extends entity<RankHoldOrderEntity>()(schema) {}
