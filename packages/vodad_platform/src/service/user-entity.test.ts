/*
 * Feeds `UserEntity.from` raw server-like records and checks both directions: what the typed
 * fields hold and what `toMap` and `toJson` write back. Loose scalar types are converted, while a
 * contact list of the wrong type rejects the record.
 */
import { expect, test } from 'vitest';
import { Gender } from './gender.ts';
import { UserEntity } from './user-entity.ts';

test('a user record reads leniently and reads back equal', () => {
  const user = UserEntity.from({
    userId: '7',
    gender: '1',
    isCertified: 1,
    isLifeVip: 'TRUE',
    IDNumber: 4401,
    contactList: null,
    password: 'pw',
    mdp: 'm',
  });
  expect([user.gender, user.isCertified, user.isLifeVip, user.IDNumber, user.contactList]).toEqual([
    Gender.male,
    true,
    true,
    '4401',
    [],
  ]);
  expect(user.toMap().contactList).toEqual([]);
  const keys = Object.keys(user.toMap());
  // The map has a key for each of the schema's 48 fields, even those the input lacks, so adding or
  // removing a field changes this number.
  expect([keys.length, keys.filter((key) => /password|mdp|aesp/.test(key))]).toEqual([48, []]);
  expect(UserEntity.from(JSON.parse(user.toJson()))).toEqual(user);
  expect(user.trace).toBe('7');
});

test('a gender the app does not know reads as female and is written back as it came', () => {
  // The enum falls back to female for code 2, yet the record keeps the 2 for writing back.
  const user = UserEntity.from({ userId: '7', gender: 2 });
  expect([user.gender, user.toMap().gender]).toEqual([Gender.female, 2]);
});

test('a contact list that is no list fails the whole record', () => {
  expect(() => UserEntity.from({ userId: '7', contactList: 'mail' })).toThrow(TypeError);
});

test("the record's credentials are never read: not in the record, its map, its text or its JSON", () => {
  const user = UserEntity.from({
    userId: 12345,
    password: 'pw-1',
    mdp: 'md5-1',
    aesp: 'aes-1',
    mdp32: 'md32-1',
    gender: '2',
  });
  // `Object.values` is included so that a secret held under a different field name would still
  // show up.
  const shown = [
    JSON.stringify(user),
    user.toJson(),
    user.toString(),
    JSON.stringify(Object.values(user)),
  ].join();
  for (const secret of ['pw-1', 'md5-1', 'aes-1', 'md32-1', 'password', 'mdp'])
    expect(shown).not.toContain(secret);
  // The text '2' is written back as the number 2.
  expect([user.userId, user.toMap().gender]).toEqual(['12345', 2]);
});
