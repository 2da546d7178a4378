import { entity, field } from 'vodad_base';

const schema = {
  strategyId: field.string('strategy_id'),
  /** The symbol whose ticker the details page follows. */
  currencyPair: field.string('currency_pair'),
  /** A real here, unlike in the other strategy records; shown without decimals. */
  leverage: field.double('leverage'),
  mode: field.int('mode'),
  /** A `StrategyDirectionMode` code: long takes the ask price as the current price, else the bid. */
  side: field.int('side'),
  /** A `StrategyCurrentStatus` code. */
  status: field.int('status'),
  /** Seconds since the epoch. */
  beginTime: field.int('begin_time'),
  createdTime: field.int('created_time'),
  shortModeName: field.string('short_mode_name'),
};

/** The base data of one strategy: the head of its details page. */
export class StrategyBaseEntity extends entity<StrategyBaseEntity>()(schema, { trace: 'strategyId' }) {}
