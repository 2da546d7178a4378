/*
 * Checks the administrators page against the sandbox gateway: what it counts, when it loads again
 * and what a failure leaves on screen. Each test opens the page as A through open, which fills the
 * shared ctr and model, and then compares the model with the stored group or with the number of
 * member requests.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { pop, router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import {
  GroupConfigManagerAddDeleteAddress,
  GroupConfigManagerAddress,
} from '../../../../manager/address/group-addresses.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { GroupConfigManagerPageCtr, GroupConfigManagerPageModel } from './group-config-manager-page-ctr.ts';

const im = useImSandbox();
const desk = '70000501';
const members = 'im$groupchatmemeberagg';
let ctr: GroupConfigManagerPageCtr;
let model: GroupConfigManagerPageModel;

const page = useGroupPageTests(
  [GroupConfigManagerAddress.path, GroupConfigManagerAddDeleteAddress.path],
  () => ctr,
);
beforeEach(() => {
  im.user.setUser(userA);
});

async function open(groupId = desk): Promise<void> {
  const uri = GroupConfigManagerAddress.uri({ groupId });
  ({ ctr, model } = openedCtr(
    uri,
    new GroupConfigManagerPageCtr(),
    new GroupConfigManagerPageModel('GroupConfigManagerPage'),
    GroupConfigManagerAddress.parse({ groupId }),
  ));
  // Either end state will do, since one test expects the first load to fail.
  await until(() => expect(['done', 'error']).toContain(model.state.name));
}
const loads = () => im.sandbox.gateway.paramsOf(members).length;

test('the owner and the count of administrators, over ten as it is', async () => {
  await open('70000502');
  expect([model.allMembersEntity.value?.owner?.nickname, model.managerCount]).toEqual(['Trader One', 10]);
  // Two more on top of the ten stored give 12, which shows that the count is not capped at the
  // limit.
  imStoreOf(im.sandbox.gateway)!.groups.get('70000502')!.managers.push('80010211', '80010212');
  await ctr.requestGroupInfo();
  expect(model.managerCount).toBe(12);
});

test.each([
  ['closed without a change', undefined],
  ['closed after a change', true],
])('the add or remove page %s loads the record again', async (_name, answer) => {
  await open();
  const before = loads();
  // Not awaited yet, because addMembers finishes only after the pushed page has closed; awaiting
  // it here would hang the test.
  const adding = ctr.addMembers();
  await until(() =>
    expect(router.navigator.top?.settings.name).toBe(GroupConfigManagerAddDeleteAddress.path),
  );
  // The page type was pushed as the number 0 and arrives as the string '0', having passed through
  // the address.
  expect(router.navigator.top?.settings.params).toMatchObject({ pageType: '0', groupId: desk });
  imStoreOf(im.sandbox.gateway)!.groups.get(desk)!.managers.push(userB);
  pop(answer);
  await adding;
  // Exactly one more request in both cases: the reload does not depend on the value the page
  // closed with.
  expect(loads()).toBe(before + 1);
  expect(model.managerCount).toBe(1);
});

test('a failed first load is the error state; a failed reload keeps what shows, with the toast', async () => {
  im.sandbox.gateway.injectFailure(members, { kind: 'http', status: 502 });
  await open();
  expect(model.state.name).toBe('error');
  await ctr.requestGroupInfo();
  expect(model.state.name).toBe('done');
  im.sandbox.gateway.injectFailure(members, { kind: 'http', status: 502 });
  await ctr.requestGroupInfo();
  expect([model.state.name, model.allMembersEntity.value?.owner?.userId]).toEqual(['done', userA]);
  // One toast for the failed first load and one for the failed reload; the successful load between
  // them shows none.
  expect(page.show).toHaveBeenCalledTimes(2);
});
