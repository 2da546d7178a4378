/*
 * Draws the stop condition picker as the shared pick sheet, with the conditions' localized labels
 * as its rows, and joins it with the model and controller that supply them.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { StopConditionDialogCom } from './stop-condition-dialog-page.ts';
import {
  StopConditionDialogAction,
  StopConditionDialogCtr,
  StopConditionDialogModel,
} from './stop-condition-dialog-page-ctr.ts';

export const StopConditionDialogView = pickSheetView(StopConditionDialogAction, (member, l) =>
  member.label(l),
);

export default pageCom(StopConditionDialogCom, {
  model: StopConditionDialogModel,
  ctr: StopConditionDialogCtr,
  view: TradeTheme.wrap(StopConditionDialogView),
});
