/*
 * Changes the app's user and checks which session calls reach the IM client, in which order, and
 * how many tokens were asked for. Where a login or logout follows from `setUser`, there is no
 * promise to await, so those tests poll the fake layer with `vi.waitFor` or wait for a listener of
 * `ImUserData`. `layer.sessionCalls` keeps the order of init, login and logout, which is how
 * overlapping steps are told from steps run in turn. The last test works on the chat rows of
 * `imSqlStore` instead.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Injector } from 'vodad_platform';
import { userA, userB, useImSandbox } from '../../testing/im-sandbox.ts';
import { FakeImLayer } from '../../testing/fake-im-layer.ts';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { imAppKey } from '../im_client/app-im-client.ts';
import { imSqlStore } from '../im_client/im-sql-store.ts';
import { imClientOnSlot } from '../im-edition.ts';
import { ImUserData } from '../im-user-data.ts';
import { imLayerSlot } from './im-layer.ts';
import { ImLogin, mentionHandlerId, tokenAttempts, tokenBackoffMs } from './im-login.ts';

// The IM login follows the app's login through one coordinator: its steps run one at a time
// against a fake IM client, the token calls against the sandbox.

const im = useImSandbox();
let layer: FakeImLayer;

beforeEach(() => {
  layer = new FakeImLayer();
  imLayerSlot.set(layer);
  imClientOnSlot.set(true);
});
// Both instances react to changes of the user, so they are disposed before the next test changes
// it. Real timers come back here too, so that a failed fake-timer test does not leave later
// polling stuck.
afterEach(() => {
  ImLogin.instance.dispose();
  ImUserData.instance.dispose();
  vi.useRealTimers();
});

const tokenCalls = () =>
  im.sandbox.gateway.calls.filter((call) => call.routes.includes('im$immessagecentertoken')).length;

test('a login that three reactions follow asks one token and logs in once, then listens for mentions', async () => {
  void ImUserData.instance.init();
  void ImLogin.instance.initIMSDK();
  im.user.setUser(userA);
  // Both listeners started above react to `setUser`, and this direct call is the third request for
  // the same login.
  const third = ImLogin.instance.loginHX(userA);
  // The listener is added before the first await, so a profile that arrives while the login is
  // still awaited is not missed.
  const loaded = new Promise<void>((done) => ImUserData.instance.addListener(done));
  expect(await third).toBe(true);
  await loaded;
  // The start found nobody logged in and logged the client out.
  expect([tokenCalls(), layer.sessionCalls]).toEqual([
    1,
    ['init', 'logout', expect.stringMatching(`^login ${userA} .`)],
  ]);
  expect(layer.handlers.has(mentionHandlerId)).toBe(true);
  expect(layer.calls).toContain(`push {"lang":"en"}`);
});

test('a logout while a login runs ends logged out, after that login', async () => {
  void ImLogin.instance.initIMSDK();
  im.user.setUser(userA);
  // Waiting for the token request makes sure the login is under way when the user goes; otherwise
  // the logout could overtake it and nothing would overlap.
  await vi.waitFor(() => expect(tokenCalls()).toBe(1));
  im.user.setUser(undefined);
  // The start's own logout comes first; the login's and the logout's come once the token has
  // answered. The logout also clears the chat rows of the storage, whose first opening is slow on a
  // busy machine.
  await vi.waitFor(() =>
    expect(layer.sessionCalls.slice(2)).toEqual([expect.stringMatching(`^login ${userA} .`), 'logout']),
  );
  expect(layer.currentUserId).toBeNull();
});

test('a user changed for another logs the first out before the second logs in', async () => {
  void ImLogin.instance.initIMSDK();
  im.user.setUser(userA);
  // The first login is complete before the switch, unlike in the test above, so this covers
  // leaving a settled session.
  await vi.waitFor(() => expect(layer.currentUserId).toBe(userA));
  im.user.setUser(userB);
  await vi.waitFor(() => expect(layer.currentUserId).toBe(userB));
  // The first two calls, 'init' and 'logout', belong to the start without a user and are cut off.
  expect(layer.sessionCalls.slice(2)).toEqual([
    expect.stringMatching(`^login ${userA} .`),
    'logout',
    expect.stringMatching(`^login ${userB} .`),
  ]);
});

test('an empty token is asked for three times, with waits between, then the client stays logged out', async () => {
  // Only the timeouts are faked, so the backoff can be stepped through while other time sources
  // stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let asked = 0;
  // The comma expression counts the request and then answers the empty text.
  const token = vi
    .spyOn(ImApi, 'getHXToken')
    .mockImplementation(() => ({ resume: () => Promise.resolve({ access_token: (asked++, '') }) }) as never);
  im.user.setUser(userA);
  let result: boolean | undefined;
  // Not awaited: the promise settles only once the fake time below has moved past both waits.
  void ImLogin.instance.loginHX(userA).then((r) => (result = r));
  // One millisecond short of the first wait there is still one request; the next millisecond
  // brings the second, which pins the wait exactly.
  await vi.advanceTimersByTimeAsync(tokenBackoffMs[0] - 1);
  expect(asked).toBe(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(asked).toBe(2);
  await vi.advanceTimersByTimeAsync(tokenBackoffMs[1]);
  // The session calls hold no login, so an empty token is not handed to the client.
  expect([asked, result, layer.sessionCalls]).toEqual([tokenAttempts, false, ['init']]);
  // A further minute brings no fourth request: giving up is final for this login.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(asked).toBe(tokenAttempts);
  token.mockRestore();
});

test('a login kept from the last run asks no token at start and listens for mentions', async () => {
  layer.kept = { userId: userA, token: 'kept' };
  im.user.setUser(userA);
  await ImLogin.instance.initIMSDK();
  await vi.waitFor(() => expect(layer.handlers.has(mentionHandlerId)).toBe(true));
  expect([tokenCalls(), layer.sessionCalls]).toEqual([0, ['init']]);
  // The push settings are applied to a session taken back as well, though no login call was made.
  expect(layer.calls.filter((c) => c.startsWith('push'))).toEqual([`push {"style":1}`, `push {"lang":"en"}`]);
});

test('a start without a logged-in user logs a kept session out', async () => {
  layer.kept = { userId: userA, token: 'kept' };
  await ImLogin.instance.initIMSDK();
  await vi.waitFor(() => expect(layer.currentUserId).toBeNull());
  expect(layer.sessionCalls).toEqual(['init', 'logout']);
});

test('without the IM client a login loads the profile and never touches the IM client', async () => {
  imClientOnSlot.set(false);
  void ImUserData.instance.init();
  const loaded = new Promise<void>((done) => ImUserData.instance.addListener(done));
  im.user.setUser(userA);
  await loaded;
  expect(ImUserData.instance.userInfo?.userId).toBe(userA);
  // `ImUserData` runs here without `ImLogin` being started, so the profile load alone must leave
  // the layer, the token route and the time zone report untouched.
  expect([layer.calls, tokenCalls(), im.sent('usercenter$insertuserzonetime')]).toEqual([[], 0, undefined]);
});

test('with the IM client a login reports the time zone and marks a user with no conversations new', async () => {
  const marks = vi.spyOn(IMStorage, 'saveNewUserMark');
  void ImUserData.instance.init();
  void ImLogin.instance.initIMSDK();
  const loaded = new Promise<void>((done) => ImUserData.instance.addListener(done));
  im.user.setUser(userA);
  await loaded;
  // The report is polled for on its own, as the profile's listener may be called before it has
  // been sent.
  await vi.waitFor(() => expect(im.sent('usercenter$insertuserzonetime')).toBeDefined());
  expect(im.sent('usercenter$insertuserzonetime')?.UserId).toBe(ImIds.own());
  // The seeded A has recent chats on the server: not new.
  expect(marks).toHaveBeenCalledWith(false, userA);
});

test('the developer user id override is not the IM user: the profile id logs in', async () => {
  // Every injected lookup now answers undefined, so reaching user B shows that the login does not
  // depend on one.
  const fetch = vi.spyOn(Injector, 'fetch').mockReturnValue(undefined);
  void ImLogin.instance.initIMSDK();
  im.user.setUser(userB);
  await vi.waitFor(() => expect(layer.currentUserId).toBe(userB));
  fetch.mockRestore();
});

test('a logout forgets the profile and its stored copy, so the next start restores none', async () => {
  void ImUserData.instance.init();
  const loaded = new Promise<void>((done) => ImUserData.instance.addListener(done));
  im.user.setUser(userA);
  await loaded;
  im.user.setUser(undefined);
  // Checked without any await after `setUser`: the profile in memory must go at once.
  expect(ImUserData.instance.userInfo).toBeUndefined();
  // A second instance shares no fields with the first, so whatever `cache` restores can only come
  // from the stored copy.
  const next = new ImUserData();
  // Retried as a whole, since nothing here tells when the stored copy has been removed.
  await vi.waitFor(async () => {
    await next.cache();
    expect(next.userInfo).toBeUndefined();
  });
});

test.each([
  { logout: 'goes through', fails: false },
  { logout: 'fails', fails: true },
])(
  "a logout removes the chat rows of this device after the client's logout, which $logout",
  async ({ fails }) => {
    const store = imSqlStore(imAppKey, userA);
    await store.putMessage(userB, 'l1', { serverTime: 1, text: 'kept line' });
    // The client still writes a line while it logs out: that one must go too.
    vi.spyOn(layer, 'logout').mockImplementation(async () => {
      // Written before the failure is thrown, so both cases have a late row. Clearing the rows
      // ahead of the client's logout would remove 'l1' but leave 'l2'.
      await store.putMessage(userB, 'l2', { serverTime: 2, text: 'late line' });
      if (fails) throw new Error('socket gone');
    });
    // A failed client logout shows as false, not as a rejection, and must not keep the clearing
    // from running.
    expect(await ImLogin.instance.exitIM()).toBe(!fails);
    // Read once, without polling: the rows must be gone by the time `exitIM` resolves.
    expect(await store.messages(userB)).toEqual([]);
  },
);
