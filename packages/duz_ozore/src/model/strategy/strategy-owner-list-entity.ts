import { entity, field } from 'vodad_base';
import { StrategyStopCondition } from './enum/strategy-stop-condition.ts';
import { StrategyDirectionMode } from '../enum/strategy-direction-mode.ts';
import { StrategyCurrentStatus } from '../enum/strategy-current-status.ts';
import { StrategyBeginCondition } from './enum/strategy-begin-condition.ts';
import { StrategyGridMode } from './enum/strategy-grid-mode.ts';

const strategySchema = {
  strategyId: field.string('strategy_id'),
  currencyPair: field.string('currency_pair'),
  leverage: field.int('leverage'),
  gridMode: field.enum('grid_mode', StrategyGridMode),
  profit: field.decimal('profit'),
  initMargin: field.decimal('init_margin'),
  /** A fraction: 0.125 is 12.5 %. */
  profitRate: field.decimal('profit_rate'),
  leastPrice: field.decimal('least_price'),
  mostPrice: field.decimal('most_price'),
  /** The estimated liquidation price; 0 or below when there is none. */
  predictClosePrice: field.decimal('predict_close_price'),
  gridProfit: field.decimal('grid_profit'),
  gridNumber: field.int('grid_number'),
  floatingPnL: field.decimal('floating_pn_l'),
  /** Seconds since the epoch, as every time of the strategy records. */
  createTime: field.int('create_time'),
  beginCondition: field.enum('begin_condition', StrategyBeginCondition),
  /** The lower stop price. */
  stopLossPrice: field.decimal('stop_loss_price'),
  /** The upper stop price. */
  stopProfitPrice: field.decimal('stop_profit_price'),
  beginTime: field.int('begin_time'),
  endTime: field.int('end_time'),
  status: field.enum('status', StrategyCurrentStatus),
  side: field.enum('side', StrategyDirectionMode),
  margin: field.decimal('margin'),
  shortModeName: field.string('short_mode_name'),
  endCondition: field.enum('end_condition', StrategyStopCondition),
  stopIsClosePosition: field.bool('stop_is_close_position'),
  /** The take-profits done. */
  stopSurplusNumber: field.int('stop_surplus_number'),
  /** The most margin that may be taken out. */
  maxReduceMargin: field.decimal('max_reduce_margin'),
  /** The trigger price of the start condition. */
  beginPrice: field.decimal('begin_price'),
};

/**
 * One grid strategy of the user: a card of the user's strategies, an element of the own
 * strategies of the market socket and of the trading system's load.
 */
export class StrategyOwnerListEntityStrategy extends entity<StrategyOwnerListEntityStrategy>()(
  strategySchema,
  { trace: 'strategyId' },
) {
  /** The strategy runs: its card shows the running mark and opens its details. */
  get isRunning(): boolean {
    return this.status === StrategyCurrentStatus.running;
  }
}

const schema = {
  /** The strategies the server counts for the request, beyond this page. */
  count: field.int('count'),
  strategies: field.records('strategies', StrategyOwnerListEntityStrategy),
};

/** One page of the user's own strategies. */
export class StrategyOwnerListEntity extends entity<StrategyOwnerListEntity>()(schema) {}
