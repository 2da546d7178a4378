/*
 * Drives both chat dialogs through a real navigator: each test pushes a sheet or dialog, acts on
 * it as a user would, then checks the answer and the routes left behind. The page chunks are
 * fetched once up front, and each test gets its own navigator, closed again afterwards. Most cases
 * go through the opener functions, so the narrowing of a raw pop result is covered too; two push
 * the page directly to reach parameters the openers do not expose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { push, QBottomSheetRoute, QDialogRoute, router } from 'vodad_platform';
import { closeNavigator, renderNavigator } from '../../testing/navigator-screen.tsx';
import { askChatBlacklist, askContactCopy } from './chat-dialog-openers.ts';
import { IMChatBottomDialogPageCom } from './im-chat-bottom-dialog-page.ts';
import { IMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';

// Fetching ahead keeps chunk loading out of the time each test has; the hook has its own limit of
// 30 seconds.
beforeAll(
  () => Promise.all([IMChatBottomDialogPageCom.fetch(), IMContactCenterDialogPageCom.fetch()]),
  30_000,
);
beforeEach(() =>
  renderNavigator({
    [IMChatBottomDialogPageCom.path]: IMChatBottomDialogPageCom,
    [IMContactCenterDialogPageCom.path]: IMContactCenterDialogPageCom,
  }),
);
afterEach(closeNavigator);

/**
 * The names run from the bottom of the stack up, so ['/'] means the sheet or dialog is gone.
 */
const routeNames = () => router.navigator.routes.map((route) => route.name);
// The colour a text is given: a theme role as written, a caller's own colour as CSS.
const color = (text: string) => screen.getByText(text).style.color;

test.each([
  [true, 'Remove from Blacklist'],
  [false, 'Add to Blacklist'],
])(
  'the blacklist sheet of a partner on the list (%s) offers %s in red, above Cancel in blue',
  async (isBlack, choice) => {
    let answer: Promise<unknown> | undefined;
    // The void keeps the promise from act: returned, it would make act wait for an answer that
    // comes only after the click below.
    act(() => void (answer = askChatBlacklist(isBlack)));
    await screen.findByText(choice);
    expect([color(choice), color('Cancel')]).toEqual(['var(--q-chat-danger)', 'var(--q-chat-action)']);
    fireEvent.click(screen.getByText(choice));
    await expect(answer).resolves.toBe('clickBlack');
  },
);

test.each([
  ['Cancel', 'back'],
  ['the system back', undefined],
  ['a tap beside the cards', undefined],
])('%s closes the blacklist sheet with %j', async (how, expected) => {
  let answer: Promise<unknown> | undefined;
  act(() => void (answer = askChatBlacklist(false)));
  await screen.findByText('Add to Blacklist');
  // maybePop is called straight on the navigator, not through fireEvent, so it needs act for React
  // to apply its updates.
  act(() => {
    if (how === 'Cancel') fireEvent.click(screen.getByText('Cancel'));
    else if (how === 'the system back') router.navigator.maybePop();
    else fireEvent.click(screen.getByTestId('sheet-page'));
  });
  // Only Cancel pops a known string. The other two ways give no value that answerOf finds in its
  // list, so the promise resolves to undefined instead of rejecting.
  await expect(answer).resolves.toBe(expected);
  expect(routeNames()).toEqual(['/']);
});

test('opened without its flags the blacklist sheet offers adding and stays open on a tap beside it', async () => {
  act(() => void push(IMChatBottomDialogPageCom.uri(), QBottomSheetRoute));
  await screen.findByText('Add to Blacklist');
  // Without isFullScreenClosed the controller falls back to false, which the view passes on as
  // dismissible, so this tap must leave the route in place.
  fireEvent.click(screen.getByTestId('sheet-page'));
  expect(routeNames()).toEqual(['/', IMChatBottomDialogPageCom.path]);
});

test.each([
  ['Copy', 'copy'],
  ['Cancel', 'cancel'],
])('the contact question answers %s with %j', async (button, expected) => {
  let answer: Promise<unknown> | undefined;
  act(() => void (answer = askContactCopy('+44 20 7946 0000', 'Phone')));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Phone')).toBeTruthy();
  fireEvent.click(within(dialog).getByText(button));
  await expect(answer).resolves.toBe(expected);
});

// With an empty query the theme roles apply and the dialog stays. In the second row the word 'red'
// is not used as a CSS colour but comes out as rgb(153, 153, 153), while '#0000ff' is read as hex
// and gives rgb(0, 0, 255).
test.each([
  [{}, ['var(--q-text-primary)', 'var(--q-text-secondary)'], [IMContactCenterDialogPageCom.path]],
  [
    { titleColor: 'red', contentColor: '#0000ff', clickOutsidePop: true },
    ['rgb(153, 153, 153)', 'rgb(0, 0, 255)'],
    [],
  ],
])(
  'the contact question of %j shows title and text in %j; beside it leaves %j',
  async (query, colors, left) => {
    act(
      () => void push(IMContactCenterDialogPageCom.uri({ title: 'T', content: 'C', ...query }), QDialogRoute),
    );
    await screen.findByText('T');
    expect([color('T'), color('C')]).toEqual(colors);
    // A click on the text comes first: in the row without clickOutsidePop, neither it nor the
    // click outside may close the dialog.
    fireEvent.click(screen.getByText('C'));
    fireEvent.click(screen.getByTestId('simple-dialog'));
    await until(() => expect(routeNames()).toEqual(['/', ...left]));
  },
);
