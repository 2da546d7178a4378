import { Decimal, entity, field } from 'vodad_base';

const timeInfoListListSchema = {
  /** Time of day on the trading server's clock, "hh:mm:ss"; equal to the end means empty. */
  startTime: field.string('start_time'),
  endTime: field.string('end_time'),
};

/** One trading time of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfoListList extends entity<Mt4SymbolEntityTimeInfoListList>()(
  timeInfoListListSchema,
) {}

const timeInfoListSchema = {
  /** The weekday on the trading server's clock, 1 Monday to 7 Sunday. */
  weekId: field.int('week_id'),
  list: field.records('list', Mt4SymbolEntityTimeInfoListList),
};

/** The trading times of one weekday of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfoList extends entity<Mt4SymbolEntityTimeInfoList>()(timeInfoListSchema) {
  /** The same trading times under another week id. */
  copyWith(weekId: number): Mt4SymbolEntityTimeInfoList {
    return new Mt4SymbolEntityTimeInfoList({ weekId, list: this.list });
  }
}

const timeInfoSchema = {
  list: field.records('list', Mt4SymbolEntityTimeInfoList),
};

/** The weekly trading times of a MetaTrader symbol. */
export class Mt4SymbolEntityTimeInfo extends entity<Mt4SymbolEntityTimeInfo>()(timeInfoSchema) {}

// The bridge reports the MetaTrader symbol's settings as texts; a number sent instead is read as
// its text. Prices, lots, money and swaps are read from those texts as exact decimals.
const schema = {
  /** The symbol's group name. */
  category: field.string('category'),
  /** The trading server's time zone in whole hours east of UTC. */
  timezone: field.int('timezone'),
  /** The MetaTrader symbol name: the key of the system's symbol and ticker maps. */
  symbol: field.string('symbol'),
  icon: field.string('icon'),
  /** The price point, such as 0.00001. */
  point: field.decimal('point'),
  digits: field.string('digits'),
  stopsLevel: field.string('stops_level'),
  contractSize: field.decimal('contract_size'),
  commBase: field.decimal('comm_base'),
  minLot: field.decimal('min_lot'),
  maxLot: field.decimal('max_lot'),
  swapLong: field.decimal('swap_long'),
  swapShort: field.decimal('swap_short'),
  /** The lot step: its decimals are the amount precision of the order forms. */
  lotStep: field.decimal('lot_step'),
  leverage: field.string('leverage'),
  timeInfo: field.record('time_info', Mt4SymbolEntityTimeInfo),
};

/** A MetaTrader symbol of an account bound through the bridge. */
export class Mt4SymbolEntity extends entity<Mt4SymbolEntity>()(schema) {
  #priceScale: number | undefined;

  /** The decimals of the point ("0.0010" → 3; "0" or no number → 1). */
  get priceScale(): number {
    return (this.#priceScale ??= Decimal.scale(this.point.toString()));
  }
}
