import { entity, field } from 'vodad_base';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { FundsBusinessType } from './enum/funds-business-type.ts';
import { PayType } from './enum/pay-type.ts';
import { WithdrawStatus } from './enum/withdraw-status.ts';

const schema = {
  id: field.int('id'),
  amount: field.decimal('amount'),
  accountId: field.string('account_id'),
  accountType: field.enum('account_type', AccountType),
  businessType: field.enum('business_type', BusinessType),
  /** Only a failed transaction shows its reason. */
  status: field.enum('status', WithdrawStatus),
  /** Seconds since the epoch. */
  transTime: field.int('trans_time'),
  thirdType: field.enum('third_type', PayType),
  /** Which of channel and account is the source. */
  flow: field.enum('flow', FundsBusinessType),
  coin: field.string('coin'),
  reason: field.string('reason'),
  thirdName: field.string('third_name'),
  whiteCoin: field.string('white_coin'),
  blackCoin: field.string('black_coin'),
  orderGold: field.string('order_gold'),
};

/** One funds transaction: a deposit or withdrawal through a channel, or a gold exchange. */
export class TradingRecordListEntity extends entity<TradingRecordListEntity>()(schema, { trace: 'id' }) {}
