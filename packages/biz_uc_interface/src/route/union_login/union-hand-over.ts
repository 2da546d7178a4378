import { Secret } from 'vodad_base';
import { push, QBottomSheetRoute, router, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ucLog } from '../../uc-log.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { popUserPage } from '../../service/user-pages.ts';
import { appLinksSlot, handOverLink } from './app-links.ts';
import { AuthorizedLoginCom } from './authorized-login-page.ts';
import { UnionLoginHintCom } from './union-login-hint-page.ts';
import { LoginAddress } from '../../manager/address/uc-page-addresses.ts';

/** How long this app's request to a partner app waits for the answer. */
export const requestLifetimeMs = 5 * 60_000;
/** After the home page is built, how long until the link that started the app is read. */
export const initialLinkDelayMs = 1000;
/** After a login the authorised-login page waits this long, for the login pages to close. */
export const afterLoginMs = 2000;

/**
 * The hand-over of a login between this app and a partner app of its family, through app links.
 * A partner asks ("101") only from a return link on the family's list; an answer ("103") counts
 * only while this app's own request waits: the request is stored, since the answer may start the
 * app again, and is spent by the first answer or void after `requestLifetimeMs`.
 */
export class UnionHandOver {
  /** The return link, name and icon of the last partner that asked. */
  pendingReturnLink: string | undefined;
  pendingAppName: string | undefined;
  pendingAppIcon: string | undefined;
  /** The link that started the app was handed on. */
  initialLinkHandled = false;
  private _loginListener: (() => void) | undefined;
  private _spending: Promise<unknown> = Promise.resolve();

  /** Launches a request link to a partner; the request waits from before the launch. */
  async request(link: string): Promise<boolean> {
    await UcStorage.unionRequest.write(String(Date.now()));
    const launched = await appLinksSlot.get().launch(link);
    if (!launched) await UcStorage.unionRequest.write('');
    return launched;
  }

  /** Whether a request of this app waits for its answer. */
  async requestPending(): Promise<boolean> {
    const at = Number((await UcStorage.unionRequest.read()) || Number.NaN);
    const age = Date.now() - at;
    return age >= 0 && age <= requestLifetimeMs;
  }

  // Answers are taken one at a time, so that two answers never both find the request waiting.
  private _spendRequest(): Promise<boolean> {
    const spent = this._spending.then(async () => {
      const pending = await this.requestPending();
      if (pending) await UcStorage.unionRequest.write('');
      return pending;
    });
    this._spending = spent.catch(() => false);
    return spent;
  }

  /** Hands every link that arrives while the app runs on. */
  startListening(): void {
    appLinksSlot.get().listen((link) => void this.handle(link));
  }

  /** Reads the link that started the app once a page whose route ends with `home` is built. */
  monitorRoute(home: string): void {
    router.addPageWrapper((page, name) => {
      if (name.endsWith(home)) setTimeout(() => void this._launchSchemeListen(), initialLinkDelayMs);
      return page;
    });
  }

  /** One incoming link: a partner's request or the answer to this app's own. */
  async handle(link: string | undefined): Promise<void> {
    if (link === undefined) return;
    let query: URLSearchParams;
    try {
      query = new URL(link).searchParams;
    } catch {
      return;
    }
    const type = query.get('type');
    if (type === '101') await this._asked(query);
    else if (type === '103') await this._answered(query.get('token'));
  }

  private async _launchSchemeListen(): Promise<void> {
    if (this.initialLinkHandled) return;
    // Taken at once, so that two home pages built together read it once; a read that fails is
    // tried again when the home page is built next.
    this.initialLinkHandled = true;
    let link: string | undefined;
    try {
      link = await appLinksSlot.get().initialLink();
    } catch (error) {
      this.initialLinkHandled = false;
      ucLog.dlog('the link that started the app was not read', error);
      return;
    }
    await this.handle(link).catch((error: unknown) =>
      ucLog.dlog('the link that started the app was not handled', error),
    );
  }

  private async _asked(query: URLSearchParams): Promise<void> {
    const returnLink = query.get('returnluanch');
    if (returnLink === null || !appLinksSlot.get().familyLinks.includes(returnLink)) {
      ucLog.dlog('a login request from outside the family is ignored');
      return;
    }
    this.pendingReturnLink = returnLink;
    this.pendingAppName = query.get('name') ?? undefined;
    this.pendingAppIcon = query.get('icon') ?? undefined;
    if (UserSrv.instance.logged) return this._authorize();
    void push(LoginAddress.uri({ isHideUnion: true }), QBottomSheetRoute);
    this._waitForLogin();
  }

  // Once a user logs in, the partner's request is put to that user, however often the login
  // page opens meanwhile.
  private _waitForLogin(): void {
    this._stopWaiting();
    const listener = () => {
      if (!UserSrv.instance.logged || !this._hasPending()) return;
      this._stopWaiting();
      setTimeout(() => void this._authorize(), afterLoginMs);
    };
    this._loginListener = listener;
    UserSrv.instance.addListener(listener);
  }

  private _stopWaiting(): void {
    if (this._loginListener) UserSrv.instance.removeListener(this._loginListener);
    this._loginListener = undefined;
  }

  private _hasPending(): boolean {
    return !!this.pendingReturnLink && !!this.pendingAppName && !!this.pendingAppIcon;
  }

  private async _authorize(): Promise<void> {
    const { pendingReturnLink: returnLink, pendingAppName: name, pendingAppIcon: icon } = this;
    if (!returnLink || !name || !icon) return;
    const token = await push<Secret | undefined>(
      AuthorizedLoginCom.uri({ sourceAppName: name, sourceAppIcon: icon, sourceAppScheme: returnLink }),
    );
    if (!(token instanceof Secret)) return;
    await appLinksSlot.get().launch(handOverLink(returnLink, { type: '103', token: token.reveal() }));
  }

  private async _answered(token: string | null): Promise<void> {
    if (token === null || token === '' || !(await this._spendRequest())) {
      ucLog.dlog('a login answer nobody asked for is ignored');
      return;
    }
    try {
      await UCApi.unionLogin(new Secret(token));
      await popUserPage();
    } catch (error) {
      void push(UnionLoginHintCom.uri({ text: ucErrorText(error) }));
    }
  }
}
