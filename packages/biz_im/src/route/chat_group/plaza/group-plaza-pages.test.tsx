/*
 * Renders the plaza and the search page and works them as a user would, by typing, pulling and
 * clicking. The server is replaced at GroupApi: `allGroup` either answers at once with `groups`
 * or, through `heldReplies`, waits until the test settles it, so that the screen and the HUD can
 * be checked while a load is under way. The fixtures carry markup in their names and descriptions,
 * so the same rows also show that server text is drawn literally.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupBaseInfo } from '../../../model/group/group-detail-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import searchPage from '../search/chat-group-plaza-search-page-view.tsx';
import plazaPage from './chat-group-plaza-page-view.tsx';

// What the browser does to a focused field when the user pastes a text or clears it.
function replaceText(field: HTMLInputElement, text: string): void {
  // The order is a browser's: beforeinput while the old text still stands, then the new value with
  // the caret behind it, then input. `act` lets React apply the updates before the caller goes on.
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
/**
 * The adapter's fetch calls nothing but `resume` on a task, so that is the one member given; `as
 * never` lets it pass for the API's return type.
 */
const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;

/** The list calls' replies, each answered when the test says. */
function heldReplies() {
  // Replies are kept in the order of the calls. `answer(0)` is undefined until the first call was
  // made, so the tests wait for the call before they settle it.
  const replies: { resolve: (rows: GroupBaseInfo[]) => void; reject: (error: unknown) => void }[] = [];
  const list = vi
    .spyOn(GroupApi, 'allGroup')
    .mockImplementation(() =>
      task(() => new Promise<GroupBaseInfo[]>((resolve, reject) => replies.push({ resolve, reject }))),
    );
  return { list, answer: (index: number) => replies[index] };
}

/** A mouse pulls the element down from its top and lets go. */
function pullDown(element: HTMLElement): void {
  // Ten moves of 40 px each, down to 400. The moves and the release go to the window, while the
  // press goes to the element.
  fireEvent.pointerDown(element, { button: 0, pointerType: 'mouse', clientY: 0 });
  for (let y = 40; y <= 400; y += 40) fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 400 });
}

const hudKind = () => Hud.global.content?.kind;
const hint = 'Enter group chat name to find related groups';
const rows = xssRows.slice(0, 12);
/**
 * The states run 0, 1, 2, 3 and start over, so the first four rows cover each of them once.
 */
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
  // Fixed sizes in place of a real layout: twelve rows at the list's estimated 80 px take 960 px,
  // well within 2000, so the tests can expect each name on screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 50));
  buildSettingsSlot.set(testBuildSettings());
  // The expected texts below are English, so that language is loaded before a page renders.
  await VodadLocalizations._load({ languageCode: 'en' });
  // The create button depends on this permission; the plaza test looks for it.
  vi.spyOn(GroupApi, 'groupPermissionCheck').mockImplementation(() => task(() => Promise.resolve(true)));
});
afterEach(() => {
  // The pages are unmounted while the mocks still stand, so whatever runs on unmounting meets the
  // same surroundings as the test did.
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
  // Equal text alone would not reveal an extra element in the row, so its markup is checked
  // against the tags listed here.
  for (const row of screen.getAllByTestId('plaza-row'))
    expect(markupOf(row, ['SPAN', 'DIV', 'IMG', 'svg', 'path'])).toEqual([]);
  // By state: 1 is a member and reads "Join Now", 3 has applied and reads "Applied", while 0 and 2
  // share "Join".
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
  // The blanks around the word are there to be trimmed: both the request and the box end up with
  // "<img".
  replaceText(input, '  <img ');
  fireEvent.keyDown(input, { key: 'Enter' });
  const names = await screen.findAllByTestId('plaza-row-name');
  expect(names.map((name) => name.textContent)).toEqual(rows);
  expect(list.mock.calls).toEqual([['<img', expect.any(String)]]);
  expect(input.value).toBe('<img');
  // Submitting the word already listed makes no second call.
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(list).toHaveBeenCalledTimes(1);
  replaceText(input, '');
  expect(await screen.findByText('Enter group chat name to find related groups')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
});

test('a pull on the hint asks the groups of no keyword without the overlay and lists them once they came', async () => {
  const { list, answer } = heldReplies();
  show(searchPage);
  expect(await screen.findByText(hint)).toBeTruthy();
  expect(list).not.toHaveBeenCalled();
  pullDown(screen.getByTestId('plaza-list'));
  // A pull on the hint goes through `pull`, which calls the plain `refresh`; hence no loading
  // overlay. The adapter becomes the list's source only after the reply, which keeps the hint in
  // view.
  await vi.waitFor(() => expect(list.mock.calls).toEqual([['', expect.any(String)]]));
  // The hint stays under the pull until the reply.
  expect([screen.queryByText(hint) !== null, hudKind()]).toEqual([true, undefined]);
  act(() => answer(0).resolve(groups));
  const names = await screen.findAllByTestId('plaza-row-name');
  expect(names.map((name) => name.textContent)).toEqual(rows);
  expect(screen.queryByText(hint)).toBeNull();
});

test('a search loads under the overlay; one that failed offers a reload of the same word, under the overlay again', async () => {
  const { list, answer } = heldReplies();
  show(searchPage);
  const input = (await screen.findByTestId('plaza-search-input')).querySelector('input')!;
  replaceText(input, 'Desk');
  fireEvent.keyDown(input, { key: 'Enter' });
  await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1));
  expect(hudKind()).toBe('loading');
  act(() => answer(0).reject(new Error('offline')));
  const retry = await screen.findByTestId('error-hint');
  // The overlay and the toast share one HUD. That the text is still there shows the overlay was
  // hidden first; hiding it afterwards would have taken the toast away.
  expect(Hud.global.content).toEqual({
    kind: 'text',
    text: 'Failed to connect the Network,please check the internet.',
  });
  fireEvent.click(within(retry).getByRole('button'));
  await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  // The retry refreshes the adapter that failed, and this still holds its keyword, so "Desk" is
  // asked again without reading the box.
  expect([list.mock.calls[1][0], hudKind()]).toEqual(['Desk', 'loading']);
  act(() => answer(1).resolve(groups.slice(0, 1)));
  expect(await screen.findAllByTestId('plaza-row-name')).toHaveLength(1);
  expect(hudKind()).toBeUndefined();
});

test('a tap beside the search box puts the keyboard away; one on the box keeps it', async () => {
  show(searchPage);
  const input = (await screen.findByTestId('plaza-search-input')).querySelector('input')!;
  // `fireEvent.click` sends a click and moves no focus by itself, so the field is focused by hand
  // and any later loss of focus is the page's doing.
  act(() => input.focus());
  fireEvent.click(input);
  expect(document.activeElement).toBe(input);
  fireEvent.click(screen.getByText(hint));
  expect(document.activeElement).not.toBe(input);
});
