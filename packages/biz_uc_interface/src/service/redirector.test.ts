/*
 * Checks the route guard with a stubbed route lookup, so the results depend on its table of old
 * paths and not on what the app's router holds.
 */
import { expect, test, vi } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { redirector } from './redirector.ts';

const noPage = () => false;

// Paths move on an exact match, not by prefix: '/login' is in the table but '/login/unknown' is
// not. A path already under '/ucinterface' stays, so a second pass changes nothing.
test.each([
  [
    '/setting/updatenickname?textHint=Ann%20Lee&x=1',
    '/ucinterface/setting/updatenickname?textHint=Ann%20Lee&x=1',
  ],
  ['/login', '/ucinterface/login'],
  ['/trade/quote?symbol=EURUSD', '/trade/quote?symbol=EURUSD'],
  ['/ucinterface/login', '/ucinterface/login'],
  ['/login/unknown', '/login/unknown'],
])('%j leads to %j', (route, target) => expect(redirector(route, noPage)).toBe(target));

test('an old path the app has a page of its own for is kept', () => {
  expect(redirector('/auth?x=1', (path) => path === '/auth')).toBe('/auth?x=1');
});

test('a text that is no address passes as it is, after a fatal log line', () => {
  const records: LogRecord[] = [];
  const stop = Logger.addRecorder((record) => records.push(record));
  const hasRoute = vi.fn(noPage);
  expect(redirector('/login?bad=%E0%A4%A', hasRoute)).toBe('/login?bad=%E0%A4%A');
  stop();
  expect(records.map((r) => [r.level, r.message])).toEqual([
    [400, 'parsedUri==null, original:/login?bad=%E0%A4%A'],
  ]);
  expect(hasRoute).not.toHaveBeenCalled();
});
