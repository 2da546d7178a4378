import { toDecimal } from 'vodad_base';
import type { StrategyCreateForm } from '../api/strategy-params.ts';
import { OpenPositionMode } from '../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../model/enum/strategy-direction-mode.ts';
import { StrategyBeginCondition } from '../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from '../model/strategy/enum/strategy-stop-condition.ts';

/**
 * A create form as a user fills it in for the sandbox's own-system account: a long arithmetic
 * XAUUSD grid from 2300 to 2500 that starts at once and stops by hand, no trigger or stop price.
 */
export const sampleStrategyForm: StrategyCreateForm = {
  accountId: '7001001',
  initMargin: toDecimal('1000'),
  leverage: 20,
  leastPrice: toDecimal('2300'),
  mostPrice: toDecimal('2500'),
  gridNumber: 20,
  beginCondition: StrategyBeginCondition.triggerImmediately,
  endCondition: StrategyStopCondition.stopManually,
  side: StrategyDirectionMode.long,
  openPositionMode: OpenPositionMode.immediately,
  closeAllPositionsOnStop: false,
  strategyConfigId: 1,
  shortModeName: 'Grid',
  mode: 1,
  symbol: { symbolId: 101, symbol: 'XAUUSD', symbolType: 2 },
  gridMode: StrategyGridMode.equalDifference,
  registrationBalance: toDecimal('0.05'),
};
