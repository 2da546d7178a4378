/*
 * Fills the start condition sheet with its rows and marks the current one. The opener passes a
 * position, the controller turns it into a member of the enum, and the shared pick sheet handles
 * the rest.
 */
import { pageActions, type PageParams } from 'vodad_platform';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { PickSheetCtr, PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { BeginConditionDialogCom } from './begin-condition-dialog-page.ts';

type Params = PageParams<typeof BeginConditionDialogCom>;

export class BeginConditionDialogModel extends PickSheetModel<StrategyBeginCondition> {}

/** When a new strategy starts: at once or at a trigger price. */
export class BeginConditionDialogCtr extends PickSheetCtr<StrategyBeginCondition, Params> {
  protected override _choose({ index }: Params) {
    // The index counts from 0 in the order of the values; one outside them, such as -1, gives
    // undefined and marks no row.
    return { items: StrategyBeginCondition.values, current: StrategyBeginCondition.values[index] };
  }
}

export const BeginConditionDialogAction = pageActions(BeginConditionDialogCom, BeginConditionDialogCtr);
