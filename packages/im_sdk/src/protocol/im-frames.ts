// The frames of the IM socket, shared by the client and the sandbox's loopback IM service: plain
// JSON, one frame per WebSocket text message.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export type ChatType = 'chat' | 'groupChat' | 'chatRoom';

export type WireBody =
  | {
      type: 'txt';
      content: string;
      targetLanguages: string[];
      translations: Record<string, string>;
    }
  | {
      type: 'image';
      remotePath: string;
      thumbnailRemotePath: string;
      width: number;
      height: number;
      fileSize: number;
      displayName: string;
    }
  | { type: 'cmd'; action: string }
  | { type: 'custom'; event: string; params: Record<string, string> }
  | { type: 'video' | 'location' | 'voice' | 'file' | 'combine' };

export type BodyType = WireBody['type'];

/** A message as it travels: the server's id and time once it took it. */
export interface WireMessage {
  msgId: string;
  localId: string;
  from: string;
  to: string;
  chatType: ChatType;
  serverTime: number;
  localTime: number;
  attributes: JsonMap;
  body: WireBody;
  /** The reader acknowledged it (the sender's copy). */
  hasReadAck: boolean;
  /** The receiver's read marker covers it (the receiver's copy). */
  hasRead: boolean;
  /** Sent by the service itself (a group tip); a client's send that claims it is refused. */
  system?: true;
}

/** A read receipt, its conversation as the receipt's receiver sees it. */
export interface WireReceipt {
  msgId: string;
  conversationId: string;
  from: string;
  to: string;
  chatType: ChatType;
}

/** A group read receipt: `from` read the message `to` sent in the group. */
export interface WireGroupReceipt {
  msgId: string;
  groupId: string;
  from: string;
  to: string;
}

/** The user read a conversation on another device: what was received up to `upTo` is read. */
export interface WireReadElsewhere {
  conversationId: string;
  chatType: ChatType;
  /** A server time: the received messages up to it are read. */
  upTo: number;
}

/** A group as the service keeps it. */
export interface WireGroupInfo {
  groupId: string;
  name: string;
  description: string;
  owner: string;
  adminList: string[];
  memberCount: number;
  isAllMemberMuted: boolean;
  /** Every member, the owner and administrators first; only when asked for. */
  memberList?: string[];
}

/** What happens in a group, told to its members (and `userRemoved` to the one removed). */
export type WireGroupEvent =
  | { event: 'userRemoved' | 'destroyed'; groupId: string; groupName: string }
  | { event: 'muteListAdded'; groupId: string; userIds: string[]; expire: number }
  | { event: 'muteListRemoved'; groupId: string; userIds: string[] }
  | { event: 'allMemberMuteChanged'; groupId: string; isAllMuted: boolean }
  | {
      event:
        | 'memberJoined'
        | 'memberExited'
        | 'adminAdded'
        | 'adminRemoved'
        | 'invitationReceived'
        | 'invitationAccepted'
        | 'invitationDeclined'
        | 'autoAcceptInvitation'
        | 'requestToJoinReceived'
        | 'requestToJoinAccepted'
        | 'requestToJoinDeclined';
      groupId: string;
      userId: string;
    }
  | { event: 'ownerChanged'; groupId: string; newOwner: string; oldOwner: string }
  | {
      event: 'memberAttributesChanged';
      groupId: string;
      userId: string;
      attributes: Record<string, string>;
      operatorId: string;
    }
  | { event: 'specificationChanged'; groupId: string };

/** A conversation of the server's list. */
export interface WireConversation {
  conversationId: string;
  chatType: ChatType;
  unreadCount: number;
  isPinned: boolean;
  pinnedTime: number;
  latest: WireMessage | null;
}

export interface WirePage<T> {
  /** The cursor of the next, older page; empty at the end. */
  cursor: string;
  data: T[];
}

export interface PushSettings {
  nickname?: string;
  style?: number;
  lang?: string;
  hmsToken?: string;
  fcmToken?: string;
}

/** What the client asks, each answered by a "res" frame of the same `reqId`. */
export type ClientRequest =
  | { t: 'login'; userId: string; token: string; deviceId: string }
  | { t: 'logout' }
  | { t: 'send'; localId: string; msg: WireMessage }
  | { t: 'readAck'; msgId: string; conversationId: string }
  | { t: 'groupReadAck'; msgId: string; groupId: string }
  | { t: 'groupInfo'; groupId: string; members: boolean }
  | { t: 'muteList'; groupId: string; page: number; size: number }
  | { t: 'memberAttrs'; groupId: string; userId: string }
  | {
      t: 'history';
      conversationId: string;
      chatType: ChatType;
      cursor: string;
      pageSize: number;
      types: BodyType[];
    }
  | { t: 'conversations'; cursor: string; pageSize: number; pinned: boolean }
  | { t: 'markRead'; conversationId?: string; all?: boolean }
  | { t: 'pin'; conversationId: string; pinned: boolean }
  | { t: 'deleteConversation'; conversationId: string }
  | { t: 'push'; settings: PushSettings };

export type ClientFrame = ClientRequest & { reqId: number };

export interface FrameError {
  code: number;
  message: string;
}

/** What the server sends: an answer, or an event of its own. */
export type ServerFrame =
  | {
      t: 'res';
      reqId: number;
      ok: true;
      data: Json | WireGroupInfo | WirePage<WireMessage> | WirePage<WireConversation>;
    }
  | { t: 'res'; reqId: number; ok: false; error: FrameError }
  | { t: 'msgs'; messages: WireMessage[] }
  | { t: 'cmds'; messages: WireMessage[] }
  | { t: 'read'; receipts: WireReceipt[] }
  | { t: 'groupRead'; receipts: WireGroupReceipt[] }
  | { t: 'readElsewhere'; reads: WireReadElsewhere[] }
  | { t: 'group'; events: WireGroupEvent[] }
  | { t: 'sent'; localId: string; msg: WireMessage }
  | { t: 'sendFailed'; localId: string; msg: WireMessage; error: FrameError };

/** The socket's path on the sandbox's origin (under the socket endpoint, away from the app's "/im/" routes). */
export const imSocketPath = '/ws/im';

/** Where the service takes a message's attachment (a POST of its bytes) and answers `{ url }`. */
export const imFilesPath = '/__im-files';

/** Error codes the service answers with. */
export const ImErrorCode = {
  notLoggedIn: 201,
  badToken: 202,
  badFrame: 400,
  sendRefused: 508,
  notGroupMember: 603,
  mutedInGroup: 604,
  notConnected: 300,
  uploadFailed: 602,
} as const;

/** The one-to-one conversation of a message as a user sees it: the other party. */
export function conversationOf(msg: Pick<WireMessage, 'from' | 'to' | 'chatType'>, me: string): string {
  if (msg.chatType !== 'chat') return msg.to;
  return msg.from === me ? msg.to : msg.from;
}
