import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupBaseInfo } from '../../../model/group/group-detail-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import searchPage from '../search/chat-group-plaza-search-page-view.tsx';
import plazaPage from './chat-group-plaza-page-view.tsx';

// What the browser does to a focused field when the user pastes a text or clears it.
function replaceText(field: HTMLInputElement, text: string): void {
  act(() => {
    field.focus();
    field.dispatchEvent(
      new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType: 'insertFromPaste' }),
    );
    field.value = text;
    field.setSelectionRange(text.length, text.length);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
}
const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;
const rows = xssRows.slice(0, 12);
const groups = rows.map((name, i) =>
  GroupBaseInfo.from({
    groupChatId: `x${i}`,
    groupName: name,
    description: name,
    currentPeopleNumber: i,
    userInGroupState: i % 4,
  }),
);

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 50));
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  vi.spyOn(GroupApi, 'groupPermissionCheck').mockImplementation(() => task(() => Promise.resolve(true)));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (page: typeof plazaPage | typeof searchPage) =>
  render(
    <KitTestScope>
      <ComView component={page({})} />
    </KitTestScope>,
  );

test('group names and descriptions from the server stay literal in the plaza, each join label by its state', async () => {
  const list = vi.spyOn(GroupApi, 'allGroup').mockImplementation(() => task(() => Promise.resolve(groups)));
  show(plazaPage);
  const names = await screen.findAllByTestId('plaza-row-name');
  expect(names.map((name) => name.textContent)).toEqual(rows);
  for (const row of screen.getAllByTestId('plaza-row'))
    expect(markupOf(row, ['SPAN', 'DIV', 'IMG', 'svg', 'path'])).toEqual([]);
  expect(
    screen
      .getAllByTestId('plaza-row-join')
      .slice(0, 4)
      .map((join) => join.textContent),
  ).toEqual(['Join', 'Join Now', 'Join', 'Applied']);
  expect(list).toHaveBeenCalledWith('', expect.any(String));
  expect(await screen.findByTestId('plaza-create')).toBeTruthy();
});

test('the search asks nothing until submitted, then lists its word’s groups literally; emptying the box brings the hint back', async () => {
  const list = vi.spyOn(GroupApi, 'allGroup').mockImplementation(() => task(() => Promise.resolve(groups)));
  show(searchPage);
  expect(await screen.findByText('Enter group chat name to find related groups')).toBeTruthy();
  const input = screen.getByTestId('plaza-search-input').querySelector('input')!;
  replaceText(input, '  <img ');
  fireEvent.keyDown(input, { key: 'Enter' });
  const names = await screen.findAllByTestId('plaza-row-name');
  expect(names.map((name) => name.textContent)).toEqual(rows);
  expect(list.mock.calls).toEqual([['<img', expect.any(String)]]);
  expect(input.value).toBe('<img');
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(list).toHaveBeenCalledTimes(1);
  replaceText(input, '');
  expect(await screen.findByText('Enter group chat name to find related groups')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
});
