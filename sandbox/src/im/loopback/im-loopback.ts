import {
  ImErrorCode,
  imSocketPath,
  type ClientFrame,
  type FrameError,
  type Json,
  type ServerFrame,
  type WireConversation,
  type WireGroupInfo,
  type WireMessage,
  type WirePage,
  type WireReadElsewhere,
} from 'im_sdk';
import type { SocketConnection, SocketHub } from '../../socket-hub.ts';
import { everyone, standing } from '../im-cards.ts';
import { groupInfo, memberAttributes, muteList } from './im-group-answers.ts';
import type { ImStore } from '../im-store.ts';

/**
 * The most a message may take on the socket, in bytes of its frame: the most the app sends of
 * anything, a picture under 1,000,000 bytes (which goes by its address; a line holds far less).
 */
export const maxMessageBytes = 1_000_000;

/** One client's end of the service: a socket of the hub, or an in-process peer. */
export interface ImPeer {
  readonly id: number;
  send(text: string): void;
  close(code?: number): void;
  /** Ends the connection at once, as a network loss would. */
  terminate(): void;
}

interface Session {
  readonly connection: ImPeer;
  readonly userId: string;
  readonly deviceId: string;
  /** The IM token it logged in with. */
  readonly token: string;
}

/** The close code of a session whose IM token is no longer good. */
export const endedSessionCode = 4401;

export class Refusal extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
}

type Answer = Json | WireGroupInfo | WirePage<WireMessage> | WirePage<WireConversation>;

const send = (connection: ImPeer, frame: ServerFrame) => connection.send(JSON.stringify(frame));

/**
 * The loopback IM service: one WebSocket per session at `imSocketPath`, its data in the IM store
 * the gateway's handlers share. It takes a session only with an IM token issued for its user,
 * sends every message to each connected device of both ends (a second tab is a second device),
 * queues a stored kind for a user with no device connected, and drops a command then.
 */
export class ImLoopback {
  private readonly sessions = new Map<number, Session>();
  private readonly store: () => ImStore | undefined;

  constructor(store: () => ImStore | undefined) {
    this.store = store;
    this.serve();
  }

  /** Carries out what the gateway's calls on the current store cause on the IM side. */
  private serve(): void {
    const store = this.store();
    if (!store) return;
    const custom = (
      to: string,
      chatType: 'chat' | 'groupChat',
      event: string,
      params: Record<string, string>,
    ) => ({
      msgId: '',
      localId: '',
      from: '',
      to,
      chatType,
      serverTime: 0,
      localTime: store.chat.now(),
      attributes: {},
      body: { type: 'custom' as const, event, params },
      hasReadAck: false,
      hasRead: false,
    });
    store.effects = {
      events: (userIds, events) => {
        for (const userId of new Set(userIds)) {
          for (const s of this.devicesOf(userId)) send(s.connection, { t: 'group', events });
        }
      },
      groupTip: (groupId, from, event, params) =>
        void this.acceptGroup(store, from, custom(groupId, 'groupChat', event, params), undefined, true),
      custom: (from, to, event, params) =>
        void this.accept(store, from, custom(to, 'chat', event, params), undefined, true),
    };
  }

  /** Serves the socket path of the hub. */
  attach(hub: SocketHub): void {
    const peers = new WeakMap<SocketConnection, ImPeer>();
    const peerOf = (connection: SocketConnection) => {
      let peer = peers.get(connection);
      if (!peer) {
        const { socket } = connection;
        peer = {
          id: connection.id,
          send: (text) => socket.send(text),
          close: (code) => socket.close(code),
          terminate: () => socket.terminate(),
        };
        peers.set(connection, peer);
      }
      return peer;
    };
    hub.on(imSocketPath, {
      connect: (connection) => connection.socket.on('close', () => this.closed(peerOf(connection))),
      message: (connection, text) => this.receive(peerOf(connection), text),
    });
  }

  /** A peer's connection ended: its session is over. */
  closed(peer: ImPeer): void {
    this.sessions.delete(peer.id);
  }

