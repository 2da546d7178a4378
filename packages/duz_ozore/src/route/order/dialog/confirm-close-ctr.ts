import { pop, QController, QModel } from 'vodad_platform';

/** A yes/no close confirmation holds nothing but its state. */
export class ConfirmCloseModel extends QModel {}

/**
 * The close confirmations (one position, every position): each button closes the dialog with its
 * answer; the opener does the closing.
 */
export class ConfirmCloseCtr extends QController<ConfirmCloseModel> {
  override load(): void {
    this.setSuccess();
  }

  tapClose(): void {
    pop(true);
  }

  tapCancel(): void {
    pop(false);
  }
}
