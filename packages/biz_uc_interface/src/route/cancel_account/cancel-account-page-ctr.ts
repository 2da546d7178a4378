import type { Secret } from 'vodad_base';
import {
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../api/uc-api.ts';
import type { Cancellation } from '../../api/uc-results.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { CancelAccountCom } from './cancel-account-page.ts';
import { CancelAccountSucceedCom } from './cancel-account-succeed-page.ts';

export class CancelAccountModel extends QModel {}

/**
 * The cancellation: the server cancels the account its password names, the result sheet says so,
 * and the user is logged out on this device at once. A refusal leaves the user logged in.
 */
export class CancelAccountCtr extends QController<CancelAccountModel, PageParams<typeof CancelAccountCom>> {
  private readonly _cancel = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  async tapCancelAccount(password: Secret): Promise<void> {
    await this._cancel.run(async () => {
      this.hud.showLoading();
      let cancellation: Cancellation;
      try {
        cancellation = await UCApi.cancelAccount(password);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      this.hud.hide();
      const isPopRoot = this.params.isPopRoot ?? false;
      const shown = push<unknown>(
        CancelAccountSucceedCom.uri({ cancellation, isPopRoot }),
        QBottomSheetRoute,
      );
      UserSrv.instance.logout();
      if ((await shown) === true && !this.disposed) pop(true);
    });
  }

  tapCancel(): void {
    pop();
  }
}

export const CancelAccountAction = pageActions(CancelAccountCom, CancelAccountCtr);
