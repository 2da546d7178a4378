import type { ChatEventHandler, PushSettings } from 'im_sdk';
import type { ImLayer } from '../manager/im_login/im-layer.ts';

/** A conversation of the fake IM client: its partner or group and its unread messages. */
export interface FakeConversation {
  readonly id: string;
  readonly unread: number;
}

// Each answer comes a task later, as over a socket.
const later = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * An IM client without a service, for the IM login's and notifications' tests: it records each
 * call ("init", "login 1001 token", "logout", "push …") and keeps a session as told.
 */
export class FakeImLayer implements ImLayer {
  currentUserId: string | null = null;
  /** The session a former run kept, which `init` takes back. */
  kept: { readonly userId: string; readonly token: string } | undefined;
  readonly calls: string[] = [];
  readonly handlers = new Map<string, ChatEventHandler>();
  conversations: FakeConversation[] = [];
  serverConversations: unknown[] = [];
  muteList: Record<string, number> = {};
  private _token = '';

  async init(): Promise<void> {
    this.calls.push('init');
    await later();
    if (this.kept) [this.currentUserId, this._token] = [this.kept.userId, this.kept.token];
  }

  async loginWithToken(userId: string, token: string): Promise<void> {
    this.calls.push(`login ${userId} ${token}`);
    await later();
    [this.currentUserId, this._token] = [userId, token];
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    await later();
    [this.currentUserId, this._token] = [null, ''];
  }

  getAccessToken(): Promise<string> {
    return Promise.resolve(this._token);
  }

  private _push(settings: PushSettings): Promise<void> {
    this.calls.push(`push ${JSON.stringify(settings)}`);
    return Promise.resolve();
  }

  readonly push = {
    updatePushNickname: (nickname: string) => this._push({ nickname }),
    updatePushDisplayStyle: (style: number) => this._push({ style }),
    setPreferredNotificationLanguage: (lang: string) => this._push({ lang }),
    updateHMSPushToken: (hmsToken: string) => this._push({ hmsToken }),
    updateFCMPushToken: (fcmToken: string) => this._push({ fcmToken }),
  };

  readonly chat = {
    addEventHandler: (identifier: string, handler: ChatEventHandler) => {
      this.handlers.set(identifier, handler);
    },
    loadAllConversations: () =>
      Promise.resolve(
        this.conversations.map(({ id, unread }) => ({ id, unreadCount: () => Promise.resolve(unread) })),
      ),
    unreadTotal: () => Promise.resolve(this.conversations.reduce((sum, { unread }) => sum + unread, 0)),
    fetchConversationsFromServer: () => Promise.resolve({ data: this.serverConversations }),
  };

  readonly groups = {
    fetchMuteListFromServer: () => Promise.resolve(this.muteList),
  };

  /** The calls that reached the service (the push settings left out). */
  get sessionCalls(): string[] {
    return this.calls.filter((call) => !call.startsWith('push'));
  }
}
