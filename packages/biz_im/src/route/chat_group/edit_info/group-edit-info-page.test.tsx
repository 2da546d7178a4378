/*
 * Renders the whole page with its real controller and model and checks both modes through what is
 * on screen. The group's details request is answered by a mock that names the user a manager, so
 * the editable mode opens without a network. The cases cover how hasEdit is read from the address,
 * the description's limit of 30, and texts with markup in them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, withRouteRecords } from 'vodad_platform';
import { answered, testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import groupEditInfoPage from './group-edit-info-page-view.tsx';

// Settings, the mocked reply and the English texts must be in place before a page renders: the
// editable mode awaits the reply, and the title checks compare English words.
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  // The user manages the group, which the group's record says.
  vi.spyOn(GroupApi, 'requestGroupInfo').mockImplementation(() =>
    answered(ChatGroupDetailInfo.from({ groupId: '70000201', isManager: true })),
  );
  await VodadLocalizations._load({ languageCode: 'en' });
});
// The rendered page is removed before the mocks are restored, so no page from one test is left to
// meet the real request or to match the next test's queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * hasEdit is given as address text, and null leaves the parameter out altogether. Name, avatar and
 * description travel apart from it, as route records. The page is awaited because it appears only
 * after load has ended.
 */
const show = async (hasEdit: string | null, description = 'Notes of the two desks.') => {
  const params = { groupChatId: '70000201' };
  const records = { groupName: 'Desk Notes', avatar: '', description };
  render(
    <KitTestScope>
      <ComView
        component={groupEditInfoPage(
          withRouteRecords(hasEdit === null ? params : { ...params, hasEdit }, records),
        )}
      />
    </KitTestScope>,
  );
  return screen.findByTestId('group-info');
};
const desc = () => screen.getByTestId<HTMLTextAreaElement>('group-info-desc');

// Only a text that reads as true opens the editing: a missing value, false and any other word such
// as yes give the read-only page.
test.each([
  ['absent', null],
  ['false', 'false'],
  ['yes', 'yes'],
])('hasEdit %s: read-only, no confirm, no stars, no counter, the avatar takes no tap', async (_, hasEdit) => {
  const page = await show(hasEdit);
  expect(page.textContent).toContain('Group Info');
  // The star is the mark of a required field, which the labels carry in editable mode only.
  expect(page.textContent).not.toContain('*');
  expect(screen.queryByTestId('group-info-confirm')).toBeNull();
  expect(screen.queryByTestId('group-info-counter')).toBeNull();
  // This id belongs to the button; the read-only avatar is a div without it.
  expect(screen.queryByTestId('group-info-avatar')).toBeNull();
  expect(screen.getByTestId<HTMLInputElement>('group-info-name-input').readOnly).toBe(true);
  expect(desc().disabled).toBe(true);
});

// The capital TRUE also shows that letter case does not matter in the address.
test('hasEdit TRUE: editable with its counter; typing past 30 is refused, a longer given text can be shortened', async () => {
  const page = await show('TRUE', 'x'.repeat(40));
  expect(page.textContent).toContain('Edit');
  expect(screen.getByTestId('group-info-confirm')).toBeTruthy();
  expect(screen.getByTestId('group-info-counter').textContent).toBe('40/30');
  // The text of 40 is already over the limit, so growing it to 41 is refused and the 40 stay,
  // neither cut nor extended.
  fireEvent.change(desc(), { target: { value: 'x'.repeat(41) } });
  expect(desc().value).toHaveLength(40);
  fireEvent.change(desc(), { target: { value: 'short' } });
  // Starting from a text within the limit, 35 characters are cut to the first 30, and the counter
  // follows to 30/30.
  fireEvent.change(desc(), { target: { value: 'y'.repeat(35) } });
  expect([desc().value, screen.getByTestId('group-info-counter').textContent]).toEqual([
    'y'.repeat(30),
    '30/30',
  ]);
});

// No hasEdit is given, so the page is read-only and asks for no group record; the texts come
// straight from the records.
test('a group name and description stay literal', async () => {
  const row = xssRows[5];
  render(
    <KitTestScope>
      <ComView
        component={groupEditInfoPage(
          withRouteRecords({ groupChatId: 'g' }, { groupName: xssRows[0], avatar: '', description: row }),
        )}
      />
    </KitTestScope>,
  );
  await screen.findByTestId('group-info');
  expect([screen.getByTestId<HTMLInputElement>('group-info-name-input').value, desc().value]).toEqual([
    xssRows[0],
    row,
  ]);
  // The values above prove the texts are kept whole; this proves none of them became an element or
  // an attribute in the page.
  const found = markupOf(screen.getByTestId('group-info'));
  expect(found.filter((item) => /script|onerror|onload|javascript/i.test(item))).toEqual([]);
});
