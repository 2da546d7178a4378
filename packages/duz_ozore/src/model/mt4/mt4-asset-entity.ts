import { entity, field, safeList, type Field } from 'vodad_base';
import { Mt4OrderEntity } from './mt4-order-entity.ts';

/** Orders that come as a list or as a text holding one; anything else is none. */
const orders = (key: string): Field<readonly Mt4OrderEntity[]> => ({
  key,
  read: (value) => safeList(value).map((order) => Mt4OrderEntity.from(order)),
  write: (value) => value.map((order) => order.toMap()),
});

const schema = {
  balance: field.decimal('balance'),
  credit: field.int('credit'),
  equity: field.decimal('equity'),
  freeMargin: field.decimal('free_margin'),
  margin: field.decimal('margin'),
  /** Already in percent. */
  marginLevel: field.decimal('margin_level'),
  /** Floating profit. */
  profit: field.decimal('profit'),
  closeProfit: field.decimal('close_profit'),
  pendingOrders: orders('pending_orders'),
  positionOrders: orders('position_orders'),
};

/** A MetaTrader account's figures with its pending and open orders, as one snapshot. */
export class Mt4AssetEntity extends entity<Mt4AssetEntity>()(schema) {}
