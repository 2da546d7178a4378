/*
 * Drives the transfer controller without its view against the sandbox's group store. Each test
 * opens the page through a shared helper, then searches or chooses a member and inspects the
 * model, the recorded requests, the stored group and the route stack. The confirmation dialog is
 * answered by popping its route with a value, just as its buttons do.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { pop, routeRecordsOf, router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import { ChatGroupAddress } from '../../../../manager/address/chat-addresses.ts';
import {
  ChatGroupSettingAddress,
  GroupManagerAddress,
  GroupTransferAddress,
  GroupTransferConfirmDialogAddress,
} from '../../../../manager/address/group-addresses.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, userC, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { GroupTransferPageCtr, GroupTransferPageModel } from './group-transfer-page-ctr.ts';

// "Gold Watchers": A owns it, B administers it, C is a member; D joins as a member below.

const im = useImSandbox();
const gold = '70000001';
const userD = '80010004';
const members = 'im$groupchatmemeberagg';
let ctr: GroupTransferPageCtr;
let model: GroupTransferPageModel;

/**
 * The controller is passed as a function because it is created later, in open(), and anew for each
 * test that calls it.
 */
const page = useGroupPageTests(
  [
    ChatGroupAddress.path,
    ChatGroupSettingAddress.path,
    GroupManagerAddress.path,
    GroupTransferAddress.path,
    GroupTransferConfirmDialogAddress.path,
  ],
  () => ctr,
);
beforeEach(() => {
  im.user.setUser(userA);
  imStoreOf(im.sandbox.gateway)!.groups.get(gold)!.members.push(userD);
});

async function open(): Promise<void> {
  const uri = GroupTransferAddress.uri({ groupId: gold });
  ({ ctr, model } = openedCtr(
    uri,
    new GroupTransferPageCtr(),
    new GroupTransferPageModel('GroupTransferPage'),
    GroupTransferAddress.parse({ groupId: gold }),
  ));
  // Done is set after the first member list arrives, so a test that goes on from here has rows to
  // work with.
  await until(() => expect(model.state.name).toBe('done'));
}
const shown = () => model.dataSource.value.map((member) => member.userId);
/**
 * The list of keywords doubles as a count of the member requests; the opening load is the first
 * entry, an empty one.
 */
const keywords = () => im.sandbox.gateway.paramsOf(members).map((params) => params.keyword);
const group = () => imStoreOf(im.sandbox.gateway)!.groups.get(gold)!;

test('lists the administrators first, then the members, never the owner', async () => {
  await open();
  expect(shown()).toEqual([userB, userC, userD]);
});

test('the keyword goes trimmed to the server, once per new keyword; a cleared field lists all again', async () => {
  await open();
  const field = model.editingController;
  field.text = '  two ';
  ctr.tapSearchBtn();
  await until(() => expect(shown()).toEqual([userB]));
  expect(field.text).toBe('two');
  // Field and stored keyword are both "two" now, so this tap sends nothing.
  ctr.tapSearchBtn();
  field.text = '';
  // An empty field over the stored "two" is a change, so the whole list is requested again; that
  // makes three requests in all.
  ctr.tapSearchBtn();
  await until(() => expect(shown()).toHaveLength(3));
  expect(keywords()).toEqual(['', 'two', '']);
});

test('a blank field never searched sends nothing; the field holds at most 100 characters', async () => {
  await open();
  model.editingController.text = '   ';
  // The three blanks are trimmed to an empty text that equals the stored keyword, so no load
  // starts.
  ctr.tapSearchBtn();
  // The limit works as a listener on the field: 120 characters are cut to 100 as soon as they are
  // set, with no tap needed.
  model.editingController.text = 'x'.repeat(120);
  expect(model.editingController.text).toHaveLength(100);
  expect(keywords()).toEqual(['']);
});

async function chooseAndAnswer(userId: string, answer: unknown): Promise<void> {
  // Not awaited yet: the promise settles after the dialog is popped, so waiting here would hang
  // the test.
  const choosing = ctr.chooseMember(userId);
  await until(() => expect(router.navigator.top?.settings.name).toBe(GroupTransferConfirmDialogAddress.path));
  // The name travels in memory, never in the dialog's address.
  const settings = router.navigator.top!.settings;
  expect(routeRecordsOf(settings.params).targetName).toBe('Trader Three');
  expect(settings.params.targetName).toBeUndefined();
  pop(answer);
  await choosing;
}

test('a cancelled confirmation sends nothing', async () => {
  await open();
  await chooseAndAnswer(userC, undefined);
  expect(im.sandbox.gateway.paramsOf('im$groupchattransfer')).toEqual([]);
  // The choice is stored before the dialog opens and a cancel does not clear it.
  expect(model.currentSelectUserId.value).toBe(userC);
});

test('a confirmed transfer hands the group over and closes every page above the group chat', async () => {
  // The pages a user passes through are stacked first, so the final check can show that those
  // between the chat and the transfer page are closed as well.
  for (const path of [ChatGroupAddress.path, ChatGroupSettingAddress.path, GroupManagerAddress.path])
    void router.push(`${path}?groupId=${gold}`);
  await open();
  await chooseAndAnswer(userC, 'confirm');
  // The page passes just the group and the chosen member; the operating user's id is added further
  // down.
  expect(im.sandbox.gateway.paramsOf('im$groupchattransfer')).toEqual([
    { operateUserId: userA, groupChatId: gold, userId: userC },
  ]);
  expect(group().ownerId).toBe(userC);
  expect(page.show).toHaveBeenCalledWith('Group transferred');
  expect(router.navigator.routes.map((route) => route.name)).toEqual(['/', ChatGroupAddress.path]);
});

test('a refused transfer keeps the page open and says so', async () => {
  await open();
  // The call rejects instead of answering false, which exercises the catch branch of the transfer.
  im.sandbox.gateway.injectFailure('im$groupchattransfer', { kind: 'http', status: 502 });
  await chooseAndAnswer(userC, 'confirm');
  expect(group().ownerId).toBe(userA);
  expect(page.show).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  // The route stack is cut back only after an accepted transfer, so the page is still on top.
  expect(router.navigator.top?.settings.name).toBe(GroupTransferAddress.path);
});
