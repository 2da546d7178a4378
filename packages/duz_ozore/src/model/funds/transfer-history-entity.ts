import { entity, field } from 'vodad_base';

const schema = {
  /** The direction, a `FundsTransferSide` value. */
  type: field.string('type'),
  amount: field.decimal('amount'),
  /** Seconds since the epoch. */
  time: field.int('time'),
  id: field.int('id'),
};

/** One transfer between the main account and the copy or strategy account. */
export class TransferHistoryEntity extends entity<TransferHistoryEntity>()(schema, { trace: 'id' }) {}
