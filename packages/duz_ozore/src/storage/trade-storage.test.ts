/*
 * Checks how trade values are stored: the account order's move from its clear entry into the
 * sealed record, and which values are kept for the next start. The platform's slots get a new
 * in-memory database and user service before each test, so nothing stored carries over.
 */
import { beforeEach, expect, test } from 'vitest';
import {
  buildSettingsSlot,
  DatabaseFile,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  StorageAccess,
  StorageKind,
  userSrvSlot,
} from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { TradeStorage } from './trade-storage.ts';

let user: TestUserSrv;

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  databaseOpenerSlot.set(memoryDatabaseOpener());
  user = new TestUserSrv();
  userSrvSlot.set(user);
});

const storedText = async () =>
  JSON.stringify(await (await databaseOpenerSlot.get()(DatabaseFile.storage)).run('SELECT * FROM storage'));

test('each user’s account order is sealed, names no user or account where it is stored, and outlives a logout', async () => {
  // An order stored in the clear under the user's id, as before: read, then taken over.
  user.setUser('80010001');
  // Same key, tag and version as the fallback in `accountOrderOf`, so the read below finds no
  // sealed order and returns this one.
  await new StorageAccess('duz_ozore_accounts', '80010001', '1', StorageKind.string).write('["7101001"]');
  expect(await TradeStorage.accounts.readOp()).toBe('["7101001"]');
  await TradeStorage.accounts.write('["7101002","7101001"]');
  user.setUser(undefined);
  // Logged out, the order goes under the empty id in the same record and must leave the first
  // user's order intact.
  await TradeStorage.accounts.write('["7000001"]');

  // Searching whole rows also proves the write removed the clear entry, whose tag held the user
  // id.
  expect(await storedText()).not.toMatch(/8001|7101|7000/);
  await StorageAccess.removeTagged();
  user.setUser('80010001');
  expect(await TradeStorage.accounts.readOp()).toBe('["7101002","7101001"]');
  user.setUser(undefined);
  expect(await TradeStorage.accounts.readOp()).toBe('["7000001"]');
});

test('what a K-line page reads before its first draw is kept beside the database for every start', () => {
  const kept = (access: StorageAccess<unknown>) => access.keptForStart;
  expect(kept(TradeStorage.klinePeriod('7101001'))).toBe(true);
  expect(kept(TradeStorage.klinePeriod(undefined))).toBe(true);
  expect(kept(TradeStorage.klineMainInds)).toBe(true);
  expect(kept(TradeStorage.klineSubInds)).toBe(true);
  // Its key is not among those passed to `keepForStart`.
  expect(kept(TradeStorage.isRedUpGreenDown)).toBe(false);
});
