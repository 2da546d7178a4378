/*
 * Runs the login page: load fills the model and starts refreshing the method list, and tapLogin
 * sends a chosen entry down one of three paths. Account entries open another page, partner apps
 * are launched, and other platforms are authorized first and then logged in through UCApi. What
 * later steps need travels in the shared object of loginFlowSlot, which is filled before the next
 * page opens. After a wait the controller checks disposed before it touches the model or the hud,
 * as the page may have closed meanwhile.
 */
import { PrivacyPolicyAddress, UserAgreementAddress } from 'duz_ozore_interface';
import { Secret, type Traced } from 'vodad_base';
import { pageActions, push, QController, QModel, ShareSrv, TraceSrv, type PageParams } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ucLog } from '../../uc-log.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { isDoubleClick, traceThirdLoginName } from '../../util/uc-util.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { AccountLoginCom } from '../account_login/account-login-page.ts';
import type { UnionLoginData } from '../union_login/union-login-data.ts';
import { UnionLoginDataManage } from '../union_login/union-login-data-manage.ts';
import { LoginCom } from './login-page.ts';
import { ThirdPartyRegisterAddress } from '../../manager/address/uc-page-addresses.ts';

export class LoginModel extends QModel {
  /** The agreements were accepted (no view of this page asks). */
  readonly isAgree = this.field('isAgree', false);
  /** The list shows all its entries, not the first five. */
  readonly expandMore = this.field('expandMore', false);
  /** The partner apps are left out of the list. */
  readonly isHideUnion = this.field('isHideUnion', false);
  /** The type code of the method of the last successful login, as decimal text. */
  readonly flagCommon = this.field('flagCommon', '');
  /**
   * Comes from the page parameters in load, and is 0 when they give none.
   */
  readonly initialPage = this.field('initialPage', 0);
}

/** The list shows this many entries until it is expanded. */
export const collapsedEntries = 5;

/**
 * The login page: it reloads the methods, marks the one of the last login, and hands a tapped
 * entry to its flow (the account login page, a partner app, or another platform's authorization).
 */
export class LoginCtr extends QController<LoginModel, PageParams<typeof LoginCom>> {
  /**
   * Nothing here is awaited: the page counts as loaded at once, while the method list and the
   * stored flag arrive in their own time. An unreadable flag is logged and leaves no entry marked.
   */
  override load(): void {
    this.model.isHideUnion.value = this.params.isHideUnion ?? false;
    this.model.initialPage.value = this.params.initialPage ?? 0;
    void UnionLoginDataManage.instance.getData();
    TraceSrv.trace('af_Login_Page');
    UcStorage.flagCommonLogin.read().then(
      (flag) => {
        if (!this.disposed) this.model.flagCommon.value = flag;
      },
      (error: unknown) => ucLog.dlog('last login method unreadable', error),
    );
    this.setSuccess();
  }

  /**
   * The double-tap check stands first, so a dropped tap neither traces nor changes the flow. The
   * flow is filled before any path starts, so it names the chosen method even when the login then
   * fails. The account path does not wait for the page it opens, while the other two are awaited
   * to their end.
   */
  async tapLogin(entry: Traced<UnionLoginData>, label: string): Promise<void> {
    if (isDoubleClick()) return;
    const data = entry.value;
    const kind = data.loginType;
    const flow = loginFlowSlot.get();
    const traceName = traceThirdLoginName(kind.code, { name: label });
    if (kind !== ThirdLoginType.account) flow.loginTraceType = traceName;
    flow.flagCommon = data.typeCode;
    TraceSrv.trace('af_Login_Choose', { af_type: traceName });
    if (kind === ThirdLoginType.account) {
      void push(AccountLoginCom.uri({ initialIndex: 0 }));
    } else if (kind === ThirdLoginType.union) {
      await this._unionLogin(data, label);
    } else {
      await this._thirdParty(data);
    }
  }

  agreeAgreement(agreed: boolean): void {
    this.model.isAgree.value = agreed;
  }

  tapExpandMore(expand: boolean): void {
    this.model.expandMore.value = expand;
  }

  tapUserAgreement(): void {
    void push(UserAgreementAddress.uri());
  }

  tapPrivacy(): void {
    void push(PrivacyPolicyAddress.uri());
  }

  /**
   * A false result and a thrown error both leave launched false and lead to the same text, which
   * takes the label twice. The error itself goes to the log.
   */
  private async _unionLogin(data: UnionLoginData, label: string): Promise<void> {
    this.hud.showLoading();
    let launched = false;
    try {
      launched = await UnionLoginDataManage.instance.unionLogin(data);
    } catch (error) {
      ucLog.dlog('partner app not launched', error);
    }
    if (this.disposed) return;
    this.hud.hide();
    if (!launched) this.hud.showText(ucText((l) => l.c29841(label, label)));
  }

  /**
   * Turns a platform's authorization into a login. The server's answer decides the end: with a
   * ticket the user goes on to the registration page, without one the login is done and the user
   * pages close.
   */
  private async _thirdParty(data: UnionLoginData): Promise<void> {
    const code = data.loginType.code;
    try {
      const auth = await ShareSrv.instance.authorize(data.loginType);
      if (this.disposed) return;
      // States 2 and 3 have a text of their own, state 1 goes on to the server, and any other
      // state ends here without a message.
      if (auth.state === 2) return this.hud.showText(ucText((l) => l.c35655));
      if (auth.state === 3) return this.hud.showText(ucText((l) => l.c29653));
      if (auth.state !== 1) return;
      this.hud.showLoading();
      const login = await UCApi.thirdPartyLogin(String(code), new Secret(auth.code ?? ''));
      if (this.disposed) return;
      this.hud.hide();
      if ('ticket' in login) {
        // The registration page is opened without parameters, so the ticket and the platform's
        // profile must be in the flow before the push.
        Object.assign(loginFlowSlot.get(), {
          thirdPartyName: auth.name,
          thirdPartyOpenId: auth.openId,
          thirdPartyTicket: login.ticket,
          thirdPartyPhoto: auth.photo,
          thirdPartyType: code,
        });
        void push(ThirdPartyRegisterAddress.uri());
        return;
      }
      this.hud.showText(ucText((l) => l.c2263));
      await popUserPage();
    } catch (error) {
      // Catches a failed authorization as well as a failed login request, and stays silent once
      // the page is gone.
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const LoginAction = pageActions(LoginCom, LoginCtr);
