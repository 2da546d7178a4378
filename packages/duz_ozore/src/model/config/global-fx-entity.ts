import { entity, field } from 'vodad_base';
import { FxCapability } from './enum/fx-capability.ts';

const schema = {
  type: field.int('type'),
  /** Account opening takes the first entry of the default demo broker for an official demo account. */
  capability: field.enum('capability', FxCapability),
  defaultBrokerCode: field.string('default_broker_code'),
};

/** One global entry of the own trading system. */
export class GlobalFxEntity extends entity<GlobalFxEntity>()(schema) {}
