/*
 * Renders the whole page with the API methods replaced by spies, and checks what a user would see:
 * labels, the retry after a failure, and names shown as plain text. The fake answers still pass
 * through `MessageCenterAttentionEntity.from`, so parsing, adapter, controller and view all take
 * part. Each test sets its follower list before calling `show`, because loading starts with the
 * page.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { MessageCenterAttentionEntity } from '../../../model/community-entities.ts';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import increaseAttentionPage from './increase-attention-page-view.tsx';

/**
 * Raw service data, before parsing. The defaults describe a visible entry of someone who currently
 * follows the user, so a test names just what differs.
 */
const follower = (
  userId: string,
  nickName: string,
  attentionStauts: number,
  listIsShow = true,
  isAttentionCurrent = true,
) => ({
  userInfo: { userId, originUserId: userId, nickName, attentionStauts, isAttentionCurrent },
  showDate: '1766898000000',
  content: 'started following you',
  listIsShow,
});
/**
 * The total equals the rows given, so the one page is the complete list.
 */
const page = (data: unknown[]) => MessageCenterAttentionEntity.from({ dataCount: data.length, data });
/**
 * Mimics the part of a request object that is used here, `resume`. The function runs on that call,
 * so a rejected promise is not created before someone awaits it.
 */
const task = <T,>(value: () => Promise<T>) => ({ resume: value }) as never;

beforeEach(async () => {
  // Without real layout, sizes would be zero and the list would have no room for rows. A height of
  // 800 with items 50 high fits the longest list here, twelve rows or 600.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 50));
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  // No recommended users by default, so the footer adds no rows or buttons to the ones being
  // checked.
  vi.spyOn(MessageCenterApi, 'getRecommendedUserList').mockImplementation(() =>
    task(() => Promise.resolve([])),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <KitTestScope>
      <ComView component={increaseAttentionPage({})} />
    </KitTestScope>,
  );

test('each follow state labels its button; a hidden entry takes no row', async () => {
  vi.spyOn(MessageCenterApi, 'attentionUserList').mockImplementation(() =>
    task(() =>
      Promise.resolve(
        page([
          follower('u0', 'Unknown', 0),
          follower('u1', 'Not followed', 1, true, false),
          follower('u2', 'Follower', 1),
          follower('u3', 'Followed', 2),
          follower('u4', 'Mutual', 3),
          follower('u5', 'Hidden', 2, false),
        ]),
      ),
    ),
  );
  show();
  const rows = await screen.findAllByTestId('follower-row');
  // Six entries give five labels, as the hidden one draws no row. Status 1 appears twice: `u1` is
  // not a current follower and reads "Follow", while `u2` is one and reads "Follow Back".
  expect(rows.map((row) => within(row).getByTestId('follow-button').textContent)).toEqual([
    'Follow',
    'Follow',
    'Follow Back',
    'Following',
    'Message',
  ]);
  expect(screen.getByText('New followers')).toBeTruthy();
});

test('a failed first page shows the error view, whose retry loads the followers', async () => {
  // The first call fails and later ones succeed, so the row can come from the retry alone; the
  // count of two also rules out a further request.
  const list = vi
    .spyOn(MessageCenterApi, 'attentionUserList')
    .mockImplementationOnce(() => task(() => Promise.reject(new Error('offline'))))
    .mockImplementation(() => task(() => Promise.resolve(page([follower('u2', 'Follower', 2)]))));
  show();
  fireEvent.click(await screen.findByText('Reload'));
  expect(await screen.findAllByTestId('follower-row')).toHaveLength(1);
  expect(list).toHaveBeenCalledTimes(2);
});

test("followers' names and texts stay literal", async () => {
  const rows = xssRows.slice(0, 12);
  vi.spyOn(MessageCenterApi, 'attentionUserList').mockImplementation(() =>
    task(() => Promise.resolve(page(rows.map((text, i) => follower(`x${i}`, text, 2))))),
  );
  show();
  await screen.findAllByTestId('follower-row');
  // `getByText` throws unless exactly one element has the text, so each string must appear whole
  // and as text.
  for (const text of rows) expect(screen.getByText(text)).toBeTruthy();
  const found = markupOf(screen.getByTestId('k-lv-increase_attention'), [
    'SPAN',
    'DIV',
    'BUTTON',
    'IMG',
    'SECTION',
  ]);
  // The text check cannot tell whether something was also added as markup, so the list's elements
  // are searched for scripts and event handlers as well.
  expect(found.filter((item) => /script|onerror|onload|javascript/i.test(item))).toEqual([]);
});
