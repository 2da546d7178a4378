import { slot } from 'vodad_base';
import { accessTokenSlot, clearRequestCache, dropAccessTokens, type UserTokenPair } from 'vodad_core';
import {
  type AuthMap,
  BindingEmailAddress,
  LocaleSrv,
  type ModuleOptions,
  type Profile,
  push,
  QBottomSheetRoute,
  router,
  StorageAccess,
  ThemeSrv,
  TraceSrv,
  UnreadableRecord,
  UserEntity,
  UserSrv,
  sessionEndedMessage,
} from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { Api } from '../api/api.ts';
import { languageCode, profileId, serviceId } from '../api/uc-params.ts';
import { succeeded, succeedOf, type MessageSucceed } from '../api/uc-results.ts';
import { AuthStatusEntity } from '../model/auth/auth-status-entity.ts';
import type { VerificationStateEntity } from '../model/auth/verification-state-entity.ts';
import { AuthState } from '../model/enum/auth-state.ts';
import type { CertificateStatus } from '../model/enum/certificate-status.ts';
import { EmailBusinessType } from '../model/enum/email-business-type.ts';
import { QuickLoginEntity } from '../model/user/quick-login-entity.ts';
import { ucLog } from '../uc-log.ts';
import { keepGatewayToken, storedPair, useUserTokens } from './gateway-tokens.ts';
import { LoggingStatus } from './logging-status.ts';
import { loginFlowSlot, noLoginMethod } from './login-flow.ts';
import { ProfileImp } from './profile-imp.ts';
import { UcStorage } from './uc-storage.ts';
import {
  InputCodeEmailAddress,
  LoginAddress,
  QuickLoginAddress,
} from '../manager/address/uc-page-addresses.ts';

/** Run by every login before its profile is installed; a failure ends that login. */
export type LoginHook = (profile: Profile) => Promise<void>;

const darkAppIcon = 'packages/biz_uc_interface/assets/dark_fx_app_icon.webp';
const lightAppIcon = 'packages/biz_uc_interface/assets/light_fx_app_icon.webp';

// A stored record that failed is described by what failed, never by its content.
function failureText(error: unknown): string {
  if (error instanceof UnreadableRecord) return error.message;
  if (error instanceof SyntaxError || error instanceof TypeError) return 'not a readable record';
  return error instanceof Error ? error.message : String(error);
}

const logFailure = (what: string) => (error: unknown) => ucLog.elog(what, error);

/**
 * The user service: whether a user is logged in, who, and how far the user's identity is verified.
 * The user, the quick login and the user's gateway tokens are stored sealed, so a restart goes on
 * as the same user; a logout forgets all three and goes back to an anonymous token.
 */
export class UserSrvImp extends UserSrv {
  /** The module option "iosEnabled"; kept for the pages. */
  iosEnabled = true;
  readonly loginHooks: LoginHook[] = [];
  tabIndicator: string | undefined;
  darkIcon: string | undefined;
  lightIcon: string | undefined;
  isAuth = false;
  isAuthAdvanced = false;
  private _authPending = false;
  private _profile: ProfileImp | undefined;
  private _certificateStatus: CertificateStatus | undefined;
  private _certificateAsked = false;
  private _refreshGeneration = 0;
  private _authMap: AuthMap = {};

  override get profile(): ProfileImp | undefined {
    return this._profile;
  }

  /** Unknown until the first read has asked the server: reads before its answer ask nothing more. */
  override get certificateStatus(): CertificateStatus | undefined {
    if (this._certificateStatus === undefined && !this._certificateAsked) {
      this._certificateAsked = true;
      this.refreshCertificateStatus()
        .catch(() => {})
        .finally(() => (this._certificateAsked = false));
    }
    return this._certificateStatus;
  }

  override get authMap(): AuthMap {
    return this._authMap;
  }

  override get isAuthPending(): boolean {
    return this._authPending;
  }

  /** The edition's login logo for the theme in use, else the built-in one. */
  get appIcon(): string {
    const dark = ThemeSrv.usedDarkTheme;
    return (dark ? this.darkIcon : this.lightIcon) ?? (dark ? darkAppIcon : lightAppIcon);
  }

  init(options: ModuleOptions): void {
    this.iosEnabled = options.iosEnabled !== false;
  }

  /** The profile of a user record; it is not installed. */
  setProfile(user: UserEntity): ProfileImp {
    return ProfileImp.of(user);
  }

  /**
   * The login's own pair, where the server gave one, replaces the tokens in use; without one the
   * gateway's token stays. A login as another user than the one logged in also clears the cached
   * replies. Ends once the tokens are stored.
   */
  useTokens(userId: string, pair: UserTokenPair | undefined): Promise<void> {
    if (this._profile && this._profile.userId !== userId) {
      clearRequestCache().catch(logFailure('request cache not cleared'));
    }
    return pair ? useUserTokens(pair, false, this._sessionEnded) : keepGatewayToken();
  }

