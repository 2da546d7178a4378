import type { ChatMessage, Conversation } from 'im_sdk';
import type { RouteUri } from 'vodad_platform';
import type { MessageJumpType } from '../../model/enum/message-jump-type.ts';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { centerCategories } from './center-categories.ts';
import { groupNoticeType } from './center-tap-trace.ts';
import { mentionedGroups } from './mention-marks.ts';
import { hasSocialNews, type SocialCounts } from './social-counts.ts';
import { bringsUnreadNews, concernsCentre, hasUnreadRows } from './unread-news.ts';

// The message centre's rules, apart from the page that applies them: how its rows are ordered,
// what a received message changes, during a load too, when the mark-all-read icon shows, where a
// tap leads.

/** Pinned rows first, newest pin first; then the rest, newest last message first. */
export function sortCenterRows(rows: readonly MessageCenterListEntity[]): MessageCenterListEntity[] {
  const pinned = rows.filter((row) => row.isPinned).sort((a, b) => b.pinTime - a.pinTime);
  const rest = rows.filter((row) => !row.isPinned).sort((a, b) => b.lastMessageTime - a.lastMessageTime);
  return [...pinned, ...rest];
}

/** More than a screen holds, drawn before the rest. */
export const firstScreenRows = 20;

/**
 * The conversations of the first screen: the pinned ones, then those with the newest stored
 * messages (`times`, by conversation id).
 */
export function firstScreenOf(
  conversations: readonly Conversation[],
  times: ReadonlyMap<string, number>,
): Conversation[] {
  const newest = (c: Conversation) => times.get(c.id) ?? 0;
  return [...conversations]
    .sort(
      (a, b) =>
        Number(b.isPinned) - Number(a.isPinned) || b.pinnedTime - a.pinnedTime || newest(b) - newest(a),
    )
    .slice(0, firstScreenRows);
}

/**
 * The rows after a received message: its conversation's row shows `preview` and takes the line's
 * time, one more unread when someone else sent it (the user's own from another device is no unread
 * one), and moves up among the rows by that time: a row far down the list, or one whose history was
 * cleared, comes to the top, where a line that just came is looked for.
 */
export function withReceived(
  rows: readonly MessageCenterListEntity[],
  msg: ChatMessage,
  preview: string,
): MessageCenterListEntity[] {
  if (!rows.some((row) => row.id === msg.conversationId)) return [...rows];
  const more = msg.direction === 'receive' ? 1 : 0;
  const patched = rows.map((row) =>
    row.id === msg.conversationId
      ? MessageCenterListEntity.from({
          ...row.toMap(),
          lastMessageContent: preview,
          lastMessageTime: Math.max(row.lastMessageTime, msg.serverTime),
          unreadCount: row.unreadCount + more,
        })
      : row,
  );
  return sortCenterRows(patched);
}

/** A received message, numbered by its arrival on the page. */
export interface Arrival {
  readonly arrival: number;
  readonly msg: ChatMessage;
}

/**
 * The rows a load built, with the messages it missed: those that came after it read the
 * conversations (arrivals after `seen`), of a row it built, newer than that row's last message (an
 * older one is among what it read). Each is received as `withReceived` takes it.
 */
export function withMissed(
  rows: readonly MessageCenterListEntity[],
  arrivals: readonly Arrival[],
  seen: number,
  preview: (msg: ChatMessage) => string,
): MessageCenterListEntity[] {
  let shown = [...rows];
  for (const { arrival, msg } of arrivals) {
    if (arrival <= seen) continue;
    const row = shown.find((r) => r.id === msg.conversationId);
    if (row && row.lastMessageTime < msg.serverTime) shown = withReceived(shown, msg, preview(msg));
  }
  return shown;
}

/** What a delivery changes on the page, beside its rows. */
export interface Delivery {
  /** It holds a chat's or a group's message: the rows take it. */
  readonly concerns: boolean;
  /** The groups whose new-mention mark is set. */
  readonly mentioned: readonly string[];
  /** Someone else's message came: the mark-all-read icon shows. */
  readonly news: boolean;
}

/** What a delivery of messages changes for the user `me`; a delivery of chat-room messages alone, nothing. */
export function deliveryOf(messages: readonly ChatMessage[], me: string): Delivery {
  if (!concernsCentre(messages)) return { concerns: false, mentioned: [], news: false };
  return { concerns: true, mentioned: mentionedGroups(messages, me), news: bringsUnreadNews(messages) };
}

/**
 * Whether the mark-all-read icon shows after a load: some row unread, or nothing unread; a load
 * without rows leaves it as it was, and so does a draft of a load's first rows, which only adds
 * news (the rest are still to come). The social counters add theirs after (`newsWithCounters`).
 */
export function newsAfterLoad(
  rows: readonly MessageCenterListEntity[],
  shown: boolean,
  draft = false,
): boolean {
  if (draft) return shown || hasUnreadRows(rows);
  return rows.length === 0 ? shown : hasUnreadRows(rows);
}

/** Whether the icon shows once the social counters are read: they add news, never take it away. */
export const newsWithCounters = (counts: SocialCounts, shown: boolean): boolean =>
  shown || hasSocialNews(counts);

/** What a tap on a category row or the group-notification bar opens, in order. */
export function tapTargets(numberType: number, id: string, groupList: () => RouteUri): RouteUri[] {
  const category = centerCategories[id];
  const targets = category?.list ? [category.list(id)] : [];
  if (numberType === groupNoticeType) targets.push(groupList());
  return targets;
}

/** A social counter at the top: its trace name, the count type it is read by, the counter it clears. */
export const counterJumps = {
  applaud: { trace: '点赞', countType: 1, counter: 'likes' },
  comment: { trace: '评论', countType: 2, counter: 'comments' },
  attentionAdd: { trace: '新增关注', countType: 3, counter: 'follows' },
} as const satisfies Record<
  MessageJumpType['name'],
  { trace: string; countType: number; counter: keyof SocialCounts }
>;
