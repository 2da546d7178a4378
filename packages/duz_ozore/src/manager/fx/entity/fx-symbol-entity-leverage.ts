import { entity, field, readFields } from '../../../util/entity-schema.ts';

const schema = {
  maxMargin: field.int('max_margin'),
  minMargin: field.int('min_margin'),
  /** The largest leverage allowed up to this margin. */
  maxLeverage: field.int('max_leverage'),
};

/** One leverage step of a symbol. */
export class FxSymbolEntityLeverage extends entity(schema) {
  static readonly from = (map: unknown) => new FxSymbolEntityLeverage(readFields(schema, map));
}
