import { entity, field, readFields } from '../../../util/entity-schema.ts';
import { FxSymbolEntitySettlementTimeList } from './fx-symbol-entity-settlement-time-list.ts';

const schema = {
  /** The weekday, 1 Monday to 7 Sunday. */
  weekId: field.int('week_id'),
  list: field.records('list', FxSymbolEntitySettlementTimeList),
};

/** The settlement period of one weekday. */
export class FxSymbolEntitySettlementTime extends entity(schema) {
  static readonly from = (map: unknown) => new FxSymbolEntitySettlementTime(readFields(schema, map));

  /** The same trading times under another week id. */
  copyWith(weekId: number): FxSymbolEntitySettlementTime {
    return new FxSymbolEntitySettlementTime({ weekId, list: this.list });
  }
}
