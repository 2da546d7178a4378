/*
 * Runs the IM marks and cached profiles against an in-memory database, through the storage class
 * and also beneath it, by raw key or SQL. The raw reads pin the key format, which data already
 * stored depends on. Each test starts with a new database opener, so rows written by one test are
 * not there for the next.
 */
import { beforeEach, expect, test } from 'vitest';
import {
  buildSettingsSlot,
  DatabaseFile,
  databaseOpenerSlot,
  memoryDatabaseOpener,
  StorageAccess,
  StorageKind,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { IMStorageEntity } from './im-storage-entity.ts';
import { IMStorage } from './im-storage.ts';

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  databaseOpenerSlot.set(memoryDatabaseOpener());
});

/**
 * Reads a raw key with an empty tag, going round `IMStorage`, so a changed key shows up even when
 * its own save and read still agree.
 */
const stored = (key: string, kind: StorageKind<unknown>) => new StorageAccess(key, '', '1', kind).read();

test('marks are stored under their keys with an empty tag, and read their defaults when absent', async () => {
  // The card type has two answers for nothing stored: 0 for a user without a value, -1 for an
  // empty user id.
  expect([
    await IMStorage.readNewGroupAtMark('g1', 'u1'),
    await IMStorage.readAllRoamingMark('u1'),
    await IMStorage.readRoamingMark('c1'),
    await IMStorage.readLatestRoamingTime('p1'),
    await IMStorage.readNewGroupCreateMark('g1'),
    await IMStorage.readBusinessCardType('u1'),
    await IMStorage.readBusinessCardType(''),
  ]).toEqual([false, false, false, 0, false, 0, -1]);

  // These four saves are not awaited, yet the reads below expect their values: a read must see a
  // save that was started before it.
  IMStorage.saveNewGroupAtMark('g1', true, 'u1');
  IMStorage.saveNewUserMark(true, 'u1');
  IMStorage.saveLatestRoamingTime(1_700_000_000_123, 'p1');
  IMStorage.saveNewGroupCreateMark('g1');
  await IMStorage.saveRoamingMark(true, 'c1');
  await IMStorage.saveBusinessCardType(3, 'u1');
  await IMStorage.saveBusinessCardType(4, '');

  // The mention mark is the user's own in that group.
  expect([
    await IMStorage.readNewGroupAtMark('g1', 'u1'),
    await IMStorage.readNewGroupAtMark('g1', 'u2'),
  ]).toEqual([true, false]);
  // The last key is the one an empty user id would produce. It reads 0 and not the 4 passed above,
  // so that save wrote nothing.
  expect([
    await stored('biz_im_g1_u1_im_new_group_at_mark', StorageKind.bool),
    await stored('biz_im_u1_im_new_user_mark', StorageKind.bool),
    await stored('biz_im_p1_im_latest_roaming_time', StorageKind.int),
    await stored('biz_im_g1_im_new_group_create_mark', StorageKind.bool),
    await stored('biz_im_c1_im_roaming_mark', StorageKind.bool),
    await stored('biz_im_u1_im_businessCardType', StorageKind.int),
    await stored('biz_im__im_businessCardType', StorageKind.int),
  ]).toEqual([true, true, 1_700_000_000_123, true, true, 3, 0]);
});

