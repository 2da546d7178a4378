import { entity, field } from 'vodad_base';
import { StrategyTransactionStatus } from './enum/strategy-transaction-status.ts';
import { TradeDirection } from '../enum/trade-direction.ts';

const recordSchema = {
  strategyId: field.string('strategy_id'),
  /** Seconds since the epoch. */
  transactionTime: field.int('transaction_time'),
  gridProfit: field.decimal('grid_profit'),
  /** The record's take-profit state. */
  orderType: field.enum('order_type', StrategyTransactionStatus),
  /** The open price. */
  transPrice: field.decimal('trans_price'),
  /** The side of the open, and below of the close. */
  transSide: field.enum('trans_side', TradeDirection),
  /** Shown only once the take-profit is done. */
  closePrice: field.decimal('close_price'),
  closeSide: field.enum('close_side', TradeDirection),
  swap: field.decimal('swap'),
  commission: field.decimal('commission'),
};

/** One transaction of a grid. */
export class StrategyTransactionRecordEntityTransactionRecord extends entity<StrategyTransactionRecordEntityTransactionRecord>()(
  recordSchema,
) {}

const schema = {
  orderNumber: field.int('order_number'),
  /** The records whose profit was taken. */
  stopSurplusNumber: field.int('stop_surplus_number'),
  /** The records whose profit is not taken yet. */
  unStopSurplusNumber: field.int('un_stop_surplus_number'),
  /** The records the server counts for the request, beyond this page. */
  count: field.int('count'),
  transactionRecords: field.records('transaction_records', StrategyTransactionRecordEntityTransactionRecord),
};

/** One page of the transaction history of a strategy: the deal-record tab of its details page. */
export class StrategyTransactionRecordEntity extends entity<StrategyTransactionRecordEntity>()(schema) {}
