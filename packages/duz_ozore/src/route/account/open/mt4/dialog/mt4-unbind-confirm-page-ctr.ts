import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { MT4UnbindConfirmCom } from '../../../../table/account-open-routes.ts';

export class MT4UnbindConfirmModel extends QModel {
  readonly mt4Id = this.field('mt4Id', '');
}

/** The second unbinding dialog asks once more. */
export class MT4UnbindConfirmCtr extends QController<
  MT4UnbindConfirmModel,
  PageParams<typeof MT4UnbindConfirmCom>
> {
  override init(): void {
    this.model.mt4Id.value = this.params.mt4Id;
    super.init();
  }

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

export const MT4UnbindConfirmAction = pageActions(MT4UnbindConfirmCom, MT4UnbindConfirmCtr);
