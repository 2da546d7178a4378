import type { RouteParams } from '../router/route-params.ts';
import { pop } from '../router/router.ts';
import { QController } from './q-controller.ts';
import type { QModel } from './q-model.ts';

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
