import { entity, field, SafeKind } from 'vodad_base';

const schema = {
  /** Business type codes; readers turn each into a `BusinessType`. */
  accountTags: field.list('account_tags', SafeKind.int),
};

/** The account kinds the white-label edition offers. */
export class BusinessTypeEntity extends entity<BusinessTypeEntity>()(schema) {}
