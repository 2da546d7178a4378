/*
 * Runs the invite page's controller and model without a view, against the IM sandbox in place of a
 * server. The setup signs in as the group's owner, adds the follow relations, and waits until both
 * tabs have loaded, since every test starts by reading their lists. The tests tick people, search,
 * send the invitation, and then check the requests the gateway recorded. The first one also
 * switches to the invited user and accepts, to show that the invitation leads to membership.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GroupApi } from '../../../api/group-api.ts';
import { userA, userB, useImSandbox } from '../../../testing/im-sandbox.ts';
import { decideNotice } from '../notification/group-notification-decision.ts';
import {
  ChatGroupYaoQingSelectPageCtr,
  ChatGroupYaoQingSelectPageModel,
} from './chat-group-yao-qing-select-page-ctr.ts';

// D owns "Plaza Invite Club" (70000604); here B and D follow each other, and A follows D only.

const im = useImSandbox();
const userD = '80010004';
const group = '70000604';
const listRoute = 'zarerazarovoda$getuserattentionsorfansv2';
let ctr: ChatGroupYaoQingSelectPageCtr;
let model: ChatGroupYaoQingSelectPageModel;

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  const { follows } = imStoreOf(im.sandbox.gateway)!;
  // Each pair reads follower>followed, so D ends up with one mutual follow, B, and two followers,
  // A and B.
  for (const pair of [`${userB}>${userD}`, `${userD}>${userB}`, `${userA}>${userD}`]) follows.add(pair);
  im.user.setUser(userD);
  model = new ChatGroupYaoQingSelectPageModel('ChatGroupYaoQingSelectPage');
  ctr = new ChatGroupYaoQingSelectPageCtr();
  // The model and the group id are attached before init, which starts the loading that the next
  // line waits for.
  ctr.attach(testHost, model, { groupId: group });
  ctr.init();
  await holds(() => model.tabs.every((tab) => tab.adapter.value?.state.name === 'done'));
});
// Hud.global is shared between tests, so a toast or overlay left open would carry over into the
// next one.
afterEach(() => {
  ctr.dispose();
  Hud.global.hide();
  vi.restoreAllMocks();
});

/**
 * The adapter is read again on each call, so the list is the one belonging to the latest search.
 */
const people = (index: number) => model.tabs[index].adapter.value!.data;
const names = (index: number) => people(index).map((person) => person.nickName);
async function search(index: number, text: string) {
  model.tabs[index].editingController.text = text;
  ctr.tapSearchBtn(index);
  await holds(() => model.tabs[index].adapter.value!.state.name === 'done');
}

test('people chosen in both tabs across searches go out in one call; each gets an invitation whose acceptance makes them a member', async () => {
  expect([names(0), names(1)]).toEqual([['Trader Two'], ['Trader One', 'Trader Two']]);
  // The tabs load side by side in no promised order, so the list types are sorted before
  // comparing: 2 for followers, 3 for mutual follows.
  expect(
    im.sandbox.gateway
      .paramsOf(listRoute)
      .map((p) => p.listType)
      .sort(),
  ).toEqual([2, 3]);
  ctr.toggle(people(0)[0]);
  await search(1, '  one ');
  // The search text is trimmed, and the trimmed form is written back to the box as well as sent as
  // the key.
  expect([model.tabs[1].editingController.text, names(1)]).toEqual(['one', ['Trader One']]);
  expect(im.sent(listRoute)).toMatchObject({ key: 'one', pageIndex: 1, listType: 2, groupId: group });
  ctr.toggle(people(1)[0]);
  // B ticked in the first tab shows ticked in the second, whose search is cleared again.
  await search(1, '');
  expect(people(1).map((person) => model.isTicked(person))).toEqual([true, true]);
  const done = vi.spyOn(Hud.global, 'showText');
  await ctr.inviteUsers();
  // One request carries both people in the order they were ticked, B from the first tab and then A
  // from the second.
  expect(im.sandbox.gateway.paramsOf('im$groupchatinvite')).toEqual([
    { userId: userD, groupChatId: group, inviteUserIds: [userB, userA] },
  ]);
  expect(done).toHaveBeenCalledWith('Invitation sent');

  // From here the sandbox answers as B, whose own notification list must hold the invitation.
  im.user.setUser(userB);
  const [invitation] = await GroupApi.requestGroupNotificationList(1).resume();
  expect([invitation.notificationIdType.code, invitation.status.code, invitation.groupChatId]).toEqual([
    3,
    1,
    group,
  ]);
  expect(await decideNotice(invitation, true)).toBe(true);
  const detail = await GroupApi.requestGroupInfo(group).resume();
  expect(detail.groupMembers.map((member) => member.userId)).toContain(userB);
});

test('unticking in one tab unticks in the other; a member cannot be ticked; an empty box after no search asks nothing', () => {
  // The followers tab lists A and then B, so index 1 is B, the same person as the first entry of
  // the mutual tab.
  const b = people(1)[1];
  ctr.toggle(b);
  expect(model.selectUserList.value.map((p) => p.userId)).toEqual([userB]);
  // The other tab holds its own object for B, so unticking here cannot depend on object identity.
  ctr.toggle(people(0)[0]);
  expect(model.selectUserList.value).toEqual([]);
  // The spread makes a plain copy marked as already in the group and leaves the listed person
  // unchanged; the cast is needed because a spread drops the class's methods.
  const member = { ...b, isExistGroup: true } as typeof b;
  ctr.toggle(member);
  expect(model.selectUserList.value).toEqual([]);
  const calls = im.sandbox.gateway.paramsOf(listRoute).length;
  ctr.tapSearchBtn(0);
  expect(im.sandbox.gateway.paramsOf(listRoute)).toHaveLength(calls);
});

test('a refused invitation keeps the page and its choice, with the network-failure toast', async () => {
  ctr.toggle(people(0)[0]);
  // The request itself goes through and answers false, so this covers a refusal and not a thrown
  // error.
  im.sandbox.gateway.reply('im$groupchatinvite', { data: false });
  const toast = vi.spyOn(model.hud, 'showText');
  await ctr.inviteUsers();
  expect(toast).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  // The choice is still there, so the user can send it again without ticking anyone anew.
  expect(model.selectUserList.value).toHaveLength(1);
});
