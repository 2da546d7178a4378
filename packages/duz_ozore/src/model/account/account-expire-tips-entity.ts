import { SafeKind } from 'vodad_base';
import { entity, field, readFields } from '../../util/entity-schema.ts';

const schema = {
  /** 1 while the account is expiring. */
  isExpire: field.int('is_expire'),
  expireTime: field.int('expire_time'),
  /** Codes of the notice texts, looked up in the server's translation table. */
  tipCodes: field.list('tip_codes', SafeKind.string),
};

/** The expiry notice of a broker account. */
export class AccountExpireTipsEntity extends entity(schema) {
  static readonly from = (map: unknown) => new AccountExpireTipsEntity(readFields(schema, map));
}
