import { entity, field } from 'vodad_base';

const schema = {
  result: field.string('result'),
  delayType: field.int('delay_type'),
  /** Seconds to wait before the assets are loaded again; 0 or less: none. */
  delayTime: field.int('delay_time'),
};

/** The reply to closing several orders at once. */
export class FxOrderAllCloseEntity extends entity<FxOrderAllCloseEntity>()(schema) {}
