/*
 * Drives the remove members page's controller against the sandbox server: who is offered, what is
 * sent, and how the page ends. `open` signs a user in and waits for the member list; a test then
 * toggles users and confirms. Success resolves `result` with true, while a failure leaves the page
 * open with its choice.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import { ChatGroupRemoveMembersAddress } from '../../../../manager/address/group-addresses.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, userC, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { SubViewUIStatus } from '../widget/member-select-ctr.ts';
import {
  ChatGroupRemoveMembersPageCtr,
  ChatGroupRemoveMembersPageModel,
} from './chat-group-remove-members-page-ctr.ts';

// "Gold Watchers": A owns it, B administers it, C and D are plain members.

const im = useImSandbox();
const gold = '70000001';
const userD = '80010004';
let ctr: ChatGroupRemoveMembersPageCtr;
let model: ChatGroupRemoveMembersPageModel;
let result: Promise<boolean | undefined>;

const page = useGroupPageTests([ChatGroupRemoveMembersAddress.path], () => ctr);
beforeEach(() => {
  // With D added there are two plain members, enough to check that several are removed by one
  // call.
  imStoreOf(im.sandbox.gateway)!.groups.get(gold)!.members.push(userD);
});

async function open(user: string): Promise<void> {
  im.user.setUser(user);
  // The same query twice: as text for `parse`, and as typed values for `uri`.
  const query = { groupId: gold, isOwner: 'false' };
  const uri = ChatGroupRemoveMembersAddress.uri({ groupId: gold, isOwner: false });
  model = new ChatGroupRemoveMembersPageModel('ChatGroupRemoveMembersPage');
  ({ ctr, result } = openedCtr(
    uri,
    new ChatGroupRemoveMembersPageCtr(),
    model,
    ChatGroupRemoveMembersAddress.parse(query),
  ));
  // Any status after the first loading ends the wait, since users can be chosen only from a loaded
  // list.
  await until(() => expect(model.status.value).not.toBe(SubViewUIStatus.initLoading));
}
const group = () => imStoreOf(im.sandbox.gateway)!.groups.get(gold)!;

test('an administrator is offered only the plain members and removes the chosen ones in one call', async () => {
  await open(userB);
  // The owner A and the administrator B, who is the one asking, are both left out.
  expect(model.members.value.map((member) => member.userId)).toEqual([userC, userD]);
  // D is tapped before C on purpose: the call below lists the ids in the order they were chosen,
  // not in the list's order.
  ctr.toggleUser(userD);
  ctr.toggleUser(userC);
  await ctr.clickConfirmBtn();
  expect(im.sandbox.gateway.paramsOf('im$groupchatmemeberremove')).toEqual([
    { userId: userB, groupChatId: gold, userIds: [userD, userC] },
  ]);
  expect(await result).toBe(true);
  expect(page.show).toHaveBeenCalledWith('Group member successfully removed');
  // The store keeps administrators apart from plain members, so removing C and D empties one list
  // and leaves B in the other.
  expect([group().members, group().managers]).toEqual([[], [userB]]);
});

test('a failed removal keeps the page and its choice; Done may be tapped again', async () => {
  await open(userA);
  ctr.toggleUser(userC);
  im.sandbox.gateway.injectFailure('im$groupchatmemeberremove', { kind: 'http', status: 502 });
  await ctr.clickConfirmBtn();
  expect(page.show).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  // The choice is kept and `sending` is false again; otherwise the next Done would be dropped.
  expect([model.selectUserList.value.length, model.sending.value]).toEqual([1, false]);
  expect(router.navigator.top?.settings.name).toBe(ChatGroupRemoveMembersAddress.path);
  // The injected failure is used up by the first call, so the same choice now goes through without
  // another tap on the user.
  await ctr.clickConfirmBtn();
  expect(await result).toBe(true);
});

test('a second Done while the first runs sends nothing more', async () => {
  await open(userA);
  ctr.toggleUser(userC);
  // Not awaited, so the second Done arrives while this call is still running.
  const first = ctr.clickConfirmBtn();
  await ctr.clickConfirmBtn();
  await first;
  expect(im.sandbox.gateway.paramsOf('im$groupchatmemeberremove')).toHaveLength(1);
});
