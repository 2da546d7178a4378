import { SafeKind } from 'vodad_base';
import { entity, field, readFields } from '../../util/entity-schema.ts';

const schema = {
  /** Business type codes; readers turn each into a `BusinessType`. */
  accountTags: field.list('account_tags', SafeKind.int),
};

/** The account kinds the white-label edition offers. */
export class BusinessTypeEntity extends entity(schema) {
  static readonly from = (map: unknown) => new BusinessTypeEntity(readFields(schema, map));
}
