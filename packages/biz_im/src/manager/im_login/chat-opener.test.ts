/*
 * Runs `pushToChatPage` and `pushToOfficialCustomer` against a sandboxed gateway, a fake IM layer
 * and a clock set by hand. The results are read from three places: the requests the gateway
 * recorded, the session calls the layer recorded, and the router's stack of routes. The order of
 * the steps matters throughout: tap guard, app login, allow check, IM login, then the page. A test
 * that stops at one step therefore also checks that the later ones left no trace.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { IMAllowChatEntity } from '../../model/im-allow-chat-entity.ts';
import { FakeImLayer } from '../../testing/fake-im-layer.ts';
import { userA, userB, userC, useImSandbox } from '../../testing/im-sandbox.ts';
import { DoubleClickClass } from '../../util/double-click.ts';
import { imClockSlot } from '../../util/im-clock.ts';
import { ChatPageAddress, IMCustomerListAddress } from '../address/chat-addresses.ts';
import { imClientOnSlot } from '../im-edition.ts';
import { imLayerSlot } from './im-layer.ts';
import { chatRefusalMs, chatTipsOf, pushToChatPage, pushToOfficialCustomer } from './chat-opener.ts';
import { ImLogin } from './im-login.ts';

// Opening a chat: the tap guard, the login, the server's allow check and the tips it hands over.

const im = useImSandbox();
const allowRoute = 'im$immessagecentervalidateallowchatagg';
let layer: FakeImLayer;
let now: number;

beforeEach(() => {
  // The clock goes back to the same moment before each test, so a tap remembered from the test
  // before would seem to have just happened and hold back the first opening.
  DoubleClickClass.reset();
  now = 1_000_000;
  // The clock reads `now` at each call, so a test lets time pass by raising the variable, without
  // fake timers.
  imClockSlot.set(() => now);
  layer = new FakeImLayer();
  imLayerSlot.set(layer);
  imClientOnSlot.set(true);
  addEmptyRoutes([ChatPageAddress.path, IMCustomerListAddress.path]);
  // A root page must be there first: `chatParams` takes the top route as given, and the tests
  // compare the whole stack, which begins with '/'.
  void router.pushAsRoot('/');
});
afterEach(() => {
  ImLogin.instance.dispose();
  Hud.global.hide();
});

const pages = () => router.navigator.routes.map((route) => route.name);
const chatParams = () => {
  const top = router.navigator.routes.at(-1)!;
  return top.name === ChatPageAddress.path ? ChatPageAddress.parse(top.settings.params) : undefined;
};
const allowCalls = () => im.sandbox.gateway.calls.filter((call) => call.routes.includes(allowRoute)).length;

test('the tips: own side 1 top and 3 bottom, partner 2 contact and 3 bottom, a later one of a place winning', () => {
  // Of the own side's two tips for location 1, 'top' overwrites 'first top'. Location 2 on the own
  // side and location 1 on the partner's are not read, so both 'ignored' texts vanish.
  const entity = IMAllowChatEntity.from({
    allow: true,
    fromFirstContent: [
      { location: 1, content: 'first top' },
      { location: 3, content: 'own bottom', replaceData: ['24', '3'] },
      { location: 1, content: 'top' },
      { location: 2, content: 'ignored' },
    ],
    toFirstContent: [
      { location: 2, content: 'contact' },
      { location: 3, content: 'their bottom', replaceData: ['48'] },
      { location: 1, content: 'ignored' },
    ],
  });
  expect(chatTipsOf(entity)).toEqual({
    topTip: 'top',
    contactTip: 'contact',
    fromBottomTip: 'own bottom',
    fromBottomReplace: ['24', '3'],
    toBottomTip: 'their bottom',
    toBottomReplace: ['48'],
  });
  // With the partner's list left out, the entity must still give something to loop over, and the
  // partner's tips stay at their empty defaults.
  expect(
    chatTipsOf(IMAllowChatEntity.from({ allow: true, fromFirstContent: [{ location: 1, content: 't' }] })),
  ).toEqual({
    topTip: 't',
    contactTip: '',
    fromBottomTip: '',
    fromBottomReplace: [],
    toBottomTip: '',
    toBottomReplace: [],
  });
});

test('an allowed chat logs the IM client in first and opens with the tips it was given', async () => {
  im.sandbox.gateway.reply(allowRoute, {
    data: { allow: true, fromFirstContent: [{ location: 1, content: 'Say hello' }], toFirstContent: [] },
  });
  im.user.setUser(userA);
  await pushToChatPage(userB);
  expect(layer.currentUserId).toBe(userA);
  // `isInRecentSession` is false because the IM client was not logged in when the check was sent,
  // and local conversations are consulted only in a held session.
  expect(im.sent(allowRoute)).toEqual({ userId: userA, objectId: userB, isInRecentSession: false });
  // The page is pushed without being awaited, so the stack is polled.
  await vi.waitFor(() => expect(pages()).toEqual(['/', ChatPageAddress.path]));
  expect(chatParams()).toMatchObject({ id: userB, ownId: userA, isFromBusiness: false, topTip: 'Say hello' });
});

test('a refusal shows the server text for five seconds and opens nothing', async () => {
  im.sandbox.gateway.reply(allowRoute, { data: { allow: false, message: 'Add <b>friends</b> first' } });
  im.user.setUser(userA);
  const show = vi.spyOn(Hud.global, 'showText');
  await pushToChatPage(userC);
  expect(show).toHaveBeenCalledWith('Add <b>friends</b> first', { delay: chatRefusalMs });
  // The empty session calls show that the check comes before the IM login: a refused chat does not
  // even open the IM client.
  expect([pages(), layer.sessionCalls]).toEqual([['/'], []]);
});

test('logged out, the login starts and nothing is asked', async () => {
  const login = vi.spyOn(im.user, 'login');
  await pushToChatPage(userB);
  await pushToOfficialCustomer();
  // The two login starts are one from each function; both return before they reach the server or
  // the IM layer.
  expect([login.mock.calls.length, allowCalls(), pages(), layer.calls]).toEqual([2, 0, ['/'], []]);
});

test('a partner of a local conversation is asked for as in a recent session', async () => {
  // A kept session lets `loginHX` finish without a fresh token login, which is why 'init' is the
  // one session call at the end.
  layer.kept = { userId: userA, token: 't' };
  // The partner is matched by id alone; an unread count of 0 does not keep the conversation from
  // counting as recent.
  layer.conversations = [{ id: userC, unread: 0 }];
  im.user.setUser(userA);
  await ImLogin.instance.loginHX(userA);
  await pushToChatPage(userC);
  expect(im.sent(allowRoute)?.isInRecentSession).toBe(true);
  // Logged in already: no new login, even with conversations or none.
  expect(layer.sessionCalls).toEqual(['init']);
});

test.each([
  { apartMs: 1_000, opened: 1 },
  { apartMs: 2_000, opened: 2 },
])(
  'two taps $apartMs ms apart ask $opened times; another control tapped between holds nothing back',
  async ({ apartMs, opened }) => {
    im.user.setUser(userA);
    // This tap falls at the same instant as the first chat tap but under its own key. If the guard
    // kept one time for the whole app, the first chat opening would be held back and the counts
    // would be 0 and 1.
    expect(DoubleClickClass.isDoubleClick('elsewhere', { timeout: 1_800 })).toBe(false);
    await pushToChatPage(userB);
    // The second tap comes at 1,001,000 or 1,002,000 after a first at 1,000,000, so the chat
    // guard's time must lie between one and two seconds.
    now += apartMs;
    await pushToChatPage(userB);
    // Requests are counted rather than pages, since the check goes out whether or not the chat is
    // then allowed.
    expect(allowCalls()).toBe(opened);
  },
);

test('the customer-service list opens after an IM login', async () => {
  im.user.setUser(userA);
  await pushToOfficialCustomer();
  // The customer-service list needs the IM login but no allow check, so no reply is prepared for
  // that route.
  expect([layer.currentUserId, pages()]).toEqual([userA, ['/', IMCustomerListAddress.path]]);
});
