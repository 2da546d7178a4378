import { entity, field, readFields } from '../../util/entity-schema.ts';

const schema = {
  /** 0: the VPS accepts the account; anything else refuses it. */
  state: field.int('state'),
  /** The server's explanation of a refusal. */
  stateDescription: field.string('stateDescription'),
};

/** The VPS service's answer before a MetaTrader account is bound through a VPS. */
export class VpsStatusEntity extends entity(schema) {
  static readonly from = (map: unknown) => new VpsStatusEntity(readFields(schema, map));
}
