import { pageActions, pop, popToRoot, QController, QModel, type PageParams } from 'vodad_platform';
import { CancelAccountSucceedCom } from './cancel-account-succeed-page.ts';

export class CancelAccountSucceedModel extends QModel {
  /** The server's words on the cancellation; "--" shows while there are none. */
  readonly hint = this.field<string | undefined>('hint', undefined);
}

export class CancelAccountSucceedCtr extends QController<
  CancelAccountSucceedModel,
  PageParams<typeof CancelAccountSucceedCom>
> {
  override load(): void {
    this.model.hint.value = this.params.cancellation.hint;
    this.setSuccess();
  }

  /** Back to the root page, or to the page below the cancellation, which then closes too. */
  tapAffirm(): void {
    if (this.params.isPopRoot) popToRoot();
    else pop(true);
  }
}

export const CancelAccountSucceedAction = pageActions(CancelAccountSucceedCom, CancelAccountSucceedCtr);
