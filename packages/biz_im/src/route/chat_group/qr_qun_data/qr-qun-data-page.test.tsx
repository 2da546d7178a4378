import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../api/group-api.ts';
import { IMJiaQunEntity } from '../../../model/im-group-join-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import qrQunDataPage from './qr-qun-data-page-view.tsx';

const card = (data: Record<string, unknown> | undefined) => {
  vi.spyOn(GroupApi, 'groupChatdetailagg').mockReturnValue({
    resume: () => Promise.resolve(IMJiaQunEntity.from({ success: true, ...(data && { data }) })),
  } as never);
};

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <KitTestScope>
      <ComView component={qrQunDataPage({ qrCode: '70000302' })} />
    </KitTestScope>,
  );

test.each([
  // join method, user in group, button
  [1, 0, 'Chat Now'],
  [1, 3, 'Chat Now'],
  [2, 1, 'Chat Now'],
  [3, 1, 'Chat Now'],
  [2, 3, 'Applied'],
  [2, 4, 'Applied'],
  [2, 5, 'Applied'],
  [2, 0, 'Join Now'],
  [3, 3, 'Join Now'],
  [3, 4, 'Join Now'],
  [0, 0, 'Join Now'],
])('join method %i with the user in state %i reads %s', async (setJoinGroupType, userInGroupState, text) => {
  card({ groupName: 'Alpha', currentPeopleNumber: 12, setJoinGroupType, userInGroupState });
  show();
  expect((await screen.findByTestId('qr-qun-join')).textContent).toBe(text);
  expect(screen.getByTestId('qr-qun-name').textContent).toBe('Alpha(12)');
});

test('a card without data offers Join Now', async () => {
  card(undefined);
  show();
  expect((await screen.findByTestId('qr-qun-join')).textContent).toBe('Join Now');
});

test.each(xssRows.map((row, index) => [index, row]))(
  'XSS row %i as the group name, description and owner stays text',
  async (_, row) => {
    card({ groupName: row, description: row, leaderName: row, currentPeopleNumber: 3 });
    show();
    const name = await screen.findByTestId('qr-qun-name');
    const [description, owner] = [
      screen.getByTestId('qr-qun-description'),
      screen.getByTestId('qr-qun-owner'),
    ];
    expect([name, description, owner].map((element) => element.textContent)).toEqual([`${row}(3)`, row, row]);
    expect([name, description, owner].flatMap((element) => markupOf(element))).toEqual([]);
  },
);
