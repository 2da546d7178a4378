/*
 * Mounts the group members page on a stubbed GroupApi.getGroupChatMembers and checks what it
 * draws. Raw people from person go through GroupMemberListEntity.from in reply, so the page gets
 * an entity parsed as a real reply would be. Each test stubs the request before show mounts the
 * page, then waits for a text on screen before it reads the rows. The cases cover the order,
 * badges and search of a full list, an owner alone, a failed request, and markup in names.
 */
import { screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { backspace, typeInto } from 'vodad_ui/testing';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupMemberListEntity } from '../../../model/group/group-member-list-entity.ts';
import { answering, failing, pagesOnScreen } from '../../../testing/page-screen.tsx';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import groupMembersPage from './group-members-page-view.tsx';

/**
 * The user fields are spread last, so a test can add badges and also replace the avatar. The
 * avatar path comes from the nickname's length: "Olga" gets 4.svg.
 */
const person = (nickname: string, user: Record<string, unknown> = {}) => ({
  userId: `id-${nickname}`,
  nickname,
  aggData: { user: { avatarAddress: `/__pictures/avatar/${nickname.length}.svg`, ...user } },
});
const reply = (json: Record<string, unknown>) =>
  vi.spyOn(GroupApi, 'getGroupChatMembers').mockReturnValue(answering(GroupMemberListEntity.from(json)));

const screenOf = pagesOnScreen();
const show = () => screenOf(groupMembersPage({ groupChatId: '70000304' }));
const rows = () => screen.queryAllByTestId('group-member-row');
/**
 * A row without a badge image reads as an empty string, so all rows compare in one array.
 */
const badgeOf = (row: HTMLElement) =>
  row.querySelector('.group-members__badge img')?.getAttribute('src') ?? '';

test('the owner and the managers under one title, the members under the other; a search narrows them, not the count', async () => {
  const call = reply({
    owner: person('Olga', {
      IdentityIcons: ['/__pictures/logo/owner.svg'],
      VipIcon2: '/__pictures/logo/vip-o.svg',
    }),
    managers: [person('anvil', { VipIcon2: '/__pictures/logo/vip-m.svg', staffTag: 'Dealer' })],
    members: [person('bananA', { VipIcon2: '' }), person('cherry')],
  });
  show();
  await screen.findByText('Members(4)');
  expect(call).toHaveBeenCalledWith('70000304');
  expect(screen.getByText('Owner and Admins')).toBeTruthy();
  expect(rows().map((row) => within(row).getByTestId('group-member-name').textContent)).toEqual([
    'Olga',
    'anvil',
    'bananA',
    'cherry',
  ]);
  // Olga carries both an identity icon and a VIP icon, and the identity icon wins. The manager
  // falls back to the VIP icon. An empty VipIcon2 and a missing one both leave the row without a
  // badge.
  expect(rows().map(badgeOf)).toEqual(['/__pictures/logo/owner.svg', '/__pictures/logo/vip-m.svg', '', '']);
  expect(within(rows()[1]).getByText('Dealer')).toBeTruthy();

  const box = screen.getByRole<HTMLInputElement>('textbox');
  // The match ignores case and position: "AN" is found at the start of "anvil" and inside
  // "bananA", but not in "Olga" or "cherry".
  typeInto(box, 'AN');
  await until(() =>
    expect(rows().map((row) => within(row).getByTestId('group-member-name').textContent)).toEqual([
      'anvil',
      'bananA',
    ]),
  );
  expect(screen.getByText('Members(4)')).toBeTruthy();
  typeInto(box, 'xyz');
  await until(() => expect(rows()).toEqual([]));
  expect([screen.queryByText('Owner and Admins'), screen.queryByText('Members')]).toEqual([null, null]);
  // The typed texts add up in the box, "AN" and then "xyz", so five backspaces empty it and bring
  // back all four rows.
  for (let i = 0; i < 5; i++) backspace(box);
  await until(() => expect(rows()).toHaveLength(4));
});

test('an owner alone shows the first section only and counts one', async () => {
  reply({ owner: person('Olga') });
  show();
  // The count reads one before the list has come as well: the list's title tells it has.
  await screen.findByText('Owner and Admins');
  expect(screen.getByText('Members(1)')).toBeTruthy();
  expect([
    rows().length,
    screen.queryByText('Owner and Admins') !== null,
    screen.queryByText('Members'),
  ]).toEqual([1, true, null]);
});

test('a failed request leaves the search box over an empty list', async () => {
  vi.spyOn(GroupApi, 'getGroupChatMembers').mockReturnValue(failing(new Error('offline')));
  show();
  await screen.findByText('Members(1)');
  expect([rows(), screen.getByRole('textbox') !== null]).toEqual([[], true]);
});

test('XSS rows as nicknames and staff tags stay text', async () => {
  reply({ managers: xssRows.map((row) => person(row, { staffTag: row })) });
  show();
  // The reply has no owner, yet the title counts one more than the managers it lists.
  await screen.findByText(`Members(${xssRows.length + 1})`);
  const names = rows().map((row) => within(row).getByTestId('group-member-name'));
  // A nickname parsed as HTML would lose its tags from textContent, so equality with the raw rows
  // shows they were written as text.
  expect(names.map((name) => name.textContent)).toEqual(xssRows);
  expect(names.flatMap((name) => markupOf(name))).toEqual([]);
  expect(rows().flatMap((row) => markupOf(row.querySelector('.group-members__names')!))).toEqual([]);
});
