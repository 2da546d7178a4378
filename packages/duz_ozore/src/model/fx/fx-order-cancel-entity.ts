import { entity, field } from 'vodad_base';

const schema = {
  /** The number of the cancelled pending order. */
  orderSn: field.string('order_sn'),
};

/** The reply to cancelling a pending order. */
export class FxOrderCancelEntity extends entity<FxOrderCancelEntity>()(schema, { trace: 'orderSn' }) {}
