/*
 * Drives the group manager page's controller against the sandbox server: loading by role, the two
 * switches, and the result taken over from the join pattern page. `open` signs a user in, builds
 * the page and waits for its load to end, leaving `ctr` and `model` for the test. A setting is
 * held in three places, the model's field, the loaded record and the server's group, and the
 * switch tests require all three to agree after success and after refusal.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { pop, router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  GroupEntryPatternAddress,
  GroupManagerAddress,
} from '../../../../manager/address/group-addresses.ts';
import { JoinGroupType } from '../../../../model/enum/join-group-type.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { GroupManagerPageCtr, GroupManagerPageModel } from './group-manager-page-ctr.ts';

// A owns "Admin Desk", where B is a plain member; B administers nothing there until a test says so.

const im = useImSandbox();
const desk = '70000501';
const failed = 'Failed to connect the Network,please check the internet.';
let ctr: GroupManagerPageCtr;
let model: GroupManagerPageModel;

/**
 * Both paths are given because the last cases push the join pattern page from this one.
 */
const page = useGroupPageTests([GroupEntryPatternAddress.path, GroupManagerAddress.path], () => ctr);

async function open(user: string, groupId = desk): Promise<void> {
  im.user.setUser(user);
  const uri = GroupManagerAddress.uri({ groupId });
  ({ ctr, model } = openedCtr(
    uri,
    new GroupManagerPageCtr(),
    new GroupManagerPageModel('GroupManagerPage'),
    GroupManagerAddress.parse({ groupId }),
  ));
  // An error ends the wait as well, so the failed load can be opened the same way.
  await until(() => expect(['done', 'error']).toContain(model.state.name));
}
const group = () => imStoreOf(im.sandbox.gateway)!.groups.get(desk)!;

test('the owner gets the owner tools, an administrator only the shared ones', async () => {
  await open(userA);
  expect([model.role.ownerTools, model.isBan.value, model.isPublic.value]).toEqual([true, false, false]);
  expect(model.setJoinGroupType.value).toBe(JoinGroupType.everyone);
  // `open` is about to replace `ctr`, so the first page is disposed while it can still be reached.
  ctr.dispose();
  // B has to be a manager before opening: a plain member is turned away by the load, which then
  // reaches neither 'done' nor 'error'.
  group().members = group().members.filter((id) => id !== userB);
  group().managers.push(userB);
  await open(userB);
  expect([model.state.name, model.role.ownerTools]).toEqual(['done', false]);
});

test('a failed load is the error state with the network toast', async () => {
  // Injected before opening, because the request that must fail is the one sent by the load.
  im.sandbox.gateway.injectFailure('im$groupchatinfoagg', { kind: 'http', status: 502 });
  await open(userA);
  expect(model.state.name).toBe('error');
  expect(page.show).toHaveBeenCalledWith(failed);
});

// The last column is the value before the tap, and the expected one is its opposite. Muting has a
// route for each direction, while the public setting has one route that carries the value. So
// 'mute all off' starts from true, calls the unban route and ends with false everywhere.
describe.each([
  ['mute all on', 'clickforbiddenSpech', 'im$groupchatban', 'isBan', false],
  ['mute all off', 'clickforbiddenSpech', 'im$groupchatunban', 'isBan', true],
  ['public on', 'clickPublickDisplay', 'im$groupchatsetpublic', 'isPublic', false],
  ['public off', 'clickPublickDisplay', 'im$groupchatsetpublic', 'isPublic', true],
] as const)('%s', (_name, method, route, key, before) => {
  beforeEach(async () => {
    // Set on the server before opening, since the controller takes its switches from the loaded
    // record.
    group()[key] = before;
    await open(userA);
    expect(model[key].value).toBe(before);
  });

  test('taken: the switch, the record and the server hold the new value, one call', async () => {
    const calls = im.sandbox.gateway.paramsOf(route).length;
    await ctr[method]();
    expect([model[key].value, model.groupInfo.value?.[key], group()[key]]).toEqual([
      !before,
      !before,
      !before,
    ]);
    expect(im.sandbox.gateway.paramsOf(route).length).toBe(calls + 1);
    expect(page.show).not.toHaveBeenCalled();
  });

  test('refused: the switch and the record go back, with the failure toast', async () => {
    im.sandbox.gateway.injectFailure(route, { kind: 'http', status: 502 });
    const running = ctr[method]();
    // The switch has already flipped before the answer arrives; only then does the refusal put it
    // back.
    expect(model[key].value).toBe(!before);
    await running;
    expect([model[key].value, model.groupInfo.value?.[key], group()[key]]).toEqual([before, before, before]);
    expect(page.show).toHaveBeenCalledWith(failed);
  });
});

// The second tap finds `isBan` pending and returns. Were it let through, it would read the flipped
// value, true, and send an unban, so the final values matter as much as the single call.
test('a second toggle while the first runs sends nothing', async () => {
  await open(userA);
  const first = ctr.clickforbiddenSpech();
  await ctr.clickforbiddenSpech();
  await first;
  expect(im.sandbox.gateway.paramsOf('im$groupchatban')).toHaveLength(1);
  expect([model.isBan.value, group().isBan]).toEqual([true, true]);
});

// The columns are the result, the method shown, the method in the record and the invitation rule.
// [3, true] sets both methods to `noOne`. A pair of undefined values clears the shown method, but
// the record falls back to `byRequest` and false. Without a result everything keeps its loaded
// value.
test.each([
  ['the pair', [3, true], JoinGroupType.noOne, JoinGroupType.noOne, true],
  ['a pair without a code', [undefined, undefined], undefined, JoinGroupType.byRequest, false],
  ['no result', undefined, JoinGroupType.everyone, JoinGroupType.everyone, false],
] as const)('the join pattern page handing back %s', async (_name, result, shown, recorded, prohibit) => {
  await open(userA);
  const opening = ctr.clickJoinPattern();
  await until(() => expect(router.navigator.top?.settings.name).toBe(GroupEntryPatternAddress.path));
  // The address carries text, so code 1 and false arrive as '1' and 'false'.
  expect(router.navigator.top?.settings.params).toMatchObject({
    groupId: desk,
    currentSelectPattern: '1',
    isProhibitInvitation: 'false',
  });
  // Closes the pushed page with the result, which is what `clickJoinPattern` is waiting for.
  pop(result);
  await opening;
  expect(model.setJoinGroupType.value).toBe(shown);
  expect([model.groupInfo.value?.setJoinGroupType, model.groupInfo.value?.isProhibitInvitation]).toEqual([
    recorded,
    prohibit,
  ]);
});
