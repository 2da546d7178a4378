import { field } from 'vodad_base';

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
