import { entity, field } from 'vodad_base';
import { StrategyCurrentStatus } from '../enum/strategy-current-status.ts';
import { StrategyDirectionMode } from '../enum/strategy-direction-mode.ts';

const schema = {
  strategyId: field.string('strategy_id'),
  /** The symbol whose ticker the details page follows. */
  currencyPair: field.string('currency_pair'),
  /** A real here, unlike in the other strategy records; shown without decimals. */
  leverage: field.double('leverage'),
  mode: field.int('mode'),
  /** Long takes the ask price as the current price, short and neutral the bid. */
  side: field.enum('side', StrategyDirectionMode),
  status: field.enum('status', StrategyCurrentStatus),
  /** Seconds since the epoch. */
  beginTime: field.int('begin_time'),
  createdTime: field.int('created_time'),
  shortModeName: field.string('short_mode_name'),
};

/** The base data of one strategy: the head of its details page. */
export class StrategyBaseEntity extends entity<StrategyBaseEntity>()(schema, { trace: 'strategyId' }) {}
