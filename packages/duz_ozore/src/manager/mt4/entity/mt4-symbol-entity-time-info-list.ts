import { entity, field, readFields } from '../../../util/entity-schema.ts';
import { Mt4SymbolEntityTimeInfoListList } from './mt4-symbol-entity-time-info-list-list.ts';

const schema = {
  /** The weekday on the trading server's clock, 1 Monday to 7 Sunday. */
  weekId: field.int('week_id'),
  list: field.records('list', Mt4SymbolEntityTimeInfoListList),
};

/** The trading times of one weekday of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfoList extends entity(schema) {
  static readonly from = (map: unknown) => new Mt4SymbolEntityTimeInfoList(readFields(schema, map));

  /** The same trading times under another week id. */
  copyWith(weekId: number): Mt4SymbolEntityTimeInfoList {
    return new Mt4SymbolEntityTimeInfoList({ weekId, list: this.list });
  }
}
