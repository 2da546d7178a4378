import { entity, field } from 'vodad_base';

const recordSchema = {
  strategyId: field.string('strategy_id'),
  /** Seconds since the epoch. */
  transactionTime: field.int('transaction_time'),
  gridProfit: field.decimal('grid_profit'),
  /** A `StrategyTransactionStatus` code: the record's take-profit state. */
  orderType: field.int('order_type'),
  /** The open price. */
  transPrice: field.decimal('trans_price'),
  /** A `TradeDirection` code of the open. */
  transSide: field.int('trans_side'),
  /** Shown only once the take-profit is done. */
  closePrice: field.decimal('close_price'),
  closeSide: field.int('close_side'),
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
