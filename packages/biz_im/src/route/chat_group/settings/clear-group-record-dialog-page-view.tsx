/*
 * Binds the clear-history question to the shared confirm view: the clear kind gives its texts, and
 * its own action set leads taps to the clear controller.
 */
import { pageCom } from 'vodad_wrapper';
import { ClearGroupRecordDialogPageCom } from './clear-group-record-dialog-page.ts';
import {
  ClearGroupRecordDialogPageAction,
  ClearGroupRecordDialogPageCtr,
  GroupConfirmDialogModel,
  groupConfirmKinds,
} from './group-confirm-dialog-ctr.ts';
import { groupConfirmView } from './group-confirm-dialog-view.tsx';

export default pageCom(ClearGroupRecordDialogPageCom, {
  model: GroupConfirmDialogModel,
  ctr: ClearGroupRecordDialogPageCtr,
  view: groupConfirmView(groupConfirmKinds.clear, ClearGroupRecordDialogPageAction),
});
