import { entity, field } from 'vodad_base';

const schema = {
  type: field.int('type'),
  /** Account opening takes the first entry of capability 5 for an official demo account. */
  capability: field.int('capability'),
  defaultBrokerCode: field.string('default_broker_code'),
};

/** One global entry of the own trading system. */
export class GlobalFxEntity extends entity<GlobalFxEntity>()(schema) {}
