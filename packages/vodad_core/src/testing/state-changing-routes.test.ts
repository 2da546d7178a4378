/*
 * Fixes which route names count as changing the state, and which routes marked as reads are
 * reported for having such a name.
 */
import { expect, test } from 'vitest';
import { changesState, changingReads } from './state-changing-routes.ts';

// Several false rows sit close to true ones, such as `phoneisregister` beside `phoneregister`, so
// a word like `register`, `bind` or `update` inside a name is not enough by itself.
test.each([
  ['simulationtradetemp$ordercreate', true],
  ['simulationtradetemp$handcloseposition', true],
  ['simulationtradetemp$cancel', true],
  ['simulationtradetemp$metatraderbind', true],
  ['simulationtradetemp$inamount', true],
  ['simulationtradetemp$setpass', true],
  ['usercenter$newusercenterloginv2', true],
  ['usercenter$phoneregisterv3', true],
  ['usercenter$newusercentersendemailv2', true],
  ['usercenter$newusercenterphoneisregisterv2', false],
  ['usercenter$phoneisbindemailv3', false],
  ['usercenter$updatephoneverifyv3', false],
  ['simulationtradetemp$transferhistory', false],
  ['simulationtradetemp$getfollowstatus', false],
  ['simulationtradetemp$paylist', false],
  ['simulationtradetemp$klines', false],
])('%s changes the state: %s', (route, changes) => {
  expect(changesState(route)).toBe(changes);
});

test('a changing read is named unless known, and no write is', () => {
  const routes = [
    { route: 'a$ordercreate', client: 'trade', write: false },
    { route: 'a$close', client: 'trade', write: true },
    { route: 'a$userlogin', client: 'trade', write: false },
  ] as const;
  // `a$close` drops out as a declared write and `a$userlogin` as a known exception, which leaves
  // `a$ordercreate`.
  expect(changingReads(routes, ['a$userlogin'])).toEqual(['a$ordercreate']);
});
