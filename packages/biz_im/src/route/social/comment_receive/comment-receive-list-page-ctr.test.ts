/*
 * Runs the received-comments controller against the sandbox gateway, without rendering anything.
 * `open()` puts a fresh model and controller into the shared `model` and `ctr` and waits for the
 * first rows; the tests then call the tap handlers and read the model, the requests sent, the
 * traces and the router's stack. The user and the root route must be set before `open()`, which is
 * why the setup does both. The text, label and button rules are checked on rows built by hand.
 */
import { FXInterface } from 'biz_fx_interface';
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { LEN, VodadLocalizations } from 'vodad_localization';
import { AppType, Pkg, QBottomSheetRoute, router, TraceSrv } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { ReceiveCommentListEntityData } from '../../../model/community-entities.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { CommentBottomInputDialogPageCom } from '../comment_reply/comment-bottom-input-dialog-page.ts';
import {
  commentLabel,
  commentText,
  CommentReceiveListPageCtr,
  CommentReceiveListPageModel,
  hasActions,
} from './comment-receive-list-page-ctr.ts';

// A's received comments as seeded: D's comment r6002 on p5002 (with a picture), B's r6001 on
// p5001, C's mention on p5003 (its reply id is the post's), and B's deleted r6003.

const im = useImSandbox();
const likeRoute = 'zarerazarovoda$postsreplyapplaudorforward';
let ctr: CommentReceiveListPageCtr;
let model: CommentReceiveListPageModel;

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  im.user.setUser(userA);
  // Only the reply dialog gets an empty route here. The post's detail page gets none, so a push to
  // it ends on `/404`, which the tap tests use as proof that the push happened.
  addEmptyRoutes([CommentBottomInputDialogPageCom.path]);
  // The root counts as one entry in the stack lengths expected below: root plus one sheet is 2.
  void router.pushAsRoot('/');
});
afterEach(() => {
  ctr.dispose();
  vi.restoreAllMocks();
});

async function open(): Promise<readonly ReceiveCommentListEntityData[]> {
  model = new CommentReceiveListPageModel('CommentReceiveListPage');
  ctr = new CommentReceiveListPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  // The page's own state can't be waited for, since `load()` marks it done before any row has
  // come. The adapter is undefined until `load()` sets it, hence the `?.`.
  await until(() => expect(model.listAdapter.value?.state.name).toBe('done'));
  return model.listAdapter.value!.data;
}
const top = () => router.navigator.routes.at(-1)!;
/**
 * The tap handlers take an index, while the tests know rows by reply id. An unknown id gives -1,
 * for which the controller finds no row and returns silently, so a mistyped id looks like a tap
 * that does nothing.
 */
const indexOf = (replyId: string) =>
  model.listAdapter.value!.data.findIndex((row) => row.replyId === replyId);

test('the page is done at once and its list asks page 1 of 20 for the user', async () => {
  const rows = await open();
  expect(model.state.name).toBe('done');
  expect(im.sent('zarerazarovoda$getcommentmessagepagelist')).toEqual({
    userId: userA,
    pageIndex: 1,
    pageSize: 20,
  });
  expect(rows.map((row) => row.replyId)).toEqual(['r6002', 'r6001', 'p5003', 'r6003']);
});

test('a second opening shows the kept first page when the server cannot be reached', async () => {
  await open();
  // `open()` overwrites `ctr`, and the teardown disposes only the controller held at the end, so
  // the first one is disposed here.
  ctr.dispose();
  // The cache's write is not awaited by the call.
  await expect.poll(() => MessageCenterApi.receiveCommentList(1).getCache()).not.toBeNull();
  // Page 1 can be asked for more than once in an opening: `load()` resumes the call itself, and
  // the adapter is built on the same call. One injected failure might therefore not cover it.
  im.sandbox.gateway.injectFailure('zarerazarovoda$getcommentmessagepagelist', { kind: 'drop' }, 5);
  const rows = await open();
  expect(rows.map((row) => row.replyId)).toEqual(['r6002', 'r6001', 'p5003', 'r6003']);
});

test.each([
  ['a comment', {}, 'Nice: Agreed', '3m', true],
  ['a mention (reply id is the post)', { replyId: 'p1' }, 'Nice: Agreed', '3m', false],
  ['a row without a reply id', { replyId: '' }, 'Nice: Agreed', '3m', false],
  ['a deleted comment with a tip', { isDelete: true, deleteTips: 'Deleted' }, 'Nice', 'Deleted 3m', false],
  ['a deleted comment without one', { isDelete: true }, 'Nice', '3m', false],
])('%s: its text, its label and whether it can be answered', (_, change, text, label, actions) => {
  // `change` is spread last, so it overrides the defaults. With `replyId: 'p1'` the reply id
  // equals the post id, which makes the row a mention: `isComment` is false and `hasActions` with
  // it. An empty reply id gives the same result.
  const row = ReceiveCommentListEntityData.from({
    postsId: 'p1',
    replyId: 'r1',
    content: 'Nice',
    replyContent: 'Agreed',
    ...change,
  });
  // A live row joins both texts to "Nice: Agreed"; a deleted one keeps "Nice" alone. The tip
  // "Deleted" is put before "3m" only when it isn't empty, so a deleted row without a tip has no
  // stray blank.
  expect([commentText(row, new LEN()), commentLabel(row, '3m'), hasActions(row)]).toEqual([
    text,
    label,
    actions,
  ]);
});

