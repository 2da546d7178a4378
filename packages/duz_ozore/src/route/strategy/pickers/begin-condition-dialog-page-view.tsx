/*
 * Connects the shared pick sheet view to the start condition controller and exports the result as
 * a themed page. The rows themselves come from the controller's choice; only their text is decided
 * here.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { BeginConditionDialogCom } from './begin-condition-dialog-page.ts';
import {
  BeginConditionDialogAction,
  BeginConditionDialogCtr,
  BeginConditionDialogModel,
} from './begin-condition-dialog-page-ctr.ts';

/**
 * Each label is taken from the language table passed in.
 */
export const BeginConditionDialogView = pickSheetView(BeginConditionDialogAction, (member, l) =>
  member.label(l),
);

export default pageCom(BeginConditionDialogCom, {
  model: BeginConditionDialogModel,
  ctr: BeginConditionDialogCtr,
  view: TradeTheme.wrap(BeginConditionDialogView),
});
