/*
 * Opens the menu with various permissions and lists and compares the entries on screen, in their
 * order. The first table hands the lists over and expects no request; the second hands over
 * nothing usable and lets a mocked request answer or fail. Together they pin down that unknown
 * lists and empty lists lead to different menus.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { JsonMap } from 'vodad_base';
import { withRouteRecords } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { IMMyChatGroupEntity } from '../../../model/im-my-chat-group-entity.ts';
import { pagesOnScreen } from '../../../testing/page-screen.tsx';
import entryDialogPage from './chat-create-group-entry-dialog-page-view.tsx';

const group = { groupChatId: 'g1', groupName: 'Desk', currentPeopleNumber: 2 };
/**
 * The route carries the lists as an array holding one record with both of them.
 */
const lists = (ownerList: JsonMap[], joinList: JsonMap[]) => [{ ownerList, joinList }];
/**
 * Stands in for a request: only resume is called on it, and the promise is made at that moment, so
 * a rejection arises inside the controller's try.
 */
const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;

const show = pagesOnScreen();

async function entries(canCreateGroup: string | null, groupListData?: readonly JsonMap[]) {
  const params = withRouteRecords(canCreateGroup === null ? {} : { canCreateGroup }, { groupListData });
  show(entryDialogPage(params));
  // The plaza is in every menu, so its appearance means that load has ended, whatever the other
  // entries are.
  await screen.findByTestId('group-entry-plaza');
  // Ids are read in document order, so the tables check the order of the entries too.
  return screen.getAllByRole('button').map((button) => button.dataset.testid);
}

// Joined groups count as much as owned ones. The permission is read as true in any letter case,
// while a 1 or a missing value gives none.
test.each([
  ['no permission, no groups: the plaza alone', 'false', lists([], []), ['plaza']],
  [
    'permission and owned groups: all three, create first',
    'true',
    lists([group], []),
    ['create', 'plaza', 'mine'],
  ],
  ['only joined groups show my groups', null, lists([], [group]), ['plaza', 'mine']],
  ['permission given as TRUE, without groups', 'TRUE', lists([], []), ['create', 'plaza']],
  ['permission given as 1 is none', '1', lists([group], [group]), ['plaza', 'mine']],
])('%s', async (_, canCreate, data, shown) => {
  const load = vi.spyOn(GroupApi, 'getMyChatGroupList');
  expect(await entries(canCreate, data)).toEqual(shown.map((entry) => `group-entry-${entry}`));
  // Handed lists are enough even when both are empty: empty is an answer, not a reason to ask.
  expect(load).not.toHaveBeenCalled();
});

// An array holding only null counts as nothing handed over. After a rejected request the entry for
// own groups stays, since only lists known to be empty hide it.
test.each([
  [
    'handed none, it reads the lists itself',
    undefined,
    () => Promise.resolve(IMMyChatGroupEntity.from({ ownerList: [] })),
    ['plaza'],
  ],
  [
    'handed a null, it reads them',
    [null as unknown as JsonMap],
    () => Promise.resolve(IMMyChatGroupEntity.from({ joinList: [group] })),
    ['plaza', 'mine'],
  ],
  [
    'the lists unknown, the menu still shows and my groups reads them',
    undefined,
    () => Promise.reject(new Error('offline')),
    ['plaza', 'mine'],
  ],
])('%s', async (_, data, reply, shown) => {
  vi.spyOn(GroupApi, 'getMyChatGroupList').mockImplementation(() => task(reply));
  expect(await entries('false', data)).toEqual(shown.map((entry) => `group-entry-${entry}`));
});
