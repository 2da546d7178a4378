import { entity, field, SafeKind } from 'vodad_base';
import { StrategyDirectionMode } from '../enum/strategy-direction-mode.ts';

const strategySchema = {
  strategyId: field.string('strategy_id'),
  currencyPair: field.string('currency_pair'),
  leverage: field.int('leverage'),
  /** Shown as a tag when not empty. */
  shortModeName: field.string('short_mode_name'),
  /** Seconds since the epoch; the card shows the running time since then. */
  beginTime: field.int('begin_time'),
  creator: field.string('creator'),
  /** The maximum drawdown, already in percent. */
  maxRetraceRate: field.decimal('max_retrace_rate'),
  /** A fraction: 0.125 is 12.5 %. */
  profitRate: field.decimal('profit_rate'),
  followBalance: field.decimal('follow_balance'),
  followUserCount: field.int('follow_user_count'),
  side: field.enum('side', StrategyDirectionMode),
  /** The creator's picture. */
  logo: field.string('logo'),
  accountId: field.string('account_id'),
  /** The id of the strategy type, `StrategyConfigsEntityConfigInfo.id`. */
  strategyConfigId: field.int('strategy_config_id'),
  brokerCode: field.string('broker_code'),
  /** The return series the card draws as its small line chart: plain numbers, never summed. */
  profitRates: field.list('profit_rates', SafeKind.double),
  brokerName: field.string('broker_name'),
  brokerIcon: field.string('broker_icon'),
};

/** One public strategy: a card of the strategy square and of the search. */
export class StrategyListEntityStrategy extends entity<StrategyListEntityStrategy>()(strategySchema, {
  trace: 'strategyId',
}) {}

const schema = {
  /** The strategies the server counts for the request, beyond this page. */
  count: field.int('count'),
  strategies: field.records('strategies', StrategyListEntityStrategy),
};

/** One page of the strategy square. */
export class StrategyListEntity extends entity<StrategyListEntity>()(schema) {}
