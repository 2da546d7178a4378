/*
 * Runs the message centre's rules on rows, conversations and messages built by hand, with no page,
 * server or IM client behind them. The helpers `row` and `message` feed the tables, and their
 * times are chosen against each other: a line is stamped 5000, later than the rows it must rise
 * above, unless a case sets another time. The groups follow the rules in turn: row order, what a
 * received line or a load changes, the mark-all-read icon, and the targets of a tap.
 */
import { ChatMessage, Conversation, type ConversationRecord, type ImLocalStore } from 'im_sdk';
import type { RouteUri } from 'vodad_platform';
import { describe, expect, test } from 'vitest';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import {
  counterJumps,
  deliveryOf,
  firstScreenOf,
  firstScreenRows,
  newsAfterLoad,
  newsWithCounters,
  sortCenterRows,
  tapTargets,
  withMissed,
  withReceived,
} from './center-rules.ts';

/**
 * The pin time decides the pinned flag too, so a row is pinned exactly when its `pinTime` is above
 * 0. No content is given, which is why rows that took no line are expected to show an empty
 * preview.
 */
const row = (id: string, time: number, pinTime = 0, unreadCount = 0) =>
  MessageCenterListEntity.from({ id, lastMessageTime: time, isPinned: pinTime > 0, pinTime, unreadCount });

/**
 * The user of these cases: the sender of lines with direction `send`, the one mentioned in
 * `mention`, and the `me` handed to `deliveryOf`.
 */
const me = '80010002';

const message = (
  conversationId: string,
  direction: ChatMessage['direction'],
  chatType: ChatMessage['chatType'] = 'chat',
  attributes: ChatMessage['attributes'] = {},
) => {
  // The text message is only a base; the fields the rules look at are then overwritten, so a case
  // can pose as received, as a group's or as a chat room's.
  const msg = ChatMessage.createText(conversationId, 'hi');
  Object.assign(msg, {
    conversationId,
    direction,
    chatType,
    attributes,
    from: direction === 'send' ? me : 'x',
  });
  // Later than the newest row below (4500), so a received line must both raise its row's time to
  // 5000 and move it above the unpinned ones.
  msg.serverTime = 5_000;
  return msg;
};

describe('the order of the rows', () => {
  test.each([
    [
      'pinned first by pin time, then by last message',
      [row('a', 5), row('g1', 1, 10), row('b', 9), row('g2', 2, 20)],
      ['g2', 'g1', 'b', 'a'],
    ],
    ['an old pinned row above a newer unpinned one', [row('new', 900), row('old', 1, 3)], ['old', 'new']],
    ['equal times keep their order', [row('x', 7), row('y', 7), row('z', 8)], ['z', 'x', 'y']],
    ['none', [], []],
  ])('sorting rows: %s', (_case, rows, ids) => {
    expect(sortCenterRows(rows).map((r) => r.id)).toEqual(ids);
  });

  // `firstScreenOf` reads just the id and the two pin fields of a conversation, so an empty object
  // can take the store's place.
  const conversation = (id: string, pinnedTime = 0) =>
    new Conversation({} as ImLocalStore, {
      id,
      type: 'chat',
      ext: {},
      isPinned: pinnedTime > 0,
      pinnedTime,
      serverUnread: 0,
    } satisfies ConversationRecord);

  test('the first screen: pinned ones by pin, then the newest stored lines, a screen of them', () => {
    const many = Array.from({ length: firstScreenRows + 5 }, (_, i) => conversation(`c${i}`));
    // Times run from 0 for c0 to 24 for c24. The pinned two have no entry and count as 0, so only
    // their pins can put them first.
    const times = new Map(many.map((c, i) => [c.id, i]));
    const pinned = [conversation('p1', 1), conversation('p2', 2)];
    const screen = firstScreenOf([...many, ...pinned], times).map((c) => c.id);
    expect(screen).toHaveLength(firstScreenRows);
    // Twenty places hold p2 and p1, by pin times 2 and 1, then the 18 newest, c24 down to c7.
    expect(screen.slice(0, 3)).toEqual(['p2', 'p1', `c${firstScreenRows + 4}`]);
    // A conversation with no stored line counts as the oldest.
    expect(firstScreenOf([conversation('none'), conversation('c1')], times).map((c) => c.id)).toEqual([
      'c1',
      'none',
    ]);
  });
});

