import { autorun, listen, slot, type Disposer } from 'vodad_base';
import { LocaleSrv, UserSrv } from 'vodad_platform';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { dlog } from '../../util/im-log.ts';
import { forgetImData } from '../im_client/im-sql-store.ts';
import { ChatGroupManager } from './chat-group-manager.ts';
import { imLayerSlot, pushTokenSourceSlot } from './im-layer.ts';

/** How many token requests one login makes at most while the server answers an empty token. */
export const tokenAttempts = 3;

/** The waits before the second and the third token request. */
export const tokenBackoffMs = [1_000, 3_000] as const;

/** The identifier of the mention listener among the IM client's handlers. */
export const mentionHandlerId = 'chatManagerGroupChatIdentifier';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The IM login of the app: it follows the app's login, and every IM login and logout of the run
 * (at start, on a login, before a chat opens) goes through it, one at a time. A login asked for
 * while the same one runs or waits joins it; a logout waits for the login before it; a login
 * finds a session of its user kept and asks for no token.
 */
export class ImLogin {
  private _queue: Promise<unknown> = Promise.resolve();
  private _pending: { readonly userId: string; readonly done: Promise<boolean> } | undefined;
  private _started: Promise<void> | undefined;
  private _stopUser: Disposer | undefined;
  private _stopLocale: Disposer | undefined;
  private readonly _loggedInHooks: (() => void)[] = [];

  static get instance(): ImLogin {
    return imLoginSlot.get();
  }

  /** Whether the IM client holds a session of the app's logged-in user. */
  get loggedIn(): boolean {
    const own = ImIds.own();
    return own !== '' && imLayerSlot.get().currentUserId === own;
  }

  /** Runs after every login that holds a session (the notifications start there), until disposed. */
  onLoggedIn(hook: () => void): Disposer {
    this._loggedInHooks.push(hook);
    return () => {
      const at = this._loggedInHooks.indexOf(hook);
      if (at >= 0) this._loggedInHooks.splice(at, 1);
    };
  }

  /** Settles once the IM client holds a session of the app's user: at once when it holds one. */
  whenLoggedIn(): Promise<void> {
    if (this.loggedIn) return Promise.resolve();
    return new Promise((done) => {
      const stop = this.onLoggedIn(() => {
        stop();
        done();
      });
    });
  }

  /**
   * Opens the IM client (its socket and a kept session) and from then on follows the app's login:
   * logged in, the IM client logs in as the user and listens for mentions; logged out, it logs out.
   */
  initIMSDK(): Promise<void> {
    const opened = this._serial(async () => {
      await this._start();
      if (this.loggedIn) {
        dlog('IM login: already logged in');
        this._tellLoggedIn();
        void this._pushNotificationConfig();
      }
    });
    // By user id, so that a login as another user without a logout between is followed too.
    this._stopUser ??= autorun(
      UserSrv.instance,
      () => ImIds.own(),
      (old, own) => void this._follow(old, own),
    );
    return opened.catch((error: unknown) => dlog(`IM start failed: ${String(error)}`));
  }

  /**
   * The IM client logged in as the user: true when it holds that user's session afterwards. With
   * `now` (a page drawn before the storage engine loads), a kept session the storage alone knows
   * is not waited for: a fresh token logs in.
   */
  loginHX(userId: string, o: { now?: boolean } = {}): Promise<boolean> {
    const pending = this._pending;
    if (pending?.userId === userId) return pending.done;
    const done: Promise<boolean> = this._serial(() => this._login(userId, o.now)).finally(() => {
      if (this._pending?.done === done) this._pending = undefined;
    });
    this._pending = { userId, done };
    return done;
  }

  /**
   * Logs the IM client out, after any login asked for before, and removes the chat data kept on
   * this device, however the logout went; whether both went through.
   */
  exitIM(): Promise<boolean> {
    return this._serial(async () => {
      let out = true;
      try {
        await imLayerSlot.get().logout();
        dlog('IM logged out');
      } catch (error) {
        dlog(`IM logout failed: ${String(error)}`);
        out = false;
      }
      // Once the client has let go of the session: nothing it was writing lands after this.
      try {
        await forgetImData();
      } catch (error) {
        dlog(`IM data not removed: ${String(error)}`);
        out = false;
      }
      return out;
    });
  }

