import type { WireGroupEvent } from 'im_sdk';
import { fixture } from '../fixtures.ts';
import { ImImages } from './im-images.ts';
import { ImChatData } from './loopback/im-chat-data.ts';

/** What the gateway's calls cause on the IM side; the loopback IM service carries it out. */
export interface ImEffects {
  /** Group events to these users' connected devices. */
  events(userIds: readonly string[], events: WireGroupEvent[]): void;
  /** A custom message the service itself says in a group, as from `from`. */
  groupTip(groupId: string, from: string, event: string, params: Record<string, string>): void;
  /** A custom message from one user to another, reaching the sender's devices as well. */
  custom(from: string, to: string, event: string, params: Record<string, string>): void;
}

const noEffects: ImEffects = { events: () => undefined, groupTip: () => undefined, custom: () => undefined };

export interface ImContact {
  readonly contactTypeName: string;
  readonly contactTypeValue: string;
  readonly contactContent: string;
  readonly contactContentplaintext: string;
  readonly contactContentShow: boolean;
  readonly icon: string;
  readonly icononline: string;
}

export interface ImUser {
  readonly userId: string;
  readonly nickName: string;
  readonly avatarAddress: string;
  readonly position: string;
  readonly timeZone: number;
  readonly contacts: readonly ImContact[];
  readonly cardText: string;
  readonly official?: boolean;
}

export interface ImGroup {
  readonly groupChatId: string;
  groupName: string;
  description: string;
  avatar: string;
  ownerId: string;
  managers: string[];
  members: string[];
  isPublic: boolean;
  /** 1 everyone may join, 2 by request, 3 nobody. */
  joinType: number;
  isBan: boolean;
  isProhibitInvitation: boolean;
  readonly qrCodeId: string;
  /** Per member: muted notifications, pinned, own nickname in the group. */
  readonly muted: Set<string>;
  /** Who may not speak in the group, with when that ends (0: no end); the all-member mute is `isBan`. */
  readonly muteList: Map<string, number>;
  readonly pinned: Set<string>;
  readonly nicknames: Map<string, string>;
  /** The related content items, as "businessType:businessId". */
  readonly related: Set<string>;
}

/** A transfer the payment service booked between two users: what a transfer card names. */
export interface ImTransfer {
  readonly orderNumber: string;
  readonly fromUserId: string;
  readonly toUserId: string;
  readonly amount: string;
  readonly coinType: string;
}

export interface GroupNotification {
  readonly notificationId: string;
  /** 1 join application, 3 invitation, 4 removal, 5 and 6 administrator set and unset, 7 disbanded. */
  readonly kind: number;
  readonly groupChatId: string;
  readonly receiveUserId: string;
  readonly operateUserId: string;
  readonly content: string;
  readonly time: number;
  /** 1 waiting, 2 accepted, 3 refused. */
  status: number;
  handlerUserId: string;
  handleUserName: string;
  read: boolean;
}

export interface NoticeCategory {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly numberType: number;
  readonly title: string;
  readonly unread: number;
  readonly history: number;
}

export interface Notice {
  readonly numberId: string;
  readonly userId: string;
  readonly title: string;
  readonly content: string;
  readonly time: number;
  read: boolean;
}

export interface Like {
  readonly userId: string;
  readonly fromUserId: string;
  readonly postsId: string;
  readonly content: string;
  readonly time: number;
  /** The post's picture (a like) or the comment's (a comment); none when absent. */
  readonly contentImage?: string;
}

export interface Comment extends Like {
  readonly replyId: string;
  readonly replyContent: string;
  readonly isDelete?: boolean;
  readonly deleteTips?: string;
}

export interface Follower {
  readonly userId: string;
  readonly fromUserId: string;
  readonly time: number;
}

