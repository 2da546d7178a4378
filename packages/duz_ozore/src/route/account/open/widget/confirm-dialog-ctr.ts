import { pop, QController, type QModel, type RouteParams } from 'vodad_platform';

/** A dialog that asks yes or no: confirm answers true, cancel false. */
export class ConfirmDialogCtr<M extends QModel = QModel, P = RouteParams> extends QController<M, P> {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop(true);
  }

  tapCancel(): void {
    pop(false);
  }
}
