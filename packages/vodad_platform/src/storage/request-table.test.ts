import { expect, test } from 'vitest';
import { watchedDatabases } from './database.fixture.ts';
import { DatabaseFile, databaseOpenerSlot } from './databases.ts';
import { RequestTable } from './request-table.ts';
import { StorageAccess } from './storage-access.ts';
import { StorageKind } from './storage-kind.ts';

test('the request table lives in its own database file and clears apart from storage', async () => {
  const dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
  await RequestTable.write('im$groupchatadd', 'a1b2', '{"ok":true}');
  await new StorageAccess('k', '', '1', StorageKind.string).write('v');
  expect(await RequestTable.read('im$groupchatadd', 'a1b2')).toBe('{"ok":true}');
  expect(await RequestTable.read('im$groupchatadd', 'other')).toBeNull();
  expect(new Set(dbs.statements.filter((s) => /request/.test(s.sql)).map((s) => s.name))).toEqual(
    new Set([DatabaseFile.request]),
  );

  await RequestTable.clear();
  expect(await RequestTable.read('im$groupchatadd', 'a1b2')).toBeNull();
  databaseOpenerSlot.set(dbs.open);
  expect(await new StorageAccess('k', '', '1', StorageKind.string).read()).toBe('v');
});
