import { cameraAccessSlot } from 'duz_ozore_interface';
import {
  userSrvSlot,
  Module,
  RouteTableChunk,
  router,
  shareSrvSlot,
  ThemeSrv,
  whenFirstScreen,
} from 'vodad_platform';
import { askCamera } from '../route/certification/camera-access.ts';
import { redirector } from '../service/redirector.ts';
import { userSrvImpSlot } from '../service/user-srv-imp.ts';
import { UserThemeData } from '../theme/user-theme-data.ts';
import { ucLog } from '../uc-log.ts';
import { initPackageInfo } from '../util/uc-util.ts';
import { appLinksSlot } from '../route/union_login/app-links.ts';
import { UnionLoginDataManage } from '../route/union_login/union-login-data-manage.ts';
import { webAppLinksSetting, windowAppLinks } from '../route/union_login/window-app-links.ts';
import { webSignInSetting, WindowShareSrv } from '../route/thirdparty/window-share-srv.ts';

/**
 * The user centre's registration ("biz_ui_interface", while its logger's module is
 * "biz_uc_interface"). Before any module starts, its user service becomes the app's `UserSrv`;
 * the start waits for the stored login; the other modules' camera pages ask through its permission
 * page. Options: "iosEnabled", and in a browser "unionLinks", the
 * setting of the partner apps' web addresses (`WebAppLinksSetting` as JSON) and "signIn", that of
 * the other platforms' sign-in (`WebSignInSetting` as JSON).
 */
export class UserCenterModule extends Module {
  readonly name = 'biz_ui_interface';
  private _syncTask: Promise<void> | undefined;

  /** The user centre's pages, fetched with the first address under "/ucinterface". */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/ucinterface'], () =>
      import('./uc-route-table.ts').then((table) => table.ucRoutes),
    );
  }

  override onBeforeMount(): void {
    userSrvSlot.set(userSrvImpSlot.get());
    // A login or logout in another tab of the app holds in this one too.
    userSrvImpSlot.get().followOtherTabs();
    userSrvImpSlot.get().linkListening = () => UnionLoginDataManage.instance.startListening();
    router.addRedirector((route) => redirector(route));
    cameraAccessSlot.set(() => askCamera());
    // Read before anything else sees the address: a hand-over token leaves it at once.
    const unionLinks = this.options.unionLinks;
    if (typeof unionLinks === 'string' && typeof window !== 'undefined')
      appLinksSlot.set(windowAppLinks(webAppLinksSetting(unionLinks)));
    const signIn = this.options.signIn;
    if (typeof signIn === 'string' && typeof window !== 'undefined')
      shareSrvSlot.set(new WindowShareSrv(webSignInSetting(signIn)));
  }

  /** Restores the stored login, once. */
  override get syncTask(): Promise<void> {
    return (this._syncTask ??= userSrvImpSlot.get().loadCache());
  }

  override onMounted(): void {
    const srv = userSrvImpSlot.get();
    srv.init(this.options);
    void UnionLoginDataManage.instance.loadCache();
    // The first page draws with the stored record: the fresh one is asked for once its first
    // screen is up, so as not to take a round trip from that page's own calls.
    whenFirstScreen()
      .then(() => srv.refreshUser())
      .catch((error: unknown) => ucLog.dlog('user not refreshed at start', error));
    ThemeSrv.addTheme(UserThemeData.light, UserThemeData.dark);
    void srv.launchSchemeListen();
    initPackageInfo().catch((error: unknown) => ucLog.dlog('package information not read', error));
  }
}
