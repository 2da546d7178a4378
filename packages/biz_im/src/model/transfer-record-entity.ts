import { entity, field } from 'vodad_base';

// A transfer as the payment service booked it: what a transfer card is drawn from.

export class TransferRecordEntity extends entity<TransferRecordEntity>()({
  orderNumber: field.string('orderNumber'),
  /** Who paid and who was paid. */
  fromUserId: field.string('fromUserId'),
  toUserId: field.string('toUserId'),
  /** A decimal text. */
  amount: field.string('amount'),
  coinType: field.string('coinType'),
}) {}
