/*
 * Reads a symbol's trading times into a record whose `list` holds weekday entries, each with its
 * own list of times.
 */
import { entity, field, readFields } from '../../../util/entity-schema.ts';
import { Mt4SymbolEntityTimeInfoList } from './mt4-symbol-entity-time-info-list.ts';

const schema = {
  list: field.records('list', Mt4SymbolEntityTimeInfoList),
};

/** The weekly trading times of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfo extends entity(schema) {
  static readonly from = (map: unknown) => new Mt4SymbolEntityTimeInfo(readFields(schema, map));
}
