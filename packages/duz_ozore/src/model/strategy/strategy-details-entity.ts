import { entity, field } from 'vodad_base';
import { StrategyGridMode } from './enum/strategy-grid-mode.ts';
import { StrategyDirectionMode } from '../enum/strategy-direction-mode.ts';
import { StrategyStopCondition } from './enum/strategy-stop-condition.ts';
import { StrategyBeginCondition } from './enum/strategy-begin-condition.ts';

const schema = {
  strategyId: field.string('strategy_id'),
  initMargin: field.decimal('init_margin'),
  totalAmount: field.decimal('total_amount'),
  positionMargin: field.decimal('position_margin'),
  availableMargin: field.decimal('available_margin'),
  strategyMargin: field.decimal('strategy_margin'),
  profit: field.decimal('profit'),
  gridProfit: field.decimal('grid_profit'),
  floatingPnL: field.decimal('floating_pn_l'),
  /** The symbol's price when the strategy started. */
  startPrice: field.decimal('start_price'),
  leastPrice: field.decimal('least_price'),
  mostPrice: field.decimal('most_price'),
  gridNumber: field.int('grid_number'),
  beginCondition: field.enum('begin_condition', StrategyBeginCondition),
  endCondition: field.enum('end_condition', StrategyStopCondition),
  /** Open a position when the strategy is created. */
  openIsBuilding: field.bool('open_is_building'),
  /** Build positions in stop mode. */
  stopIsBuilding: field.bool('stop_is_building'),
  stopIsClosePosition: field.bool('stop_is_close_position'),
  beginPrice: field.decimal('begin_price'),
  stopLossPrice: field.decimal('stop_loss_price'),
  stopProfitPrice: field.decimal('stop_profit_price'),
  side: field.enum('side', StrategyDirectionMode),
  leverage: field.int('leverage'),
  currencyPair: field.string('currency_pair'),
  gridMode: field.enum('grid_mode', StrategyGridMode),
  shortModeName: field.string('short_mode_name'),
  /** The symbol's id on the server. */
  currencyId: field.int('currency_id'),
  strategyConfigId: field.int('strategy_config_id'),
  mode: field.int('mode'),
};

/** The parameters and figures of one strategy: the information tab of its details page. */
export class StrategyDetailsEntity extends entity<StrategyDetailsEntity>()(schema, { trace: 'strategyId' }) {}