export interface Seed {
  users: ImUser[];
  follows: [string, string][];
  blocks: [string, string][];
  customerService: Record<string, unknown>[];
  conversations: { userId: string; partnerId: string; time: number }[];
  groups: Omit<
    ImGroup,
    'isBan' | 'isProhibitInvitation' | 'muted' | 'muteList' | 'pinned' | 'nicknames' | 'related'
  >[];
  groupNotificationBar: { name: string; logo: string };
  groupNotifications: Omit<GroupNotification, 'status' | 'handlerUserId' | 'handleUserName' | 'read'>[];
  categories: NoticeCategory[];
  likes: Like[];
  comments: Comment[];
  followers: Follower[];
  recommended: { userId: string; recommendedId: string }[];
  reportReasons: { type: number; title: string }[];
  tickets: { expoId: string; userId: string; ticketId: string }[];
  temporarySendLimit: number;
  history?: SeededHistory[];
}

/** The part of a seed that belongs to its users (`ImStore.add`); the rest is the service's own. */
export type SeedPart = Omit<
  Seed,
  'customerService' | 'groupNotificationBar' | 'categories' | 'reportReasons' | 'temporarySendLimit'
>;

/**
 * A pair's server history: `lines` texts, the first from `between[0]`, then each from the other
 * side, `gapMs` apart from `first`; each user in `readUpTo` has read what came before line n + 1.
 */
interface SeededHistory {
  between: [string, string];
  lines: number;
  first: number;
  gapMs: number;
  readUpTo?: Record<string, number>;
}

const pair = (from: string, to: string) => `${from}>${to}`;
const hourMs = 3_600_000;

/**
 * The IM stand-in's domain: users and their cards, follows and blocks, one-to-one conversations,
 * groups, group notifications, notice categories, community news and the day's temporary sends.
 * Seeded from `fixtures/im/seed.json`; the gateway handlers and the loopback IM service share it.
 */
export class ImStore {
  readonly users = new Map<string, ImUser>();
  readonly follows = new Set<string>();
  readonly blocks = new Set<string>();
  readonly customerService: readonly Record<string, unknown>[];
  /** Each user's one-to-one partners with the time of the last message. */
  readonly conversations = new Map<string, Map<string, number>>();
  readonly groups = new Map<string, ImGroup>();
  /** The payment service's transfers, by order number; none seeded. */
  readonly transfers = new Map<string, ImTransfer>();
  readonly groupNotificationBar: { readonly name: string; readonly logo: string };
  readonly groupNotifications: GroupNotification[] = [];
  readonly categories: readonly NoticeCategory[];
  readonly notices: Notice[] = [];
  readonly likes: Like[] = [];
  readonly comments: Comment[] = [];
  readonly followers: Follower[] = [];
  /** Unread community news per user. */
  readonly counts = new Map<string, { likeCount: number; commentCount: number; addFollowCount: number }>();
  readonly recommended: { userId: string; recommendedId: string }[] = [];
  readonly reportReasons: readonly { type: number; title: string }[];
  /** The comment replies each user liked, as "user>reply". */
  readonly applauds = new Set<string>();
  readonly reports: { userId: string; groupChatId: string; reportType: number }[] = [];
  readonly tickets: { expoId: string; userId: string; ticketId: string }[] = [];
  /** IM tokens issued, by token: the user each is bound to. */
  readonly imTokens = new Map<string, string>();
  // The login each IM token was given in, where it was given in one.
  private readonly imTokenLogins = new Map<string, string>();
  readonly timeZones = new Map<string, number>();
  readonly images = new ImImages();
  /** The loopback IM service's messages, queues and read state. */
  readonly chat = new ImChatData();
  /** The business cards sent as custom messages, for the loopback to deliver. */
  readonly cardMessages: { fromUserId: string; toUserId: string; params: Record<string, string> }[] = [];
  /** The day each pair last wrote first, and how many temporary sends each pair had today. */
  readonly firstDeliveries = new Map<string, string>();
  private readonly temporarySends = new Map<string, number>();
  /** A day's temporary sends per pair; a sender named here has a limit of its own. */
  temporarySendLimit: number;
  readonly temporarySendLimits = new Map<string, number>();
  /** The cast of each copied user and group, by its id (`im-cast.ts`). */
  private readonly casts = new Map<string, string>();
  /** The seeded groups each cast holds copies of, as "cast>group". */
  private readonly copied = new Set<string>();
  /** The time the seeded notices count back from: the seed's newest conversation. */
  private readonly noticesBase: number;
  /** Where the gateway's calls reach the IM side; nothing until the loopback serves the store. */
  effects: ImEffects = noEffects;
  private nextId = 1;

