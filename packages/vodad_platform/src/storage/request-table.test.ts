/*
 * Checks that request replies are kept in a database file of their own, sealed under the device
 * key, and what a read, a clear or a changed key does to them. Each test first puts a watched
 * opener in the shared slot, so that what `RequestTable` returns can be compared with the
 * statements run and the raw rows.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { watchedDatabases } from './database.fixture.ts';
import { DatabaseFile, databaseOpenerSlot } from './databases.ts';
import { deviceKeyStoreSlot, memoryDeviceKeyStore } from './device-key.ts';
import { RequestTable } from './request-table.ts';
import { UnreadableRecord } from './sealed-record.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';

test('the request table lives in its own database file and clears apart from storage', async () => {
  const dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
  await RequestTable.write('im$groupchatadd', 'a1b2', '{"ok":true}');
  await new StorageAccess('k', '', '1', StorageKind.string).write('v');
  expect(await RequestTable.read('im$groupchatadd', 'a1b2')).toBe('{"ok":true}');
  expect(await RequestTable.read('im$groupchatadd', 'other')).toBeNull();
  // The set folds repeated statements into one name, and would be empty, failing the check, had
  // none mentioned the table.
  expect(new Set(dbs.statements.filter((s) => /request/.test(s.sql)).map((s) => s.name))).toEqual(
    new Set([DatabaseFile.request]),
  );

  await RequestTable.clear();
  expect(await RequestTable.read('im$groupchatadd', 'a1b2')).toBeNull();
  databaseOpenerSlot.set(dbs.open);
  expect(await new StorageAccess('k', '', '1', StorageKind.string).read()).toBe('v');
});

describe('the stored replies', () => {
  const path = 'trade$accounts';
  const reply = '{"account_id":"7101001","email":"one@example.com"}';
  let dbs: ReturnType<typeof watchedDatabases>;
  // Reads past `RequestTable`, so values show as stored, still sealed.
  const rows = async () => (await dbs.open(DatabaseFile.request)).run('SELECT path, key, value FROM request');
  const put = async (value: string) =>
    (await dbs.open(DatabaseFile.request)).run(
      'INSERT OR REPLACE INTO request (path, key, value) VALUES (?, ?, ?)',
      [path, 'k1', value],
    );

  beforeEach(() => {
    dbs = watchedDatabases();
    databaseOpenerSlot.set(dbs.open);
    deviceKeyStoreSlot.set(memoryDeviceKeyStore());
  });

  test('are sealed under the device key and open again', async () => {
    await RequestTable.write(path, 'k1', reply);
    expect(JSON.stringify(await rows())).not.toMatch(/7101001|example/);
    expect(await RequestTable.read(path, 'k1')).toBe(reply);
  });

  test('one an earlier build stored in the clear is removed and reads as none; one that does not open fails', async () => {
    // The table is made on first use.
    expect(await RequestTable.read(path, 'k1')).toBeNull();
    await put(reply);
    expect(await RequestTable.read(path, 'k1')).toBeNull();
    // The read itself deletes the clear row; returning null alone would leave the account data on
    // disk.
    expect(await rows()).toEqual([]);

    await RequestTable.write(path, 'k1', reply);
    // Another device key: the stored reply no longer opens, and its read fails.
    deviceKeyStoreSlot.set(memoryDeviceKeyStore());
    await expect(RequestTable.read(path, 'k1')).rejects.toBeInstanceOf(UnreadableRecord);
    // Unlike a clear reply, one that fails to open stays in the table.
    expect(await rows()).toHaveLength(1);
  });

  test('a reply being sealed when the table is cleared is not written', async () => {
    // Not awaited, so the clear starts while the write is under way; awaiting it afterwards gives
    // a late insert time to show up in the rows.
    const writing = RequestTable.write(path, 'k1', reply);
    await RequestTable.clear();
    await writing;
    expect(await rows()).toEqual([]);
  });
});
