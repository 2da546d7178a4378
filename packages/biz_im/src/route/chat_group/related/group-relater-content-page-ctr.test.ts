/*
 * Runs the page's controller on a test host against the sandbox gateway, with no view. Two posts
 * are related in the sandbox's store before each test; open() then loads the list, and the tests
 * toggle posts and confirm. They check the ticks in the model, the batch that was sent, the store
 * behind it and the toasts.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useImSandbox } from '../../../testing/im-sandbox.ts';
import {
  GroupRelaterContentPageCtr,
  GroupRelaterContentPageModel,
} from './group-relater-content-page-ctr.ts';

// D owns "Plaza Apply Desk" (70000601), whose posts p1 and p2 (of D's three) are related.

const im = useImSandbox();
const userD = '80010004';
const group = '70000601';
const [p1, p2, p3] = ['70000601-1', '70000601-2', '70000601-3'];
const batchRoute = 'im$groupchatrelatedbatch';
let ctr: GroupRelaterContentPageCtr;
let model: GroupRelaterContentPageModel;

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // An entry of the store joins the business type and the post's id with a colon. It has to be
  // there before open(), since the ticks are taken from the first page the server sends.
  const related = imStoreOf(im.sandbox.gateway)!.groups.get(group)!.related;
  related.add(`1:${p1}`);
  related.add(`1:${p2}`);
  im.user.setUser(userD);
});
// The global Hud outlives the controller, and a successful confirm shows its text there, so it is
// cleared separately.
afterEach(() => {
  ctr.dispose();
  Hud.global.hide();
  vi.restoreAllMocks();
});

/**
 * The model and params are attached before init(), because load() reads both. 'done' comes after
 * the first refresh, so the posts and ticks are in place when this returns.
 */
async function open(): Promise<void> {
  model = new GroupRelaterContentPageModel('GroupRelaterContentPage');
  ctr = new GroupRelaterContentPageCtr();
  ctr.attach(testHost, model, { groupId: group });
  ctr.init();
  await holds(() => model.state.name === 'done');
}
const post = (id: string) => model.adapter.value!.data.find((p) => p.postsId === id)!;
const item = (id: string) => ({ businessType: 1, businessId: id });

test('with p1 and p2 related, ticking p3 and unticking p1 sends one call adding p3 and removing p1', async () => {
  await open();
  expect(model.currentSelectContentsID.value).toEqual([p1, p2]);
  ctr.toggle(post(p3));
  ctr.toggle(post(p1));
  await ctr.clickConfirmBtn();
  // The ticks go from p1, p2 to p1, p2, p3 and then to p2, p3. Compared with the loaded p1 and p2,
  // p3 is new and p1 is gone, while p2 appears in neither list. Comparing the whole array also
  // proves that a single call went out.
  expect(im.sandbox.gateway.paramsOf(batchRoute)).toEqual([
    { userId: userD, groupChatId: group, addData: [item(p3)], removeData: [item(p1)] },
  ]);
  expect(imStoreOf(im.sandbox.gateway)!.groups.get(group)!.related).toEqual(new Set([`1:${p2}`, `1:${p3}`]));
});

test('confirming unchanged sends two empty lists; unticking every post sends nothing and says to select', async () => {
  await open();
  await ctr.clickConfirmBtn();
  expect(im.sent(batchRoute)).toMatchObject({ addData: [], removeData: [] });
  ctr.toggle(post(p1));
  ctr.toggle(post(p2));
  const toast = vi.spyOn(model.hud, 'showText');
  await ctr.clickConfirmBtn();
  expect(toast).toHaveBeenCalledWith('Select related contents');
  // The one call is the unchanged confirm from above; the confirm without ticks returns before it
  // sends.
  expect(im.sandbox.gateway.paramsOf(batchRoute)).toHaveLength(1);
});

test('a post related to another group cannot be ticked nor enter the batch; a pull-down drops unsaved ticks', async () => {
  // Marked as related and as related elsewhere at once: the second flag wins, so the post is not
  // ticked on loading.
  const other = { postsId: 'x1', businessType: 1, isRelateOther: true, isRelated: true, title: 'elsewhere' };
  const mine = { postsId: 'm1', businessType: 2, isRelateOther: false, isRelated: true, title: 'mine' };
  im.sandbox.gateway.reply('im$groupchatrelatedlist', { data: [other, mine] });
  await open();
  expect(model.currentSelectContentsID.value).toEqual(['m1']);
  ctr.toggle(post('x1'));
  ctr.toggle(post('m1'));
  // The toggle of x1 did nothing and that of m1 removed its tick, so the list is empty.
  expect(model.currentSelectContentsID.value).toEqual([]);
  ctr.toggle(post('m1'));
  ctr.toggle(post('m1'));
  // The two toggles before this leave m1 unticked again, so its return can only come from the
  // refreshed first page.
  await model.adapter.value!.refresh();
  expect(model.currentSelectContentsID.value).toEqual(['m1']);
  ctr.toggle(post('m1'));
  ctr.toggle(post('x1'));
  expect(model.currentSelectContentsID.value).toEqual([]);
});

test('a refused change keeps the ticks with its toast; a failed one shows the network failure', async () => {
  await open();
  ctr.toggle(post(p3));
  // A reply of false is a refusal, not an error: it takes the path after the await, while the 502
  // below goes through the catch.
  im.sandbox.gateway.reply(batchRoute, { data: false });
  const toast = vi.spyOn(model.hud, 'showText');
  await ctr.clickConfirmBtn();
  im.sandbox.gateway.injectFailure(batchRoute, { kind: 'http', status: 502 });
  await ctr.clickConfirmBtn();
  expect(toast.mock.calls.map(([text]) => text)).toEqual([
    'The association failed',
    'Failed to connect the Network,please check the internet.',
  ]);
  // Neither way touches the ticks, so the user can confirm the same choice again.
  expect(model.currentSelectContentsID.value).toEqual([p1, p2, p3]);
});
