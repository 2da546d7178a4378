import { beforeEach, expect, test } from 'vitest';
import { databaseOpenerSlot, memoryDatabaseOpener, StorageAccess, StorageKind } from 'vodad_platform';
import { hoursFromUtc, ImUserData } from './im-user-data.ts';

const stored = () => new StorageAccess('biz_im_user_info', '', '1', StorageKind.string);

beforeEach(() => databaseOpenerSlot.set(memoryDatabaseOpener()));

test.each([
  { zone: 'UTC+5:45', offset: -345, hours: 5 },
  { zone: 'UTC+5:30', offset: -330, hours: 5 },
  { zone: 'UTC−3:30', offset: 210, hours: -3 },
  { zone: 'UTC−9:30', offset: 570, hours: -9 },
  { zone: 'UTC', offset: 0, hours: 0 },
  { zone: 'UTC−0:30', offset: 30, hours: 0 },
])('$zone is reported as $hours hours', ({ offset, hours }) => {
  expect(Object.is(hoursFromUtc(offset), hours)).toBe(true);
});

test('the stored profile comes back at start; a text that is not JSON leaves none', async () => {
  await stored().write(JSON.stringify({ userId: '1001', nickName: 'Ann' }));
  const data = new ImUserData();
  await data.cache();
  expect(data.userInfo?.userId).toBe('1001');
  await stored().write('{not json');
  const other = new ImUserData();
  await other.cache();
  expect(other.userInfo).toBeUndefined();
});
