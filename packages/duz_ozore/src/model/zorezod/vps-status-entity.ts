import { entity, field } from 'vodad_base';

const schema = {
  /** 0: the VPS accepts the account; anything else refuses it. */
  state: field.int('state'),
  /** The server's explanation of a refusal. */
  stateDescription: field.string('stateDescription'),
};

/** The VPS service's answer before a MetaTrader account is bound through a VPS. */
export class VpsStatusEntity extends entity<VpsStatusEntity>()(schema) {}
