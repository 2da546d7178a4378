import { beforeEach, expect, test } from 'vitest';
import {
  DatabaseFile,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { imSqlStore } from './im-sql-store.ts';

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
