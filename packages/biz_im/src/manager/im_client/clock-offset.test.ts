import { clockOffsetOf } from 'im_sdk';
import { expect, test } from 'vitest';

// The login's answer gives the service's time; the device's is taken halfway between the ask and
// the answer.
test.each<[string, unknown, number | undefined]>([
  ['an hour behind', { serverTime: 1_000 }, -3_599_000],
  ['a minute ahead', { serverTime: 3_660_000 }, 60_000],
  ['the same', { serverTime: 3_600_000 }, 0],
  ['no time given', null, undefined],
  ['a time that is no number', { serverTime: '3600000' }, undefined],
])('a service %s', (_case, answer, offset) => {
  expect(clockOffsetOf(answer, 3_599_000, 3_601_000)).toBe(offset);
});
