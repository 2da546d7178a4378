import { entity, field } from 'vodad_base';

const schema = {
  /** Seconds since the epoch. */
  timeStamp: field.int('time_stamp'),
  swap: field.decimal('swap'),
};

/** One overnight charge of an order. */
export class FxOrderSwapEntity extends entity<FxOrderSwapEntity>()(schema) {}
