import { entity, field } from 'vodad_base';

const schema = {
  /** 1 still pending (asked again), 2 paid. */
  payStatus: field.int('pay_status'),
  accountId: field.string('account_id'),
  tradeType: field.int('trade_type'),
  freeMargin: field.int('free_margin'),
};

/** The payment state of a gold or VIP order. */
export class PayStatusEntity extends entity<PayStatusEntity>()(schema) {}