describe('what a received message changes', () => {
  // The rows the line finds: categories and chats of every history, a pinned group above them.
  const screenful = Array.from({ length: firstScreenRows + 5 }, (_, i) => row(`c${i}`, 4_000 - i));
  // The pinned row's time, 100, is lower than any in the screenful (4000 down to 3976), so its
  // place at the top comes from the pin alone.
  const listed = [row('pinned', 100, 50), ...screenful];
  // The last column is the unread count expected afterwards: the row's own count plus one for a
  // received line, so 2 becomes 3, and unchanged for the user's own line.
  test.each<[string, MessageCenterListEntity[], string, ChatMessage['direction'], number]>([
    [
      "a pair following each other, never written to (the recent chat's empty row at the end)",
      [...listed, row('a', 0)],
      'a',
      'receive',
      1,
    ],
    ["a follower's chat written to long ago", [...listed, row('a', 1, 0, 2)], 'a', 'receive', 3],
    ["a stranger's chat beyond the first screen", listed, `c${firstScreenRows + 3}`, 'receive', 1],
    ["a cardless sender's cleared chat, listed under the id", [row('a', 0), ...listed], 'a', 'receive', 1],
    ['the row already at the top', [...listed.slice(0, 1), row('a', 4_500), ...screenful], 'a', 'receive', 1],
    ["the user's own line from another device, no unread one", [...listed, row('a', 1)], 'a', 'send', 0],
  ])('a line in %s puts its row first under the pinned ones', (_case, rows, id, direction, unread) => {
    // The row is found by conversation id wherever it stands, patched, and the whole list sorted
    // again; that is why the starting position differs from case to case.
    const after = withReceived(rows, message(id, direction), 'the preview');
    expect(after.map((r) => r.id).slice(0, 2)).toEqual(['pinned', id]);
    expect(after[1]).toMatchObject({
      unreadCount: unread,
      lastMessageContent: 'the preview',
      lastMessageTime: 5_000,
    });
    // The patched row replaces its old self, so the list neither grows nor shrinks.
    expect(after).toHaveLength(rows.length);
    // The others keep their order and their records.
    const others = rows.filter((r) => r.id !== id && r.id !== 'pinned');
    expect(after.slice(2)).toEqual(others);
    // Identity, not just equality: rows of other conversations are passed on as the same objects,
    // and only the patched one is built anew.
    expect(after[2]).toBe(others[0]);
  });

  // The row keeps the larger of the two times, max(40, 10) = 40, and so stays below the row at 50,
  // yet its preview still becomes that of the late line.
  test('a line older than its row leaves the row its time', () => {
    const old = message('a', 'receive');
    old.serverTime = 10;
    const after = withReceived([row('b', 50), row('a', 40)], old, 'late');
    expect(after.map((r) => [r.id, r.lastMessageTime, r.lastMessageContent])).toEqual([
      ['b', 50, ''],
      ['a', 40, 'late'],
    ]);
  });

  test('a message of no row changes none: a first line from someone new waits for the load it starts', () => {
    const rows = [row('a', 1)];
    // Compared by content because the rule returns a fresh copy of the list even when no row
    // matches.
    expect(withReceived(rows, message('b', 'receive'), 'x')).toEqual(rows);
  });

  // A load read the conversations after arrival 2: rows built then hold lines up to their time.
  const at = (arrival: number, conversationId: string, serverTime: number) => {
    const msg = message(conversationId, 'receive');
    msg.serverTime = serverTime;
    return { arrival, msg };
  };
  // Each case starts from row `a` at time 6000 with one unread, and expects id, unread count and
  // preview. A line counts only if its arrival is above 2 and its time strictly above the row's,
  // so 6000 is skipped and 7000 gives 2. With two lines the first lifts the row to 7000, and 8000
  // still passes, giving 3.
  test.each<[string, ReturnType<typeof at>[], [string, number, string][]]>([
    ['a line the load read is not counted again', [at(2, 'a', 7_000)], [['a', 1, '']]],
    ['a line after it, newer than its row, is taken', [at(3, 'a', 7_000)], [['a', 2, 'line 7000']]],
    ['a line after it that its row already shows counts once', [at(3, 'a', 6_000)], [['a', 1, '']]],
    ['a line after it older than its row is among what it read', [at(3, 'a', 5_000)], [['a', 1, '']]],
    ['a line of a row it did not build waits for the next load', [at(3, 'new', 7_000)], [['a', 1, '']]],
    ['two lines after it count two', [at(3, 'a', 7_000), at(4, 'a', 8_000)], [['a', 3, 'line 8000']]],
  ])('the rows of a load that missed what came meanwhile: %s', (_case, arrivals, shown) => {
    const rows = [row('a', 6_000, 0, 1)];
    // The preview carries the line's time, so the expected text tells which line was taken last.
    const after = withMissed(rows, arrivals, 2, (msg) => `line ${msg.serverTime}`);
    expect(after.map((r) => [r.id, r.unreadCount, r.lastMessageContent])).toEqual(shown);
  });

  const mention = { atList: [{ atId: me, atName: 'Trader Two' }] };
  test.each<[string, ChatMessage[], ReturnType<typeof deliveryOf>]>([
    ['nothing', [], { concerns: false, mentioned: [], news: false }],
    [
      'chat-room lines alone',
      [message('room', 'receive', 'chatRoom')],
      { concerns: false, mentioned: [], news: false },
    ],
    ['an own line', [message('a', 'send')], { concerns: true, mentioned: [], news: false }],
    [
      'a mention in a group beside a line',
      [message('g1', 'receive', 'groupChat', mention), message('a', 'receive')],
      { concerns: true, mentioned: ['g1'], news: true },
    ],
    [
      'the same group mentioned twice, and another',
      [
        message('g1', 'receive', 'groupChat', mention),
        message('g2', 'receive', 'groupChat', mention),
        message('g1', 'receive', 'groupChat', mention),
      ],
      { concerns: true, mentioned: ['g1', 'g2'], news: true },
    ],
  ])('a delivery of %s', (_case, messages, delivery) => {
    // Group lines are addressed to their own group here, since the helper sets no `to` itself.
    for (const msg of messages) if (msg.chatType === 'groupChat') msg.to = msg.conversationId;
    // A group mentioned twice is listed once, in the order of first mention; the user's own line
    // concerns the centre but brings no news.
    expect(deliveryOf(messages, me)).toEqual(delivery);
  });
});

