/*
 * Drives the block list's controller and model without a view, against the sandbox gateway and its
 * IM store. Each test attaches a fresh controller to a test host, starts it, waits for the first
 * page to settle, and then compares the visible rows, the requests sent and the toasts. The last
 * cases check the text rule for business cards alone.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { IMBlackListEntityItem } from '../../../model/im-black-list-entity.ts';
import { userA, userB, userC, useImSandbox } from '../../../testing/im-sandbox.ts';
import { cardLine, IMBlackListPageCtr, IMBlackListPageModel } from './im-black-list-page-ctr.ts';

// A has blocked the spammer S; the tests block B and C besides.

const im = useImSandbox();
const spammer = '80019001';
const removeRoute = 'im$immessagecenterremoveblock';
let ctr: IMBlackListPageCtr;
let model: IMBlackListPageModel;

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  im.user.setUser(userA);
});
afterEach(() => {
  // Every test that opens the list leaves its controller here for disposal, so the adapter is
  // released before the next test.
  ctr.dispose();
  Hud.global.hide();
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  model = new IMBlackListPageModel('IMBlackListPage');
  ctr = new IMBlackListPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  // Without this wait the rows would be read before the first page arrived. It expects success, so
  // the test of a failed first page starts its controller by hand.
  await holds(() => model.adapter.value?.state.name === 'done');
}
/**
 * Reads the model's filtered list, so released users are missing even while the adapter still
 * holds them.
 */
const shown = () => model.dataList.map((item) => item.userId);

test('the list asks page 1 of 20; a release sends the user, drops the row, says so, and lets their messages through', async () => {
  const store = imStoreOf(im.sandbox.gateway)!;
  // The block is stored before the list opens, because the rows come from the page loaded then.
  store.setBlocked(userA, userB, true);
  const show = vi.spyOn(Hud.global, 'showText');
  await open();
  expect(im.sent('im$immessagecenterblockagg')).toEqual({ userId: userA, pageIndex: 1, pageSize: 20 });
  expect(shown()).toEqual([userB, spammer]);
  await ctr.removeBlack(userB);
  expect(im.sent(removeRoute)).toEqual({ userId: userA, objectId: userB });
  expect(shown()).toEqual([spammer]);
  expect(show).toHaveBeenCalledWith('Remove from Blacklist');
  // Checks the server's side too: a row gone from the model alone would not prove the release.
  expect(store.blocked(userA, userB)).toBe(false);
  await ctr.removeBlack(spammer);
  expect(model.dataList).toEqual([]);
});

test('a failed release keeps the row and shows the failure; an empty id sends nothing', async () => {
  im.sandbox.gateway.injectFailure(removeRoute, { kind: 'http', status: 502 });
  const show = vi.spyOn(Hud.global, 'showText');
  await open();
  await ctr.removeBlack(spammer);
  // The pending set is empty again after a failure, so the user can be released by another tap.
  expect([shown(), model.pending.value.size]).toEqual([[spammer], 0]);
  expect(show).toHaveBeenCalledTimes(1);
  // The single toast is the failure's, not the success text.
  expect(show).not.toHaveBeenCalledWith('Remove from Blacklist');
  // Counted after the failed release, so an unchanged number shows that the empty id returned
  // before any request.
  const calls = im.sandbox.gateway.calls.length;
  await ctr.removeBlack('');
  expect(im.sandbox.gateway.calls.length).toBe(calls);
});

test('a failed first page leaves the list in its error state, which a refresh ends', async () => {
  im.sandbox.gateway.injectFailure('im$immessagecenterblockagg', { kind: 'drop' });
  model = new IMBlackListPageModel('IMBlackListPage');
  ctr = new IMBlackListPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  await holds(() => model.adapter.value?.state.name === 'error');
  // The injected failure met the first load; the refresh gets the seeded row through.
  await model.adapter.value!.refresh();
  expect(shown()).toEqual([spammer]);
});

// The staff tag wins over the position 'Dealer'; without a tag, 'Acme' and 'Dealer' are joined by
// a dot; card type 1 gives '' even with a tag.
test.each([
  ['a staff tag', { businessCardType: 2, staffTag: 'Staff', position: 'Dealer' }, 'Staff'],
  [
    'a company and a position',
    { businessCardType: 2, position: 'Dealer', enterpriseInfo: { enterpriseShortName: 'Acme' } },
    'Acme·Dealer',
  ],
  ['another card type', { businessCardType: 1, staffTag: 'Staff' }, ''],
])("a business card's second line with %s", (_, user, line) => {
  expect(cardLine(IMBlackListEntityItem.from({ userId: userC, aggData: { user } }))).toBe(line);
});
