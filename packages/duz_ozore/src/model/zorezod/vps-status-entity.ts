import { entity, field } from 'vodad_base';
import { VpsState } from './enum/vps-state.ts';

const schema = {
  state: field.enum('state', VpsState),
  /** The server's explanation of a refusal. */
  stateDescription: field.string('stateDescription'),
};

/** The VPS service's answer before a MetaTrader account is bound through a VPS. */
export class VpsStatusEntity extends entity<VpsStatusEntity>()(schema) {}
