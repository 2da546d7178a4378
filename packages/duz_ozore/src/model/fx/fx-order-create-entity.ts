import { entity, field } from 'vodad_base';
import { FxOrderSide } from './enum/fx-order-side.ts';

const schema = {
  orderSn: field.string('order_sn'),
  side: field.enum('side', FxOrderSide),
  /** The rate the order was filled at. */
  rate: field.decimal('rate'),
  delayType: field.int('delay_type'),
  /** Seconds the dialog waits before it closes. */
  delayTime: field.int('delay_time'),
};

/** The own system's answer to a new order. */
export class FxOrderCreateEntity extends entity<FxOrderCreateEntity>()(schema, { trace: 'orderSn' }) {}
