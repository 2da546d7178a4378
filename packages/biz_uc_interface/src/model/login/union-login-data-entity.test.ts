import { expect, test } from 'vitest';
import { UnionLoginDataEntity } from './union-login-data-entity.ts';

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
