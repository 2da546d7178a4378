/*
 * Renders the whole received-comments page with a replaced API and checks what a reader sees and
 * can tap. `serve` must run before `show`, because the page asks for its rows as it opens. Tap
 * handlers are replaced where only the call and its index matter.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { answered } from 'vodad_platform/testing';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { ReceiveCommentListEntity } from '../../../model/community-entities.ts';
import { closeListScreen, prepareListScreen, showPage } from '../../../testing/social-page-screen.tsx';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import { socialTime } from '../widget/social-time.ts';
import { CommentReceiveListPageCtr } from './comment-receive-list-page-ctr.ts';
import commentReceiveListPage from './comment-receive-list-page-view.tsx';

/**
 * The post id is fixed to `p1`, so the reply id decides the kind of row: `r1` makes a comment,
 * while `p1` equals the post id and makes a mention. `extra` comes last and can override any
 * default.
 */
const comment = (replyId: string, nickName: string, extra: Record<string, unknown> = {}) => ({
  postsId: 'p1',
  replyId,
  content: `${nickName} wrote`,
  replyContent: 'the post',
  showTime: '1766898000000',
  listIsShow: true,
  userInfo: { userId: `u-${replyId}`, nickName },
  ...extra,
});
/**
 * Each page asked for gets the same rows, and `dataCount` equals their number.
 */
const serve = (data: unknown[]) =>
  vi
    .spyOn(MessageCenterApi, 'receiveCommentList')
    .mockImplementation(() => answered(ReceiveCommentListEntity.from({ dataCount: data.length, data })));

beforeEach(prepareListScreen);
afterEach(closeListScreen);

const show = () => showPage(commentReceiveListPage({}));

test('a comment has reply and like buttons, a deleted one or a mention none; a deleted row takes no tap', async () => {
  serve([
    comment('r1', 'Writer', { contentImage: '/__pictures/card/c.svg', isApplaud: true }),
    comment('r2', 'Gone', { isDelete: true, deleteTips: 'Deleted' }),
    comment('p1', 'Mention'),
  ]);
  // Replaced with empty functions before the page is shown, so a tap is recorded without tracing
  // or opening a route.
  const row = vi.spyOn(CommentReceiveListPageCtr.prototype, 'rowOnTap').mockImplementation(() => undefined);
  const reply = vi
    .spyOn(CommentReceiveListPageCtr.prototype, 'replyOnTap')
    .mockImplementation(() => undefined);
  show();
  const rows = await screen.findAllByTestId('comment-row');
  // Computed with the page's own formatter, so the expected text doesn't depend on the time zone
  // of the machine.
  const time = socialTime('1766898000000');
  // The label sits in a span inside the text's element, so `textContent` joins the two without a
  // blank. The deleted row shows its own text only, then its tip and the time.
  expect(rows.map((item) => within(item).getByTestId('expandable-text').textContent)).toEqual([
    `Writer wrote: the post${time}`,
    `Gone wroteDeleted ${time}`,
    `Mention wrote: the post${time}`,
  ]);
  // The anchored pattern counts just the reply and like buttons, leaving out other `comment-`
  // elements such as the picture.
  expect(rows.map((item) => within(item).queryAllByTestId(/^comment-(reply-button|like)$/).length)).toEqual([
    2, 0, 0,
  ]);
  expect(within(rows[0]).getByTestId('comment-like').getAttribute('aria-pressed')).toBe('true');
  expect(within(rows[0]).getByTestId('comment-picture')).toBeTruthy();
  fireEvent.click(within(rows[0]).getByTestId('comment-reply-button'));
  // The deleted row has no tap of its own; the others' taps go to the row's cover.
  expect(within(rows[1]).queryByTestId('comment-open')).toBeNull();
  fireEvent.click(within(rows[1]).getByTestId('expandable-text'));
  fireEvent.click(within(rows[2]).getByTestId('comment-open'));
  // Each inner array holds the arguments of one call: the reply came from row 0 and the open from
  // row 2. The click on deleted row 1 left no call.
  expect([reply.mock.calls, row.mock.calls]).toEqual([[[0]], [[2]]]);
});

test("commenters' names and the comments' texts stay literal", async () => {
  const rows = xssRows.slice(0, 12);
  // Each sample is used as name, comment and answered text, so all three places are tested with
  // the same markup.
  serve(rows.map((text, i) => comment(`r${i}`, text, { content: text, replyContent: text })));
  show();
  await screen.findAllByTestId('comment-row');
  // An inexact match, because a comment's text is drawn together with the text it answers and the
  // time.
  for (const text of rows) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  const found = markupOf(screen.getByTestId('k-lv-comment_receive_list'), ['SPAN', 'DIV', 'IMG', 'BUTTON']);
  expect(found.filter((item) => /script|onerror|onload|javascript/i.test(item))).toEqual([]);
  expect(screen.getByText('Comments & Mentions')).toBeTruthy();
});
