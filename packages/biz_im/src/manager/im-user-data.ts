import { autorun, ChangeNotifier, isJsonMap, react, slot, type Disposer, type JsonMap } from 'vodad_base';
import { SealedRecord, StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { ImApi } from '../api/im-api.ts';
import { ImIds } from '../api/im-ids.ts';
import { KeptUserInfo } from '../model/kept-user-info.ts';
import { hoursFromUtc, imClockSlot } from '../util/im-clock.ts';
import { dlog } from '../util/im-log.ts';
import { IMStorage } from '../util/im-storage.ts';
import { imEnabled } from './im-edition.ts';
import { imLayerSlot } from './im_login/im-layer.ts';
import { ImLogin } from './im_login/im-login.ts';

const profileKey = 'biz_im_user_info';

// Earlier runs stored the whole profile in the clear, where the sealed record's retired copy sits.
const plainProfile = () => new StorageAccess(profileKey, '', '1', StorageKind.string);

function plainMap(text: string): JsonMap | undefined {
  try {
    const map: unknown = JSON.parse(text);
    return isJsonMap(map) ? map : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The logged-in user's IM profile, the little of it the chat pages use: restored from its sealed
 * record at start, read from the server at each login (then, with the IM client, the time zone
 * reported, the IM login and the new-user mark), removed at logout with every IM mark and cached
 * profile of the device. Listeners are told after each login's load.
 */
export class ImUserData extends ChangeNotifier {
  userInfo: KeptUserInfo | undefined;
  /** A one-to-one conversation the message centre marks read on its next load. */
  markReadConversationId = '';
  /**
   * The server time of the newest message of that conversation's paged-in history: what came
   * after it (a line that arrived once the chat was left) stays unread.
   */
  markReadUpTo = 0;
  private readonly _stored = new SealedRecord(profileKey);
  private _stopUser: Disposer | undefined;
  // A login's load that finds another login or a logout after a wait stops there.
  private _generation = 0;

  static get instance(): ImUserData {
    return imUserDataSlot.get();
  }

  /** Restores the stored profile; an unreadable one leaves the profile as it is. */
  async cache(): Promise<void> {
    try {
      const restored = await this._restored();
      if (restored) this.userInfo = restored;
    } catch {
      // A stored profile that does not read is replaced at the next login.
    }
  }

  /** The sealed profile; one stored in the clear by an earlier run is sealed in its place, or dropped. */
  private async _restored(): Promise<KeptUserInfo | undefined> {
    const plain = plainMap(await plainProfile().read());
    if (!plain) {
      const sealed = await this._stored.read();
      return sealed ? KeptUserInfo.from(sealed) : undefined;
    }
    const kept = KeptUserInfo.from(plain);
    // The sealed write takes the clear copy away; should it fail, the copy goes all the same.
    await this._stored.write(kept.toMap()).catch(() => plainProfile().remove());
    return kept;
  }

  /**
   * Follows the app's login from now on: not at once, since a kept login keeps the stored profile,
   * unless `atOnce` (a login made before this started, whose profile is still to fetch).
   */
  init({ atOnce = false }: { atOnce?: boolean } = {}): Promise<void> {
    this._stopUser ??= (atOnce ? autorun : react)(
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
      dlog(`time zone ${hours} recorded: ${JSON.stringify(reply)}`);
    } catch (error) {
      dlog(`the time zone was not recorded: ${String(error)}`);
    }
  }

  private async _loginChanged(logged: boolean): Promise<void> {
    const generation = ++this._generation;
    if (!logged) {
      this.userInfo = undefined;
      void this._stored.remove().catch((error: unknown) => dlog(`IM profile not removed: ${String(error)}`));
      void IMStorage.removeAll().catch((error: unknown) => dlog(`IM marks not removed: ${String(error)}`));
      return;
    }
    const current = () => generation === this._generation;
    try {
      const info = KeptUserInfo.of(await ImApi.getUserInfo().resume());
      if (!current()) return;
      this.userInfo = info;
      // The record keeps its changes in order: a logout's removal comes after this write.
      void this._stored
        .write(info.toMap())
        .catch((error: unknown) => dlog(`IM profile not stored: ${String(error)}`));
      if (imEnabled()) {
        void this.sendTimeZone();
        const id = info.userId;
        // Without an IM session the local lists cannot tell: the mark waits for the next login.
        if (!(await ImLogin.instance.loginHX(id))) throw new Error('no IM session for the new-user mark');
        const recent = await ImApi.getRecentConversationList(ImIds.own()).resume();
        dlog(`recent conversations read: ${recent.items.length}`);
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
