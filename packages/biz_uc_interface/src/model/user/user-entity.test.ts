import { expect, test } from 'vitest';
import { Gender } from 'vodad_platform';
import { UnionLoginDataEntity } from '../login/union-login-data-entity.ts';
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
  expect([keys.length, keys.filter((key) => /password|mdp|aesp/.test(key))]).toEqual([46, []]);
  expect(UserEntity.from(JSON.parse(user.toJson()))).toEqual(user);
  expect(user.trace).toBe('7');
});

test('a gender the app does not know reads as female and is written back as it came', () => {
  const user = UserEntity.from({ userId: '7', gender: 2 });
  expect([user.gender, user.toMap().gender]).toEqual([Gender.female, 2]);
});

test('a contact list that is no list fails the whole record', () => {
  expect(() => UserEntity.from({ userId: '7', contactList: 'mail' })).toThrow(TypeError);
});

test('login switches without partner apps offer no partner, and all flags off offer no platform', () => {
  const switches = UnionLoginDataEntity.from({});
  expect(switches.Unionlogin).toEqual([]);
  expect([switches.WeiXin, switches.Facebook, switches.GMail, switches.Apple]).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