  /** The last step of every login and registration: installs the profile, then tells everyone. */
  logIn(profile: ProfileImp): void {
    this._profile = profile;
    this.getAuth().catch(logFailure('verification state not loaded'));
    this.notifyListeners();
    const flow = loginFlowSlot.get();
    if (flow.flagCommon !== noLoginMethod) {
      UcStorage.flagCommonLogin.write(String(flow.flagCommon)).catch(() => {});
    }
    // Neither the trace nor the quick-login record may fail the login.
    try {
      TraceSrv.trace('af_Login_Success', { af_type: flow.loginTraceType ?? '未知', af_content: '登录' });
      if (profile.userToken !== '') {
        const quick = new QuickLoginEntity({
          token: profile.userToken,
          accountId: profile.phone,
          areaCode: profile.areaCode,
        });
        UcStorage.userToken.write(quick.toMap()).catch(logFailure('quick login not stored'));
      }
    } catch (error) {
      ucLog.dlog('login trace failed', error);
    }
  }

  /** Installs a reloaded profile without the login's trace, quick login or hooks. */
  refresh(profile: ProfileImp): void {
    this._install(profile, true);
  }

  private _install(profile: ProfileImp, askAuth: boolean): void {
    this._profile = profile;
    if (askAuth) this.getAuth().catch(logFailure('verification state not loaded'));
    this.notifyListeners();
  }

  // The gateway refused to renew the user's tokens: the session is over on this device.
  private readonly _sessionEnded = (): void => {
    ucLog.ilog('the gateway no longer renews the user tokens: logged out');
    this.logout();
    this._closeSessionPages(true);
  };

  /**
   * The session is over on this device: the pages of the user's own data close (a chat, an order
   * sheet would go on showing the user's data and take input for a session that is over). The user
   * is told so in the display language where the session ended here, or a page closed, and offered
   * the login where a page closed.
   */
  private _closeSessionPages(ended: boolean): void {
    const closed = router.closeLoginPages();
    if (ended || closed) Hud.global.showText(sessionEndedMessage());
    if (closed) this.login().catch(logFailure('login not offered'));
  }

  /** Logs out on this device (`logOut`), without waiting for the storage. */
  override logout(): void {
    void this.logOut();
  }

  /**
   * Logs out on this device: the user, the user's tokens, quick login and verification state, every
   * value stored under an account's or the user's tag and every cached reply are dropped, and calls
   * go on with a fresh anonymous token. The future ends when storage has.
   */
  async logOut(): Promise<void> {
    this._profile = undefined;
    dropAccessTokens();
    // The user record goes last: another tab follows its removal, and then finds the rest gone too
    // (a quick login still stored there would offer the logged-out user's number).
    const done = [
      clearRequestCache(),
      UcStorage.gatewayTokens.remove(),
      UcStorage.userToken.remove(),
      UcStorage.authState.remove(),
      StorageAccess.removeTagged(),
    ];
    accessTokenSlot
      .get()
      .token()
      .catch((error: unknown) => ucLog.dlog('no anonymous token after logout', error));
    this.notifyLoggingStatus(LoggingStatus.logUut);
    this.notifyListeners();
    const results = await Promise.allSettled(done);
    results.push(...(await Promise.allSettled([UcStorage.userInfo.remove()])));
    for (const result of results) {
      if (result.status === 'rejected') ucLog.elog('logout left stored data', result.reason);
    }
  }

  /**
   * Follows the user record that another tab of the app logs in or out with: a logout there logs
   * this tab out too (that tab has already emptied the shared storage), a login there restores its
   * user here. The returned function stops it.
   */
  followOtherTabs(): () => void {
    return StorageAccess.onChangedElsewhere((change) => {
      if ('key' in change && change.key !== UcStorage.userInfo.key) return;
      void this._followStoredUser();
    });
  }

  private async _followStoredUser(): Promise<void> {
    let stored: unknown;
    try {
      stored = await UcStorage.userInfo.read();
    } catch (error) {
      ucLog.elog(`user record of another tab unreadable-${failureText(error)}`);
      stored = null;
    }
    if (stored === null) {
      if (!this._profile) return;
      this._profile = undefined;
      dropAccessTokens();
      this.notifyLoggingStatus(LoggingStatus.logUut);
      this.notifyListeners();
      this._closeSessionPages(false);
      return;
    }
    await this.loadCache();
  }

  notifyLoggingStatus(_status: LoggingStatus): void {
    this.notifyListeners();
  }

  /**
   * Restores the last login at start: the verification state, then the user with its tokens (or
   * with the gateway's, where its login kept them). A record that cannot be read leaves that part
   * as it is; a user without readable tokens stays logged out, never half logged in.
   */
  async loadCache(): Promise<void> {
    try {
      const auth = await UcStorage.authState.read();
      if (auth !== null) this._applyAuth(AuthStatusEntity.from(auth));
    } catch (error) {
      ucLog.elog(`stored verification state unreadable: ${failureText(error)}`);
    }
    try {
      const map = await UcStorage.userInfo.read();
      if (map === null) return;
      const user = UserEntity.from(map);
      if (user.userId === '') throw new UnreadableRecord(UcStorage.userInfo.key, 'holds no user');
      const pair = storedPair(await UcStorage.gatewayTokens.read());
      if (pair) void useUserTokens(pair, true, this._sessionEnded);
      this._profile = ProfileImp.of(user);
      this.notifyListeners();
    } catch (error) {
      ucLog.elog(`stored login unreadable: ${failureText(error)}`);
    }
  }