  /** The connected devices of a user. */
  /** A read on one device of the user, told to the user's other devices. */
  private tellOtherDevices(connection: ImPeer, userId: string, reads: WireReadElsewhere[]): void {
    if (reads.length === 0) return;
    for (const s of this.devicesOf(userId)) {
      if (s.connection.id !== connection.id) send(s.connection, { t: 'readElsewhere', reads });
    }
  }

  devicesOf(userId: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId);
  }

  /** Closes every connection of a user, as a network loss would. */
  drop(userId: string): number {
    const devices = this.devicesOf(userId);
    for (const session of devices) session.connection.terminate();
    return devices.length;
  }

  /** Closes the user's sessions whose IM token is no longer good; gives how many. */
  closeEnded(userId: string): number {
    const store = this.store();
    const ended = this.devicesOf(userId).filter((s) => store?.imTokens.get(s.token) !== userId);
    for (const session of ended) {
      this.sessions.delete(session.connection.id);
      session.connection.close(endedSessionCode);
    }
    return ended.length;
  }

  /** Forgets every session: the store they belonged to is gone. */
  reset(): void {
    for (const session of this.sessions.values()) session.connection.close(1012);
    this.sessions.clear();
    this.serve();
  }

  /**
   * The message as the service takes it: its id, its time, the translations it asked for. The
   * sandbox has no translator: a text stands as sent in every language asked for, since a reader
   * is shown the translation into their language in place of the text.
   */
  private taken(store: ImStore, from: string, msg: WireMessage, serverTime: number): WireMessage {
    const body =
      msg.body.type === 'txt'
        ? {
            ...msg.body,
            translations: Object.fromEntries(
              msg.body.targetLanguages.map((lang) => [lang, (msg.body as { content: string }).content]),
            ),
          }
        : msg.body;
    const { system: _claimed, ...rest } = msg;
    return {
      ...rest,
      body,
      from,
      msgId: store.chat.newMsgId(),
      serverTime,
      hasReadAck: false,
      hasRead: false,
    };
  }

  /** Why the group refuses a member's send, if it does: outside it, or muted while not owner or administrator. */
  groupRefusal(store: ImStore, from: string, groupId: string): Refusal | undefined {
    const group = store.groups.get(groupId);
    const rank = group ? standing(group, from) : 0;
    if (!group || rank === 0) return new Refusal(ImErrorCode.notGroupMember, 'not a member of the group');
    const until = group.muteList.get(from);
    const listed = until !== undefined && (until === 0 || until > store.chat.now());
    if (rank === 1 && (group.isBan || listed))
      return new Refusal(ImErrorCode.mutedInGroup, 'muted in the group');
    return undefined;
  }

  /**
   * Takes a group message from a member: stored in the group's history, sent to every member's
   * devices (the sender's others too) and queued for members with none connected. `system` marks
   * what the service itself says in the group.
   */
  acceptGroup(store: ImStore, from: string, msg: WireMessage, except?: ImPeer, system = false): WireMessage {
    const group = store.groups.get(msg.to);
    const taken = {
      ...this.taken(store, from, msg, store.chat.nextGroupTime(msg.to)),
      ...(system ? { system: true as const } : {}),
    };
    if (taken.body.type === 'cmd') {
      for (const member of group ? everyone(group) : []) {
        for (const s of this.devicesOf(member)) {
          if (s.connection !== except) send(s.connection, { t: 'cmds', messages: [taken] });
        }
      }
      return taken;
    }
    store.chat.store(taken);
    for (const member of group ? everyone(group) : []) {
      const devices = this.devicesOf(member).filter((s) => s.connection !== except);
      if (member !== from && devices.length === 0) store.chat.queue(member, taken);
      for (const s of devices) send(s.connection, { t: 'msgs', messages: [taken] });
    }
    return taken;
  }

  /** Takes a message from a user as the service takes a send; the stored copy, none for a command. */
  accept(store: ImStore, from: string, msg: WireMessage, except?: ImPeer, system = false): WireMessage {
    const chat = store.chat;
    const taken = {
      ...this.taken(store, from, msg, chat.nextTime(from, msg.to)),
      ...(system ? { system: true as const } : {}),
    };
    const others = this.devicesOf(from).filter((s) => s.connection !== except);
    if (taken.body.type === 'cmd') {
      // Commands are never stored or queued: only the devices connected now get them.
      for (const s of this.devicesOf(taken.to)) send(s.connection, { t: 'cmds', messages: [taken] });
      return taken;
    }
    chat.store(taken);
    store.touchConversation(from, taken.to, taken.serverTime);
    // A blocked sender is told the message went; the receiver never sees it.
    const blocked = store.blocked(taken.to, from);
    if (!blocked) {
      store.touchConversation(taken.to, from, taken.serverTime);
      const receivers = this.devicesOf(taken.to);
      if (receivers.length === 0) chat.queue(taken.to, taken);
      for (const s of receivers) send(s.connection, { t: 'msgs', messages: [taken] });
    }
    for (const s of others) send(s.connection, { t: 'msgs', messages: [taken] });
    return taken;
  }

  /** A frame from a peer: answered, then followed by what it causes. */
  receive(connection: ImPeer, text: string): void {
    let frame: ClientFrame;
    try {
      frame = JSON.parse(text) as ClientFrame;
    } catch {
      return;
    }
    const store = this.store();
    try {
      if (!store) throw new Refusal(ImErrorCode.notConnected, 'the IM service is not running');
      const data = this.answer(store, connection, frame);
      const cut = frame.t === 'send' ? this.cutOnSend(store, connection) : undefined;
      if (cut === 'taken' && frame.t === 'send') {
        // The test hook: the send is taken, then the connection goes before any answer.
        this.takeSend(store, connection, frame);
        return connection.terminate();
      }
      send(connection, { t: 'res', reqId: frame.reqId, ok: true, data });
      if (cut === 'answered' && frame.t === 'send') {
        this.takeSend(store, connection, frame);
        return connection.terminate();
      }
      this.after(store, connection, frame);
    } catch (error) {
      const refusal: FrameError =
        error instanceof Refusal
          ? { code: error.code, message: error.message }
          : { code: ImErrorCode.badFrame, message: (error as Error).message };
      send(connection, { t: 'res', reqId: frame.reqId, ok: false, error: refusal });
    }
  }

  private groupOf(store: ImStore, groupId: string) {
    const group = store.groups.get(groupId);
    if (!group) throw new Refusal(ImErrorCode.notGroupMember, `no group "${groupId}"`);
    return group;
  }

  private me(connection: ImPeer): string {
    const session = this.sessions.get(connection.id);
    if (!session) throw new Refusal(ImErrorCode.notLoggedIn, 'not logged in');
    return session.userId;
  }

  private answer(store: ImStore, connection: ImPeer, frame: ClientFrame): Answer {
    const chat = store.chat;
    switch (frame.t) {
      case 'login': {
        if (store.imTokens.get(frame.token) !== frame.userId)
          throw new Refusal(ImErrorCode.badToken, 'invalid token');
        this.sessions.set(connection.id, {
          connection,
          userId: frame.userId,
          deviceId: frame.deviceId,
          token: frame.token,
        });
        // The service's clock, as this user's chats read it: the client sets its labels by it.
        return { serverTime: chat.now(frame.userId) };
      }
      case 'logout':
        this.sessions.delete(connection.id);
        return null;
      case 'send':
        this.me(connection);
        return null;
      case 'readAck': {
        const me = this.me(connection);
        const msg = chat.find(me, frame.conversationId, frame.msgId);
        if (msg && msg.to === me) {
          msg.hasReadAck = true;
          chat.readThrough(me, msg.from, msg.serverTime);
          this.tellOtherDevices(connection, me, [
            { conversationId: msg.from, chatType: 'chat', upTo: msg.serverTime },
          ]);
        }
        return null;
      }
      case 'groupReadAck': {
        const me = this.me(connection);
        const msg = chat.inGroup(frame.groupId).find((m) => m.msgId === frame.msgId);
        if (msg && msg.from !== me) {
          chat.readThrough(me, frame.groupId, msg.serverTime);
          this.tellOtherDevices(connection, me, [
            { conversationId: frame.groupId, chatType: 'groupChat', upTo: msg.serverTime },
          ]);
        }
        return null;
      }
      case 'groupInfo': {
        const group = this.groupOf(store, frame.groupId);
        // A private group's record is its members' alone, as the gateway's is.
        if (!group.isPublic && standing(group, this.me(connection)) === 0) {
          throw new Refusal(ImErrorCode.notGroupMember, 'not a member of the group');
        }
        return groupInfo(group, frame.members);
      }
      case 'muteList':
        return muteList(store, this.groupOf(store, frame.groupId), frame.page, frame.size);
      case 'memberAttrs':
        return memberAttributes(this.groupOf(store, frame.groupId), frame.userId || this.me(connection));
      case 'history': {
        const me = this.me(connection);
        const kept =
          frame.chatType === 'groupChat'
            ? this.groupRefusal(store, me, frame.conversationId)?.code === ImErrorCode.notGroupMember
              ? []
              : chat.groupSeenBy(me, frame.conversationId)
            : chat.between(me, frame.conversationId);
        const all = kept.filter((m) => frame.types.includes(m.body.type));
        const newestFirst = [...all].reverse();
        const start = frame.cursor === '' ? 0 : newestFirst.findIndex((m) => m.msgId === frame.cursor) + 1;
        const page =
          start === 0 && frame.cursor !== '' ? [] : newestFirst.slice(start, start + frame.pageSize);
        const more = start + page.length < newestFirst.length;
        return { cursor: more ? (page.at(-1)?.msgId ?? '') : '', data: page.reverse() };
      }
      case 'conversations': {
        const me = this.me(connection);
        const row = (
          conversationId: string,
          chatType: 'chat' | 'groupChat',
          latest: WireMessage | null,
          unreadCount: number,
        ) => ({
          conversationId,
          chatType,
          unreadCount,
          isPinned: chat.pinnedTime(me, conversationId) > 0,
          pinnedTime: chat.pinnedTime(me, conversationId),
          latest,
        });
        const partners = store
          .partnersOf(me)
          .map((partner) =>
            row(partner, 'chat', chat.between(me, partner).at(-1) ?? null, chat.unread(me, partner)),
          );
        const groups = [...store.groups.values()]
          .filter((group) => standing(group, me) > 0 && chat.inGroup(group.groupChatId).length > 0)
          .map(({ groupChatId: id }) =>
            row(id, 'groupChat', chat.groupSeenBy(me, id).at(-1) ?? null, chat.groupUnread(me, id)),
          );
        const time = (r: WireConversation) =>
          r.latest?.serverTime ?? store.conversations.get(me)?.get(r.conversationId) ?? 0;
        const rows: WireConversation[] = [...partners, ...groups]
          .filter((r) => !chat.isRemoved(me, r.conversationId) && (!frame.pinned || r.isPinned))
          .sort((x, y) => time(y) - time(x));
        const start = Number(frame.cursor || '0');
        const page = rows.slice(start, start + frame.pageSize);
        const next = start + page.length;
        return { cursor: next < rows.length ? String(next) : '', data: page };
      }
      case 'markRead': {
        const me = this.me(connection);
        const mine = [...store.groups.values()].filter((g) => standing(g, me) > 0).map((g) => g.groupChatId);
        const ids = frame.all ? [...store.partnersOf(me), ...mine] : [frame.conversationId ?? ''];
        const reads = ids.map((id): WireReadElsewhere => {
          const group = store.groups.has(id);
          const upTo = group ? chat.markGroupRead(me, id) : chat.markRead(me, id);
          return { conversationId: id, chatType: group ? 'groupChat' : 'chat', upTo };
        });
        this.tellOtherDevices(connection, me, reads);
        return null;
      }
      case 'pin':
        chat.pin(this.me(connection), frame.conversationId, frame.pinned);
        return null;
      case 'deleteConversation':
        chat.remove(this.me(connection), frame.conversationId);
        return null;
      case 'push': {
        const session = this.sessions.get(connection.id);
        if (!session) throw new Refusal(ImErrorCode.notLoggedIn, 'not logged in');
        const key = `${session.userId}/${session.deviceId}`;
        chat.pushSettings.set(key, { ...chat.pushSettings.get(key), ...frame.settings });
        return null;
      }
      default:
        throw new Refusal(ImErrorCode.badFrame, `no request "${(frame as { t: string }).t}"`);
    }
  }

  /** What follows an answer: the offline batch after a login, the outcome of a send, a receipt. */
  private after(store: ImStore, connection: ImPeer, frame: ClientFrame): void {
    if (frame.t === 'login') {
      const queued = store.chat.takeQueue(frame.userId);
      if (queued.length > 0) send(connection, { t: 'msgs', messages: queued });
      return;
    }
    if (frame.t === 'readAck') {
      const me = this.me(connection);
      const msg = store.chat.find(me, frame.conversationId, frame.msgId);
      if (!msg || msg.to !== me) return;
      const receipt = {
        msgId: msg.msgId,
        conversationId: me,
        from: me,
        to: msg.from,
        chatType: msg.chatType,
      };
      for (const s of this.devicesOf(msg.from)) send(s.connection, { t: 'read', receipts: [receipt] });
      return;
    }
    if (frame.t === 'groupReadAck') {
      const me = this.me(connection);
      const msg = store.chat.inGroup(frame.groupId).find((m) => m.msgId === frame.msgId);
      if (!msg || msg.from === me) return;
      const receipt = { msgId: msg.msgId, groupId: frame.groupId, from: me, to: msg.from };
      for (const s of this.devicesOf(msg.from)) send(s.connection, { t: 'groupRead', receipts: [receipt] });
      return;
    }
    if (frame.t === 'send') send(connection, this.takeSend(store, connection, frame));
  }

  /** Whether the test hook cuts this send's connection, and when; it does so once. */
  private cutOnSend(store: ImStore, connection: ImPeer): 'taken' | 'answered' | undefined {
    const me = this.me(connection);
    const stage = store.chat.dropOnSend.get(me);
    store.chat.dropOnSend.delete(me);
    return stage;
  }

  /** A send taken: stored and passed on, or refused; the outcome its sender is told. */
  private takeSend(
    store: ImStore,
    connection: ImPeer,
    frame: Extract<ClientFrame, { t: 'send' }>,
  ): ServerFrame {
    const me = this.me(connection);
    // A repeat of a send the service took already (its answer was lost) is answered, never stored again.
    const before = store.chat.takenAs(me, frame.localId);
    if (before) return { t: 'sent', localId: frame.localId, msg: { ...before, localId: frame.localId } };
    const msg: WireMessage = { ...frame.msg, localId: frame.localId, from: me };
    const refusal =
      store.chat.failNext.delete(me) || msg.chatType === 'chatRoom' || msg.system
        ? new Refusal(ImErrorCode.sendRefused, 'the message was refused')
        : Buffer.byteLength(JSON.stringify(msg)) > maxMessageBytes
          ? new Refusal(ImErrorCode.sendRefused, 'the message is too large')
          : msg.chatType === 'groupChat'
            ? this.groupRefusal(store, me, msg.to)
            : store.user(msg.to) === undefined
              ? new Refusal(ImErrorCode.sendRefused, `no user "${msg.to}"`)
              : undefined;
    if (refusal) {
      const error = { code: refusal.code, message: refusal.message };
      return { t: 'sendFailed', localId: frame.localId, msg, error };
    }
    const taken =
      msg.chatType === 'groupChat'
        ? this.acceptGroup(store, me, msg, connection)
        : this.accept(store, me, msg, connection);
    return { t: 'sent', localId: frame.localId, msg: { ...taken, localId: frame.localId } };
  }
}
