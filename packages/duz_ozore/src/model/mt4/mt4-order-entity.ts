import { entity, field } from 'vodad_base';
import { Mt4OrderType } from './enum/mt4-order-type.ts';

const schema = {
  /** The MetaTrader order number. */
  ticket: field.int('ticket'),
  symbol: field.string('symbol'),
  operation: field.enum('operation', Mt4OrderType),
  /** Seconds since the epoch. */
  openTime: field.int('open_time'),
  openPrice: field.decimal('open_price'),
  leverage: field.int('leverage'),
  /** 0 when none is set. */
  takeProfit: field.decimal('take_profit'),
  /** 0 when none is set. */
  stopLoss: field.decimal('stop_loss'),
  commission: field.decimal('commission'),
  /** Seconds since the epoch; 0 while the order is open. */
  closeTime: field.int('close_time'),
  closePrice: field.decimal('close_price'),
  profit: field.decimal('profit'),
  swap: field.decimal('swap'),
  /** Lots. */
  volume: field.decimal('volume'),
};

/** One order of a MetaTrader account: pending, open or closed. */
export class Mt4OrderEntity extends entity<Mt4OrderEntity>()(schema, { trace: 'ticket' }) {}
