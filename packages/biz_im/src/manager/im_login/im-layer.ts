import type { ChatEventHandler, Conversation, PushManager } from 'im_sdk';
import { slot } from 'vodad_base';
import { imClientSlot } from '../im_client/app-im-client.ts';

/** What the IM login, the notifications and the unread total use of the IM client. */
export interface ImLayer {
  /** Opens the socket and takes back a kept session (with `now`, only one known at once). */
  init(o?: { now?: boolean }): Promise<void>;
  readonly currentUserId: string | null;
  loginWithToken(userId: string, token: string): Promise<void>;
  logout(): Promise<void>;
  getAccessToken(): Promise<string>;
  readonly push: Pick<
    PushManager,
    | 'updatePushNickname'
    | 'updatePushDisplayStyle'
    | 'setPreferredNotificationLanguage'
    | 'updateHMSPushToken'
    | 'updateFCMPushToken'
  >;
  readonly chat: {
    addEventHandler(identifier: string, handler: ChatEventHandler): void;
    loadAllConversations(): Promise<readonly Pick<Conversation, 'id' | 'unreadCount'>[]>;
    /** Every conversation's unread messages, in one read of the storage. */
    unreadTotal(): Promise<number>;
    fetchConversationsFromServer(o: { pageSize?: number; pinned?: boolean }): Promise<{
      readonly data: readonly unknown[];
    }>;
  };
  readonly groups: {
    fetchMuteListFromServer(groupId: string, page: number, size: number): Promise<Record<string, number>>;
  };
}

/** The IM client the IM manager works on: the tab's own unless a test sets another. */
export const imLayerSlot = slot<ImLayer>('imLayer', () => imClientSlot.get());

/** The device's push tokens; a browser has none, so each answers the empty text. */
export interface PushTokenSource {
  fcmToken(): Promise<string>;
  huaweiToken(): Promise<string>;
}

export const pushTokenSourceSlot = slot<PushTokenSource>('pushTokenSource', () => ({
  fcmToken: () => Promise.resolve(''),
  huaweiToken: () => Promise.resolve(''),
}));