describe('when the mark-all-read icon shows', () => {
  const unread = [row('a', 1, 0, 2)];
  const read = [row('a', 1), row('b', 2)];
  // The booleans are, in order: the icon before, whether the rows are a draft, and the icon after.
  // Read rows turn the icon off only when the load is complete and not empty.
  test.each<[string, MessageCenterListEntity[], boolean, boolean, boolean]>([
    ['a load with an unread row', unread, false, false, true],
    ['a load with every row read takes it away', read, true, false, false],
    ['a load without rows leaves it', [], true, false, true],
    ['a draft of first rows only adds', read, true, true, true],
    ['a draft with an unread row', unread, false, true, true],
  ])('%s', (_case, rows, shown, draft, after) => {
    expect(newsAfterLoad(rows, shown, draft)).toBe(after);
  });

  // Zero counts over a shown icon leave it shown, because unread rows may be what lit it.
  test.each([
    [{ likes: 0, comments: 0, follows: 0 }, false, false],
    [{ likes: 0, comments: 0, follows: 0 }, true, true],
    [{ likes: 0, comments: 1, follows: 0 }, false, true],
  ])('counters %j over %s: %s', (counts, shown, after) => {
    expect(newsWithCounters(counts, shown)).toBe(after);
  });
});

describe('where a tap leads', () => {
  const groupList = () => '/im/group_notification_list_pag';
  // Drops the query, so the cases compare which page opens and not the parameters it gets.
  const pathOf = (uri: RouteUri) => String(uri).split('?')[0];
  test.each<[string, number, string, string[]]>([
    ['a category with a list', 2, '7724788322', ['/im/announcement/list']],
    ['a category without one', 2, '3075693522', []],
    ['an unknown id', 2, '404', []],
    ['the group-notification bar', 999, '', ['/im/group_notification_list_pag']],
  ])('%s', (_case, numberType, id, paths) => {
    // A category's list comes first and the group list is added only for type 999; an id with
    // neither gives an empty array, and nothing opens.
    expect(tapTargets(numberType, id, groupList).map(pathOf)).toEqual(paths);
  });

  // The count type goes to the server while the counter name picks the value cleared on the page,
  // so a mixed-up pair would clear one counter and mark another as seen.
  test('each counter clears its own count and is read by its type', () => {
    expect(Object.values(counterJumps).map((jump) => [jump.counter, jump.countType])).toEqual([
      ['likes', 1],
      ['comments', 2],
      ['follows', 3],
    ]);
  });
});
