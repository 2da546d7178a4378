import { ConfirmDialogCtr, pageActions, pop, QModel } from 'vodad_platform';
import { GroupSaveNicknameTipsPage } from './group-save-nickname-tips-page.ts';

export class GroupSaveNicknameTipsPageModel extends QModel {}

/** Confirm answers true (save), Cancel false (leave without saving). */
export class GroupSaveNicknameTipsPageCtr extends ConfirmDialogCtr<GroupSaveNicknameTipsPageModel> {
  /** A tap beside the card answers nothing: the page stays with its input. */
  tapBeside(): void {
    pop();
  }
}

export const GroupSaveNicknameTipsPageAction = pageActions(
  GroupSaveNicknameTipsPage,
  GroupSaveNicknameTipsPageCtr,
);
