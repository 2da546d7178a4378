import { entity, field, readFields } from '../../../util/entity-schema.ts';

const schema = {
  /** Time of day in UTC, "hh:mm:ss"; a range whose start equals its end is empty. */
  startTime: field.string('start_time'),
  endTime: field.string('end_time'),
  swapLong: field.double('swap_long'),
  swapShort: field.double('swap_short'),
  swapTime: field.string('swap_time'),
  isAcceptSwap: field.int('is_accept_swap'),
};

/** One trading time of a settlement period; the last of a period holds the swaps shown for that day. */
export class FxSymbolEntitySettlementTimeList extends entity(schema) {
  static readonly from = (map: unknown) => new FxSymbolEntitySettlementTimeList(readFields(schema, map));
}
