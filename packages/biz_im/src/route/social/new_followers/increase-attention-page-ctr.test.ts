/*
 * Drives the controller and its model without a view, against a sandbox gateway whose store keeps
 * followers and follows. `beforeEach` seeds the relations and signs in A, `open` loads the list,
 * and the tests then tap and compare the status in the model, the calls the gateway recorded and
 * the store. Forced replies and failures must be set before the tap that meets them. `ctr` and
 * `model` are shared, so `open` has to run in each test before `afterEach` disposes the
 * controller.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChatPageAddress } from '../../../manager/address/chat-addresses.ts';
import type { MessageCenterAttentionEntityData } from '../../../model/community-entities.ts';
import { FollowerStatus, followerLabel, followerStatusAfter } from '../../../model/enum/follower-status.ts';
import { FollowState } from '../../../model/enum/follow-state.ts';
import { userA, userB, userC, useImSandbox } from '../../../testing/im-sandbox.ts';
import { DoubleClickClass } from '../../../util/double-click.ts';
import { IncreaseAttentionPageCtr, IncreaseAttentionPageModel } from './increase-attention-page-ctr.ts';

// The new followers against the sandbox: A is followed by B (mutual), C (A does not follow back),
// D (no relation left) and the service desk S (whom A follows, who does not follow A).

const im = useImSandbox();
const [userD, userS] = ['80010004', '80019000'];
const attentionRoute = 'usercenter$attentionuser';
const statusRoute = 'usercenter$getattentionstatusv2';
let ctr: IncreaseAttentionPageCtr;
let model: IncreaseAttentionPageModel;

beforeEach(async () => {
  DoubleClickClass.reset();
  await VodadLocalizations._load({ languageCode: 'en' });
  const store = imStoreOf(im.sandbox.gateway)!;
  // Spaces the entries a minute apart, with C the oldest at three minutes before the base time and
  // S the newest at one. B is not added here because the sandbox already lists that follower.
  for (const [from, minutes] of [
    [userC, 3],
    [userD, 2],
    [userS, 1],
  ] as const)
    store.followers.push({ userId: userA, fromUserId: from, time: 1766898000000 - minutes * 60_000 });
  // A key reads `follower>followed`: C follows A here, and A follows S on the next line. D gets no
  // key, so D is listed as a follower without any follow behind it.
  store.follows.add(`${userC}>${userA}`);
  store.follows.add(`${userA}>${userS}`);
  im.user.setUser(userA);
  // The chat route needs an entry before a mutual follower's tap can push it; an empty one is
  // enough, as just the route and its parameters are checked.
  addEmptyRoutes([ChatPageAddress.path]);
  void router.pushAsRoot('/');
});
afterEach(() => {
  ctr.dispose();
  Hud.global.hide();
  vi.restoreAllMocks();
});

/**
 * Builds the page by hand: the model is attached before `init`, and the wait ends once a row has
 * arrived. A list that stays empty would never satisfy it, so a test expecting no rows has to wait
 * for the adapter's state instead.
 */
async function open(): Promise<readonly MessageCenterAttentionEntityData[]> {
  model = new IncreaseAttentionPageModel('IncreaseAttentionPage');
  ctr = new IncreaseAttentionPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  await holds(() => (model.adapter.value?.data.length ?? 0) > 0);
  return model.adapter.value!.data;
}
const rowOf = (userId: string) => model.adapter.value!.data.find((row) => row.userInfo?.userId === userId)!;
/**
 * Goes through the model, so a status changed by a tap wins over the one in the loaded row.
 */
const stateOf = (userId: string) => model.stateOf(rowOf(userId));
/**
 * One gateway call can carry several routes, with `params` in the same order; the index of the
 * follow route therefore picks its own parameters out of a batch.
 */
const attentionCalls = () =>
  im.sandbox.gateway.calls
    .filter((call) => call.routes.includes(attentionRoute))
    .map((call) => call.params[call.routes.indexOf(attentionRoute)]);

// Columns: case name, user, status before, button label, status after, toast. D and C both start
// as offered, yet C already follows A, so the same tap ends in following for D and mutual for C.
test.each([
  ['no relation', userD, FollowerStatus.offered, 'Follow', FollowerStatus.following, 'Followed'],
  [
    'a follower not followed back',
    userC,
    FollowerStatus.offered,
    'Follow Back',
    FollowerStatus.mutual,
    'Followed',
  ],
  [
    'a user only followed',
    userS,
    FollowerStatus.following,
    'Following',
    FollowerStatus.offered,
    'Unfollowed successfully',
  ],
])(
  '%s (user %s): its button, a tap and the relation after, with one follow call',
  async (_, id, before, label, after, toast) => {
    const show = vi.spyOn(Hud.global, 'showText');
    await open();
    const shown = followerLabel(stateOf(id), rowOf(id).userInfo!.isAttentionCurrent);
    expect([stateOf(id), shown(VodadLocalizations.current!)]).toEqual([before, label]);
    // Deliberately not awaited: `followOnTap` runs synchronously up to its first request, so the
    // user is already pending on the next line. The second tap then returns at the pending check,
    // which is why a single follow call is expected below.
    const tap = ctr.followOnTap(id);
    expect(model.pending.value.has(id)).toBe(true);
    await ctr.followOnTap(id);
    await tap;
    expect([stateOf(id), model.pending.value.has(id)]).toEqual([after, false]);
    expect(attentionCalls()).toEqual([{ userId: userA, attentionedUserId: id }]);
    expect(show).toHaveBeenCalledWith(toast);
  },
);

