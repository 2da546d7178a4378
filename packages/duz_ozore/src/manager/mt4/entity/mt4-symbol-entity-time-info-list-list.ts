import { entity, field, readFields } from '../../../util/entity-schema.ts';

const schema = {
  /** Time of day on the trading server's clock, "hh:mm:ss"; equal to the end means empty. */
  startTime: field.string('start_time'),
  endTime: field.string('end_time'),
};

/** One trading time of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfoListList extends entity(schema) {
  static readonly from = (map: unknown) => new Mt4SymbolEntityTimeInfoListList(readFields(schema, map));
}
