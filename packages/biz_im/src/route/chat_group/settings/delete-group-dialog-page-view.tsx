/*
 * Builds the disband question from the shared confirm view and model; unlike the other two, its
 * controller asks the server before it reports success.
 */
import { pageCom } from 'vodad_wrapper';
import { DeleteGroupDialogPageCom } from './delete-group-dialog-page.ts';
import {
  DeleteGroupDialogPageAction,
  DeleteGroupDialogPageCtr,
  GroupConfirmDialogModel,
  groupConfirmKinds,
} from './group-confirm-dialog-ctr.ts';
import { groupConfirmView } from './group-confirm-dialog-view.tsx';

export default pageCom(DeleteGroupDialogPageCom, {
  model: GroupConfirmDialogModel,
  ctr: DeleteGroupDialogPageCtr,
  view: groupConfirmView(groupConfirmKinds.disband, DeleteGroupDialogPageAction),
});