// The relation the server reports after the follow call, read against the row's status at the tap.
test.each([
  [1, FollowerStatus.offered, FollowerStatus.following],
  [1, FollowerStatus.following, FollowerStatus.offered],
  [2, FollowerStatus.offered, FollowerStatus.mutual],
  [3, FollowerStatus.offered, FollowerStatus.mutual],
  [3, FollowerStatus.following, FollowerStatus.mutual],
  [2, FollowerStatus.following, FollowerStatus.following],
  [0, FollowerStatus.offered, FollowerStatus.offered],
  [0, FollowerStatus.following, FollowerStatus.offered],
  [7, FollowerStatus.offered, FollowerStatus.offered],
])('a follow answered with relation %i from %s shows %s', async (relation, before, after) => {
  // Checks the mapping alone first, then the same row through a real tap. Relation 1 shows why the
  // earlier status matters: from offered it gives following, from following it gives offered.
  expect(followerStatusAfter(relation, before)).toBe(after);
  // D starts as offered and S as following, so the wanted starting status selects the user.
  const id = before === FollowerStatus.offered ? userD : userS;
  // Fixes the answer of the status route alone; the follow call still reaches the store.
  im.sandbox.gateway.reply(statusRoute, { data: relation });
  await open();
  expect(stateOf(id)).toBe(before);
  await ctr.followOnTap(id);
  expect(stateOf(id)).toBe(after);
});

test('a failed relation call after a follow leaves the button as it was', async () => {
  im.sandbox.gateway.injectFailure(statusRoute, { kind: 'service', errorCode: 500, message: 'busy' });
  await open();
  await ctr.followOnTap(userD);
  // The follow itself went through, so the store and the button differ here: without a relation
  // code the controller writes no new status, and `finally` still clears the pending mark.
  expect(imStoreOf(im.sandbox.gateway)!.following(userA, userD)).toBe(true);
  expect([stateOf(userD), model.pending.value.has(userD)]).toEqual([FollowerStatus.offered, false]);
});

test('a mutual follower opens the private chat with the follower, without a follow call', async () => {
  await open();
  expect(stateOf(userB)).toBe(FollowerStatus.mutual);
  await ctr.followOnTap(userB);
  // The chat branch returns before `setPending` and before any follow request, so the new top
  // route is the sign that the tap was handled.
  await holds(() => router.navigator.routes.at(-1)?.name === ChatPageAddress.path);
  const top = router.navigator.routes.at(-1)!;
  expect(ChatPageAddress.parse(top.settings.params).id).toBe(userB);
  expect(attentionCalls()).toEqual([]);
});

test('a failed follow call leaves the button as it was and says why', async () => {
  im.sandbox.gateway.injectFailure(attentionRoute, {
    kind: 'service',
    errorCode: 500,
    message: 'follow refused',
  });
  const show = vi.spyOn(Hud.global, 'showText');
  await open();
  await ctr.followOnTap(userC);
  expect([stateOf(userC), model.pending.value.has(userC)]).toEqual([FollowerStatus.offered, false]);
  // The toast carries the service's own message, passed on by `showFailure`; the relation is not
  // asked for after this failure.
  expect(show).toHaveBeenCalledWith('follow refused');
  expect(imStoreOf(im.sandbox.gateway)!.following(userA, userC)).toBe(false);
});

test("a follow made by another user lists them in the followed user's new followers after a refresh", async () => {
  await open();
  // The signed-in user is shared by both controllers, so it must be switched before each step that
  // acts for the other person.
  im.user.setUser(userC);
  const asC = new IncreaseAttentionPageCtr();
  const modelC = new IncreaseAttentionPageModel('IncreaseAttentionPage');
  asC.attach(testHost, modelC, {});
  asC.init();
  // C has no followers yet, so the end of loading is awaited rather than a first row.
  await holds(() => modelC.adapter.value?.state.name === 'done');
  expect(modelC.adapter.value!.data).toEqual([]);
  im.user.setUser(userA);
  await ctr.followOnTap(userC);
  im.user.setUser(userC);
  await modelC.adapter.value!.refresh();
  const row = modelC.adapter.value!.data[0];
  // C followed A from the start, so A's follow makes the relation mutual. C's open list learns of
  // it through the refresh.
  expect([row.userInfo?.userId, modelC.stateOf(row)]).toEqual([userA, FollowerStatus.mutual]);
  asC.dispose();
});

test('with at most 20 followers the recommended users are offered; closed, they stay away after a refresh', async () => {
  await open();
  await holds(() => model.attentionList.value.length > 0);
  expect(model.attentionList.value.map((user) => user.userId)).toEqual([userC]);
  await ctr.recommendFollowOnTap(userC);
  expect(model.attentionList.value[0].attentionStauts).toBe(FollowState.following);
  // Closing empties the list and also tells the adapter. The refresh matters because its callback
  // assigns `attentionList` anew, which would undo a close that had merely emptied the list.
  ctr.closeRecommendOnTap();
  await model.adapter.value!.refresh();
  expect(model.attentionList.value).toEqual([]);
});

test('more than 20 followers: no recommended users are asked for', async () => {
  const store = imStoreOf(im.sandbox.gateway)!;
  // Repeats B as the follower, since entries are counted rather than distinct people: 21 here,
  // three from `beforeEach` and B's own make the 25 expected below.
  for (let i = 0; i < 21; i++) store.followers.push({ userId: userA, fromUserId: userB, time: i });
  await open();
  await holds(() => model.adapter.value?.state.name === 'done');
  expect(model.adapter.value!.total).toBe(25);
  // An empty list could also come from an empty answer, so the recorded calls are checked to show
  // that no request was made.
  expect(
    im.sandbox.gateway.calls.some((call) => call.routes.includes('zarerazarovoda$getsuggestedusers')),
  ).toBe(false);
  expect(model.attentionList.value).toEqual([]);
});
