/*
 * Runs the add and remove administrators controller against a sandbox gateway whose group store
 * the tests can read and change. Each test signs in as A, opens the page on a group through open,
 * drives the controller directly and then checks the model, the calls sent and the stored group.
 * The variables ctr, model and result are shared and are filled by open, so nothing may use them
 * before it has run.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { beforeEach, expect, test } from 'vitest';
import { GroupConfigManagerAddDeleteAddress } from '../../../../manager/address/group-addresses.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { SubViewUIStatus } from '../widget/member-select-ctr.ts';
import {
  GroupConfigManagerAddDeletePageCtr,
  GroupConfigManagerAddDeletePageModel,
  GroupConfigManagerAddDeleteType,
} from './group-config-manager-add-delete-page-ctr.ts';

// "Admin Desk": A owns it, B and D are plain members. "Full Bench" has ten administrators already.

const im = useImSandbox();
const desk = '70000501';
const bench = '70000502';
const userD = '80010004';
const setRoute = 'im$groupchatmemebersetmanager';
let ctr: GroupConfigManagerAddDeletePageCtr;
let model: GroupConfigManagerAddDeletePageModel;
let result: Promise<boolean | undefined>;

/**
 * The controller is passed as a function because ctr is still unassigned when this line runs; open
 * sets it later. The returned show is the spy that the toast checks use.
 */
const page = useGroupPageTests([GroupConfigManagerAddDeleteAddress.path], () => ctr);
beforeEach(() => {
  im.user.setUser(userA);
});

/**
 * Opens the page as a route would, with the page type as a string for parse, and waits for the
 * first list to settle. Leaving initLoading covers failure too, so the test of a failed list can
 * use the same helper.
 */
async function open(groupId: string, pageType: number): Promise<void> {
  const uri = GroupConfigManagerAddDeleteAddress.uri({ groupId, pageType });
  const parsed = GroupConfigManagerAddDeleteAddress.parse({ groupId, pageType: String(pageType) });
  model = new GroupConfigManagerAddDeletePageModel('GroupConfigManagerAddDeletePage');
  ({ ctr, result } = openedCtr(uri, new GroupConfigManagerAddDeletePageCtr(), model, parsed));
  await until(() => expect(model.status.value).not.toBe(SubViewUIStatus.initLoading));
}
/**
 * Types a keyword and submits it, then waits for the loading HUD to go. When the controller sends
 * nothing there is no HUD to wait for, and this returns at once.
 */
async function search(text: string): Promise<void> {
  model.editingController.text = text;
  ctr.tapSearchBtn();
  await until(() => expect(Hud.global.content?.kind).not.toBe('loading'));
}
const listed = () => model.members.value.map((member) => member.userId);
const chosen = () => model.selectUserList.value.map((member) => member.userId);
/**
 * Returns the sandbox's own record rather than a copy, so a test can arrange members before open
 * and see the effect of a call afterwards. The id must exist in the store.
 */
const group = (id: string) => imStoreOf(im.sandbox.gateway)!.groups.get(id)!;

test('people chosen under two keywords stay chosen and go in one call; the page closes with true', async () => {
  await open(desk, 0);
  expect([model.enumPageType, listed()]).toEqual([GroupConfigManagerAddDeleteType.add, [userB, userD]]);
  await search('two');
  expect(listed()).toEqual([userB]);
  ctr.toggleUser(userB);
  await search('four');
  expect(listed()).toEqual([userD]);
  ctr.toggleUser(userD);
  expect(chosen()).toEqual([userB, userD]);
  await ctr.clickConfirmBtn();
  // The second search dropped B from the list but not from the selection, so one call carries both
  // ids in the order they were chosen.
  expect(im.sandbox.gateway.paramsOf(setRoute)).toEqual([
    { userId: userA, groupChatId: desk, targetUserIds: [userB, userD] },
  ]);
  // The result promise settles with the value the page was closed with.
  expect(await result).toBe(true);
  expect(group(desk).managers).toEqual([userB, userD]);
});

test('unchoosing the last chosen avatar unticks its row and leaves nothing to send', async () => {
  await open(desk, 0);
  ctr.toggleUser(userD);
  expect(model.isChosen(userD)).toBe(true);
  ctr.toggleUser(userD);
  expect([model.isChosen(userD), chosen()]).toEqual([false, []]);
  // Confirming an empty selection must not reach the gateway, so the list of recorded calls stays
  // empty.
  await ctr.clickConfirmBtn();
  expect(im.sandbox.gateway.paramsOf(setRoute)).toEqual([]);
});

test('the eleventh administrator is refused with the server’s own words, and the page keeps its choice', async () => {
  await open(bench, 0);
  ctr.toggleUser(userB);
  await ctr.clickConfirmBtn();
  expect(page.show).toHaveBeenCalledWith('A group has at most 10 administrators.');
  expect(chosen()).toEqual([userB]);
  // Both checks are needed: the count shows that nobody was added, and the lookup shows that B did
  // not take another administrator's place.
  expect([group(bench).managers.length, group(bench).managers.includes(userB)]).toEqual([10, false]);
  // The page is still on top, so a refusal does not close it and the user can change the choice.
  expect(router.navigator.top?.settings.name).toBe(GroupConfigManagerAddDeleteAddress.path);
});

test('the delete direction lists the administrators and takes the role away', async () => {
  // The roles are arranged before open because the page fetches its list while opening. B is the
  // one administrator and D the one plain member.
  group(desk).members = [userD];
  group(desk).managers = [userB];
  await open(desk, 1);
  expect([model.enumPageType, listed()]).toEqual([GroupConfigManagerAddDeleteType.delete, [userB]]);
  ctr.toggleUser(userB);
  await ctr.clickConfirmBtn();
  expect(await result).toBe(true);
  // Losing the role moves B back to the plain members, at the end of the list after D.
  expect([group(desk).managers, group(desk).members]).toEqual([[], [userD, userB]]);
});

test('a failed list shows the error state and the toast; the retry lists everyone', async () => {
  im.sandbox.gateway.injectFailure('im$groupchatmemeberagg', { kind: 'http', status: 502 });
  await open(desk, 0);
  expect(model.status.value).toBe(SubViewUIStatus.abnormalWithoutData);
  expect(page.show).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  // The injected failure was used up by the first request, so the same call now succeeds.
  await ctr.loadList();
  expect([model.status.value, listed()]).toEqual([SubViewUIStatus.normalWithData, [userB, userD]]);
});

test('a keyword nobody matches is the empty list; a blank keyword over none sends nothing', async () => {
  await open(desk, 0);
  await search('nobody');
  expect(model.status.value).toBe(SubViewUIStatus.normalNoData);
  // The count is taken after the first search so that the check below sees just what the second
  // one adds. Submitting "nobody " leaves "nobody" in the box and makes no further request.
  const calls = im.sandbox.gateway.paramsOf('im$groupchatmemeberagg').length;
  await search('nobody ');
  expect(model.editingController.text).toBe('nobody');
  expect(im.sandbox.gateway.paramsOf('im$groupchatmemeberagg')).toHaveLength(calls);
});
