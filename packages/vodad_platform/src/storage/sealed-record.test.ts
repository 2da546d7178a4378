/*
 * Exercises `SealedRecord` against databases made anew for each test, comparing what its reads
 * return with the raw rows behind it. Retired records are planted through `StorageAccess` at
 * version '1', where `SealedRecord` looks once it finds nothing at version '2'. Setting `failing`
 * to a pattern makes the matching SQL fail until it is unset.
 */
import { beforeEach, expect, test } from 'vitest';
import { watchedDatabases, type WatchedDatabases } from './database.fixture.ts';
import { DatabaseFile, databaseOpenerSlot } from './databases.ts';
import { deviceKeyStoreSlot, deviceSealKey, memoryDeviceKeyStore } from './device-key.ts';
import { legacySealedForTest } from './legacy-record-seal.fixture.ts';
import { SealedRecord, UnreadableRecord } from './sealed-record.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';

const legacyKey = 'Legacy16CharKey!';
const record = { userId: '80010001', email: 'trader.one@example.com' };
let dbs: WatchedDatabases;

beforeEach(() => {
  dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
});

/**
 * A failed select, as when the table does not exist yet, counts as no rows. Ordering by version
 * puts a retired copy ahead of a current one.
 */
const rows = async () =>
  (await (
    await dbs.open(DatabaseFile.storage)
  )
    .run('SELECT key, version, value FROM storage ORDER BY version')
    .catch(() => [])) as { key: string; version: string; value: string }[];

const legacySealed = (text: string) => legacySealedForTest(text, legacyKey);

test('a record is sealed under a key that no script can read, and opens on this device only', async () => {
  const sealed = new SealedRecord('user');
  await sealed.write(record);
  const [row] = await rows();
  expect(row.value).not.toMatch(/80010001|trader\.one/);
  expect(await sealed.read()).toEqual(record);

  const key = await deviceSealKey();
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

  // Another device: the same stored text, another key.
  deviceKeyStoreSlot.set(memoryDeviceKeyStore());
  databaseOpenerSlot.set(dbs.open);
  // The row is still there and only the key differs, so the read has to reject; null would pass
  // for nothing stored.
  await expect(new SealedRecord('user').read()).rejects.toBeInstanceOf(UnreadableRecord);
});

test('a record sealed under the retired build key is never opened: it reads as nothing stored and goes', async () => {
  await new StorageAccess('user', '', '1', StorageKind.string).write(legacySealed(JSON.stringify(record)));
  expect(await new SealedRecord('user').read()).toBeNull();
  // The read starts the removal without awaiting it, so the row may outlive the read's result for
  // a moment.
  await expect.poll(async () => (await rows()).length).toBe(0);
});

test('a retired record whose removal fails still reads as nothing stored, and goes with the next write', async () => {
  await new StorageAccess('user', '', '1', StorageKind.string).write(legacySealed(JSON.stringify(record)));
  dbs.failing = /^DELETE/;
  const sealed = new SealedRecord('user');
  expect(await sealed.read()).toBeNull();
  expect((await rows()).map((r) => r.version)).toEqual(['1']);
  dbs.failing = undefined;
  // The write stores version '2' first, then removes version '1', which leaves the single row
  // expected below.
  await sealed.write({ userId: 'new' });
  expect((await rows()).map((r) => r.version)).toEqual(['2']);
  expect(await sealed.read()).toEqual({ userId: 'new' });
});

test('writes and removals land in the order asked, though sealing takes a while', async () => {
  const sealed = new SealedRecord('user');
  // Left unawaited so that the removal is asked while sealing is under way. Without the record's
  // queue the delete could run first and the row appear after it.
  void sealed.write(record);
  await sealed.remove();
  expect(await rows()).toEqual([]);
  void sealed.write({ userId: 'first' });
  await sealed.write({ userId: 'second' });
  expect(await new SealedRecord('user').read()).toEqual({ userId: 'second' });
});