  /** Listens for the user's mentions in groups; a second call replaces the first listener. */
  addChatListener(): void {
    imLayerSlot.get().chat.addEventHandler(mentionHandlerId, {
      onMessagesReceived: (messages) => ChatGroupManager.instance.markMentions(messages, ImIds.own()),
    });
  }

  /** Stops following the app's login and the language (a test's end). */
  dispose(): void {
    this._stopUser?.();
    this._stopLocale?.();
    this._stopUser = this._stopLocale = undefined;
  }

  private async _follow(old: string, own: string): Promise<void> {
    dlog(`IM login: the app user changed from ${old} to ${own}`);
    if (own === '') {
      dlog('IM login: logged out');
      await this.exitIM();
      return;
    }
    await this.loginHX(own);
    if (this.loggedIn) this.addChatListener();
    dlog('IM login: logged in');
  }

  private async _login(userId: string, now = false): Promise<boolean> {
    try {
      await this._start(now);
      const layer = imLayerSlot.get();
      if (layer.currentUserId === userId && userId !== '') {
        this._tellLoggedIn();
        return true;
      }
      if (userId === '' || ImIds.own() !== userId) return false;
      if (layer.currentUserId !== null) await layer.logout();
      for (let attempt = 1; ; attempt++) {
        const reply = await ImApi.getHXToken(userId).resume();
        const token = reply?.access_token;
        if (typeof token !== 'string') throw new TypeError('the IM token reply holds no token');
        dlog(`IM token reply ${attempt} for ${userId}`);
        if (token !== '') {
          await layer.loginWithToken(userId, token);
          break;
        }
        if (attempt >= tokenAttempts) {
          dlog(`IM token empty ${attempt} times for ${userId}: the IM client stays logged out`);
          return false;
        }
        await wait(tokenBackoffMs[attempt - 1]);
        // The user logged out or changed meanwhile: this login is no longer wanted.
        if (ImIds.own() !== userId) return false;
      }
      dlog(`IM logged in: ${layer.currentUserId === userId}`);
      this._tellLoggedIn();
      void this._pushNotificationConfig();
      return true;
    } catch (error) {
      dlog(`IM login failed for ${userId}: ${String(error)}`);
      return false;
    }
  }

  /** The push settings of this device: nickname, style, language (kept in step) and push tokens. */
  private async _pushNotificationConfig(): Promise<void> {
    dlog('IM login: push settings');
    const layer = imLayerSlot.get();
    // No session, nothing to configure: the login that makes one runs this again, so the two never
    // call each other round without end.
    if ((await layer.getAccessToken()) === '') return;
    const unobserved = (sent: Promise<void>) => void sent.catch(() => {});
    try {
      const nick = UserSrv.instance.profile?.nick ?? '';
      if (nick !== '') unobserved(layer.push.updatePushNickname(nick));
      unobserved(layer.push.updatePushDisplayStyle(1));
      unobserved(layer.push.setPreferredNotificationLanguage(LocaleSrv.instance.code));
      this._stopLocale ??= listen(LocaleSrv.instance, (locale) => {
        dlog(`IM login: push language ${locale.code}`);
        unobserved(imLayerSlot.get().push.setPreferredNotificationLanguage(locale.code));
      });
      const tokens = pushTokenSourceSlot.get();
      const hms = await tokens.huaweiToken();
      if (hms !== '') unobserved(layer.push.updateHMSPushToken(hms));
      const fcm = await tokens.fcmToken();
      if (fcm !== '') unobserved(layer.push.updateFCMPushToken(fcm));
    } catch (error) {
      dlog(`IM login failed: ${String(error)}`);
    }
  }

  private _tellLoggedIn(): void {
    // A hook may take itself out as it runs.
    for (const hook of [...this._loggedInHooks]) hook();
  }

  /** The IM client opened once: a failed opening is tried again by the next step. */
  private _start(now = false): Promise<void> {
    return (this._started ??= imLayerSlot
      .get()
      .init({ now })
      .catch((error: unknown) => {
        this._started = undefined;
        throw error;
      }));
  }

  private _serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this._queue.then(step, step);
    this._queue = run.catch(() => undefined);
    return run;
  }
}

export const imLoginSlot = slot<ImLogin>('imLogin', () => new ImLogin());
