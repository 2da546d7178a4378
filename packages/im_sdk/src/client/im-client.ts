import { ImErrorCode, imFilesPath, type PushSettings } from '../protocol/im-frames.ts';
import { ChatManager, offlineSendLimitMs } from './chat-manager.ts';
import { GroupManager } from './group-manager.ts';
import { ImConnection, type ImSocketFactory } from './im-connection.ts';
import type { ImLocalStore, ImStoreOpener } from './im-local-store.ts';
import { SdkError } from './sdk-error.ts';

export interface ImClientOptions {
  /** "16 digits#name"; each app key keeps its own data. */
  readonly appKey: string;
  /** The IM service's socket address. */
  readonly serverUrl: string;
  readonly socket: ImSocketFactory;
  /** The local data of an app key and user. */
  readonly storage: ImStoreOpener;
  /** This tab's device id. */
  readonly deviceId: string;
  /** Where a failing event handler is told; nothing by default. */
  readonly onHandlerFailure?: (identifier: string, error: unknown) => void;
  /** How long a send waits for a lost connection; 10 s unless told. */
  readonly offlineSendLimitMs?: number;
  /** Where attachments are posted; the service's path on this origin unless told. */
  readonly filesUrl?: string;
  /**
   * Told at each login how far the service's clock runs ahead of the device's (behind when
   * negative), in milliseconds, as its answer gives its time.
   */
  readonly onClockOffset?: (offsetMs: number) => void;
}

/** How far the service's time runs ahead of the device's, from an answer asked at `asked` that came at `came`. */
export function clockOffsetOf(answer: unknown, asked: number, came: number): number | undefined {
  const time = (answer as { serverTime?: unknown } | null)?.serverTime;
  if (typeof time !== 'number' || !Number.isFinite(time)) return undefined;
  return Math.round(time - (asked + came) / 2);
}

/** The push settings the service keeps for this device. */
export class PushManager {
  private readonly client: ImClient;

  constructor(client: ImClient) {
    this.client = client;
  }

  updatePushNickname(nickname: string): Promise<void> {
    return this.client.pushSettings({ nickname });
  }
  updatePushDisplayStyle(style: number): Promise<void> {
    return this.client.pushSettings({ style });
  }
  setPreferredNotificationLanguage(lang: string): Promise<void> {
    return this.client.pushSettings({ lang });
  }
  updateHMSPushToken(hmsToken: string): Promise<void> {
    return this.client.pushSettings({ hmsToken });
  }
  updateFCMPushToken(fcmToken: string): Promise<void> {
    return this.client.pushSettings({ fcmToken });
  }
}

/**
 * The IM client of a tab: its socket to the service, the logged-in user's session, kept across
 * reloads in the layer's store, and the chat manager over that user's local data.
 */
export class ImClient {
  readonly chat: ChatManager;
  readonly groups: GroupManager;
  readonly push = new PushManager(this);
  private readonly connection: ImConnection;
  private readonly options: ImClientOptions;
  private session: { userId: string; token: string; store: ImLocalStore } | undefined;
  private loginStore: ImLocalStore;

  constructor(options: ImClientOptions) {
    this.options = options;
    this.loginStore = options.storage(options.appKey, '');
    this.connection = new ImConnection(options.serverUrl, options.socket, {
      reconnected: () => void this.relogin(),
      lost: () => this.chat.connectionLost(),
      frame: (frame) => {
        if (frame.t === 'group') this.groups.receive(frame);
        else void this.chat.receive(frame);
      },
    });
    this.groups = new GroupManager(this.connection, options.onHandlerFailure ?? (() => undefined));
    this.chat = new ChatManager({
      connection: this.connection,
      userId: () => this.session?.userId ?? null,
      store: () => this.session?.store,
      onHandlerFailure: options.onHandlerFailure ?? (() => undefined),
      offlineSendLimitMs: options.offlineSendLimitMs ?? offlineSendLimitMs,
      upload: (localPath) => this.upload(localPath),
    });
  }

  /** Whether the socket to the service is up. */
  get isConnected(): boolean {
    return this.connection.isOpen;
  }

  get currentUserId(): string | null {
    return this.session?.userId ?? null;
  }

  /**
   * Opens the socket and takes back a kept session, without asking for a new token. With `now`, a
   * kept session only the store's storage knows is not waited for (a fresh token logs in instead).
   */
  async init(o: { now?: boolean } = {}): Promise<void> {
    await this.connection.connect();
    const kept =
      o.now && this.loginStore.keptLoginAtOnce
        ? ((await this.loginStore.keptLoginAtOnce()) ?? undefined)
        : await this.loginStore.keptLogin();
    if (kept)
      await this.loginWithToken(kept.userId, kept.token).catch(() => this.loginStore.keepLogin(undefined));
  }

  /** Logs the user in with an IM token the gateway issued; a refused token is an `SdkError`. */
  async loginWithToken(userId: string, token: string): Promise<void> {
    await this.connection.connect();
    // The session comes first, so that the batch queued while offline lands in this user's store.
    const previous = this.session;
    this.session = { userId, token, store: this.options.storage(this.options.appKey, userId) };
    try {
      await this.loginRequest(userId, token);
    } catch (error) {
      this.session = previous;
      throw error;
    }
    if (previous?.userId !== userId) this.chat.forget();
    this.chat.watch(this.session.store);
    await this.loginStore.keepLogin({ userId, token });
  }

  /** Forgets the session and its token; the local data and the handlers stay. */
  async logout(): Promise<void> {
    await this.connection.request({ t: 'logout' }).catch(() => undefined);
    this.session = undefined;
    this.chat.watch(undefined);
    this.chat.forget();
    await this.loginStore.keepLogin(undefined);
  }

  isLoginBefore(): Promise<boolean> {
    return Promise.resolve(this.session !== undefined);
  }

  getAccessToken(): Promise<string> {
    return Promise.resolve(this.session?.token ?? '');
  }

  /** Closes the socket for good. */
  close(): void {
    this.chat.watch(undefined);
    this.connection.close();
  }

  /** Sends push settings for this device. */
  async pushSettings(settings: PushSettings): Promise<void> {
    if (!this.session) throw new SdkError(ImErrorCode.notLoggedIn, 'not logged in');
    await this.connection.request({ t: 'push', settings });
  }

  /** Posts the picture at a local path to the service: the address it is served at. */
  private async upload(localPath: string): Promise<string> {
    const file = await (await fetch(localPath)).blob();
    const response = await fetch(this.options.filesUrl ?? imFilesPath, {
      method: 'POST',
      headers: { 'content-type': file.type },
      body: file,
    });
    const reply = (await response.json().catch(() => ({}))) as { url?: unknown };
    if (!response.ok || typeof reply.url !== 'string') {
      throw new SdkError(ImErrorCode.uploadFailed, `the picture was not taken (${response.status})`);
    }
    return reply.url;
  }

  /** The login on the socket; its answer tells the service's clock. */
  private async loginRequest(userId: string, token: string): Promise<void> {
    const asked = Date.now();
    const answer = await this.connection.request({
      t: 'login',
      userId,
      token,
      deviceId: this.options.deviceId,
    });
    const offset = clockOffsetOf(answer, asked, Date.now());
    if (offset !== undefined) this.options.onClockOffset?.(offset);
  }

  /** The socket is back: the session logs in again, then the sends that waited go out. */
  private async relogin(): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      await this.loginRequest(session.userId, session.token);
      this.chat.resend();
    } catch {
      // The next loss and return tries again; the waiting sends fail on their own time.
    }
  }
}
