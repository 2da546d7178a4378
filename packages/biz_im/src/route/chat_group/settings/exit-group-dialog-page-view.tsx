/*
 * Pairs the shared confirm view with the exit kind and the exit page's own actions, whose
 * controller reports success as soon as it loads.
 */
import { pageCom } from 'vodad_wrapper';
import { ExitGroupDialogPageCom } from './exit-group-dialog-page.ts';
import {
  ExitGroupDialogPageAction,
  ExitGroupDialogPageCtr,
  GroupConfirmDialogModel,
  groupConfirmKinds,
} from './group-confirm-dialog-ctr.ts';
import { groupConfirmView } from './group-confirm-dialog-view.tsx';

export default pageCom(ExitGroupDialogPageCom, {
  model: GroupConfirmDialogModel,
  ctr: ExitGroupDialogPageCtr,
  view: groupConfirmView(groupConfirmKinds.exit, ExitGroupDialogPageAction),
});
