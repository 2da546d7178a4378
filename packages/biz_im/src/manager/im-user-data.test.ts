/*
 * Follows the stored profile through an in-memory database: start-up restore, login and logout.
 * Rows are planted in the old plain form or written by ImUserData, then read back raw to see what
 * is really kept. Storage work that ImUserData does not await is polled for with waitFor.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  DatabaseFile,
  databaseOpenerSlot,
  deviceKeyStoreSlot,
  memoryDatabaseOpener,
  StorageAccess,
  StorageKind,
} from 'vodad_platform';
import { userA, userB, useImSandbox } from '../testing/im-sandbox.ts';
import { IMStorage } from '../util/im-storage.ts';
import { hoursFromUtc } from '../util/im-clock.ts';
import { ImUserData } from './im-user-data.ts';

const im = useImSandbox();

// The whole profile as earlier runs stored it, in the clear.
const oldProfile = {
  userId: '80010001',
  nick: 'Trader One',
  phone: '13800138000',
  email: 'trader.one@example.com',
  realName: 'Real Person',
  IDNumber: '110101199001011234',
  avatar: '/__pictures/avatar/trader-one.svg',
  EnterpriseCode: '',
};
const personal = [oldProfile.phone, oldProfile.email, oldProfile.realName, oldProfile.IDNumber];

/**
 * Takes the same arguments as plainProfile in im-user-data.ts, so cache finds what is written
 * here.
 */
const plain = () => new StorageAccess('biz_im_user_info', '', '1', StorageKind.string);

/** The rows of the profile's key, read from the file itself. */
async function profileRows(): Promise<{ version: string; value: string }[]> {
  // Plain SQL goes around StorageAccess and SealedRecord, so the tests see the value as stored and
  // every version of the key.
  const db = await databaseOpenerSlot.get()(DatabaseFile.storage);
  return (await db.run("SELECT version, value FROM storage WHERE key = 'biz_im_user_info'")) as {
    version: string;
    value: string;
  }[];
}

beforeEach(() => databaseOpenerSlot.set(memoryDatabaseOpener()));

// Offsets are minutes as getTimezoneOffset gives them, positive west of UTC. Part hours are cut
// towards zero: -345 is 5.75 hours ahead and gives 5, 570 is 9.5 behind and gives -9.
test.each([
  { zone: 'UTC+5:45', offset: -345, hours: 5 },
  { zone: 'UTC+5:30', offset: -330, hours: 5 },
  { zone: 'UTC−3:30', offset: 210, hours: -3 },
  { zone: 'UTC−9:30', offset: 570, hours: -9 },
  { zone: 'UTC', offset: 0, hours: 0 },
  { zone: 'UTC−0:30', offset: 30, hours: 0 },
])('$zone is reported as $hours hours', ({ offset, hours }) => {
  // Object.is tells 0 from -0, so the half hour behind UTC must come out as plain 0.
  expect(Object.is(hoursFromUtc(offset), hours)).toBe(true);
});

describe('the stored profile', () => {
  test('one stored in the clear by an earlier run is read once and replaced by the sealed, minimal one', async () => {
    await plain().write(JSON.stringify(oldProfile));
    const data = new ImUserData();
    await data.cache();
    expect(data.userInfo?.toMap()).toEqual({
      userId: '80010001',
      avatar: oldProfile.avatar,
      EnterpriseCode: '',
      showAvataraddress: '',
    });
    expect(data.userInfo?.ownAvatar).toBe(oldProfile.avatar);

    const rows = await profileRows();
    expect(rows.map((row) => row.version)).toEqual(['2']);
    // Even the field name avatar must be missing, which shows the whole map is sealed and not just
    // its values.
    for (const text of [...personal, '80010001', 'avatar']) expect(rows[0].value).not.toContain(text);

    // The next start reads the sealed one.
    const next = new ImUserData();
    // A new instance holds nothing in memory and the plain row is gone, so this profile can only
    // come from the sealed record.
    await next.cache();
    expect(next.userInfo?.toMap()).toEqual(data.userInfo?.toMap());
  });

  test('one in the clear that cannot be sealed is dropped, never kept', async () => {
    await plain().write(JSON.stringify(oldProfile));
    // With the key store refusing, the sealed write rejects and its catch in _restored removes the
    // plain row.
    deviceKeyStoreSlot.set({
      read: () => Promise.reject(new Error('no key store')),
      keep: () => Promise.reject(new Error('no key store')),
    });
    await new ImUserData().cache();
    await vi.waitFor(async () => expect(await profileRows()).toEqual([]));
  });

  test('a text that is no JSON map leaves none', async () => {
    // The first text fails to parse and the second parses to an array; both count as no plain
    // profile, and no sealed one exists to fall back on.
    for (const text of ['{not json', '[1]']) {
      await plain().write(text);
      const data = new ImUserData();
      await data.cache();
      expect(data.userInfo).toBeUndefined();
    }
  });

  test("a login keeps only the sealed minimal profile of the server's answer; a logout removes it and the marks", async () => {
    const data = new ImUserData();
    await data.init();
    // Listen before the login is set: listeners are told once per load, at its end.
    const loaded = new Promise<void>((done) => data.addListener(done));
    im.user.setUser(userA);
    await loaded;
    expect(Object.keys(data.userInfo?.toMap() ?? {})).toEqual([
      'userId',
      'avatar',
      'EnterpriseCode',
      'showAvataraddress',
    ]);
    await vi.waitFor(async () => expect((await profileRows()).map((row) => row.version)).toEqual(['2']));
    const [row] = await profileRows();
    for (const text of ['13800138000', 'trader.one@example.com', 'Trader One', userA])
      expect(row.value).not.toContain(text);

    // The mark is userB's while userA is logged in, so its removal shows that logout clears the
    // marks of every user.
    await IMStorage.saveRoamingMark(true, userB);

    im.user.setUser(undefined);
    await vi.waitFor(async () => expect(await profileRows()).toEqual([]));
    await vi.waitFor(async () => expect(await IMStorage.readRoamingMark(userB)).toBe(false));
    expect(data.userInfo).toBeUndefined();
    data.dispose();
  });
});
