/*
 * Tests the message store kept in the platform's SQL database and, where both must agree, holds it
 * against the memory store by running the same cases on each. Each test gets a new in-memory
 * database through the platform's opener slot, which the store uses to reach its file. Raw table
 * reads show what really lies in the file, while the store's own methods show what a client would
 * get back. Between them the cases cover separation by app and user, notes between tabs, unread
 * counts and paging.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  DatabaseFile,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { countsUnread, memoryStoreOpener, placeOf, type JsonMap } from 'im_sdk';
import { forgetImData, imSqlStore } from './im-sql-store.ts';

let opener: SqlDatabaseOpener;
// The slot has to be filled before a store touches its database; a new opener each time keeps rows
// of one test out of the next.
beforeEach(() => {
  opener = memoryDatabaseOpener();
  databaseOpenerSlot.set(opener);
});

/**
 * Dumps all tables as they are stored, past any decoding by the store, so a test can search for
 * text that must not lie there in the clear. It sees the stores' rows because the opener gives the
 * same database for the same file name.
 */
const everything = async () => {
  const db = await opener(DatabaseFile.storage);
  const tables = await db.run("SELECT name FROM sqlite_master WHERE type = 'table'");
  const rows = await Promise.all(tables.map((t) => db.run(`SELECT * FROM ${String(t.name)}`)));
  return JSON.stringify(rows);
};

test('the kept login is sealed in the storage file, and each app key and user keeps its own messages', async () => {
  const app = '1100000000000001#sandbox';
  await imSqlStore(app, '').keepLogin({ userId: '80010001', token: 'im-token-secret' });
  expect(await imSqlStore(app, '').keptLogin()).toEqual({ userId: '80010001', token: 'im-token-secret' });
  // The login was just read back whole, so the token is in the file, but not as readable text.
  expect(await everything()).not.toContain('im-token-secret');

  // The later message is stored first, so the order read back must come from the server time and
  // not from insertion.
  await imSqlStore(app, '80010001').putMessage('80010002', 'l1', { serverTime: 2, text: 'second' });
  await imSqlStore(app, '80010001').putMessage('80010002', 'l0', { serverTime: 1, text: 'first' });
  expect(await imSqlStore(app, '80010001').messages('80010002')).toEqual([
    { serverTime: 1, text: 'first' },
    { serverTime: 2, text: 'second' },
  ]);
  // The same conversation id under another user, and then under another app key, must come up
  // empty.
  expect(await imSqlStore(app, '80010002').messages('80010002')).toEqual([]);
  expect(await imSqlStore('2200000000000002#other', '80010001').messages('80010002')).toEqual([]);

  // Keeping undefined removes the kept login.
  await imSqlStore(app, '').keepLogin(undefined);
  expect(await imSqlStore(app, '').keptLogin()).toBeUndefined();
});

test("forgetting the IM data removes every user's conversations and messages, and keeps the kept login", async () => {
  const app = '1100000000000001#sandbox';
  await imSqlStore(app, '').keepLogin({ userId: '80010001', token: 'im-token' });
  // Two users are filled because the forgetting is not told whose data to remove; clearing a
  // single user's rows would not do.
  for (const user of ['80010001', '80010003']) {
    const store = imSqlStore(app, user);
    await store.putConversation({
      id: '80010002',
      type: 'chat',
      ext: { nick: 'Partner Nick' },
      isPinned: false,
      pinnedTime: 0,
      serverUnread: 0,
    });
    await store.putMessage('80010002', 'l1', { serverTime: 1, text: `line of ${user}` });
  }

  await forgetImData();
  const text = await everything();
  for (const gone of ['Partner Nick', 'line of']) expect(text).not.toContain(gone);
  expect(await imSqlStore(app, '80010003').conversations()).toEqual([]);
  // The client's own logout removes its kept login.
  expect(await imSqlStore(app, '').keptLogin()).toEqual({ userId: '80010001', token: 'im-token' });
});

