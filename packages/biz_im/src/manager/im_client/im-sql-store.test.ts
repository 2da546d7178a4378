import { beforeEach, expect, test, vi } from 'vitest';
import {
  DatabaseFile,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { memoryStoreOpener } from 'im_sdk';
import { forgetImData, imSqlStore } from './im-sql-store.ts';

let opener: SqlDatabaseOpener;
beforeEach(() => {
  opener = memoryDatabaseOpener();
  databaseOpenerSlot.set(opener);
});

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
  expect(await everything()).not.toContain('im-token-secret');

  await imSqlStore(app, '80010001').putMessage('80010002', 'l1', { serverTime: 2, text: 'second' });
  await imSqlStore(app, '80010001').putMessage('80010002', 'l0', { serverTime: 1, text: 'first' });
  expect(await imSqlStore(app, '80010001').messages('80010002')).toEqual([
    { serverTime: 1, text: 'first' },
    { serverTime: 2, text: 'second' },
  ]);
  expect(await imSqlStore(app, '80010002').messages('80010002')).toEqual([]);
  expect(await imSqlStore('2200000000000002#other', '80010001').messages('80010002')).toEqual([]);

  await imSqlStore(app, '').keepLogin(undefined);
  expect(await imSqlStore(app, '').keptLogin()).toBeUndefined();
});

test("forgetting the IM data removes every user's conversations and messages, and keeps the kept login", async () => {
  const app = '1100000000000001#sandbox';
  await imSqlStore(app, '').keepLogin({ userId: '80010001', token: 'im-token' });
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
  databaseOpenerSlot.set(async (name) => {
    const db = await memory(name);
    return {
      run: (sql, params, change) => {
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
  await vi.waitFor(() => expect(tabListeners.length).toBeGreaterThan(0));
  const elsewhere = (change: unknown) => tabListeners.forEach((listener) => listener(change));
  elsewhere(notes[0]);
  elsewhere(JSON.parse(JSON.stringify(notes[0]).replace('80010001', '80010004')));
  elsewhere({ key: 'user_info' });
  expect(heard).toEqual(['80010002']);
  stop();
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
  await mine.putMessage('80010002', 'c', { serverTime: 7 });
  await mine.putMessage('80010003', 'd', { serverTime: 3 });
  await mine.putMessage('80010004', 'e', { serverTime: 4 });
  await mine.deleteMessages('80010004');
  await open(app, '80010009').putMessage('80010002', 'x', { serverTime: 99 });
  await mine.deleteMessage('80010003', 'd');
  await mine.putMessage('80010003', 'f', { serverTime: 2 });

  expect(await mine.newestTimes()).toEqual(
    new Map([
      ['80010002', 9],
      ['80010003', 2],
    ]),
  );
});
