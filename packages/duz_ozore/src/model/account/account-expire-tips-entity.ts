import { entity, field, SafeKind } from 'vodad_base';

const schema = {
  /** 1 while the account is expiring. */
  isExpire: field.int('is_expire'),
  expireTime: field.int('expire_time'),
  /** Codes of the notice texts, looked up in the server's translation table. */
  tipCodes: field.list('tip_codes', SafeKind.string),
};

/** The expiry notice of a broker account. */
export class AccountExpireTipsEntity extends entity<AccountExpireTipsEntity>()(schema) {}
