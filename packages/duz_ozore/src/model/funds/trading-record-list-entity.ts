import { entity, field } from 'vodad_base';

const schema = {
  id: field.int('id'),
  amount: field.decimal('amount'),
  accountId: field.string('account_id'),
  accountType: field.int('account_type'),
  businessType: field.int('business_type'),
  /** The state, a `WithdrawStatus` code: only a failed transaction shows its reason. */
  status: field.int('status'),
  /** Seconds since the epoch. */
  transTime: field.int('trans_time'),
  /** A `PayType` code. */
  thirdType: field.int('third_type'),
  /** A `FundsBusinessType` code: which of channel and account is the source. */
  flow: field.int('flow'),
  coin: field.string('coin'),
  reason: field.string('reason'),
  thirdName: field.string('third_name'),
  whiteCoin: field.string('white_coin'),
  blackCoin: field.string('black_coin'),
  orderGold: field.string('order_gold'),
};

/** One funds transaction: a deposit or withdrawal through a channel, or a gold exchange. */
export class TradingRecordListEntity extends entity<TradingRecordListEntity>()(schema, { trace: 'id' }) {}
