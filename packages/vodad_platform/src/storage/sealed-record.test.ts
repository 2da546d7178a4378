import { beforeEach, expect, test } from 'vitest';
import { watchedDatabases, type WatchedDatabases } from './database.fixture.ts';
import { DatabaseFile, databaseOpenerSlot } from './databases.ts';
import { deviceKeyStoreSlot, deviceSealKey, memoryDeviceKeyStore } from './device-key.ts';
import { legacySealedForTest } from './legacy-record-seal.fixture.ts';
import { legacyRecordKeySlot } from './legacy-record-seal.ts';
import { SealedRecord, UnreadableRecord } from './sealed-record.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';

const legacyKey = 'Legacy16CharKey!';
const record = { userId: '80010001', email: 'trader.one@example.com' };
let dbs: WatchedDatabases;

beforeEach(() => {
  dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
  legacyRecordKeySlot.set(legacyKey);
});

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
  await expect(new SealedRecord('user').read()).rejects.toBeInstanceOf(UnreadableRecord);
});

test('a record sealed under the retired build key is read once and stored again under the device key', async () => {
  await new StorageAccess('user', '', '1', StorageKind.string).write(legacySealed(JSON.stringify(record)));
  expect(await new SealedRecord('user').read()).toEqual(record);
  await expect.poll(async () => (await rows()).map((r) => r.version)).toEqual(['2']);

  // Without the retired key, the same record could not have been read: it came from the new copy.
  legacyRecordKeySlot.set('');
  databaseOpenerSlot.set(dbs.open);
  expect(await new SealedRecord('user').read()).toEqual(record);
});

test('a retired record that cannot be stored again is still read, and kept for the next read', async () => {
  await new StorageAccess('user', '', '1', StorageKind.string).write(legacySealed(JSON.stringify(record)));
  dbs.failing = /^INSERT/;
  expect(await new SealedRecord('user').read()).toEqual(record);
  dbs.failing = undefined;
  expect((await rows()).map((r) => r.version)).toEqual(['1']);
});

test('writes and removals land in the order asked, though sealing takes a while', async () => {
  const sealed = new SealedRecord('user');
  void sealed.write(record);
  await sealed.remove();
  expect(await rows()).toEqual([]);
  void sealed.write({ userId: 'first' });
  await sealed.write({ userId: 'second' });
  expect(await new SealedRecord('user').read()).toEqual({ userId: 'second' });
});
