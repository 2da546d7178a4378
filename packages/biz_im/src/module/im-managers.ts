import { IMSrvImp } from '../manager/im-srv-imp.ts';
import { ImUserData } from '../manager/im-user-data.ts';
import { imEnabled } from '../manager/im-edition.ts';
import { ImLogin } from '../manager/im_login/im-login.ts';
import { pageLifecycle } from '../browser/page-lifecycle.ts';
import { webLocalNotifier } from '../browser/web-local-notifier.ts';
import { appLifecycleSlot } from '../manager/notify/app-lifecycle.ts';
import { inPageNoticesSlot } from '../manager/notify/in-page-notices.ts';
import { IMNotifyManager } from '../manager/notify/im-notify-manager.ts';
import { localNotifierSlot, LocalNotifyManager } from '../manager/notify/local-notify-manager.ts';
import { dlog } from '../util/im-log.ts';
import { IMStorage } from '../util/im-storage.ts';
import { ImIds } from '../api/im-ids.ts';

// What the IM module runs once the app has drawn: the IM client, its login, the user's IM data
// and the notifications. Fetched apart from the first route.

/** The IM interface's answers. */
export const imSrvImp = (): IMSrvImp => IMSrvImp.instance;

/** Starts restoring the stored profile. */
export function cacheUserData(): void {
  void ImUserData.instance.cache();
}

/**
 * Follows the login; with the IM client, opens it, keeps its login in step and, once it holds a
 * session, turns the messages that arrive in the background into notifications. A login made
 * before it started (`loggedInMeanwhile`) is followed at once.
 */
export function startIm({ loggedInMeanwhile = false }: { loggedInMeanwhile?: boolean } = {}): void {
  void ImUserData.instance.init({ atOnce: loggedInMeanwhile });
  if (!imEnabled()) return;
  dlog('IM client started');
  if (typeof document !== 'undefined') {
    appLifecycleSlot.set(pageLifecycle());
    localNotifierSlot.set(
      webLocalNotifier(inPageNoticesSlot.get(), (payload) => LocalNotifyManager.shared.tapped(payload)),
    );
  }
  const login = ImLogin.instance;
  login.onLoggedIn(() => void IMNotifyManager.shared);
  // Whether this device holds the user's conversations is the message centre's first question;
  // read now, it is in memory when the centre opens rather than behind the storage's queue.
  login.onLoggedIn(() => void IMStorage.readAllRoamingMark(ImIds.own()).catch(() => {}));
  void login.initIMSDK();
}