test("a read goes to the other tabs as a note of the file, and a tab hears only its own user's", async () => {
  const notes: unknown[] = [];
  const tabListeners: ((change: unknown) => void)[] = [];
  const memory = memoryDatabaseOpener();
  // Replaces the opener set before the test with one that notes the change passed along with a
  // statement and collects the listeners, so the test can play the other tab by hand.
  databaseOpenerSlot.set(async (name) => {
    const db = await memory(name);
    return {
      run: (sql, params, change) => {
        // Statements without a change note are run but not recorded. Storing the conversation
        // leaves none, so the single note below comes from the read.
        if (change !== undefined) notes.push(change);
        return db.run(sql, params, change);
      },
      onChange: (listener) => tabListeners.push(listener),
    };
  });
  const app = '1100000000000001#sandbox';
  const mine = imSqlStore(app, '80010001');
  await mine.putConversation({
    id: '80010002',
    type: 'chat',
    ext: {},
    isPinned: false,
    pinnedTime: 0,
    serverUnread: 2,
  });
  await mine.tellRead!('80010002');
  expect(notes).toHaveLength(1);

  const heard: string[] = [];
  const stop = mine.onReadElsewhere!((id) => heard.push(id));
  // The database opens asynchronously, so the listener is registered some time after the call
  // above returns. Notes sent earlier would reach nobody.
  await vi.waitFor(() => expect(tabListeners.length).toBeGreaterThan(0));
  const elsewhere = (change: unknown) => tabListeners.forEach((listener) => listener(change));
  elsewhere(notes[0]);
  // The same note with the user id swapped stands for a read by another user, and must be ignored
  // like the unrelated note after it.
  elsewhere(JSON.parse(JSON.stringify(notes[0]).replace('80010001', '80010004')));
  elsewhere({ key: 'user_info' });
  expect(heard).toEqual(['80010002']);
  stop();
  // After the stop the note that was heard before must change nothing.
  elsewhere(notes[0]);
  expect(heard).toEqual(['80010002']);
  // The note changed nothing stored.
  expect((await mine.conversation('80010002'))?.serverUnread).toBe(2);
});

test.each([
  ['the storage file', imSqlStore],
  ['memory', memoryStoreOpener()],
])("%s gives each conversation's newest message time, of its own user only", async (_where, open) => {
  const app = '1100000000000001#sandbox';
  const mine = open(app, '80010001');
  await mine.putMessage('80010002', 'a', { serverTime: 5 });
  await mine.putMessage('80010002', 'b', { serverTime: 9 });
  // Stored last but not newest: of 5, 9 and 7 the answer must be 9.
  await mine.putMessage('80010002', 'c', { serverTime: 7 });
  await mine.putMessage('80010003', 'd', { serverTime: 3 });
  await mine.putMessage('80010004', 'e', { serverTime: 4 });
  // A conversation with all its messages deleted must be missing from the result, not listed with
  // a time of zero.
  await mine.deleteMessages('80010004');
  await open(app, '80010009').putMessage('80010002', 'x', { serverTime: 99 });
  // With the message of time 3 gone and one of time 2 stored after it, the answer must fall back
  // to 2, so a remembered maximum would not do.
  await mine.deleteMessage('80010003', 'd');
  await mine.putMessage('80010003', 'f', { serverTime: 2 });

  expect(await mine.newestTimes()).toEqual(
    new Map([
      ['80010002', 9],
      ['80010003', 2],
    ]),
  );
});

test.each([
  ['the storage file', imSqlStore],
  ['memory', memoryStoreOpener()],
])(
  '%s counts the unread messages of a conversation as its decoded messages do, alone or many together',
  async (_where, open) => {
    const app = '1100000000000001#sandbox';
    const mine = open(app, '80010001');
    const body = (type: string) => ({ type, content: '' });
    // Two of these five count: the received message marked unread and the one with no read mark at
    // all. Read messages, commands and the user's own lines do not.
    const kept: [string, JsonMap][] = [
      ['received', { direction: 'receive', body: body('txt'), hasRead: false }],
      ['received, no read mark', { direction: 'receive', body: body('image') }],
      ['received and read', { direction: 'receive', body: body('txt'), hasRead: true }],
      ['a received command', { direction: 'receive', body: body('cmd'), hasRead: false }],
      ['sent', { direction: 'send', body: body('txt'), hasRead: false }],
    ];
    for (const [localId, message] of kept)
      await mine.putMessage('80010002', localId, { localId, ...message });
    await mine.putMessage('80010003', 'other', { direction: 'receive', body: body('txt'), hasRead: false });
    await open(app, '80010009').putMessage('80010002', 'x', { direction: 'receive', body: body('txt') });

    const decoded = (await mine.messages('80010002')).filter(countsUnread).length;
    // Pins the number itself, so the comparison below cannot pass with both sides wrong in the
    // same way.
    expect(decoded).toBe(2);
    expect(await mine.unreadCount!('80010002')).toBe(decoded);
    expect(await mine.unreadCount!('80010004')).toBe(0);

    // Many conversations counted in one read as each alone: after a server time where one is given.
    await mine.putMessage('80010003', 'later', {
      direction: 'receive',
      body: body('txt'),
      hasRead: false,
      serverTime: 5,
    });
    // The second conversation is asked for twice. After time 1 it counts just the message of time
    // 5, as the other has no server time; without a limit it counts both. That gives 2, 1, 0 and
    // 2.
    const asked = [
      { conversationId: '80010002' },
      { conversationId: '80010003', after: 1 },
      { conversationId: '80010004' },
      { conversationId: '80010003' },
    ];
    const alone = await Promise.all(asked.map((a) => mine.unreadCount!(a.conversationId, a.after)));
    expect(alone).toEqual([2, 1, 0, 2]);
    // The counts must come back in the order asked, one for each question, even where a
    // conversation repeats or has no messages.
    expect(await mine.unreadCounts!(asked)).toEqual(alone);
    expect(await mine.unreadCounts!([])).toEqual([]);
  },
);

