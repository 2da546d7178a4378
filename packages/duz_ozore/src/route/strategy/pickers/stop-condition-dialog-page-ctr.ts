/*
 * Feeds the shared pick sheet with the stop conditions and marks the one whose row the page's
 * address carries.
 */
import { pageActions, type PageParams } from 'vodad_platform';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { PickSheetCtr, PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { StopConditionDialogCom } from './stop-condition-dialog-page.ts';

type Params = PageParams<typeof StopConditionDialogCom>;

export class StopConditionDialogModel extends PickSheetModel<StrategyStopCondition> {}

/** When a strategy stops: by hand or at its stop prices. */
export class StopConditionDialogCtr extends PickSheetCtr<StrategyStopCondition, Params> {
  protected override _choose({ index }: Params) {
    // The index is a position in values, as StrategyPickers.stopCondition computes it with
    // indexOf; a row such as -1 reads undefined here, so no condition is marked.
    return { items: StrategyStopCondition.values, current: StrategyStopCondition.values[index] };
  }
}

export const StopConditionDialogAction = pageActions(StopConditionDialogCom, StopConditionDialogCtr);
