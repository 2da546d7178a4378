import { ChangeNotifier, react, slot, type Disposer } from 'vodad_base';
import { StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { ImApi } from '../api/im-api.ts';
import { ImIds } from '../api/im-ids.ts';
import { UserInfo } from '../model/user-info.ts';
import { imClockSlot } from '../util/im-clock.ts';
import { dlog } from '../util/im-log.ts';
import { IMStorage } from '../util/im-storage.ts';
import { imEnabled } from './im-edition.ts';
import { imLayerSlot } from './im_login/im-layer.ts';
import { ImLogin } from './im_login/im-login.ts';

const storedProfile = () => new StorageAccess('biz_im_user_info', '', '1', StorageKind.string);

/** Whole hours from UTC, toward zero, of a `Date.getTimezoneOffset` (UTC+5:45 is 5, UTC−9:30 is −9). */
export function hoursFromUtc(timezoneOffsetMinutes: number): number {
  return Math.trunc(-timezoneOffsetMinutes / 60) || 0;
}

/**
 * The logged-in user's IM profile: restored from storage at start, read from the server at each
 * login (then, with the IM client, the time zone reported, the IM login and the new-user mark),
 * removed at logout. Listeners are told after each login's load.
 */
export class ImUserData extends ChangeNotifier {
  userInfo: UserInfo | undefined;
  /** A one-to-one conversation the message centre marks read on its next load. */
  markReadConversationId = '';
  private _stopUser: Disposer | undefined;
  // A login's load that finds another login or a logout after a wait stops there.
  private _generation = 0;

  static get instance(): ImUserData {
    return imUserDataSlot.get();
  }

  /** Restores the stored profile; an unreadable one leaves the profile as it is. */
  async cache(): Promise<void> {
    try {
      const text = await storedProfile().read();
      if (text !== '') this.userInfo = UserInfo.from(JSON.parse(text) as Record<string, unknown>);
    } catch {
      // A stored profile that does not read is replaced at the next login.
    }
  }

  /** Follows the app's login from now on (not at once: a kept login keeps the stored profile). */
  init(): Promise<void> {
    this._stopUser ??= react(
      UserSrv.instance,
      () => ImIds.own(),
      (_, own) => void this._loginChanged(own !== ''),
    );
    return Promise.resolve();
  }

  /** Stops following the app's login (a test's end). */
  override dispose(): void {
    this._stopUser?.();
    this._stopUser = undefined;
    super.dispose();
  }

  /** Reports the device's offset from UTC in whole hours. */
  async sendTimeZone(): Promise<void> {
    const hours = hoursFromUtc(new Date(imClockSlot.get()()).getTimezoneOffset());
    try {
      const reply = await ImApi.recordTimeZone(hours, ImIds.own()).resume();
      dlog(`当前所处时区=============> ${hours} =======> ${JSON.stringify(reply)}`);
    } catch (error) {
      dlog(`报错了=================> ${String(error)}`);
    }
  }

  private async _loginChanged(logged: boolean): Promise<void> {
    const generation = ++this._generation;
    if (!logged) {
      this.userInfo = undefined;
      void storedProfile()
        .remove()
        .catch(() => {});
      return;
    }
    const current = () => generation === this._generation;
    try {
      const info = await ImApi.getUserInfo().resume();
      if (!current()) return;
      this.userInfo = info;
      await storedProfile().write(JSON.stringify(info.toMap()));
      if (imEnabled()) {
        void this.sendTimeZone();
        const id = info.userId;
        // Without an IM session the local lists cannot tell: the mark waits for the next login.
        if (!(await ImLogin.instance.loginHX(id))) throw new Error('no IM session for the new-user mark');
        const recent = await ImApi.getRecentConversationList(ImIds.own()).resume();
        dlog(`获取到的用户数据==============> ${recent.items.length}`);
        const isNew = recent.items.length === 0 && (await this._noConversations());
        if (!current()) return;
        IMStorage.saveNewUserMark(isNew, id);
      }
      if (current()) this.notifyListeners();
    } catch (error) {
      dlog(`IM user data load failed: ${String(error)}`);
    }
  }

  private async _noConversations(): Promise<boolean> {
    const layer = imLayerSlot.get();
    if ((await layer.chat.loadAllConversations()).length > 0) return false;
    const server = await layer.chat.fetchConversationsFromServer({ pageSize: 50, pinned: false });
    return server.data.length === 0;
  }
}

export const imUserDataSlot = slot<ImUserData>('imUserData', () => new ImUserData());
