import { entity, field } from 'vodad_base';

const schema = {
  maxAmount: field.decimal('max_amount'),
  /** The direction, a `FundsBusinessType` code. */
  flow: field.int('flow'),
  accountId: field.string('account_id'),
};

/** The largest amount that may move between an account and a channel in one direction. */
export class MaxFundsOperateEntity extends entity<MaxFundsOperateEntity>()(schema) {}
