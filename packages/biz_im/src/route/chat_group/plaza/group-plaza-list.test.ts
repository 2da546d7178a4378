/*
 * Drives a GroupPlazaList without a view, against the sandbox's gateway. User B is set and a new
 * list made before each test; `shown` then loads a keyword and gives back the adapter, whose rows
 * the tests join, refresh or extend. The effects are read in three places: the rows and their join
 * states on the list, the toasts on the global HUD, and the top route of the navigator.
 */
import { holds } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { beforeEach, expect, test, vi } from 'vitest';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { ChatGroupSimpleIntroduceDialogAddress } from '../../../manager/address/group-addresses.ts';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import { useGroupPageTests } from '../../../testing/group-page-tests.ts';
import { userB, useImSandbox } from '../../../testing/im-sandbox.ts';
import { GroupPlazaList } from './group-plaza-list.ts';

// B looks for groups: "Plaza Apply Desk" (70000601) takes requests, "Plaza Open Floor" (70000602)
// anyone, "Plaza Closed Room" (70000603) no one.

const im = useImSandbox();
const listRoute = 'im$groupchatgroupchatlist';
let list: GroupPlazaList;

// The list goes in as a function because it gets its value only in beforeEach, after this call has
// run.
useGroupPageTests([ChatGroupAddress.path, ChatGroupSimpleIntroduceDialogAddress.path], () => list);
beforeEach(async () => {
  im.user.setUser(userB);
  list = new GroupPlazaList();
  // The tests tell an opened chat from none by the top route, so each starts with the root on top.
  await holds(() => top()?.name === '/');
});

/**
 * `show` returns while its load still runs and swallows a failure, so the adapter's state tells
 * when the rows are there.
 */
async function shown(keyword = '') {
  const adapter = list.show(keyword);
  await holds(() => adapter.state.name === 'done');
  return adapter;
}
const ids = () => list.adapter.value!.data.map((group) => group.groupChatId);
const top = () => router.navigator.routes.at(-1);

// Columns: title, group id, expected toast or null, the join state shown afterwards, and whether
// the chat opens.
test.each([
  ['method 1 joins and opens the chat', '70000602', null, UserInGroupState.member, true],
  ['method 2 applies and stays', '70000601', null, UserInGroupState.applied, false],
  [
    'method 3 shows the server tip only',
    '70000603',
    'This group takes no new members.',
    UserInGroupState.notMember,
    false,
  ],
] as const)('%s', async (_, groupId, tip, state, opens) => {
  const toast = vi.spyOn(Hud.global, 'showText');
  await shown('Plaza');
  const group = list.adapter.value!.data.find((row) => row.groupChatId === groupId)!;
  await list.join(group);
  expect(im.sent('im$groupchatuserjoingroupchat')).toMatchObject({
    userId: userB,
    groupChatId: groupId,
    source: 1,
  });
  // A mark holds member or applied and nothing else, so notMember for the closed room means that
  // no mark was set.
  expect(list.stateOf(group)).toBe(state);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(tip ? [tip] : []);
  if (opens) await holds(() => top()?.name === ChatGroupAddress.path);
  if (opens) expect(ChatGroupAddress.parse(top()!.settings.params).groupId).toBe(groupId);
  else expect(top()?.name).toBe('/');
});

test('a join reply without data is a network failure: nothing opens and the row keeps its state', async () => {
  const toast = vi.spyOn(Hud.global, 'showText');
  await shown('Plaza');
  const group = list.adapter.value!.data[0];
  im.sandbox.gateway.reply('im$groupchatuserjoingroupchat', { data: null });
  await list.join(group);
  expect(toast).toHaveBeenLastCalledWith('Failed to connect the Network,please check the internet.');
  expect(list.stateOf(group)).toBe(group.userInGroupState);
  expect(top()?.name).toBe('/');
});

test('a server that repeats its groups lists each once: a pull-up adds only new ones and ends when none come', async () => {
  const card = (id: string) => ({
    groupChatId: id,
    groupName: `G${id}`,
    avatar: '',
    description: '',
    currentPeopleNumber: 1,
    userInGroupState: 0,
  });
  // Traced through unlistedGroups: the first load keeps 1 and 2 and drops the second 1; the
  // pull-up finds 2 listed and adds 3; the next finds 1 and 3 listed and adds nothing, which ends
  // the list.
  const replies = [
    [card('1'), card('2'), card('1')],
    [card('2'), card('3')],
    [card('1'), card('3')],
  ];
  let call = 0;
  // The index stops at 2, so the refresh, as the fourth call, gets the last reply again.
  im.sandbox.gateway.handle(listRoute, () => ({ items: replies[Math.min(call++, 2)] }));
  const adapter = await shown();
  expect(ids()).toEqual(['1', '2']);
  await adapter.loadMore();
  expect(ids()).toEqual(['1', '2', '3']);
  await adapter.loadMore();
  expect([ids(), adapter.more]).toEqual([['1', '2', '3'], false]);
  // A pull-down starts over with what the server gives now.
  await adapter.refresh();
  // As a further page this reply added nothing; a refresh compares it with no rows, so 1 and 3
  // both stay and 2 is gone.
  expect(ids()).toEqual(['1', '3']);
  expect(im.sandbox.gateway.paramsOf(listRoute).at(-1)).toEqual({ userId: userB, keyword: '' });
});

test('a join mark stays while the server reports the state it replaced, and yields to a new one', async () => {
  await shown('Plaza');
  const apply = list.adapter.value!.data.find((row) => row.groupChatId === '70000601')!;
  await list.join(apply);
  await list.adapter.value!.refresh();
  // The group is looked up again among the refreshed rows. Its mark, from notMember to applied,
  // still fits the state reported, so applied is shown.
  const again = list.adapter.value!.data.find((row) => row.groupChatId === '70000601')!;
  expect([again.userInGroupState, list.stateOf(again)]).toEqual([
    UserInGroupState.notMember,
    UserInGroupState.applied,
  ]);
  // The owner agreed meanwhile, and the groups come back in another order.
  im.sandbox.gateway.reply(listRoute, {
    data: {
      items: [
        { groupChatId: '70000602', userInGroupState: 0 },
        { groupChatId: '70000601', userInGroupState: 1 },
      ],
    },
  });
  await list.adapter.value!.refresh();
  // 70000601 now reports 1 while its mark was made from 0, so the row's own state counts. 70000602
  // has no mark, though it now stands first.
  expect(list.adapter.value!.data.map((row) => list.stateOf(row))).toEqual([
    UserInGroupState.notMember,
    UserInGroupState.member,
  ]);
});

test('a search made while a pull on the hint waits wins over the pull, and no overlay outlasts its search', async () => {
  // The first `show` disposes the pull's adapter; the second disposes the first search, hiding its
  // overlay before raising a new one. The pull then finds that `pulled` is no longer its adapter
  // and returns without touching the list.
  const pulled = list.pull('');
  const first = list.show('Plaza Open');
  const second = list.show('Plaza');
  await pulled;
  await holds(() => second.state.name === 'done');
  expect([list.adapter.value === second, first.keyword, ids().length > 1]).toEqual([
    true,
    'Plaza Open',
    true,
  ]);
  expect(Hud.global.content).toBeUndefined();
});
