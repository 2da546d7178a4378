/*
 * Works the report sheet's controller and model without rendering the sheet. `open` puts the
 * sheet's route on the navigator and fills `ctr`, `model` and `result`, so each test calls it
 * first. What the controller did is then read from the reports stored in the sandbox, the toasts,
 * the top route and the value the closed sheet gave back.
 */
import { imStoreOf } from 'sandbox';
import type { JsonMap } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { router, type PageParams } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { beforeEach, expect, test, vi } from 'vitest';
import { GroupApi } from '../../../api/group-api.ts';
import { IMJuBaoDataEntity } from '../../../model/im-group-join-entities.ts';
import { useGroupPageTests } from '../../../testing/group-page-tests.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { QrJuBaoPageCom } from './qr-ju-bao-page.ts';
import { QrJuBaoPageCtr, QrJuBaoPageModel } from './qr-ju-bao-page-ctr.ts';

// A reports the group 70000302 with the sandbox's three reasons: 1 spam, 2 fraud, 3 offensive.

const im = useImSandbox();
const reportRoute = 'im$groupchatreport';
/**
 * A choice is an index into `data`, while the server gets the entry's `type`: index 0 is sent as
 * 1, index 1 as 2.
 */
const reasons = {
  success: true,
  data: [
    { type: 1, title: 'Spam or advertising' },
    { type: 2, title: 'Fraud' },
    { type: 3, title: 'Offensive content' },
  ],
};
let ctr: QrJuBaoPageCtr;
let model: QrJuBaoPageModel;
let result: Promise<unknown>;

useGroupPageTests([QrJuBaoPageCom.path], () => ctr);
beforeEach(() => im.user.setUser(userA));

function open(entityJson: JsonMap | undefined): void {
  const params: PageParams<typeof QrJuBaoPageCom> = { entityJson, groupChatId: '70000302' };
  ({ ctr, model, result } = openedCtr(
    QrJuBaoPageCom.uri(params),
    new QrJuBaoPageCtr(),
    new QrJuBaoPageModel('QrJuBaoPage'),
    params,
  ));
}
const reports = () => imStoreOf(im.sandbox.gateway)!.reports;
const isOpen = () => router.navigator.routes.at(-1)?.name === QrJuBaoPageCom.path;

test('Report needs a reason: without one it asks for it and sends nothing', async () => {
  open(reasons);
  // Hints about the choice go to the sheet's own HUD, whereas the outcome of a report goes to the
  // global one, so the tests spy on different objects.
  const toast = vi.spyOn(model.hud, 'showText');
  await ctr.report();
  expect(toast).toHaveBeenCalledWith('Please select below options');
  expect([reports(), isOpen()]).toEqual([[], true]);
});

test('the last reason chosen is sent; once the server takes it the sheet closes and says so', async () => {
  open(reasons);
  const toast = vi.spyOn(Hud.global, 'showText');
  ctr.select(2);
  ctr.select(0);
  // Only 0 to 2 are valid here, so 7 is ignored and the choice stays at 0.
  ctr.select(7);
  expect(model.currentSelect.value).toBe(0);
  // The first call sets `sending` before its first await, so the second finds it set and returns:
  // one report is stored, not two.
  await Promise.all([ctr.report(), ctr.report()]);
  expect(reports()).toEqual([{ userId: userA, groupChatId: '70000302', reportType: 1 }]);
  expect(toast).toHaveBeenCalledWith('Successfully complained');
  await expect(result).resolves.toBeUndefined();
  expect(isOpen()).toBe(false);
});

test('a report the server does not take keeps the sheet and the choice, without a word', async () => {
  open(reasons);
  vi.spyOn(GroupApi, 'getGroupChatReport').mockReturnValue({
    // The call succeeds but carries no acceptance, so the controller neither shows a toast nor
    // pops; its `finally` still frees the button.
    resume: () => Promise.resolve(IMJuBaoDataEntity.from({ success: true, data: false })),
  } as never);
  const toast = vi.spyOn(Hud.global, 'showText');
  ctr.select(1);
  await ctr.report();
  expect([isOpen(), model.currentSelect.value, model.sending.value, toast.mock.calls]).toEqual([
    true,
    1,
    false,
    [],
  ]);
});

test('a failed report says the network failed and keeps the sheet open for another try', async () => {
  open(reasons);
  // The failure hits one call. The second report goes through with the choice left from before,
  // index 1, sent as type 2.
  im.sandbox.gateway.injectFailure(reportRoute, { kind: 'http', status: 502 });
  const toast = vi.spyOn(Hud.global, 'showText');
  ctr.select(1);
  await ctr.report();
  expect(toast).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  expect([isOpen(), model.sending.value]).toEqual([true, false]);
  await ctr.report();
  expect(reports()).toEqual([{ userId: userA, groupChatId: '70000302', reportType: 2 }]);
});

test('a sheet opened without reasons says the network failed on Report, and its retry fetches them', async () => {
  open(undefined);
  // `load` ends in success even without reasons, so the sheet is usable and its lack shows only on
  // Report.
  await until(() => expect(model.state.name).toBe('done'));
  const toast = vi.spyOn(model.hud, 'showText');
  ctr.select(0);
  expect(model.currentSelect.value).toBe(-1);
  // `select` refuses any index while there are no reasons. Setting the field directly gets past
  // the check for -1 and reaches the branch for a choice without a reason behind it.
  model.currentSelect.value = 0;
  await ctr.report();
  expect(toast).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
  expect(reports()).toEqual([]);
  await ctr.refetchReasons();
  expect(model.reasons.map((reason) => reason.type)).toEqual([1, 2, 3]);
});

// Both ways pop the sheet but with different results: `outside` gives false, `close` gives no
// value.
test.each([
  ['a tap above the sheet', false],
  ['the close icon', undefined],
])('%s closes the sheet with %j', async (how, expected) => {
  open(reasons);
  if (expected === false) ctr.outside();
  else ctr.close();
  await expect(result).resolves.toBe(expected);
});
