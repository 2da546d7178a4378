/*
 * Carries the account id from the route's parameters into the model and leaves both answers to the
 * base dialog controller.
 */
import { ConfirmDialogCtr, pageActions, QModel, type PageParams } from 'vodad_platform';
import { MT4UnbindConfirmCom } from './mt4-unbind-confirm-page.ts';

export class MT4UnbindConfirmModel extends QModel {
  readonly mt4Id = this.field('mt4Id', '');
}

/** The second unbinding dialog asks once more. */
export class MT4UnbindConfirmCtr extends ConfirmDialogCtr<
  MT4UnbindConfirmModel,
  PageParams<typeof MT4UnbindConfirmCom>
> {
  override init(): void {
    // Set before the base init, so anything that runs from there finds the id.
    this.model.mt4Id.value = this.params.mt4Id;
    super.init();
  }
}

export const MT4UnbindConfirmAction = pageActions(MT4UnbindConfirmCom, MT4UnbindConfirmCtr);
