/*
 * Reads the user's verification status for the entry page and opens the pages of the two levels
 * and the review. The status in the model is both what the view draws and what the advanced and
 * review pages are given, so those taps do nothing before the first answer.
 */
import { pageActions, push, QController, QModel, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import type { AuthStatusEntity } from '../../model/auth/auth-status-entity.ts';
import { ucLog } from '../../uc-log.ts';
import { AdvancedAuthCom } from './advanced-auth-page.ts';
import { AuthReviewCom } from './auth-review-page.ts';
import { AuthCom } from './auth-page.ts';
import { BasicAuthCom } from './basic-auth-page.ts';

export class AuthModel extends QModel {
  /** The status as the server last answered it; none until the first answer. */
  readonly authStatus = this.field<AuthStatusEntity | null>('authStatus', null);
}

/**
 * Failures are logged and go no further, so callers can leave the promise unawaited.
 */
const refreshUserAuth = (notify: boolean) =>
  UserSrv.instance
    .getAuth({ notify })
    .catch((error: unknown) => ucLog.dlog('verification not refreshed', error));

/** Loads the status at once and again after a level's step that ended with true. */
export class AuthCtr extends QController<AuthModel> {
  override load(): Promise<void> {
    return this.getCertificateStatus();
  }

  async getCertificateStatus(): Promise<void> {
    this.hud.showLoading();
    try {
      const status = await UCApi.authStatus();
      // The page may have closed while the request ran; its model is then left alone.
      if (this.disposed) return;
      this.setSuccess(() => (this.model.authStatus.value = status));
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  async tapBasicAuth(): Promise<void> {
    if ((await push<boolean>(BasicAuthCom.uri())) !== true || this.disposed) return;
    // Neither call is awaited: the page's own status and the user service's copy are refreshed
    // side by side.
    void this.getCertificateStatus();
    void refreshUserAuth(true);
  }

  async tapAdvancedAuth(): Promise<void> {
    const status = this.model.authStatus.value;
    if (status === null) return;
    if ((await push<boolean>(AdvancedAuthCom.uri({ json: status.toJson() }))) !== true || this.disposed)
      return;
    void this.getCertificateStatus();
    void refreshUserAuth(false);
  }

  tapReview(): void {
    const status = this.model.authStatus.value;
    if (status !== null) void push(AuthReviewCom.uri({ awaiting: status }));
  }
}

export const AuthAction = pageActions(AuthCom, AuthCtr);
