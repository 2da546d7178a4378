import { entity, field } from 'vodad_base';
import { PayStatus } from './enum/pay-status.ts';

const schema = {
  payStatus: field.enum('pay_status', PayStatus),
  accountId: field.string('account_id'),
  tradeType: field.int('trade_type'),
  freeMargin: field.int('free_margin'),
};

/** The payment state of a gold or VIP order. */
export class PayStatusEntity extends entity<PayStatusEntity>()(schema) {}
