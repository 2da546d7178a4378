import { entity, field } from 'vodad_base';
import { FundsTransferSide } from './enum/funds-transfer-side.ts';

const schema = {
  type: field.enum('type', FundsTransferSide),
  amount: field.decimal('amount'),
  /** Seconds since the epoch. */
  time: field.int('time'),
  id: field.int('id'),
};

/** One transfer between the main account and the copy or strategy account. */
export class TransferHistoryEntity extends entity<TransferHistoryEntity>()(schema, { trace: 'id' }) {}
