import { imInterfaceDelegateSlot } from 'biz_im_interface';
import { Module, type ModuleView, type RouteTable } from 'vodad_platform';
import { pageLifecycle } from '../browser/page-lifecycle.ts';
import { webLocalNotifier } from '../browser/web-local-notifier.ts';
import { appLifecycleSlot } from '../manager/notify/app-lifecycle.ts';
import { IMNotifyManager } from '../manager/notify/im-notify-manager.ts';
import {
  inPageNoticesSlot,
  localNotifierSlot,
  LocalNotifyManager,
} from '../manager/notify/local-notify-manager.ts';
import { ImNoticeBanner } from '../widget/notice/im-notice-banner.tsx';
import { imClientOnSlot, imEnabled } from '../manager/im-edition.ts';
import { ImUserData } from '../manager/im-user-data.ts';
import { ImLogin } from '../manager/im_login/im-login.ts';
import { IMSrvImp } from '../manager/im-srv-imp.ts';
import { dlog } from '../util/im-log.ts';
import { imRoutes } from './im-routes.ts';

/**
 * The instant-messaging module. Its option `imClient` (true) runs the IM client in an edition that
 * has none of its own, as the sandbox build does.
 */
export class ImModule extends Module {
  readonly name = 'biz_im';

  override get routes(): RouteTable {
    return imRoutes;
  }

  /** The IM notifications' banner, where the system shows none. */
  override get overlay(): ModuleView {
    return ImNoticeBanner;
  }

  /** The IM interface's answers for the other modules. */
  override onBeforeMount(): void {
    if (this.options.imClient === true) imClientOnSlot.set(true);
    imInterfaceDelegateSlot.set(IMSrvImp.instance);
  }

  /** Starts restoring the stored profile; the start-up does not wait for it. */
  override get syncTask(): Promise<void> {
    void ImUserData.instance.cache();
    return Promise.resolve();
  }

  /**
   * Follows the login; with the IM client, opens it, keeps its login in step and, once it holds a
   * session, turns the messages that arrive in the background into notifications.
   */
  override onMounted(): void {
    void ImUserData.instance.init();
    if (!imEnabled()) return;
    dlog('初始化成功=======================>');
    if (typeof document !== 'undefined') {
      appLifecycleSlot.set(pageLifecycle());
      localNotifierSlot.set(
        webLocalNotifier(inPageNoticesSlot.get(), (payload) => LocalNotifyManager.shared.tapped(payload)),
      );
    }
    const login = ImLogin.instance;
    login.onLoggedIn(() => void IMNotifyManager.shared);
    void login.initIMSDK();
  }
}
