import { push, QBottomSheetRoute } from 'vodad_platform';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { BeginConditionDialogCom } from './begin-condition-dialog-page.ts';
import { GridModeDialogCom } from './grid-mode-dialog-page.ts';
import { StopConditionDialogCom } from './stop-condition-dialog-page.ts';

/** Opens a picker as a bottom sheet; the member chosen, or none after Cancel or a tap beside it. */
async function pick<T>(uri: string, values: readonly T[]): Promise<T | undefined> {
  const result = await push(uri, QBottomSheetRoute);
  return values.find((member) => member === result);
}

/** The option pickers of a grid strategy, each opened on the option's current value. */
export const StrategyPickers = {
  beginCondition: (current: StrategyBeginCondition) =>
    pick(
      BeginConditionDialogCom.uri({ index: StrategyBeginCondition.values.indexOf(current) }),
      StrategyBeginCondition.values,
    ),
  stopCondition: (current: StrategyStopCondition) =>
    pick(
      StopConditionDialogCom.uri({ index: StrategyStopCondition.values.indexOf(current) }),
      StrategyStopCondition.values,
    ),
  gridMode: (current: StrategyGridMode) =>
    pick(GridModeDialogCom.uri({ mode: current.code }), StrategyGridMode.values),
} as const;
