/*
 * Logs the last user in again from a stored token. load reads the token into the model,
 * tapQuickLogin sends it, and _failed sorts out what an error means for it. While the controller
 * lives, it keeps quickLoginPageOpen set in the shared login flow. The remaining actions open
 * other pages and leave the token alone.
 */
import { PrivacyPolicyAddress, UserAgreementAddress } from 'duz_ozore_interface';
import { FXInterface } from 'biz_fx_interface';
import { Secret } from 'vodad_base';
import { RequestError } from 'vodad_core';
import {
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { QuickLoginEntity } from '../../model/user/quick-login-entity.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { AccountLoginCom } from '../account_login/account-login-page.ts';
import { LoginCom } from './login-page.ts';
import { QuickLoginCom } from './quick-login-page.ts';

/** The message of a quick login the server refuses: its token no longer logs anybody in. */
const refusedQuickLogin = 'Error';

export class QuickLoginModel extends QModel {
  /** The stored quick login; none until read, and none when nothing is stored. */
  readonly entity = this.field<QuickLoginEntity | undefined>('entity', undefined);
}

/**
 * The quick-login page: while it is open, a login closes the pages down to it. "Quick Login"
 * sends the stored token; a token the server refuses is forgotten, so the next login request
 * offers the login page instead.
 */
export class QuickLoginCtr extends QController<QuickLoginModel, PageParams<typeof QuickLoginCom>> {
  private readonly _login = new OneAtATime();

  override load(): void {
    loginFlowSlot.get().quickLoginPageOpen = true;
    // Registered as soon as the flag is set, so that disposing the controller clears it however
    // the page closes. Left set, the flag would report an open quick-login page that is no longer
    // there.
    this.disposer.autoDispose(() => {
      loginFlowSlot.get().quickLoginPageOpen = false;
      FXInterface.mcNewsJumpToNextPage(undefined, {});
    });
    UcStorage.userToken.read().then(
      (map) => {
        // When nothing is stored the read gives null and the entity stays undefined, which makes
        // tapQuickLogin do nothing.
        if (!this.disposed && map !== null) this.model.entity.value = QuickLoginEntity.from(map);
      },
      (error: unknown) => ucLog.elog('quick login unreadable', error),
    );
    TraceSrv.trace('af_Quick_Phone_Page');
    this.setSuccess();
  }

  async tapQuickLogin(): Promise<void> {
    const entity = this.model.entity.value;
    if (!entity || entity.token === '') return;
    // Everything from the loading indicator to the closing of the pages runs as one task of
    // _login.
    await this._login.run(async () => {
      this.hud.showLoading();
      try {
        // The try covers the request alone, so an error while the pages close is not treated as a
        // failed login.
        await UCApi.quickLogin(new Secret(entity.token));
      } catch (error) {
        this._failed(error);
        return;
      }
      this.hud.hide();
      await popUserPage();
      TraceSrv.trace('af_Quick_Phone_Click', { af_judge: '是' });
    });
  }

  tapSwitch(): void {
    void push(AccountLoginCom.uri({ initialIndex: 0 }));
  }

  /**
   * Without parameters the sheet can be dragged and partner apps are listed, as isHideUnion is
   * then false. The second argument of push builds the route, which makes the login page a bottom
   * sheet here.
   */
  tapOtherLogin(): void {
    const enableDrag = this.params.enableDrag ?? true;
    void push(
      LoginCom.uri({ isHideUnion: this.params.isUnion ?? false }),
      (settings, page) => new QBottomSheetRoute(settings, page, { enableDrag }),
    );
  }

  tapUserAgreement(): void {
    void push(UserAgreementAddress.uri());
  }

  tapPrivacy(): void {
    void push(PrivacyPolicyAddress.uri());
  }

  /**
   * Three kinds of failure end differently. Anything but a RequestError just hides the loading
   * indicator; a RequestError with another message shows its text and keeps the token for a new
   * try; the refusal message shows a fixed text, removes the token and traces the failure.
   */
  private _failed(error: unknown): void {
    if (this.disposed) return;
    if (!(error instanceof RequestError)) return this.hud.hide();
    if (error.message !== refusedQuickLogin) return this.hud.showText(ucErrorText(error));
    this.hud.showText(ucText((l) => l.c38106));
    // Not awaited: the user sees the text at once, and a removal that fails is merely logged.
    UcStorage.userToken.remove().catch((failure: unknown) => ucLog.elog('quick login not removed', failure));
    TraceSrv.trace('af_Quick_Phone_Click', { af_judge: '否' });
  }
}

export const QuickLoginAction = pageActions(QuickLoginCom, QuickLoginCtr);
