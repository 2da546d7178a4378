/*
 * Holds the dialog's one piece of state, the new owner's name, and turns its two buttons into an
 * answer for the page that pushed it. The transfer itself is done by that page, which compares the
 * answer with the exported constant.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { GroupTransferConfirmDialogPageCom } from './group-transfer-confirm-dialog-page.ts';

/** The answer of a confirmed transfer. */
export const transferConfirmed = 'confirm';

export class GroupTransferConfirmDialogPageModel extends QModel {
  readonly targetName = this.field<string | undefined>('targetName', undefined);
}

export class GroupTransferConfirmDialogPageCtr extends QController<
  GroupTransferConfirmDialogPageModel,
  PageParams<typeof GroupTransferConfirmDialogPageCom>
> {
  override load(): void {
    this.model.targetName.value = this.params.targetName;
    this.setSuccess();
  }

  cancel(): void {
    // Popping without a value gives the waiting page undefined, which differs from the confirm
    // answer, so nothing is sent.
    pop();
  }

  confirm(): void {
    pop(transferConfirmed);
  }
}

export const GroupTransferConfirmDialogPageAction = pageActions(
  GroupTransferConfirmDialogPageCom,
  GroupTransferConfirmDialogPageCtr,
);