  constructor(seed: Seed = fixture<Seed>('im/seed')) {
    this.customerService = seed.customerService;
    this.groupNotificationBar = seed.groupNotificationBar;
    this.categories = seed.categories;
    this.reportReasons = seed.reportReasons;
    this.temporarySendLimit = seed.temporarySendLimit;
    this.noticesBase = Math.max(...seed.conversations.map((c) => c.time));
    this.add(seed);
  }

  /**
   * Adds a seed's users and what they hold: follows, blocks, conversations, groups, group
   * notifications, notices, community news, tickets and histories (`im-cast.ts` adds copies of
   * seeded users so, as one `cast`).
   */
  add(seed: SeedPart, cast?: { readonly name: string; readonly copiedGroups: readonly string[] }): void {
    for (const user of seed.users) this.users.set(user.userId, user);
    if (cast !== undefined) {
      for (const id of [...seed.users.map((u) => u.userId), ...seed.groups.map((g) => g.groupChatId)])
        this.casts.set(id, cast.name);
      for (const id of cast.copiedGroups) this.copied.add(`${cast.name}>${id}`);
    }
    for (const [from, to] of seed.follows) this.follows.add(pair(from, to));
    for (const [from, to] of seed.blocks) this.blocks.add(pair(from, to));
    for (const { userId, partnerId, time } of seed.conversations)
      this.touchConversation(userId, partnerId, time);
    for (const group of seed.groups) {
      this.groups.set(group.groupChatId, {
        ...group,
        managers: [...group.managers],
        members: [...group.members],
        isBan: false,
        isProhibitInvitation: false,
        muted: new Set(),
        muteList: new Map(),
        pinned: new Set(),
        nicknames: new Map(),
        related: new Set(),
      });
    }
    this.groupNotifications.push(
      ...seed.groupNotifications.map((n) => ({
        ...n,
        status: 1,
        handlerUserId: '',
        handleUserName: '',
        read: false,
      })),
    );
    this.seedNotices(seed.users);
    this.likes.push(...seed.likes);
    this.comments.push(...seed.comments);
    this.followers.push(...seed.followers);
    for (const user of seed.users) {
      const of = (list: readonly { userId: string }[]) => list.filter((n) => n.userId === user.userId).length;
      this.counts.set(user.userId, {
        likeCount: of(seed.likes),
        commentCount: of(seed.comments),
        addFollowCount: of(seed.followers),
      });
    }
    this.recommended.push(...seed.recommended);
    this.tickets.push(...seed.tickets);
    for (const history of seed.history ?? []) this.seedHistory(history);
  }

  /** Stored as the service stores sent messages, read and unread as seeded, and listed as conversations. */
  private seedHistory({ between, lines, first, gapMs, readUpTo = {} }: SeededHistory): void {
    const time = (line: number) => first + (line - 1) * gapMs;
    for (let line = 1; line <= lines; line++) {
      const [from, to] = line % 2 === 1 ? between : [between[1], between[0]];
      const content = `${this.user(from)?.nickName ?? from}: note ${line} of ${lines}`;
      this.chat.store({
        msgId: this.chat.newMsgId(),
        localId: `seeded-${line}`,
        from,
        to,
        chatType: 'chat',
        serverTime: time(line),
        localTime: time(line),
        attributes: {},
        body: { type: 'txt', content, targetLanguages: [], translations: {} },
        hasReadAck: false,
        hasRead: false,
      });
    }
    for (const [userId, line] of Object.entries(readUpTo)) {
      const partner = between.find((id) => id !== userId) ?? '';
      this.chat.markReadUpTo(userId, partner, time(line));
    }
    this.touchConversation(between[0], between[1], time(lines));
    this.touchConversation(between[1], between[0], time(lines));
  }

  /** A page of history per category for every user who chats, the newest ones unread. */
  private seedNotices(users: readonly ImUser[]): void {
    const base = this.noticesBase;
    const people = users.filter((u) => !u.official).map((u) => u.userId);
    for (const category of this.categories) {
      for (const userId of people) {
        for (let i = 0; i < category.history; i++) {
          this.notices.push({
            numberId: category.id,
            userId,
            title: `${category.title} ${category.history - i}`,
            content: `${category.name}: item ${category.history - i} for ${this.user(userId)?.nickName ?? userId}.`,
            time: base - i * hourMs,
            read: i >= category.unread,
          });
        }
      }
    }
  }

