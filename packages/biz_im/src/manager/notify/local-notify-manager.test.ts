/*
 * Runs the shared `LocalNotifyManager` against a stubbed IM login and faked timers, and reads the
 * outcome from the names of the router's routes. Each test builds a stack on '/', taps, then moves
 * the clock by hand. The login stub must be in place before the delay runs out, since the manager
 * asks for the session only then.
 */
import { MessageCenterMainAddress } from 'biz_im_interface';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { ChatGroupAddress } from '../address/chat-addresses.ts';
import { imLoginSlot, type ImLogin } from '../im_login/im-login.ts';
import { LocalNotifyManager, tapOpenDelayMs } from './local-notify-manager.ts';

// A tapped notification: back to the message centre, then a second later into its chat.

/** The IM login as the notifications see it: logged in once `logIn` runs. */
function imLogin(loggedIn: boolean): { logIn: () => void } {
  // The promise's executor runs at once and replaces this no-op, so the returned wrapper reads the
  // variable when called; for a session already logged in it stays a no-op.
  let logIn = () => {};
  const session = loggedIn ? Promise.resolve() : new Promise<void>((done) => (logIn = done));
  imLoginSlot.set({ whenLoggedIn: () => session } as unknown as ImLogin);
  return { logIn: () => logIn() };
}

beforeEach(() => {
  imLogin(true);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  addEmptyRoutes([MessageCenterMainAddress.path, '/a', '/b', ChatGroupAddress.path]);
});
afterEach(() => vi.useRealTimers());

const names = () => router.navigator.routes.map((route) => route.name);

// With the message centre in the stack only '/b' is popped; without it the way back ends at the
// first page, '/'.
test.each([
  { stack: ['/a', MessageCenterMainAddress.path, '/b'], back: ['/', '/a', MessageCenterMainAddress.path] },
  { stack: ['/a', '/b'], back: ['/'] },
])('a tap with no payload only goes back: $back', async ({ stack, back }) => {
  void router.pushAsRoot('/');
  for (const path of stack) void router.push(path);
  LocalNotifyManager.shared.tapped('');
  LocalNotifyManager.shared.tapped(null);
  // Twice the delay, so a chat opened by mistake would show in the names.
  await vi.advanceTimersByTimeAsync(tapOpenDelayMs * 2);
  expect(names()).toEqual(back);
});

test("a group's notice opens that group's chat a second after the way back", async () => {
  void router.pushAsRoot('/');
  void router.push('/a');
  LocalNotifyManager.shared.tapped('{"groupId":"88","groupName":"Team","content":"hi","from":"1001"}');
  // The way back runs synchronously within the tap, before the first await, so no timer has to
  // move.
  expect(names()).toEqual(['/']);
  await vi.advanceTimersByTimeAsync(tapOpenDelayMs - 1);
  expect(names()).toEqual(['/']);
  await vi.advanceTimersByTimeAsync(1);
  expect(names()).toEqual(['/', ChatGroupAddress.path]);
  expect(ChatGroupAddress.parse(router.navigator.routes.at(-1)!.settings.params).groupId).toBe('88');
});

test('a tap that comes before the IM login opens its chat once the login is done', async () => {
  const login = imLogin(false);
  void router.pushAsRoot('/');
  LocalNotifyManager.shared.tapped('{"groupId":"88","groupName":"Team","content":"hi","from":"1001"}');
  // The delay is over after the first of these five seconds; what still holds the chat back is the
  // pending login.
  await vi.advanceTimersByTimeAsync(tapOpenDelayMs * 5);
  expect(names()).toEqual(['/']);
  login.logIn();
  // Zero milliseconds let the promise callbacks run; the delay does not start again after the
  // login.
  await vi.advanceTimersByTimeAsync(0);
  expect(names()).toEqual(['/', ChatGroupAddress.path]);
});
