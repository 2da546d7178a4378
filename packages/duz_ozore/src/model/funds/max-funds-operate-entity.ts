import { entity, field } from 'vodad_base';
import { FundsBusinessType } from './enum/funds-business-type.ts';

const schema = {
  maxAmount: field.decimal('max_amount'),
  /** The direction. */
  flow: field.enum('flow', FundsBusinessType),
  accountId: field.string('account_id'),
};

/** The largest amount that may move between an account and a channel in one direction. */
export class MaxFundsOperateEntity extends entity<MaxFundsOperateEntity>()(schema) {}
