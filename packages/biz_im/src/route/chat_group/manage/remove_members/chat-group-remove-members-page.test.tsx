/*
 * Renders the real removal page over a stubbed group API and checks the rows, the bar of chosen
 * people and the tie between them. The stubs answer for a group with an owner, one manager and two
 * plain members, so a row for anyone but Ann or Bob would show a leak.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { answered, testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../../api/group-api.ts';
import { ChatGroupDetailInfo } from '../../../../model/group/group-detail-entities.ts';
import { GroupMembersEntity } from '../../../../model/group/group-members-entity.ts';
import removeMembersPage from './chat-group-remove-members-page-view.tsx';

/**
 * The name is given twice, at the top level and in the nested user record that the transfer page
 * also reads.
 */
const person = (userId: string, nickName: string) => ({
  userId,
  nickname: nickName,
  aggData: { user: { userId, nickName, avatarAddress: `/__pictures/avatar/${userId}.svg` } },
});

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  // The user owns the group, which the page's record says.
  vi.spyOn(GroupApi, 'requestGroupInfo').mockImplementation(() =>
    answered(ChatGroupDetailInfo.from({ groupId: 'g1', isOwner: true })),
  );
  // The stub answers alike for every keyword, so this suite does not cover searching.
  vi.spyOn(GroupApi, 'requestGroupMembersInfo').mockImplementation(() =>
    answered(
      GroupMembersEntity.from({
        owner: person('o1', 'Owner'),
        managers: [person('m1', 'Manager')],
        members: [person('u1', 'Ann'), person('u2', 'Bob')],
      }),
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('only plain members are rows; a tick puts the avatar in the bar, a tap on the avatar unticks the row', async () => {
  render(
    <KitTestScope>
      <ComView component={removeMembersPage({ groupId: 'g1', isOwner: 'true' })} />
    </KitTestScope>,
  );
  const rows = await screen.findAllByTestId('group-select-row');
  expect(rows.map((row) => row.textContent)).toEqual(['Ann', 'Bob']);
  const bar = screen.getByTestId('group-chosen-bar');
  expect(bar.textContent).toBe('');

  // Bob is ticked before Ann, against the list order, so the next checks can tell order of choice
  // from order of rows.
  fireEvent.click(rows[1]);
  fireEvent.click(rows[0]);
  expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'true']);
  // A newly chosen person is appended to the selection, hence Bob first.
  expect(
    within(bar)
      .getAllByTestId('group-chosen-avatar')
      .map((a) => a.getAttribute('aria-label')),
  ).toEqual(['Bob', 'Ann']);
  expect(within(bar).getByTestId('group-chosen-done').textContent).toBe('Done(2)');

  // The query returns a plain array taken once, so the loop still reaches the second avatar after
  // the first has left the bar.
  for (const avatar of within(bar).getAllByTestId('group-chosen-avatar')) fireEvent.click(avatar);
  expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  // With nobody chosen the Done text goes too, not just the avatars.
  expect(bar.textContent).toBe('');
  expect(screen.getByText('Remove members')).toBeTruthy();
});
