/*
 * Renders the whole groups page against a fake GroupApi whose reply each test releases by hand.
 * That lets a test look at the page between the handed lists and the server's, type in the
 * meantime and then see how the two combine. The assertions read rows and headers as English text,
 * so the language is loaded before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { JsonMap } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, withRouteRecords } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { backspace, KitTestScope, typeInto } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../api/group-api.ts';
import { IMMyChatGroupEntity } from '../../../model/im-my-chat-group-entity.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import myGroupsPage from './my-chat-group-list-page-view.tsx';

/**
 * The member count is the position plus one, so a row's text, such as "abc3 members", also tells
 * where the group stood before the filter.
 */
const named = (...names: string[]) =>
  names.map((groupName, i) => ({ groupChatId: `${groupName}-${i}`, groupName, currentPeopleNumber: i + 1 }));
/**
 * Set anew by each resume(); calling it settles that request with the given lists.
 */
let answer: (lists: JsonMap) => void;

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  vi.spyOn(GroupApi, 'getMyChatGroupList').mockImplementation(
    () =>
      ({
        resume: () =>
          new Promise<IMMyChatGroupEntity>(
            (resolve) => (answer = (lists) => resolve(IMMyChatGroupEntity.from(lists))),
          ),
      }) as never,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without handed lists the page's groupListData is undefined rather than a list holding undefined.
 */
const show = (handed?: JsonMap) =>
  render(
    <KitTestScope>
      <ComView component={myGroupsPage(withRouteRecords({}, { groupListData: handed && [handed] }))} />
    </KitTestScope>,
  );
const rows = () => screen.queryAllByTestId('my-groups-row').map((row) => row.textContent);
const headers = () =>
  [screen.getByTestId('my-groups-owned'), screen.getByTestId('my-groups-joined')].map((h) => h.textContent);
const field = () => screen.getByTestId<HTMLInputElement>('my-groups-search-input');
const clear = () => fireEvent.click(screen.getByTestId('my-groups-search-clear'));

test("the handed lists show at once; the server's then replace them, filtered by the search typed meanwhile", async () => {
  show({ ownerList: named('Desk'), joinList: named('Gold') });
  expect(await screen.findAllByTestId('my-groups-row')).toHaveLength(2);
  expect(headers()).toEqual(['Groups I created (1)', 'Groups I joined (1)']);
  // "abc" less one letter leaves "ab". Of the reply, "Abacus" is kept among the owned, and "cab",
  // "Lab Two" and "abc" among the joined; "Fx" and "Gold" fall out, hence the counts 1 and 3.
  typeInto(field(), 'abc');
  backspace(field());
  act(() => answer({ ownerList: named('Abacus', 'Fx'), joinList: named('cab', 'Lab Two', 'abc', 'Gold') }));
  await screen.findByText('Abacus');
  // As if "ab" had been typed directly.
  expect(rows()).toEqual(['Abacus1 members', 'cab1 members', 'Lab Two2 members', 'abc3 members']);
  expect(headers()).toEqual(['Groups I created (1)', 'Groups I joined (3)']);
  typeInto(field(), 'z');
  expect([rows(), headers()]).toEqual([[], ['Groups I created (0)', 'Groups I joined (0)']]);
  clear();
  // Clearing brings back all 2 owned and 4 joined groups, though "z" had emptied both lists.
  expect(rows()).toHaveLength(6);
});

test.each([
  ['empty handed lists', { ownerList: [], joinList: [] }],
  ['no handed lists', undefined],
])('%s: the empty state until the reply brings groups', async (_, handed) => {
  show(handed);
  // Only handed lists that are empty give the empty state; with none handed hasNoGroups is false
  // for null, so that case goes straight to the reply.
  if (handed) expect(await screen.findByTestId('my-groups-empty')).toBeTruthy();
  act(() => answer({ ownerList: [], joinList: named('Gold') }));
  await screen.findByText('Gold');
  expect(screen.queryByTestId('my-groups-empty')).toBeNull();
  expect(rows()).toEqual(['Gold1 members']);
});

test('group names stay literal text', async () => {
  const names = xssRows.slice(0, 12);
  show({ ownerList: named(...names), joinList: [] });
  await screen.findAllByTestId('my-groups-row');
  // getByText throws unless exactly one element shows the name, so each name must appear whole, as
  // text.
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  const found = markupOf(screen.getByTestId('my-groups'));
  expect(found.filter((item) => /script|onerror|onload|javascript|iframe|meta/i.test(item))).toEqual([]);
});
