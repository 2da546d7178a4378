import { entity, field } from 'vodad_base';

const daySchema = {
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  deposit: field.decimal('deposit'),
  withdraw: field.decimal('withdraw'),
};

/** One day of deposits and withdrawals. */
export class AnalysisDwEntityList extends entity<AnalysisDwEntityList>()(daySchema) {}

const schema = {
  list: field.records('list', AnalysisDwEntityList),
  initDeposit: field.decimal('init_deposit'),
  totalDeposit: field.decimal('total_deposit'),
  totalWithdraw: field.decimal('total_withdraw'),
  netDeposit: field.decimal('net_deposit'),
  totalDepositAmount: field.int('total_deposit_amount'),
  totalWithdrawAmount: field.int('total_withdraw_amount'),
};

/** An account's deposits and withdrawals, per day and in total. */
export class AnalysisDwEntity extends entity<AnalysisDwEntity>()(schema) {}