  /**
   * Whether a search shows the user the group: a group of a cast (`im-cast.ts`) only to users of
   * that cast, and a seeded group to anyone but the users of a cast that holds a copy of it.
   */
  findable(userId: string, groupChatId: string): boolean {
    const cast = this.casts.get(groupChatId);
    const own = this.casts.get(userId);
    if (cast !== undefined) return own === cast;
    return own === undefined || !this.copied.has(`${own}>${groupChatId}`);
  }

  user(userId: string): ImUser | undefined {
    return this.users.get(userId);
  }

  following(from: string, to: string): boolean {
    return this.follows.has(pair(from, to));
  }

  /** Follows or unfollows; true when `from` now follows `to`. */
  toggleFollow(from: string, to: string): boolean {
    const key = pair(from, to);
    if (this.follows.delete(key)) return false;
    this.follows.add(key);
    return true;
  }

  blocked(from: string, to: string): boolean {
    return this.blocks.has(pair(from, to));
  }

  setBlocked(from: string, to: string, on: boolean): void {
    if (on) this.blocks.add(pair(from, to));
    else this.blocks.delete(pair(from, to));
  }

  /** The users one has blocked, the newest first. */
  blockedBy(userId: string): string[] {
    return [...this.blocks]
      .filter((key) => key.startsWith(`${userId}>`))
      .map((key) => key.slice(userId.length + 1))
      .reverse();
  }

  touchConversation(userId: string, partnerId: string, time: number): void {
    let partners = this.conversations.get(userId);
    if (!partners) this.conversations.set(userId, (partners = new Map<string, number>()));
    partners.set(partnerId, time);
  }

  /** Two users who never spoke: no history between them, neither lists the other, no temporary sends. */
  forgetPair(a: string, b: string): void {
    this.chat.forget(a, b);
    const pairs = [` ${pair(a, b)}`, ` ${pair(b, a)}`];
    for (const key of [...this.temporarySends.keys()]) {
      if (pairs.some((end) => key.endsWith(end))) this.temporarySends.delete(key);
    }
    this.conversations.get(a)?.delete(b);
    this.conversations.get(b)?.delete(a);
  }

  /** A user's one-to-one partners, the newest conversation first. */
  partnersOf(userId: string): string[] {
    return [...(this.conversations.get(userId) ?? new Map<string, number>())]
      .sort((a, b) => b[1] - a[1])
      .map(([partner]) => partner);
  }

  /** Counts a temporary send of the pair today: whether it was still within the day's limit, and today's count. */
  temporarySend(from: string, to: string, day: string): { canSend: boolean; num: number } {
    const key = `${day} ${pair(from, to)}`;
    const num = (this.temporarySends.get(key) ?? 0) + 1;
    const limit = this.temporarySendLimits.get(from) ?? this.temporarySendLimit;
    if (num > limit) return { canSend: false, num: limit };
    this.temporarySends.set(key, num);
    return { canSend: true, num };
  }

  /** An issued IM token bound to its user and to the login it was given in. */
  issueImToken(userId: string, token: string, login?: string): void {
    this.imTokens.set(token, userId);
    if (login !== undefined) this.imTokenLogins.set(token, login);
  }

  /** The user's IM tokens are no longer good, but those given in the login `kept`. */
  endImTokens(userId: string, kept: string | undefined): void {
    for (const [token, owner] of this.imTokens) {
      if (owner !== userId || (kept !== undefined && this.imTokenLogins.get(token) === kept)) continue;
      this.imTokens.delete(token);
      this.imTokenLogins.delete(token);
    }
  }

  /** Books a transfer as the payment service would: its order number. */
  bookTransfer(transfer: Omit<ImTransfer, 'orderNumber'>): string {
    const orderNumber = this.newId('T');
    this.transfers.set(orderNumber, { orderNumber, ...transfer });
    return orderNumber;
  }

  newId(prefix: string): string {
    return `${prefix}${String(this.nextId++).padStart(6, '0')}`;
  }
}
