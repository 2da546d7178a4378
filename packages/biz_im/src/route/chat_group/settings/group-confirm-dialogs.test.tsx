/*
 * Opens the question pages through the router and checks the value each one returns to its opener.
 * A test pushes a page, clicks on it and awaits the promise that the push gave. The page chunks
 * are fetched once, while the navigator is rendered before each test and closed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { QBottomSheetRoute, QDialogRoute, router, type RouteUri } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { closeNavigator, renderNavigator } from '../../../testing/navigator-screen.tsx';
import { ClearGroupRecordDialogPageCom } from './clear-group-record-dialog-page.ts';
import { DeleteGroupDialogPageCom } from './delete-group-dialog-page.ts';
import { ExitGroupDialogPageCom } from './exit-group-dialog-page.ts';
import { GroupSaveNicknameTipsPage } from './group-save-nickname-tips-page.ts';

const pages = [
  ExitGroupDialogPageCom,
  DeleteGroupDialogPageCom,
  ClearGroupRecordDialogPageCom,
  GroupSaveNicknameTipsPage,
];

const group = 'g1';

// The chunks are imported lazily, so they are fetched here with a limit of 30 seconds and the
// tests don't spend their own time on it.
beforeAll(() => Promise.all(pages.map((page) => page.fetch())), 30_000);
beforeEach(() => {
  // The user owns the group: the disband question, which asks the server, is the user's.
  vi.spyOn(GroupApi, 'requestGroupInfo').mockImplementation(
    () =>
      ({
        // Without isOwner the disband question would not reach success, as its controller waits
        // for a role that disbands.
        resume: () => Promise.resolve(ChatGroupDetailInfo.from({ groupId: group, isOwner: true })),
      }) as never,
  );
  return renderNavigator(Object.fromEntries(pages.map((page) => [page.path, page])));
});
afterEach(closeNavigator);
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a page as a bottom sheet, or with dialog set as a dialog that a tap on the barrier closes.
 * The push runs inside act so that React has applied it before the test looks at the screen.
 */
function open(uri: RouteUri, dialog = false): Promise<unknown> {
  // Needs a first value because TypeScript can't see that the callback below assigns it before the
  // return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.push(
      uri,
      dialog
        ? (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true })
        : QBottomSheetRoute,
    );
  });
  return result;
}
const card = () => screen.findByTestId('simple-dialog-card');
// The button's whole half, not only its label.
const half = (shown: HTMLElement, label: string) =>
  within(shown).getByText(label).closest('button') ?? within(shown).getByText(label);

test.each([
  ['leave', ExitGroupDialogPageCom, 'Are you sure to leave this group chat?', false, true],
  ['disband', DeleteGroupDialogPageCom, 'Are you sure to delete the group chat?', false, true],
  ['clear-history', ClearGroupRecordDialogPageCom, 'Notification', undefined, 'confirm'],
])(
  'the %s question shows its title and answers %j to Cancel and %j to Confirm',
  async (_, page, title, cancelled, confirmed) => {
    // The page is opened anew for each button, since a click closes it. The clear question gives
    // undefined in the first round and 'confirm' in the second.
    for (const [label, expected] of [
      ['Cancel', cancelled],
      ['Confirm', confirmed],
    ] as const) {
      const answer = open(page.uri({ groupId: group }));
      const shown = await card();
      expect(within(shown).getByText(title)).toBeTruthy();
      fireEvent.click(half(shown, label));
      // toBe keeps false and undefined apart, which is the difference between Cancel in the leave
      // question and Cancel in the clear one.
      expect(await answer).toBe(expected);
    }
  },
);

test('the save-tips question answers true or false, and nothing to a tap beside its card', async () => {
  let answer = open(GroupSaveNicknameTipsPage.uri(), true);
  // The click lands outside the card, and the answer is undefined rather than Cancel's false; the
  // nickname page stays open on the first and leaves on the second.
  fireEvent.click(screen.getByTestId('simple-dialog'));
  expect(await answer).toBeUndefined();
  for (const [label, expected] of [
    ['Confirm', true],
    ['Cancel', false],
  ] as const) {
    answer = open(GroupSaveNicknameTipsPage.uri(), true);
    fireEvent.click(half(await card(), label));
    expect(await answer).toBe(expected);
  }
});
