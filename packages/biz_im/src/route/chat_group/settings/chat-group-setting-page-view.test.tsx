/*
 * Renders the settings view alone, with a hand-filled model and a `dispatch` that only records
 * action names. No controller runs, so a click never changes the model; the tests check which
 * parts a role sees and which action a tap sends.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import type { Action } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { ChatGroupSettingPageModel } from './chat-group-setting-page-ctr.ts';
import { ChatGroupSettingPageView } from './chat-group-setting-page-view.tsx';

// Loaded before the first render, because the expected labels are English.
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

/**
 * The index makes the ids distinct: `members(3)` gives 80010, 80011 and 80012.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ userId: `8001${i}`, nickname: `Trader ${i}`, avatar: '' }));

function show(detail: Record<string, unknown>) {
  const model = new ChatGroupSettingPageModel('ChatGroupSettingPage');
  // `detail` is spread last, so a test can override the two defaults.
  model.groupInfo.value = ChatGroupDetailInfo.from({ groupName: 'Desk', qrCodeId: 'q1', ...detail });
  const sent: string[] = [];
  // Keeps the part after the last dot of the action's name, which is the controller method.
  const dispatch = vi.fn((action: Action) => void sent.push(action.name.split('.').pop()!));
  render(
    <KitTestScope>
      <ChatGroupSettingPageView model={model} dispatch={dispatch} />
    </KitTestScope>,
  );
  const strip = within(screen.getByTestId('group-setting-strip'));
  return {
    sent,
    tiles: () => [
      strip.queryAllByTestId('group-setting-member').length,
      strip.queryByTestId('group-setting-add') !== null,
      strip.queryByTestId('group-setting-remove') !== null,
    ],
    has: (testId: string) => screen.queryByTestId(testId) !== null,
    exit: () => screen.getByTestId('group-setting-exit').textContent,
  };
}

// With twenty members the strip comes to ten tiles in each role: 8 members with add and delete, 9
// with add, or 10 alone. Three members are not padded: 3 and the two buttons make 5.
test.each([
  ['the owner of three', { isOwner: true, groupMembers: members(3) }, [3, true, true], 'Disband and leave'],
  [
    'an administrator of twenty',
    { isManager: true, groupMembers: members(20) },
    [8, true, true],
    'Delete and exit',
  ],
  ['a member who may invite', { groupMembers: members(20) }, [9, true, false], 'Delete and exit'],
  [
    'a member who may not',
    { isProhibitInvitation: true, groupMembers: members(20) },
    [10, false, false],
    'Delete and exit',
  ],
  ['the owner of none', { isOwner: true, groupMembers: [] }, [0, true, true], 'Disband and leave'],
])('%s sees its member tiles, add and delete tiles, and its exit', (_, detail, tiles, exit) => {
  const screenOf = show(detail);
  expect([screenOf.tiles(), screenOf.exit()]).toEqual([tiles, exit]);
});

test('management, related content and editing are for those who manage the group alone', () => {
  const member = show({ groupMembers: members(2), groupMemberCount: 2 });
  expect([member.has('group-setting-manage'), member.has('group-setting-related')]).toEqual([false, false]);
  expect(screen.getByTestId('group-setting-members').textContent).toContain('Members(2)');
  fireEvent.click(screen.getByTestId('group-setting-head'));
  // Removes the member's screen first; with both on the page, `getByTestId` would find two heads
  // and throw.
  cleanup();
  const owner = show({ isOwner: true });
  expect([owner.has('group-setting-manage'), owner.has('group-setting-related')]).toEqual([true, true]);
  fireEvent.click(screen.getByTestId('group-setting-head'));
  // The same tap on the head opens the info for viewing or for editing, depending on the role.
  expect([member.sent, owner.sent]).toEqual([['viewGroupInfo'], ['editGroupInfo']]);
});

test('each switch sends its action on every change and shows the model, off when the detail says nothing', () => {
  const { sent } = show({});
  const pin = screen.getByTestId('group-setting-pin');
  expect([
    pin.getAttribute('aria-checked'),
    screen.getByTestId('group-setting-mute').getAttribute('aria-checked'),
  ]).toEqual(['false', 'false']);
  fireEvent.click(pin);
  fireEvent.click(pin);
  fireEvent.click(screen.getByTestId('group-setting-mute'));
  // Two clicks on the pin send two actions although the model never moved, so the view does not
  // hold back a repeated tap.
  expect(sent).toEqual(['setTopRank', 'setTopRank', 'setMessageNotifier']);
});

test('the report row reads in the user’s language', () => {
  show({});
  expect(screen.getByTestId('group-setting-report').textContent).toBe('Report');
});