test('a profile keeps all its fields through storage; an empty id stores nothing', async () => {
  const map = {
    userId: 'u7',
    nickName: 'Ann',
    avatarAddress: '/a.png',
    businessCardType: 2,
    enterpriseCode: 'E1',
    enterpriseName: 'Ent',
    vipIcon: '/v.png',
    isVip: true,
    zorezOdNumber: '88001',
    objectTimeZone: -5,
    originalAvatarAddress: '/o.png',
    originalNickName: 'Anna',
    identityIcons: ['/i1.png', '/i2.png'],
    nickNameColor: '#1D2129',
    official: 'Official',
    officialColor: '#FB8E16',
    type: 1,
  };
  await IMStorage.saveIMUserData('u7', IMStorageEntity.from(map));
  await IMStorage.saveIMUserData('', IMStorageEntity.from(map));
  const read = await IMStorage.readIMUserData('u7');
  expect(read.toMap()).toEqual(map);
  // `toEqual` ignores the order of keys, so the order `toMap` writes them in is compared
  // separately.
  expect(Object.keys(read.toMap())).toEqual(Object.keys(map));
  // Had the save under the empty id gone through, this would read back the profile of u7 and be
  // not empty.
  expect((await IMStorage.readIMUserData('')).isNotEmpty).toBe(false);
  expect(IMStorageEntity.from({ userId: '   ' }).isNotEmpty).toBe(false);
});

test('a read the storage cannot answer rejects, and a stored text that is no map fails', async () => {
  const memory = memoryDatabaseOpener();
  const failing: SqlDatabaseOpener = async (file) => {
    const database = await memory(file);
    if (file !== DatabaseFile.storage) return database;
    // Only the storage file fails, and only when a statement runs; opening it still works. The
    // error has to reach the caller instead of turning into the mark's default of false.
    return { ...database, run: () => Promise.reject(new Error('disk gone')) };
  };
  databaseOpenerSlot.set(failing);
  await expect(IMStorage.readNewGroupAtMark('g9', 'u9')).rejects.toThrow('disk gone');

  databaseOpenerSlot.set(memory);
  // "[1]" is valid JSON but an array, so the read gets past parsing and must still reject rather
  // than return an empty profile.
  await new StorageAccess('biz_im_u8', '', '1', StorageKind.string).write('[1]');
  await expect(IMStorage.readIMUserData('u8')).rejects.toThrow();
});

test('removing everything takes every mark and cached profile of any user or tag, and nothing of others', async () => {
  IMStorage.saveNewUserMark(true, 'u1');
  IMStorage.saveNewGroupAtMark('g1', true, 'u1');
  await IMStorage.saveRoamingMark(true, 'p1');
  await IMStorage.saveIMUserData('p1', IMStorageEntity.from({ userId: 'p1', nickName: 'Partner' }));
  // Written with the tag "u2" where the other marks have an empty one, so a removal limited to the
  // empty tag would leave this row behind.
  await new StorageAccess('biz_im_u2_im_all_roaming_mark', 'u2', '1', StorageKind.bool).write(true);
  // Near misses of the removed keys. "biz_im_user_info" starts just like a profile's key, so the
  // prefix alone cannot decide, and "biz_imx" would match a LIKE pattern whose underscore is left
  // unescaped.
  const others = ['biz_uc_interface_union_login', 'biz_im_user_info', 'biz_im_login_1#app', 'biz_imx'];
  for (const key of others) await new StorageAccess(key, '', '1', StorageKind.string).write('kept');
  // Read once, so that the buffer holds them too.
  expect(await IMStorage.readRoamingMark('p1')).toBe(true);

  await IMStorage.removeAll();
  expect([
    await IMStorage.readNewGroupAtMark('g1', 'u1'),
    await IMStorage.readRoamingMark('p1'),
    (await IMStorage.readIMUserData('p1')).isNotEmpty,
    await stored('biz_im_u1_im_new_user_mark', StorageKind.bool),
  ]).toEqual([false, false, false, false]);
  // Looks at the table itself, since reads through the buffer could hide a row that is still
  // there. The exact list proves both that the marks are gone and that the other keys stayed.
  const db = await databaseOpenerSlot.get()(DatabaseFile.storage);
  const keys = (await db.run('SELECT key FROM storage ORDER BY key')).map((row) => row.key);
  expect(keys).toEqual([...others].sort());
});

// Nothing is written before the call, so the new database has no table yet.
test('removing everything from a file without the key-value table does nothing', async () => {
  await expect(IMStorage.removeAll()).resolves.toBeUndefined();
});
