import type { Disposer } from 'vodad_base';
import { UserSrv } from 'vodad_platform';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import { IMStorage } from '../../util/im-storage.ts';

/** How often the sync screen's dots move. */
export const syncTickMs = 750;
/** How often the stop question looks whether the sync has ended. */
export const stopWatchMs = 500;

/**
 * Whether the IM layer follows the app's login as this user: the login coordinator's answer, which
 * joins a login that runs and starts one only when the layer is logged out.
 */
export const imLoginFollowed = (userId: string): Promise<boolean> =>
  imClientSlot.get().currentUserId === userId ? Promise.resolve(true) : ImLogin.instance.loginHX(userId);

/**
 * Whether the user's conversations were synced on this device, as far as the centre can tell:
 * asked of the device only where the IM client is the user's (`ownClient`); a mark that cannot be
 * read counts as synced, so that no failure holds the sync screen.
 */
export const roamingSynced = (me: string, ownClient: boolean): Promise<boolean> =>
  ownClient ? IMStorage.readAllRoamingMark(me).catch(() => true) : Promise.resolve(true);

/** Calls `hook` each time the app's user goes from logged out to logged in; the disposer stops it. */
export function onAppLogin(hook: () => void): Disposer {
  const users = UserSrv.instance;
  let logged = users.logged;
  const listener = () => {
    const now = users.logged;
    const became = now && !logged;
    logged = now;
    if (became) hook();
  };
  users.addListener(listener);
  return () => users.removeListener(listener);
}
