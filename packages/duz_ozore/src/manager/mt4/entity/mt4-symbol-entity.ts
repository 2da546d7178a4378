import { Decimal } from 'vodad_base';
import { entity, field, readFields } from '../../../util/entity-schema.ts';
import { Mt4SymbolEntityTimeInfo } from './mt4-symbol-entity-time-info.ts';

// The bridge reports the MetaTrader symbol's settings as texts; a number sent instead is read as
// its text.
const schema = {
  /** The symbol's group name. */
  category: field.string('category'),
  /** The trading server's time zone in whole hours east of UTC. */
  timezone: field.int('timezone'),
  /** The MetaTrader symbol name: the key of the system's symbol and ticker maps. */
  symbol: field.string('symbol'),
  icon: field.string('icon'),
  /** The price point, such as 0.00001. */
  point: field.string('point'),
  digits: field.string('digits'),
  stopsLevel: field.string('stops_level'),
  contractSize: field.string('contract_size'),
  commBase: field.string('comm_base'),
  minLot: field.string('min_lot'),
  maxLot: field.string('max_lot'),
  swapLong: field.string('swap_long'),
  swapShort: field.string('swap_short'),
  /** The lot step: its decimals are the amount precision of the order forms. */
  lotStep: field.string('lot_step'),
  leverage: field.string('leverage'),
  timeInfo: field.record('time_info', Mt4SymbolEntityTimeInfo),
};

/** A MetaTrader symbol of an account bound through the bridge. */
export class Mt4SymbolEntity extends entity(schema) {
  static readonly from = (map: unknown) => new Mt4SymbolEntity(readFields(schema, map));

  #priceScale: number | undefined;

  /** The decimals of the point ("0.0010" → 3; "0" or no number → 1). */
  get priceScale(): number {
    return (this.#priceScale ??= Decimal.scale(this.point));
  }
}
