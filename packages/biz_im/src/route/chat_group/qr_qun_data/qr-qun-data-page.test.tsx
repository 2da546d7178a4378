/*
 * Puts the whole page on screen with a stubbed card query and checks the texts a user reads.
 * card() sets the reply and has to run before show(), because the page asks for its card as it
 * loads.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { GroupApi } from '../../../api/group-api.ts';
import { IMJiaQunEntity } from '../../../model/im-group-join-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import qrQunDataPage from './qr-qun-data-page-view.tsx';
import { answering, pagesOnScreen } from '../../../testing/page-screen.tsx';

/**
 * Undefined data gives a successful reply with no data key at all, not an empty card.
 */
const card = (data: Record<string, unknown> | undefined) => {
  vi.spyOn(GroupApi, 'groupChatdetailagg').mockReturnValue(
    answering(IMJiaQunEntity.from({ success: true, ...(data && { data }) })),
  );
};

const screenOf = pagesOnScreen();
const show = () => screenOf(qrQunDataPage({ qrCode: '70000302' }));

// Method 1 or state 1 is enough for Chat Now. States 3, 4 and 5 read Applied under method 2 only;
// the same state 3 under method 3 reads Join Now.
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

// Each row is paired with its index so that the test's name can print the number.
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
    // The name carries the member count behind it; the other two texts must equal the row exactly.
    expect([name, description, owner].map((element) => element.textContent)).toEqual([`${row}(3)`, row, row]);
    expect([name, description, owner].flatMap((element) => markupOf(element))).toEqual([]);
  },
);
