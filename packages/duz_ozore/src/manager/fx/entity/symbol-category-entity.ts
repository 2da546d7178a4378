/*
 * Turns one raw category record into a typed entity: `from` runs the map through the schema's
 * field readers first.
 */
import { entity, field, readFields } from '../../../util/entity-schema.ts';

const schema = {
  id: field.int('id'),
  code: field.string('code'),
  sort: field.int('sort'),
};

/** One symbol category of the account configuration. */
export class SymbolCategoryEntity extends entity(schema) {
  static readonly from = (map: unknown) => new SymbolCategoryEntity(readFields(schema, map));
}
