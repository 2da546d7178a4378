import { entity, field } from 'vodad_base';
import { connectIdentity, connectSchema } from '../../base/ws/connect-args.ts';

const schema = {
  ...connectSchema,
  /** The trade client's broker code (a developer override wins); empty for none. */
  vodadBrokerCode: field.string('vodadBrokerCode'),
};

/**
 * What a socket worker connects with. Two are equal when everything but the broker code is: a new
 * broker code alone does not make a new connection.
 */
export class FxConnectArgs extends entity<FxConnectArgs>()(schema) {
  equals(other: unknown): boolean {
    return other instanceof FxConnectArgs && connectIdentity.every((key) => this[key] === other[key]);
  }
}
