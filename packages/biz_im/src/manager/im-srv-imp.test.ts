/*
 * Runs getUnreadCount against canned gateway replies and a fake IM layer. The setup gives every
 * source a different sum, and the cases switch edition, IM client and IM session to see which sums
 * enter the total.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppType, Pkg } from 'vodad_platform';
import { FakeImLayer } from '../testing/fake-im-layer.ts';
import { userA, useImSandbox } from '../testing/im-sandbox.ts';
import { imClientOnSlot } from './im-edition.ts';
import { dunmereCategoryId, IMSrvImp } from './im-srv-imp.ts';
import { imLayerSlot } from './im_login/im-layer.ts';

// The unread total other modules show: notice categories, likes, comments and followers, and with
// the IM client the conversations and the group notifications.

const im = useImSandbox();
let layer: FakeImLayer;

beforeEach(() => {
  layer = new FakeImLayer();
  layer.currentUserId = userA;
  layer.conversations = [
    { id: 'u1', unread: 1 },
    { id: 'g1', unread: 6 },
  ];
  imLayerSlot.set(layer);
  // The app login is needed as well as the IM client: without it neither conversations nor group
  // notifications are counted.
  im.user.setUser(userA);
  im.sandbox.gateway.reply('messagecenter$platformnumberlist', {
    data: [
      { id: dunmereCategoryId, unreadCount: 2 },
      { id: '1', unreadCount: 3 },
    ],
  });
  im.sandbox.gateway.reply('messagecenter$countlist', {
    data: { likeCount: 1, commentCount: 2, addFollowCount: 4 },
  });
  im.sandbox.gateway.reply('im$groupnotificationbarinfo', { data: { unreadCount: 5 } });
});
afterEach(() => vi.restoreAllMocks());

// The server's part is 2 + 3 from the categories and 1 + 2 + 4 from the counts, so 12;
// conversations add 1 + 6 and group notifications 5. Without an IM user only the conversations' 7
// drop out.
test.each([
  { case: 'without the IM client', on: false, type: AppType.trade, imUser: userA, total: 2 + 3 + 7 },
  { case: 'the payment edition', on: false, type: AppType.dunmere, imUser: userA, total: 2 + 7 },
  { case: 'with the IM client', on: true, type: AppType.trade, imUser: userA, total: 12 + 7 + 5 },
  { case: 'with the IM client not logged in', on: true, type: AppType.trade, imUser: null, total: 12 + 5 },
])('$case: $total', async ({ on, type, imUser, total }) => {
  // No case uses the fx edition, so this slot alone decides imEnabled.
  imClientOnSlot.set(on);
  vi.spyOn(Pkg, 'type', 'get').mockReturnValue(type);
  layer.currentUserId = imUser;
  expect(await IMSrvImp.instance.getUnreadCount()).toBe(total);
});

// A non-integer count throws and costs the whole total, while null is skipped and leaves the
// categories' 2 + 3.
test.each([
  { counts: { likeCount: 'many' }, total: 0 },
  { counts: { likeCount: 1.5 }, total: 0 },
  { counts: { commentCount: null }, total: 5 },
])('counts $counts give $total; a failing call gives 0', async ({ counts, total }) => {
  im.sandbox.gateway.reply('messagecenter$countlist', { data: counts });
  expect(await IMSrvImp.instance.getUnreadCount()).toBe(total);
  // One rejected call rejects the whole Promise.all, so the null case falls from 5 to 0.
  im.sandbox.gateway.reply('messagecenter$platformnumberlist', { errorCode: 500, message: 'down' });
  expect(await IMSrvImp.instance.getUnreadCount()).toBe(0);
});
