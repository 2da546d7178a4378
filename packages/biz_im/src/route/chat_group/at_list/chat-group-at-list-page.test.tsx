/*
 * Runs the mention picker inside a navigator with a signed-in test user and checks its rows,
 * search, answers and index bar. A test opens the sheet with members in memory, waits for its
 * title or the everyone row, and then reads the rows by user id. Typing is imitated by pasting
 * over the selected text, so each search replaces the one before. The user has to be set before
 * the sheet opens, because the controller leaves out the user's own row while loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { push, QBottomSheetRoute, router, userSrvSlot } from 'vodad_platform';
import { TestUserSrv } from 'vodad_platform/testing';
import { backspace, pasteInto } from 'vodad_ui/testing';
import { closeNavigator, renderNavigator } from '../../../testing/navigator-screen.tsx';
import { ChatGroupAtListPageCom } from './chat-group-at-list-page.ts';

/**
 * Nicknames that look like markup or a template; they must appear letter for letter and create no
 * elements.
 */
const xss = ['<img src=x onerror=alert(1)>', '"><script>alert(1)</script>', '{{7*7}}'];
/**
 * Deliberately out of A-Z order, with the signed-in user '9' first, so both the sorting and the
 * leaving out show in the result.
 */
const memberList = [
  { userId: '9', nickname: 'Me Owner' },
  { userId: '1', nickname: '张三' },
  { userId: '2', nickname: 'Tom' },
  { userId: '3', nickname: 'a_b' },
  ...xss.map((nickname, i) => ({ userId: `x${i}`, nickname })),
];

beforeAll(() => ChatGroupAtListPageCom.fetch());
// A new user service for each test, set before the navigator is rendered.
beforeEach(async () => {
  const user = new TestUserSrv();
  user.setUser('9');
  userSrvSlot.set(user);
  await renderNavigator({ [ChatGroupAtListPageCom.path]: ChatGroupAtListPageCom });
});
afterEach(closeNavigator);

/** Opens the picker and waits for its sheet; `answer` is what it closes with. */
async function openPicker(): Promise<{ answer: Promise<unknown> }> {
  // The assignment happens inside a callback, which TypeScript does not follow, so the variable
  // needs a starting value.
  let answer: Promise<unknown> = Promise.resolve();
  act(() => void (answer = push(ChatGroupAtListPageCom.uri({ memberList }), QBottomSheetRoute)));
  await screen.findByText('Select people to be reminded');
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and openPicker would not finish until the sheet closed.
  return { answer };
}
/**
 * The queryAll form gives an empty array when there are no rows, where getAll would throw.
 */
const rowIds = () => screen.queryAllByTestId('mention-picker-row').map((row) => row.dataset.id);
/** Replaces the search text as a paste does, or deletes it all. */
function type(text: string): void {
  const field = within(screen.getByTestId('mention-picker-search')).getByRole<HTMLInputElement>('textbox');
  act(() => field.focus());
  // Selecting everything makes the paste replace the old text, and lets a single backspace empty
  // the field.
  field.setSelectionRange(0, field.value.length);
  if (text === '') backspace(field);
  else pasteInto(field, text);
}

test('the picker lists every member but the user, A to Z then "#", names as plain text', async () => {
  await openPicker();
  // 'a_b' goes under A, Tom under T and 张三 under Z. The three markup names start with no letter,
  // so they end up under '#', in the order they were given.
  expect(rowIds()).toEqual(['3', '2', '1', 'x0', 'x1', 'x2']);
  for (const name of xss) expect(screen.getByText(name).tagName).not.toBe('SCRIPT');
  expect(document.querySelector('img[src="x"], script')).toBeNull();
  expect(within(screen.getByTestId('mention-picker-all')).getByText('Everyone')).toBeTruthy();
});

test('typing searches by pinyin and name; clearing brings the A-Z list back', async () => {
  await openPicker();
  // 张三 reads 'zhang san', so capitals do not matter and a later syllable matches too.
  type('SAN');
  expect(rowIds()).toEqual(['1']);
  expect(screen.queryByTestId('mention-picker-all')).toBeNull();
  type('<img');
  expect(rowIds()).toEqual(['x0']);
  // 'Me Owner' would match, but the search runs over the prepared members, from which the user is
  // already gone.
  type('Me');
  expect(rowIds()).toEqual([]);
  type('');
  // Seven members were handed in; without the user, six remain.
  expect(rowIds()).toHaveLength(6);
  expect(screen.getByTestId('mention-picker-all')).toBeTruthy();
});

test.each([
  [
    'a member of the A-Z list',
    () => fireEvent.click(screen.getByText('a_b')),
    { kind: 'member', id: '3', name: 'a_b' },
  ],
  [
    'a search result',
    () => {
      type('zhang');
      fireEvent.click(screen.getByText('张三'));
    },
    { kind: 'member', id: '1', name: '张三' },
  ],
  ['the everyone row', () => void fireEvent.click(screen.getByText('Everyone')), { kind: 'all' }],
  ['a tap beside the sheet', () => void fireEvent.click(screen.getByTestId('sheet-page')), undefined],
  ['the system back', () => void router.navigator.maybePop(), { kind: 'back' }],
])('%s closes the picker with %j', async (_, how, expected) => {
  const { answer } = await openPicker();
  act(how);
  await expect(answer).resolves.toEqual(expected);
  expect(router.navigator.routes.map((route) => route.name)).toEqual(['/']);
});

test('opened without members the picker offers only the everyone row', async () => {
  act(() => void push(ChatGroupAtListPageCom.uri({}), QBottomSheetRoute));
  await screen.findByText('Everyone');
  expect(rowIds()).toEqual([]);
});

// The names come unsorted and three of them share '#', so a header that merely followed the input
// order would fail.
test('each name stands in its tag group under that group header, the index bar listing the tags in order', async () => {
  const names = [
    ['苹果', 'P'],
    ['éclair', '#'],
    ['zebra', 'Z'],
    ['42', '#'],
    ['😀', '#'],
  ] as const;
  act(
    () =>
      void push(
        ChatGroupAtListPageCom.uri({
          memberList: names.map(([nickname], i) => ({ userId: `n${i}`, nickname })),
        }),
        QBottomSheetRoute,
      ),
  );
  await screen.findByText('Everyone');
  // The class names belong to the index bar component; each anchor holds one tag's header and its
  // rows.
  const groupOf = (name: string) => screen.getByText(name).closest<HTMLElement>('.adm-index-bar-anchor')!;
  const found = names.map(([name]) => {
    const group = groupOf(name);
    return [name, group.dataset.index, group.querySelector('.adm-index-bar-anchor-title')?.textContent];
  });
  expect(found).toEqual(names.map(([name, tag]) => [name, tag, tag]));
  const bar = [...document.querySelectorAll<HTMLElement>('.adm-index-bar-sidebar-row')].map(
    (r) => r.dataset.index,
  );
  // The first entry is the search picture, not a letter, so it is cut off. '#' appears once
  // although three names fall under it.
  expect(bar.slice(1)).toEqual(['P', 'Z', '#']);
});
