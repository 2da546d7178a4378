import { entity, field } from 'vodad_base';

/** The order the gold service created: the number its payment runs under. */
export class GoldRechargeCreatOrderEntity extends entity<GoldRechargeCreatOrderEntity>()(
  { paymentId: field.string('paymentId') },
  { trace: 'paymentId' },
) {}