describe.each([
  ['the storage file', imSqlStore],
  ['memory', memoryStoreOpener()],
])('%s reads a page of history before a message', (_where, open) => {
  const app = '1100000000000001#sandbox';
  // Ten messages over six server times, ties broken by local time, then by local id; a neighbour
  // conversation and another user's copy beside them.
  const stored: [string, number, number][] = [
    ['a', 1, 1],
    ['b', 2, 1],
    ['c', 2, 2],
    ['d', 2, 2],
    ['e', 3, 5],
    ['f', 4, 1],
    ['g', 4, 1],
    ['h', 4, 3],
    ['i', 5, 1],
    ['j', 6, 1],
  ];
  // The store is made while the tests are being collected, before any opener is set for them, so
  // it has to find its database when used. The memory store lives through all the tests below;
  // storing the same ids again must replace the messages, or the pages would grow.
  const mine = open(app, '80010001');
  beforeEach(async () => {
    // Stored newest first, so a page in the right order cannot come from the order of insertion.
    for (const [localId, serverTime, localTime] of [...stored].reverse()) {
      await mine.putMessage('80010002', localId, { localId, serverTime, localTime });
    }
    await mine.putMessage('80010003', 'z', { localId: 'z', serverTime: 3, localTime: 1 });
    await open(app, '80010009').putMessage('80010002', 'y', { localId: 'y', serverTime: 3, localTime: 1 });
  });
  const place = (localId: string) => {
    const [, serverTime, localTime] = stored.find(([id]) => id === localId)!;
    return { localId, serverTime, localTime };
  };
  // Joins the local ids of a page into one string, oldest first, so a whole page compares as a
  // word.
  const ids = (page: JsonMap[]) => page.map((m) => placeOf(m).localId).join('');

  // The message named by `before` is left out of its page, and a page holds the nearest older
  // messages. Before "d", which shares both times with "c", the local id decides, so two messages
  // give "bc". Fewer are returned when the start is reached: four before "c" give "ab". A count of
  // 0 gives none.
  test.each([
    { count: 3, before: undefined, page: 'hij' },
    { count: 20, before: undefined, page: 'abcdefghij' },
    { count: 2, before: 'h', page: 'fg' },
    { count: 3, before: 'g', page: 'def' },
    { count: 2, before: 'd', page: 'bc' },
    { count: 3, before: 'e', page: 'bcd' },
    { count: 4, before: 'c', page: 'ab' },
    { count: 5, before: 'a', page: '' },
    { count: 0, before: 'j', page: '' },
  ])('$count before $before: $page', async ({ count, before, page }) => {
    expect(
      ids(await mine.messagesBefore!('80010002', count, before === undefined ? undefined : place(before))),
    ).toBe(page);
  });

  test('paging back from the newest gives every message once, in order', async () => {
    for (const count of [1, 2, 3, 4]) {
      const seen: JsonMap[] = [];
      for (let page = await mine.messagesBefore!('80010002', count); page.length > 0;) {
        seen.unshift(...page);
        // The oldest message of the page is the next limit, so pages must come in ascending order.
        // With a count of 4 they are "ghij", "cdef" and "ab", and the empty page after them ends
        // the loop.
        page = await mine.messagesBefore!('80010002', count, placeOf(page[0]));
      }
      expect(ids(seen)).toBe('abcdefghij');
    }
  });

  test('a place of no stored message reads the page before where it would stand', async () => {
    // With times 4 and 1 it ties with "f" and "g", and by local id "ff" falls between them, so the
    // two messages before it are "e" and "f".
    const page = await mine.messagesBefore!('80010002', 2, { localId: 'ff', serverTime: 4, localTime: 1 });
    expect(ids(page)).toBe('ef');
  });
});
