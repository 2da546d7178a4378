import type { Secret } from 'vodad_base';
import { ButtonState, pageActions, QController, QModel, UserSrv, type PageParams } from 'vodad_platform';
import { UCApi } from '../../api/uc-api.ts';
import { UcPath } from '../../module/uc-routes.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { PasswordPair } from '../../util/password-pair.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { popPage } from '../../util/user-pages.ts';
import { BindingEmailCreatePasswordCom } from './binding-email-create-password-page.ts';
import { changeEmailFlow } from './change-email-page-ctr.ts';

/** How long "Bind successfully" shows before the binding's pages close. */
export const emailBoundCloseMs = 2000;

export class BindingEmailCreatePasswordModel extends QModel {
  /** The state of Confirm: both entries have 6 characters. */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * The password of the address being bound, typed twice; the binding closes the pages it opened: a
 * replacement back to the page below the change page, a first binding every page above the root.
 */
export class BindingEmailCreatePasswordCtr extends QController<
  BindingEmailCreatePasswordModel,
  PageParams<typeof BindingEmailCreatePasswordCom>
> {
  private readonly _passwords = new PasswordPair();
  private readonly _bind = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of either entry (`index` 0 or 1). */
  setPassword(index: number, password: Secret): void {
    const long = this._passwords.set(index, password);
    this.model.status.value = long ? ButtonState.available : ButtonState.disable;
  }

  async tapCreatePassword(): Promise<void> {
    const chosen = this._passwords.chosen;
    if (this.model.status.value !== ButtonState.available || !chosen) return;
    if (!chosen.equal) return this.hud.showText(ucText((l) => l.c11707));
    const { email, requestId } = this.params;
    await this._bind.run(async () => {
      this.hud.showLoading();
      try {
        await UCApi.bindEmailV3({ email, password: chosen.password, requestId });
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
        return;
      }
      void UserSrv.instance.refreshUser().catch((error: unknown) => ucLog.dlog('user not reloaded', error));
      if (this.disposed) return;
      this.hud.showText(ucText((l) => l.c2574));
      const through = changeEmailFlow.open ? UcPath.changeEmail : UcPath.bindingNewEmail;
      setTimeout(() => popPage(through), emailBoundCloseMs);
    });
  }
}

export const BindingEmailCreatePasswordAction = pageActions(
  BindingEmailCreatePasswordCom,
  BindingEmailCreatePasswordCtr,
);
