import { entity, field } from 'vodad_base';

const schema = {
  /** The number of the closed order. */
  orderSn: field.string('order_sn'),
  delayType: field.int('delay_type'),
  /** Seconds to wait before the assets are loaded again; 0 or less: none. */
  delayTime: field.int('delay_time'),
};

/** The reply to closing one order. */
export class FxOrderCloseEntity extends entity<FxOrderCloseEntity>()(schema, { trace: 'orderSn' }) {}
