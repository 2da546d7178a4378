/*
 * Tests the list and detail pages at controller level against the sandbox gateway: models and
 * controllers are built by hand and attached to a test host, and no view is drawn. The cases
 * follow a decision from the card to its reload, a refused decision, a refresh that overtakes a
 * load-more, unreadable handed records, and what the detail hands back on closing. Both open
 * helpers register their controller for disposal and wait on the model before they return.
 */
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GroupnotificationDetailAddress } from '../../../manager/address/group-addresses.ts';
import { GroupNotificationState } from '../../../model/enum/group-notification-state.ts';
import { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import {
  ChatGroupnotifyDetailPageCtr,
  ChatGroupnotifyDetailPageModel,
} from '../notification_detail/groupnotification-detail-page-ctr.ts';
import {
  GroupNotificationListPageCtr,
  GroupNotificationListPageModel,
} from './group-notification-list-page-ctr.ts';

// A, owner of "Index Desk" (70000002), has the seeded application 90000001 of the spammer to answer.

const im = useImSandbox();
const listRoute = 'im$groupnotificationlistagg';
const handleRoute = 'im$groupnotificationnotificationhandle';
/**
 * Filled by the open helpers. `splice(0)` empties it while returning the entries, so a later test
 * does not dispose the same controller again.
 */
const disposers: (() => void)[] = [];

// English is loaded because a test compares the toast word for word, and userA is set because the
// decision has to be sent under that id.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  im.user.setUser(userA);
  addEmptyRoutes([GroupnotificationDetailAddress.path]);
  void router.pushAsRoot('/');
});
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose();
  // The Hud is global, so a loading sign still showing would carry over into the next test.
  Hud.global.hide();
  vi.restoreAllMocks();
});

async function openList() {
  const model = new GroupNotificationListPageModel('GroupNotificationListPage');
  const ctr = new GroupNotificationListPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  disposers.push(() => ctr.dispose());
  await holds(() => model.adapter.value?.state.name === 'done');
  // `shown` is a function so that each call reads the adapter and the change map anew; a test can
  // compare a card before and after a decision.
  return { model, ctr, shown: () => model.adapter.value!.data.map((n) => model.shown(n)) };
}

/**
 * Typed `unknown` so that a test can hand over values that are no record; the `as never` cast
 * below gets them past the page's parameter type.
 */
async function openDetail(jsonData: unknown) {
  const model = new ChatGroupnotifyDetailPageModel('ChatGroupnotifyDetailPage');
  const ctr = new ChatGroupnotifyDetailPageCtr();
  ctr.attach(testHost, model, { jsonData } as never);
  ctr.init();
  disposers.push(() => ctr.dispose());
  // Success and error both end the wait, so the caller has to check which of them came.
  await holds(() => model.state.name !== 'idle');
  return { model, ctr };
}

test('agreeing on the card sends state 2 in the user’s name, and the card reloads to Agreed', async () => {
  const { ctr, shown } = await openList();
  const [card] = shown();
  expect([card.notificationId, card.status]).toEqual(['90000001', GroupNotificationState.pending]);
  await ctr.handleClick(card, true);
  expect(im.sent(handleRoute)).toMatchObject({ handlerUserId: userA, notificationId: '90000001', status: 2 });
  // `handleClick` has waited for the decision and for the detail request after it, so the change
  // map already holds the status the server returned.
  expect(shown()[0].status).toBe(GroupNotificationState.agreed);
});

test('a refused decision keeps the card and its buttons, with the network-failure toast', async () => {
  const { ctr, shown } = await openList();
  // The reply itself arrives normally and its data says no, which makes this a refused decision
  // rather than a failed request.
  im.sandbox.gateway.reply(handleRoute, { data: false });
  const toast = vi.spyOn(Hud.global, 'showText');
  await ctr.handleClick(shown()[0], false);
  expect(toast).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  expect(shown()[0].status).toBe(GroupNotificationState.pending);
});

test('a refresh during a load-more ends with page 1 alone', async () => {
  const row = (id: string) => ({ notificationId: id, notificationIdType: 4, status: 0, content: id });
  // A no-op until the page 2 request reaches the handler, which swaps in the function that lets
  // its reply go.
  let releasePage2 = () => {};
  im.sandbox.gateway.handle(listRoute, async (params) => {
    const pageIndex = params.pageIndex as number;
    if (pageIndex === 2) await new Promise<void>((done) => (releasePage2 = done));
    // Page 1 gives the ids 1-0 to 1-19 and page 2 gives 2-0 to 2-19, so an id tells which request
    // its row came from.
    return { items: Array.from({ length: 20 }, (_, i) => row(`${pageIndex}-${i}`)) };
  });
  const { model } = await openList();
  const adapter = model.adapter.value!;
  const more = adapter.loadMore();
  // Without this wait the refresh could start before page 2 was asked for, and the two would not
  // overlap.
  await holds(() => im.sandbox.gateway.paramsOf(listRoute).some((p) => p.pageIndex === 2));
  const refreshed = adapter.refresh();
  await refreshed;
  // Page 2 answers after the refresh has finished; the list must stay at its 20 rows of page 1 and
  // not grow to 40.
  releasePage2();
  await more;
  expect(adapter.data.map((n) => n.notificationId)).toEqual(Array.from({ length: 20 }, (_, i) => `1-${i}`));
});

test('the detail of a handed record that is not a map ends in the error state without a call', async () => {
  // `undefined` is turned away by `load` itself, the text and the array by
  // `GroupNotificationEntity.from`.
  for (const handed of [undefined, 'a text', [1, 2]]) {
    const { model } = await openDetail(handed);
    expect(model.state.name).toBe('error');
  }
  expect(im.sandbox.gateway.paramsOf('im$groupnotificationdetailagg')).toEqual([]);
});

test('accepting in the detail reloads it and hands the fresh record back; leaving without acting hands nothing', async () => {
  const { shown } = await openList();
  // The same form in which the list page hands a record to the detail.
  const handed = shown()[0].toMap();
  const first = await openDetail(handed);
  await holds(() => first.model.entity.value?.status === GroupNotificationState.pending);
  const closing = vi.spyOn(router, 'pop');
  // The first load calls `requestDetail(false)`, so `isChanged` is false and nothing is handed
  // back although the record was reloaded.
  first.ctr.back();
  expect(closing).toHaveBeenLastCalledWith(undefined);

  const second = await openDetail(handed);
  // Ends in `requestDetail(true)`, which stores the server's record and marks it as changed; that
  // record is what `back` pops.
  await second.ctr.handleClick(true);
  expect(im.sent(handleRoute)).toMatchObject({ notificationId: '90000001', status: 2 });
  second.ctr.back();
  // The last call is taken because the spy has also recorded the first page's `back`.
  const result = closing.mock.calls.at(-1)![0];
  expect(result).toBeInstanceOf(GroupNotificationEntity);
  expect((result as GroupNotificationEntity).status).toBe(GroupNotificationState.agreed);
});