test('a like shows what the server answers on every tap, a failed one changes nothing, and a reload takes the rows again', async () => {
  await open();
  // A function, so that each check reads the adapter's current data and, after the refresh, sees
  // the reloaded row.
  const row = () => model.listAdapter.value!.data[indexOf('r6001')];
  expect(model.likedOf(row())).toBe(false);
  await ctr.likeOnTap('r6001');
  expect([im.sent(likeRoute), model.likedOf(row())]).toEqual([
    { replyId: 'r6001', operateType: 1, userId: userA },
    true,
  ]);
  // The 502 rejects the call, and `likeOnTap` only logs it. The map is written after a successful
  // answer alone, so the `true` from the first tap stays.
  im.sandbox.gateway.injectFailure(likeRoute, { kind: 'http', status: 502 });
  await ctr.likeOnTap('r6001');
  expect(model.likedOf(row())).toBe(true);
  // The answer is now false and is stored as such. `likedOf` falls back to the row's own flag only
  // for a missing entry, so a stored false counts as an answer.
  await ctr.likeOnTap('r6001');
  expect(model.likedOf(row())).toBe(false);
  await ctr.likeOnTap('r6001');
  // The server's rows now say liked; a refresh drops what this page held and shows them.
  imStoreOf(im.sandbox.gateway)!.applauds.delete(`${userA}>r6001`);
  // Before this refresh the map still holds true for r6001 while the server's record of the like
  // is gone. Size 0 shows that the adapter's listener emptied the map, and false shows that the
  // state now comes from the reloaded row.
  await model.listAdapter.value!.refresh();
  expect([model.liked.value.size, model.likedOf(row())]).toEqual([0, false]);
});

describe('taps outside the fx edition', () => {
  test('the row traces its kind and opens the post, which this app does not have', async () => {
    const trace = vi.spyOn(TraceSrv, 'trace');
    await open();
    // A mention, so the trace carries the type for a post. For r6001 below, a comment, the type
    // differs and the code is the post's id p5001, not the reply's.
    ctr.rowOnTap(indexOf('p5003'));
    await until(() => expect(top().name).toBe('/404'));
    expect(trace).toHaveBeenCalledWith('af_Discover_Mention_InPost', { af_code: 'p5003', af_type: '动态' });
    ctr.rowOnTap(indexOf('r6001'));
    expect(trace).toHaveBeenLastCalledWith('af_Discover_Mention_InPost', {
      af_code: 'p5001',
      af_type: '评论',
    });
    // Root plus the two pushed pages. Waiting for both keeps a late push from being counted
    // against the deleted row's tap.
    await until(() => expect(router.navigator.routes).toHaveLength(3));
    const traced = trace.mock.calls.length;
    ctr.rowOnTap(indexOf('r6003'));
    await Promise.resolve();
    expect([trace.mock.calls.length, router.navigator.routes.length]).toEqual([traced, 3]);
  });

  test('the reply button opens the reply sheet for the comment and its writer; a deleted one has none', async () => {
    await open();
    // The deleted row is tapped first: had it opened a sheet too, the stack would hold 3 routes at
    // the end instead of 2.
    ctr.replyOnTap(indexOf('r6003'));
    ctr.replyOnTap(indexOf('r6002'));
    await until(() => expect(top().name).toBe(CommentBottomInputDialogPageCom.path));
    expect(CommentBottomInputDialogPageCom.parse(top().settings.params)).toEqual({
      commentGradeId: 'r6002',
      nickName: 'Trader Four',
    });
    expect([top() instanceof QBottomSheetRoute, router.navigator.routes.length]).toEqual([true, 2]);
  });
});

test('in the fx edition the taps go to the FX jump, and open the page themselves only when it fails', async () => {
  // `type` is a getter, so the spy has to replace the getter rather than a method.
  vi.spyOn(Pkg, 'type', 'get').mockReturnValue(AppType.fx);
  const jump = vi.spyOn(FXInterface, 'mcNewsJumpToNextPage');
  await open();
  ctr.replyOnTap(indexOf('r6002'));
  ctr.avatarOnTap('80010004');
  // The first argument is dropped because the avatar's tap passes undefined there; only the
  // parameters matter.
  expect(jump.mock.calls.map(([, params]) => params)).toEqual([
    { nickName: 'Trader Four', commentGradeId: 'r6002', postsType: 1 },
    { uid: '80010004', fromType: 0 },
  ]);
  // The jump didn't throw, so the fallback push wasn't run and the root is still alone.
  expect(router.navigator.routes).toHaveLength(1);
  // A throwing jump is the failure that makes the row's tap fall back to its own push, seen below
  // as `/404`.
  jump.mockImplementation(() => {
    throw new Error('no community module');
  });
  ctr.rowOnTap(indexOf('r6001'));
  // A partial match, since the row's tap hands over the whole row as a map.
  expect(jump.mock.calls.at(-1)?.[1]).toMatchObject({ postsId: 'p5001', replyId: 'r6001' });
  await until(() => expect(top().name).toBe('/404'));
});