  override async getAuth({ notify = false }: { notify?: boolean } = {}): Promise<{
    isAuth: boolean;
    isAuthAdvanced: boolean;
  }> {
    const auth = await Api.authStatus({ userId: profileId(), languageCode: languageCode() }).resume();
    this._applyAuth(auth);
    UcStorage.authState.write(auth.toMap()).catch(logFailure('verification state not stored'));
    if (notify) this.notifyListeners();
    return { isAuth: this.isAuth, isAuthAdvanced: this.isAuthAdvanced };
  }

  /** The cached state first, unless a newer refresh started meanwhile, then the server's. */
  override async refreshCertificateStatus(): Promise<CertificateStatus | undefined> {
    const generation = ++this._refreshGeneration;
    try {
      const cached = await Api.queryVerificationState({ userId: serviceId() }).getCache();
      if (generation !== this._refreshGeneration) return this._certificateStatus;
      if (cached) this._applyState(cached);
      this._applyState(await Api.queryVerificationState({ userId: serviceId() }).resume());
      return this._certificateStatus;
    } catch (error) {
      ucLog.dlog(String(error));
      throw error;
    }
  }

  /** Opens the quick-login page when a quick login is stored, else the login page, as a sheet. */
  override async login({ isUnion }: { isUnion?: boolean } = {}): Promise<void> {
    let quick: QuickLoginEntity | undefined;
    try {
      const map = await UcStorage.userToken.read();
      quick = map === null ? undefined : QuickLoginEntity.from(map);
      if (quick?.token === '') quick = undefined;
    } catch (error) {
      ucLog.dlog(`quick login unreadable: ${failureText(error)}`);
    }
    const uri = quick
      ? QuickLoginAddress.uri({ isUnion, enableDrag: true })
      : LoginAddress.uri({ isHideUnion: isUnion });
    void push(uri, QBottomSheetRoute);
  }

  override async refreshUser(): Promise<void> {
    if (!this.logged) {
      ucLog.dlog('nobody logged in: no user to reload');
      return;
    }
    await this.reloadUser();
  }

  /** Fetches the user's record, stores it and installs its profile. */
  async reloadUser(): Promise<UserEntity> {
    const userId = profileId();
    const reloaded = Api.getUserInfo({ userId }).resume();
    // The verification state is the same user's: asked in the same turn, it shares the record's
    // batch instead of following its answer.
    this.getAuth().catch(logFailure('verification state not loaded'));
    const user = await reloaded;
    UcStorage.userInfo.write(user.toMap()).catch(logFailure('user record not stored'));
    this._install(ProfileImp.of(user), user.userId !== userId);
    return user;
  }

  /** Binds an e-mail address first when none is; otherwise sends a code to it and opens its code page. */
  override async changePassword(): Promise<MessageSucceed> {
    const profile = this._profile;
    if (!profile?.hasEmail) {
      void push(BindingEmailAddress.uri());
      return succeeded;
    }
    const emailType = EmailBusinessType.passwd.code;
    const sent = succeedOf(
      await Api.sendEmailCode({ email: profile.email, userId: profileId(), emailType }).resume(),
    );
    if (!sent.succeed) return sent;
    void push(InputCodeEmailAddress.uri({ emailType, email: profile.email, sent }));
    return succeeded;
  }

  /** Starts the partner apps' links: the module hands in the union-login manager's start. */
  linkListening: () => void = () => {};

  /** Listens for the partner apps' links, and reads the one that started the app once its home shows. */
  override launchSchemeListen(): Promise<void> {
    this.linkListening();
    return Promise.resolve();
  }

  override setIcon(
    dark: Readonly<Record<string, string>>,
    light: Readonly<Record<string, string>>,
    tabIndicator?: string,
  ): void {
    const code = LocaleSrv.instance.code;
    this.tabIndicator = tabIndicator;
    this.darkIcon = dark[code] ?? dark.en ?? this.darkIcon;
    this.lightIcon = light[code] ?? light.en ?? this.lightIcon;
  }

  private _applyAuth(auth: AuthStatusEntity): void {
    this.isAuth = auth.anyLevelVerified;
    this.isAuthAdvanced = auth.authstatus === AuthState.verified;
    this._authPending = auth.authstatus === AuthState.checkPending;
  }

  private _applyState(state: VerificationStateEntity): void {
    this._certificateStatus = state.verificationState;
    this._authMap = { stateText: state.verificationStateShow, refuseText: state.refuseContent };
    this.notifyListeners();
  }
}

/** The user service of the run; the user-centre module makes it the app's `UserSrv`. */
export const userSrvImpSlot = slot<UserSrvImp>('userSrvImp', () => new UserSrvImp());
