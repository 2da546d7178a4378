import type { L } from 'vodad_localization';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { DeleteGroupDialogAddress } from '../../../manager/address/group-addresses.ts';
import { groupWithRight } from '../chat-group-rights.ts';
import { ClearGroupRecordDialogPageCom } from './clear-group-record-dialog-page.ts';
import { DeleteGroupDialogPageCom } from './delete-group-dialog-page.ts';
import { ExitGroupDialogPageCom } from './exit-group-dialog-page.ts';

/** The answer of the clear-history question's confirm button. */
export const clearConfirmed = 'confirm';

/** One question of the family: its texts and what each button answers. */
export interface GroupConfirmKind {
  readonly title: (l: L) => string;
  readonly message: (l: L) => string;
  readonly cancel: boolean | undefined;
  readonly confirm: boolean | typeof clearConfirmed;
}

export const groupConfirmKinds = {
  exit: { title: (l) => l.c55238, message: (l) => l.c55239, cancel: false, confirm: true },
  disband: { title: (l) => l.c55236, message: (l) => l.c55237, cancel: false, confirm: true },
  clear: { title: (l) => l.c2816, message: (l) => l.c55235, cancel: undefined, confirm: clearConfirmed },
} as const satisfies Record<string, GroupConfirmKind>;

export class GroupConfirmDialogModel extends QModel {}

/** A question before leaving, disbanding or clearing a group: drawn at once, closed by its buttons. */
// The three take the same parameter, the group's id, which only the disband question reads.
abstract class GroupConfirmDialogCtr extends QController<
  GroupConfirmDialogModel,
  PageParams<typeof ExitGroupDialogPageCom>
> {
  abstract readonly kind: GroupConfirmKind;

  override load(): void {
    this.setSuccess();
  }

  tapCancel(): void {
    pop(this.kind.cancel);
  }

  tapConfirm(): void {
    pop(this.kind.confirm);
  }
}

export class ExitGroupDialogPageCtr extends GroupConfirmDialogCtr {
  readonly kind = groupConfirmKinds.exit;
}
/** The disband question is its owner's alone: to anyone else its address is not found. */
export class DeleteGroupDialogPageCtr extends GroupConfirmDialogCtr {
  readonly kind = groupConfirmKinds.disband;

  override load(): void {
    void this._askServer();
  }

  private async _askServer(): Promise<void> {
    try {
      const info = await groupWithRight(
        this.params.groupId ?? '',
        (role) => role.disbands,
        DeleteGroupDialogAddress.path,
      );
      if (info && !this.disposed) this.setSuccess();
    } catch (error) {
      if (!this.disposed) this.setError(undefined, error);
    }
  }
}
export class ClearGroupRecordDialogPageCtr extends GroupConfirmDialogCtr {
  readonly kind = groupConfirmKinds.clear;
}

export const ExitGroupDialogPageAction = pageActions(ExitGroupDialogPageCom, ExitGroupDialogPageCtr);
export const DeleteGroupDialogPageAction = pageActions(DeleteGroupDialogPageCom, DeleteGroupDialogPageCtr);
export const ClearGroupRecordDialogPageAction = pageActions(
  ClearGroupRecordDialogPageCom,
  ClearGroupRecordDialogPageCtr,
);
