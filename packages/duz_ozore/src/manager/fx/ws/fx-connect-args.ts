import { entity, field } from 'vodad_base';

/** What every socket worker connects with. */
export const connectSchema = {
  /** The cluster address. */
  url: field.string('url'),
  /** The system's account id; "0" for the system without an account. */
  accountId: field.string('accountId'),
  deviceId: field.string('deviceId'),
  platform: field.string('platform'),
  /** The display language's code. */
  locale: field.string('locale'),
  /** The edition's English name in lower case. */
  appType: field.string('appType'),
  countryCode: field.string('countryCode'),
};

const schema = {
  ...connectSchema,
  /** The trade client's broker code (a developer override wins); empty for none. */
  vodadBrokerCode: field.string('vodadBrokerCode'),
};

/** The fields that tell two connections apart, in the order they are compared. */
export const connectIdentity = [
  'accountId',
  'url',
  'deviceId',
  'platform',
  'locale',
  'appType',
  'countryCode',
] as const;

/**
 * What a socket worker connects with. Two are equal when everything but the broker code is: a new
 * broker code alone does not make a new connection.
 */
export class FxConnectArgs extends entity<FxConnectArgs>()(schema) {
  equals(other: unknown): boolean {
    return other instanceof FxConnectArgs && connectIdentity.every((key) => this[key] === other[key]);
  }
}
