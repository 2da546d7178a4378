/*
 * Runs the whole received-likes page against a mocked API and checks its rows, taps, empty and
 * error states, and literal texts. A helper queues the answers for successive page requests and
 * records which page numbers were asked. It has to be set up before the page is shown, because the
 * first request follows at once.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { MessageCenterApplaudEntity } from '../../../model/community-entities.ts';
import { closeListScreen, prepareListScreen, showPage } from '../../../testing/social-page-screen.tsx';
import { markupOf, xssRows } from '../../../testing/xss-rows.ts';
import { ApplaudListPageCtr } from './applaud-list-page-ctr.ts';
import applaudListPage from './applaud-list-page-view.tsx';

/**
 * Ids derive from the user: 'u1' likes post 'p-u1'. The extra fields are spread last inside
 * userInfo, so they could also replace the id or the name.
 */
const like = (userId: string, nickName: string, extra: Record<string, unknown> = {}, listIsShow = true) => ({
  postsId: `p-${userId}`,
  showTime: '1766898000000',
  content: `${nickName} liked your post`,
  contentImage: '/__pictures/card/post.svg',
  listIsShow,
  userInfo: { userId, nickName, ...extra },
});
/**
 * The count takes in hidden likes too, as it is the length of the raw data.
 */
const page = (data: unknown[]) => MessageCenterApplaudEntity.from({ dataCount: data.length, data });
/** The answers of the page requests in turn, the last one kept; nothing is cached. */
const serve = (...pages: (() => Promise<unknown>)[]) => {
  // Filled when a request is resumed, not when its task is made.
  const asked: number[] = [];
  vi.spyOn(MessageCenterApi, 'applaudUserList').mockImplementation(
    (index: number) =>
      ({
        // push returns the new length, so the first request reads pages[0]. With two answers a
        // third request gives min(3, 2) - 1 = 1, the last answer again.
        resume: () => pages[Math.min(asked.push(index), pages.length) - 1](),
        getCache: () => Promise.resolve(null),
      }) as never,
  );
  // The live array is returned, so a test can read it after later requests.
  return asked;
};

beforeEach(prepareListScreen);
afterEach(closeListScreen);

const show = () => showPage(applaudListPage({}));

test("a hidden like takes no row, the last row has the blank under it, and an official liker's chip replaces the icons", async () => {
  serve(() =>
    Promise.resolve(
      page([
        like('u1', 'Official', { official: 'Official', officialColor: '#FF0000', identityIcons: ['/i.svg'] }),
        like('u2', 'Hidden', {}, false),
        like('u3', 'Expert', {
          darenIcon: '/__pictures/mark/daren.svg',
          vipIcon: '/__pictures/mark/vip.svg',
          timeAfterLabel: 'Gold analyst',
        }),
      ]),
    ),
  );
  show();
  const rows = await screen.findAllByTestId('applaud-row');
  // Three likes were served; the hidden one between these two is missing.
  expect(rows.map((row) => within(row).getByTestId('social-name').textContent)).toEqual([
    'Official',
    'Expert',
  ]);
  expect(within(rows[0]).getByText('Official', { selector: '.im-social-name__official *' })).toBeTruthy();
  // No image stands beside the name, though identityIcons held one.
  expect(rows[0].querySelectorAll('.im-social-name img')).toHaveLength(0);
  expect(within(rows[1]).getByText('Gold analyst')).toBeTruthy();
  // Both a daren and a vip icon were served; the row prefers the daren icon as the badge.
  expect(rows[1].querySelector('.im-social-avatar__badge img')?.getAttribute('src')).toBe(
    '/__pictures/mark/daren.svg',
  );
  // The second row is the last one, so it has the spacer as its second child.
  expect(rows.map((row) => row.childElementCount)).toEqual([1, 2]);
  expect(screen.getByText('Likes')).toBeTruthy();
});

test('a tap on the avatar is the liking user, anywhere else on the row the post', async () => {
  serve(() => Promise.resolve(page([like('u1', 'One')])));
  // The page creates its own controller, so the spies sit on the prototype and must be in place
  // before the page is shown.
  const post = vi.spyOn(ApplaudListPageCtr.prototype, 'postOnTap').mockImplementation(() => undefined);
  const user = vi.spyOn(ApplaudListPageCtr.prototype, 'userOnTap').mockImplementation(() => undefined);
  show();
  const [row] = await screen.findAllByTestId('applaud-row');
  fireEvent.click(within(row).getByTestId('social-avatar'));
  // The avatar tap must not count as a tap on the row as well.
  expect([post.mock.calls, user.mock.calls]).toEqual([[], [['u1']]]);
  fireEvent.click(within(row).getByTestId('applaud-open'));
  expect(post.mock.calls).toEqual([['p-u1']]);
});

test('no likes show the empty hint; a failed first page the error view, whose retry loads page 1 again', async () => {
  const list = serve(
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve(page([])),
  );
  show();
  fireEvent.click(await screen.findByText('Reload'));
  expect(await screen.findByTestId('empty-hint')).toBeTruthy();
  // Two requests, both for page 1: the retry did not move on to page 2.
  expect(list).toEqual([1, 1]);
});

test("likers' names and the likes' texts stay literal", async () => {
  const rows = xssRows.slice(0, 12);
  serve(() => Promise.resolve(page(rows.map((text, i) => ({ ...like(`x${i}`, text), content: text })))));
  show();
  await screen.findAllByTestId('applaud-row');
  // Each text serves as the liker's name and as the like's content, hence two matches.
  for (const text of rows) expect(screen.getAllByText(text)).toHaveLength(2);
  const found = markupOf(screen.getByTestId('k-lv-applaud_list'), ['SPAN', 'DIV', 'IMG']);
  expect(found.filter((item) => /script|onerror|onload|javascript/i.test(item))).toEqual([]);
});
