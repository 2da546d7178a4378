/*
 * Opens the question by address in a rendered navigator and checks what the user sees and what the
 * opener gets back. Each test opens through the same helper, waits for the card, acts on it, then
 * reads the handle's answer and the routes left on the stack. The cases cover default and given
 * colours, the single button, each way of closing, and handles that close their own question out
 * of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { closeNavigator, renderNavigator } from '../../testing/navigator-screen.tsx';
import { openSimpleCustomDialog, type SimpleCustomDialog } from './simple-custom-dialog.ts';
import { SimpleCustomDialogPageCom, uriSimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';

// Fetched once ahead of all tests, before any of them opens the page.
beforeAll(() => SimpleCustomDialogPageCom.fetch());
beforeEach(() => renderNavigator({ [SimpleCustomDialogPageCom.path]: SimpleCustomDialogPageCom }));
afterEach(closeNavigator);

/**
 * Opening changes the navigator's routes, so it runs inside act. The callback runs synchronously,
 * which is why the handle is already set on return; void keeps the callback from returning it to
 * act.
 */
const open = (uri: Parameters<typeof openSimpleCustomDialog>[0]) => {
  let dialog: SimpleCustomDialog | undefined;
  act(() => void (dialog = openSimpleCustomDialog(uri)));
  return dialog!;
};
/**
 * Waits for the card, as it need not be on screen yet when the opening call returns.
 */
const card = () => screen.findByTestId('simple-dialog-card');
// The colour a text is given: a theme role as written, a caller's own colour as CSS.
const color = (element: HTMLElement) => element.style.color;
/**
 * The stack from the bottom up: '/' is the screen beneath, and each open question adds its path.
 */
const routeNames = () => router.navigator.routes.map((route) => route.name);

// No button text, colour or size is given, so the view's own defaults show, and the size 16 comes
// from the controller's textSizeOf.
test('a question with only a message offers Cancel in blue and Confirm in red, the message grey at 16', async () => {
  open(SimpleCustomDialogPageCom.uri({ content: 'Delete it?' }));
  const dialog = await card();
  const cancel = within(dialog).getByText('Cancel');
  const confirm = within(dialog).getByText('Confirm');
  expect([color(cancel), color(confirm)]).toEqual(['var(--q-chat-action)', 'var(--q-chat-danger)']);
  const message = within(dialog).getByTestId('simple-custom-content');
  expect([message.textContent, color(message), message.style.fontSize]).toEqual([
    'Delete it?',
    'var(--q-text-primary)',
    'calc(16 * var(--q-u, 1px))',
  ]);
});

// Theme roles pass through as written, while hex colours come out as rgb: #1677FF is 22, 119, 255.
// Given colours that cannot be read, such as 'red' or '#12', turn grey (153 each) instead of
// taking the defaults used when none is given.
test.each([
  [
    'the delete question',
    { cancelTextColor: 'var(--q-chat-action)', confirmTextColor: 'var(--q-chat-danger)' },
    ['var(--q-chat-action)', 'var(--q-chat-danger)', 'var(--q-text-primary)'],
  ],
  [
    'the stop-syncing question',
    {
      cancelTextColor: 'var(--q-text-primary)',
      confirmTextColor: 'var(--q-text-primary)',
      contentColor: 'var(--q-text-primary)',
    },
    ['var(--q-text-primary)', 'var(--q-text-primary)', 'var(--q-text-primary)'],
  ],
  [
    'colours written out by a caller',
    { cancelTextColor: '#1677FF', confirmTextColor: '#F15555', contentColor: '#3d3d3d' },
    ['rgb(22, 119, 255)', 'rgb(241, 85, 85)', 'rgb(61, 61, 61)'],
  ],
  [
    'unreadable colours',
    { cancelTextColor: 'red', confirmTextColor: '#12', contentColor: 'blue' },
    ['rgb(153, 153, 153)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'],
  ],
])('%s shows its buttons and message in %j', async (_, colors, expected) => {
  open(uriSimpleCustomDialogPageCom('No', 'Yes', 'Sure?', colors));
  const dialog = await card();
  const [no, yes, message] = [
    within(dialog).getByText('No'),
    within(dialog).getByText('Yes'),
    within(dialog).getByText('Sure?'),
  ];
  expect([color(no), color(yes), color(message)]).toEqual(expected);
});

// With singleButton the view gives cancel no text, and a button without text is not drawn.
test('a single button is the confirm across the row, without cancel', async () => {
  open(SimpleCustomDialogPageCom.uri({ content: 'Done', singleButton: true }));
  const dialog = await card();
  expect(within(dialog).queryByText('Cancel')).toBeNull();
  expect(within(dialog).getByTestId('dialog-positive').closest('[data-layout]')?.children).toHaveLength(2);
});

// The buttons answer with the controller's constants, whereas the system back pops without a
// value, so the opener gets undefined.
test.each([
  ['confirm', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByText('Confirm')), 'confirm'],
  ['cancel', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByText('Cancel')), 'cancel'],
  ['the system back', () => router.navigator.maybePop(), undefined],
])('%s closes the question and answers the opener with it', async (_, close, answer) => {
  const dialog = open(SimpleCustomDialogPageCom.uri({ content: 'Go?' }));
  const shown = await card();
  // The void drops what the closing call returns, so act sees a synchronous callback even when
  // maybePop hands something back.
  act(() => void close(shown));
  await expect(dialog.answer).resolves.toBe(answer);
  expect(routeNames()).toEqual(['/']);
});

test.each([
  [false, [SimpleCustomDialogPageCom.path]],
  [true, []],
])(
  'with clickOutsidePop %s a tap beside the card leaves %j open; the card itself never closes it',
  async (outside, left) => {
    const dialog = open(SimpleCustomDialogPageCom.uri({ content: 'Go?', clickOutsidePop: outside }));
    const shown = await card();
    // A tap on the message comes first and must leave the route in place, even when taps outside
    // may close the question.
    fireEvent.click(within(shown).getByText('Go?'));
    expect(routeNames()).toEqual(['/', SimpleCustomDialogPageCom.path]);
    fireEvent.click(screen.getByTestId('simple-dialog'));
    await until(() => expect(routeNames()).toEqual(['/', ...left]));
    // Awaited in the closing case alone: the other question is still open, so its answer would not
    // arrive.
    if (outside) await expect(dialog.answer).resolves.toBeUndefined();
  },
);

// All questions share one route name, so a close that went by name or took the top route would
// remove the wrong one. Each handle has to find its own.
test('a timed close takes away only its own question, also after an earlier one was answered', async () => {
  const first = open(SimpleCustomDialogPageCom.uri({ content: 'First' }));
  fireEvent.click(within(await card()).getByText('Cancel'));
  await expect(first.answer).resolves.toBe('cancel');

  const second = open(SimpleCustomDialogPageCom.uri({ content: 'Second' }));
  const third = open(SimpleCustomDialogPageCom.uri({ content: 'Third' }));
  await screen.findByText('Third');
  // The second question lies under the third here; closing it answers undefined and leaves the
  // third on screen.
  act(() => second.close());
  await expect(second.answer).resolves.toBeUndefined();
  expect(screen.getByText('Third')).toBeTruthy();
  // Both handles are already spent, one by a button and one by close. Closing them again must do
  // nothing, so one question stays on the stack.
  act(() => {
    first.close();
    second.close();
  });
  expect(routeNames()).toEqual(['/', SimpleCustomDialogPageCom.path]);
  act(() => third.close());
  await expect(third.answer).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['/']);
});
